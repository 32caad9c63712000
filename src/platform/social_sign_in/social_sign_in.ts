/**
 * Social sign-in: Google Sign-In, Facebook Login and the Firebase Authentication step that turns a
 * Facebook access token into a verified user. Screens talk to the ports below; which
 * implementation answers is decided once per run:
 *
 * - demo mode (no backend address) and end-to-end tests: scriptable doubles, loaded on demand and
 *   never part of the start-up bundle;
 * - Android (Capacitor's native shell): the native seam (`native_social_sign_in.ts`), where a
 *   Capacitor sign-in plugin plugs in; until one is added Google and Facebook report that they are
 *   not available, while the Firebase step runs on the Firebase JS SDK;
 * - the web with Firebase options in the build: Firebase's own Google and Facebook pop-ups;
 * - anything else: nothing is available and every call says so.
 *
 * No token (ID token, access token) is ever written to a log by these ports.
 */
import { Capacitor } from '@capacitor/core';
import { hasFirebaseOptions } from '@/config/firebase_options';
import { K } from '@/config/k';

/** The scopes every Google client of the app asks for. */
export const GOOGLE_SCOPES: readonly string[] = Object.freeze(['email']);

/** A Google account chosen in the account chooser. */
export interface GoogleAccount {
  readonly id: string;
  /** Empty when the account gave none. */
  readonly email: string;
  /** Empty when the account has none. */
  readonly displayName: string;
  /** The Google ID token that proves the sign-in to the backend. */
  readonly idToken: string;
}

export type GoogleAccountListener = (account: GoogleAccount | null) => void;

/**
 * One Google sign-in client (each screen that signs in or out holds its own). The interactive
 * `signIn` shows the account chooser; the chosen account also arrives through
 * `onCurrentUserChanged`, which hears `null` after a sign-out or disconnect.
 */
export interface GoogleSignInPort {
  readonly currentUser: GoogleAccount | null;
  isSignedIn(): Promise<boolean>;
  /** Resolves with the chosen account, or null when the chooser was cancelled. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
  /** Signs out and revokes the app's access. */
  disconnect(): Promise<void>;
  /** Returns the unsubscribe function. */
  onCurrentUserChanged(listener: GoogleAccountListener): () => void;
}

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operationInProgress';

export interface FacebookLoginRequest {
  readonly permissions: readonly string[];
  /** The login runs in a web page, never through an installed Facebook app. */
  readonly behavior: 'webOnly';
  /** Limited login tracking. */
  readonly tracking: 'limited';
}

/** What the sign-in form asks Facebook for. */
export const FACEBOOK_LOGIN_REQUEST: FacebookLoginRequest = Object.freeze({
  permissions: Object.freeze(['email']),
  behavior: 'webOnly',
  tracking: 'limited',
});

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  /** Present on success. */
  readonly accessToken?: { readonly token: string };
  /** A text from Facebook for the failed and in-progress outcomes. */
  readonly message?: string;
}

export interface FacebookLoginPort {
  /** Fails with a `PlatformError` when the platform cannot run the login at all. */
  logIn(request: FacebookLoginRequest): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
}

/** The Firebase user of a Facebook sign-in. */
export interface FirebaseUserInfo {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  /** The Firebase ID token that proves the sign-in to the backend. */
  readonly idToken: string;
}

export interface FirebaseAuthPort {
  /** Signs in to Firebase Authentication with a Facebook credential made from the access token. */
  signInWithFacebookToken(accessToken: string): Promise<FirebaseUserInfo>;
  signOut(): Promise<void>;
}

/**
 * A failure of the platform itself (no plugin, no configuration, the SDK refused to start), as
 * opposed to a refusal by Facebook or Firebase: screens show its text.
 */
export class PlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlatformError';
  }
}

/** The three outside parties of a social sign-in. */
export interface SocialSignIn {
  /** A new Google client for one screen. */
  createGoogleClient(): GoogleSignInPort;
  readonly facebook: FacebookLoginPort;
  readonly firebaseAuth: FirebaseAuthPort;
}

/**
 * Keeps the current account of a Google client and tells the listeners of every change; the
 * implementations only say how the chooser and the sign-out run.
 */
export abstract class GoogleClientBase implements GoogleSignInPort {
  private account: GoogleAccount | null = null;
  private readonly listeners = new Set<GoogleAccountListener>();

  get currentUser(): GoogleAccount | null {
    return this.account;
  }

  protected setCurrentUser(account: GoogleAccount | null): void {
    this.account = account;
    for (const listener of [...this.listeners]) listener(account);
  }

  async isSignedIn(): Promise<boolean> {
    return this.account !== null;
  }

  onCurrentUserChanged(listener: GoogleAccountListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Shows the chooser; null when it was cancelled. */
  protected abstract choose(): Promise<GoogleAccount | null>;
  /** Ends the sign-in at the provider; `revoke` also withdraws the app's access. */
  protected abstract end(revoke: boolean): Promise<void>;

  async signIn(): Promise<GoogleAccount | null> {
    const account = await this.choose();
    if (account) this.setCurrentUser(account);
    return account;
  }

  async signOut(): Promise<void> {
    await this.end(false);
    this.setCurrentUser(null);
  }

  async disconnect(): Promise<void> {
    await this.end(true);
    this.setCurrentUser(null);
  }
}

/** Answers every call with a `PlatformError` naming what is missing. */
export class UnavailableSocialSignIn implements SocialSignIn {
  constructor(private readonly reason: string) {}

  createGoogleClient(): GoogleSignInPort {
    const reason = this.reason;
    return new (class extends GoogleClientBase {
      protected async choose(): Promise<GoogleAccount | null> {
        throw new PlatformError(`Google sign-in is not available: ${reason}`);
      }
      protected async end(): Promise<void> {}
    })();
  }

  readonly facebook: FacebookLoginPort = {
    logIn: async () => {
      throw new PlatformError(`Facebook login is not available: ${this.reason}`);
    },
    logOut: async () => {},
  };

  readonly firebaseAuth: FirebaseAuthPort = {
    signInWithFacebookToken: async () => {
      throw new PlatformError(`Firebase Authentication is not available: ${this.reason}`);
    },
    signOut: async () => {},
  };
}

/** Demo mode signs in with the doubles; so do end-to-end tests (which install them themselves). */
export function socialSignInUsesDoubles(): boolean {
  return K.isDemo;
}

let installed: SocialSignIn | undefined;
let chosen: Promise<SocialSignIn> | undefined;

async function choose(): Promise<SocialSignIn> {
  if (socialSignInUsesDoubles())
    return (await import('./social_sign_in_double')).sharedSocialSignInDoubles();
  if (Capacitor.isNativePlatform()) return (await import('./native_social_sign_in')).nativeSocialSignIn();
  if (hasFirebaseOptions()) return (await import('./firebase_social_sign_in')).firebaseSocialSignIn();
  return new UnavailableSocialSignIn('this build has no Firebase options');
}

/** The social sign-in services of this run. */
export function socialSignIn(): Promise<SocialSignIn> {
  if (installed) return Promise.resolve(installed);
  chosen ??= choose();
  return chosen;
}

/** Replaces the services (tests and the test hooks); `undefined` goes back to the run's own. */
export function setSocialSignIn(services: SocialSignIn | undefined): void {
  installed = services;
  chosen = undefined;
}
