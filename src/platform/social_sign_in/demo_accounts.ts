/**
 * The accounts the social sign-in doubles hand out in demo mode (and, unless a test scripts
 * another, in end-to-end tests). The mock backend's demo user has the Google account's address, so
 * a demo Google sign-in reaches the demo user's data. No imports: the mock backend and the
 * end-to-end tests read these too.
 */

/** The e-mail address of the demo user (also shown in the README). */
export const DEMO_EMAIL = 'demo@arborlyn.app';

/** A Google account that the chooser double picks. */
export interface DoubleAccount {
  email: string;
  displayName?: string;
  id?: string;
}

/** The Firebase user that a Facebook login double turns into. */
export interface DoubleFacebookUser {
  uid?: string;
  /** null: a Facebook account that gave no address. */
  email: string | null;
  displayName?: string | null;
}

/** The demo user's Google account, and a Facebook user of no backend account. */
export const DEMO_GOOGLE_ACCOUNT: DoubleAccount = Object.freeze({
  email: DEMO_EMAIL,
  displayName: 'Mia Lindqvist',
  id: 'google-demo-1',
});
export const DEMO_FACEBOOK_USER: DoubleFacebookUser = Object.freeze({
  uid: 'firebase-demo-1',
  email: 'forest.friend@example.com',
  displayName: 'Forest Friend',
});
