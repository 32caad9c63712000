/**
 * Scriptable stand-ins for Google Sign-In, Facebook Login and Firebase Authentication, used in demo
 * mode and by end-to-end tests (never in a build with a real backend). Each outcome is set by a
 * script: an account, a cancel or an error. Every call is recorded by name (without tokens), so a
 * test can check the order of calls.
 *
 * The tokens they hand out have the three-part JWT form and name the account's e-mail address, so
 * the mock backend can check that a social sign-in posts the address its token was issued for.
 */
import { DEMO_FACEBOOK_USER, DEMO_GOOGLE_ACCOUNT, type DoubleAccount, type DoubleFacebookUser } from './demo_accounts';
import {
  GoogleClientBase,
  PlatformError,
  type FacebookLoginPort,
  type FacebookLoginRequest,
  type FacebookLoginResult,
  type FirebaseAuthPort,
  type FirebaseUserInfo,
  type GoogleAccount,
  type GoogleSignInPort,
  type SocialSignIn,
} from './social_sign_in';

export { DEMO_EMAIL, DEMO_FACEBOOK_USER, DEMO_GOOGLE_ACCOUNT, type DoubleAccount, type DoubleFacebookUser } from './demo_accounts';

/** The next Google chooser: picks this account, is cancelled, or fails with the text. */
export type GoogleScript = { account: DoubleAccount } | 'cancel' | { error: string };

/** The next Facebook login and the Firebase user its token turns into. */
export type FacebookScript =
  | { user: DoubleFacebookUser }
  | 'cancel'
  | { failed: string }
  | { inProgress: string }
  /** The platform cannot run the login (shown as a snack bar). */
  | { platformError: string }
  /** Any other thrown error (the form shows nothing). */
  | { error: string };

/** The next Firebase credential sign-in: succeeds, or is refused with the code. */
export type FirebaseScript = 'ok' | { error: string };

function base64url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

let issued = 0;

/** A JWT-shaped token with the given claims and a marker in place of a signature. */
export function doubleToken(claims: Record<string, unknown>, nowMs = Date.now()): string {
  const iat = Math.floor(nowMs / 1000);
  const header = base64url(JSON.stringify({ alg: 'none', typ: 'JWT', kid: 'test-double' }));
  const body = base64url(
    JSON.stringify({
      iss: 'arborlyn-test-double',
      iat,
      exp: iat + 3600,
      jti: `double-${++issued}`,
      ...claims,
    }),
  );
  return `${header}.${body}.test-double`;
}

export class SocialSignInDoubles implements SocialSignIn {
  googleScript: GoogleScript = { account: DEMO_GOOGLE_ACCOUNT };
  facebookScript: FacebookScript = { user: DEMO_FACEBOOK_USER };
  firebaseScript: FirebaseScript = 'ok';
  /**
   * The Google account the platform keeps signed in across clients, as Google Sign-In does: set
   * by a chosen account, ended by a sign-out or disconnect of any client.
   */
  googleSession: GoogleAccount | null = null;
  /** Calls in the order they were made, as "google.signIn", "facebook.logIn", … */
  readonly calls: string[] = [];
  /** The Firebase user behind each Facebook access token handed out. */
  private readonly facebookUsers = new Map<string, DoubleFacebookUser>();

  /** Back to the demo outcomes, with no calls recorded. */
  reset(): void {
    this.googleScript = { account: DEMO_GOOGLE_ACCOUNT };
    this.facebookScript = { user: DEMO_FACEBOOK_USER };
    this.firebaseScript = 'ok';
    this.googleSession = null;
    this.calls.length = 0;
    this.facebookUsers.clear();
  }

  createGoogleClient(): GoogleSignInPort {
    return new GoogleSignInDouble(this);
  }

  /** The account the next chooser gives, or null for a cancel (an error script throws). */
  chooseGoogleAccount(): GoogleAccount | null {
    const script = this.googleScript;
    if (script === 'cancel') return null;
    if ('error' in script) throw new Error(script.error);
    const { email, displayName = '', id = `google-${email}` } = script.account;
    return {
      id,
      email,
      displayName,
      idToken: doubleToken({ aud: 'arborlyn-google', sub: id, email, name: displayName }),
    };
  }

  readonly facebook: FacebookLoginPort = {
    logIn: async (request: FacebookLoginRequest): Promise<FacebookLoginResult> => {
      this.calls.push(`facebook.logIn ${JSON.stringify(request)}`);
      const script = this.facebookScript;
      if (script === 'cancel') return { status: 'cancelled' };
      if ('failed' in script) return { status: 'failed', message: script.failed };
      if ('inProgress' in script) return { status: 'operationInProgress', message: script.inProgress };
      if ('platformError' in script) throw new PlatformError(script.platformError);
      if ('error' in script) throw new Error(script.error);
      const token = `fb-double-access-${++issued}`;
      this.facebookUsers.set(token, script.user);
      return { status: 'success', accessToken: { token } };
    },
    logOut: async () => {
      this.calls.push('facebook.logOut');
    },
  };

  readonly firebaseAuth: FirebaseAuthPort = {
    signInWithFacebookToken: async (accessToken: string): Promise<FirebaseUserInfo> => {
      this.calls.push('firebase.signInWithFacebookToken');
      const script = this.firebaseScript;
      if (script !== 'ok')
        throw Object.assign(new Error(`Firebase: Error (${script.error}).`), { code: script.error });
      const user = this.facebookUsers.get(accessToken);
      if (!user)
        throw Object.assign(new Error('Firebase: Error (auth/invalid-credential).'), {
          code: 'auth/invalid-credential',
        });
      const uid = user.uid ?? `firebase-${String(user.email)}`;
      const email = user.email;
      const displayName = user.displayName ?? null;
      const idToken = doubleToken({
        aud: 'arborlyn-firebase',
        sub: uid,
        user_id: uid,
        email,
        name: displayName,
        firebase: { sign_in_provider: 'facebook.com' },
      });
      return { uid, email, displayName, idToken };
    },
    signOut: async () => {
      this.calls.push('firebase.signOut');
    },
  };
}

/** A Google client over the doubles' script, recording its calls there. */
class GoogleSignInDouble extends GoogleClientBase {
  constructor(private readonly doubles: SocialSignInDoubles) {
    super();
  }

  override async isSignedIn(): Promise<boolean> {
    this.doubles.calls.push('google.isSignedIn');
    return (await super.isSignedIn()) || this.doubles.googleSession !== null;
  }

  override async signIn(): Promise<GoogleAccount | null> {
    this.doubles.calls.push('google.signIn');
    const account = await super.signIn();
    if (account) this.doubles.googleSession = account;
    return account;
  }

  override async signOut(): Promise<void> {
    this.doubles.calls.push('google.signOut');
    await super.signOut();
    this.doubles.googleSession = null;
  }

  override async disconnect(): Promise<void> {
    this.doubles.calls.push('google.disconnect');
    await super.disconnect();
    this.doubles.googleSession = null;
  }

  protected async choose(): Promise<GoogleAccount | null> {
    return this.doubles.chooseGoogleAccount();
  }

  protected async end(): Promise<void> {}
}

let shared: SocialSignInDoubles | undefined;

/** The one set of doubles of this run (demo mode and the test hooks share it). */
export function sharedSocialSignInDoubles(): SocialSignInDoubles {
  shared ??= new SocialSignInDoubles();
  return shared;
}
