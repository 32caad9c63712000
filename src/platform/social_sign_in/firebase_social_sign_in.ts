/**
 * Social sign-in on the web through the Firebase JS SDK: Google and Facebook run in Firebase's
 * sign-in pop-ups, and the Facebook access token becomes a Firebase credential. This module is
 * loaded only when the build carries Firebase options.
 */
import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  getAuth,
  signInWithCredential,
  signInWithPopup,
  signOut,
  type Auth,
  type UserCredential,
} from 'firebase/auth';
import { firebaseOptions } from '@/config/firebase_options';
import {
  GOOGLE_SCOPES,
  GoogleClientBase,
  type FacebookLoginPort,
  type FacebookLoginRequest,
  type FacebookLoginResult,
  type FirebaseAuthPort,
  type FirebaseUserInfo,
  type GoogleAccount,
  type SocialSignIn,
} from './social_sign_in';

/** The Firebase app of the sign-in pop-ups, which need an auth domain (the project's default one). */
const AUTH_APP_NAME = 'arborlyn-auth';

let auth: Auth | undefined;

function firebaseAuthInstance(): Auth {
  if (auth) return auth;
  const existing = getApps().find((app) => app.name === AUTH_APP_NAME);
  const app: FirebaseApp =
    existing ??
    initializeApp(
      { ...firebaseOptions, authDomain: `${firebaseOptions.projectId}.firebaseapp.com` },
      AUTH_APP_NAME,
    );
  auth = getAuth(app);
  return auth;
}

function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

/** The user closed the pop-up or opened a second one: a cancel, not a failure. */
function isCancel(error: unknown): boolean {
  return ['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled'].includes(
    errorCode(error),
  );
}

async function userInfo(credential: UserCredential): Promise<FirebaseUserInfo> {
  const user = credential.user;
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    idToken: await user.getIdToken(),
  };
}

class FirebaseGoogleClient extends GoogleClientBase {
  /** Signed in through this client, or through an earlier one whose Firebase session lasts. */
  override async isSignedIn(): Promise<boolean> {
    if (await super.isSignedIn()) return true;
    const user = firebaseAuthInstance().currentUser;
    return user?.providerData.some((info) => info.providerId === GoogleAuthProvider.PROVIDER_ID) ?? false;
  }

  protected async choose(): Promise<GoogleAccount | null> {
    const provider = new GoogleAuthProvider();
    for (const scope of GOOGLE_SCOPES) provider.addScope(scope);
    let result: UserCredential;
    try {
      result = await signInWithPopup(firebaseAuthInstance(), provider);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    const idToken = GoogleAuthProvider.credentialFromResult(result)?.idToken;
    if (!idToken) throw new Error('Google gave no ID token');
    const user = result.user;
    return {
      id: user.providerData[0]?.uid ?? user.uid,
      email: user.email ?? '',
      displayName: user.displayName ?? '',
      idToken,
    };
  }

  protected async end(): Promise<void> {
    await signOut(firebaseAuthInstance());
  }
}

class FirebaseFacebookLogin implements FacebookLoginPort {
  async logIn(request: FacebookLoginRequest): Promise<FacebookLoginResult> {
    const provider = new FacebookAuthProvider();
    for (const permission of request.permissions) provider.addScope(permission);
    try {
      const result = await signInWithPopup(firebaseAuthInstance(), provider);
      const token = FacebookAuthProvider.credentialFromResult(result)?.accessToken;
      return token
        ? { status: 'success', accessToken: { token } }
        : { status: 'failed', message: 'Facebook gave no access token' };
    } catch (error) {
      if (isCancel(error)) return { status: 'cancelled' };
      if (errorCode(error) === 'auth/popup-blocked')
        return { status: 'failed', message: 'The sign-in window was blocked' };
      throw error;
    }
  }

  async logOut(): Promise<void> {
    await signOut(firebaseAuthInstance());
  }
}

/** Firebase Authentication over the JS SDK (also used inside the Android shell). */
export class FirebaseSdkAuth implements FirebaseAuthPort {
  async signInWithFacebookToken(accessToken: string): Promise<FirebaseUserInfo> {
    return userInfo(
      await signInWithCredential(firebaseAuthInstance(), FacebookAuthProvider.credential(accessToken)),
    );
  }

  async signOut(): Promise<void> {
    await signOut(firebaseAuthInstance());
  }
}

export function firebaseSocialSignIn(): SocialSignIn {
  return {
    createGoogleClient: () => new FirebaseGoogleClient(),
    facebook: new FirebaseFacebookLogin(),
    firebaseAuth: new FirebaseSdkAuth(),
  };
}
