/**
 * End-to-end control of the social sign-in doubles, installed only in builds with test hooks: a
 * test scripts the next Google, Facebook and Firebase outcome and reads the calls made, through
 * `window.__arborlyn.extra.socialSignIn`.
 */
import { setSocialSignIn } from './social_sign_in';
import {
  sharedSocialSignInDoubles,
  type FacebookScript,
  type FirebaseScript,
  type GoogleScript,
} from './social_sign_in_double';

export interface SocialSignInTestControl {
  scriptGoogle(script: GoogleScript): void;
  scriptFacebook(script: FacebookScript): void;
  scriptFirebase(script: FirebaseScript): void;
  /** Whether Google keeps an account signed in across clients (as after a Google sign-in). */
  setGoogleSignedIn(signedIn: boolean): void;
  /** The calls made so far, in order ("google.signIn", "facebook.logIn {…}", …). */
  calls(): string[];
  /** Back to the demo outcomes, with no calls recorded. */
  reset(): void;
}

/** Makes the doubles answer every social sign-in of this run and puts their control on `extra`. */
export function installSocialSignInTestHooks(extra: Record<string, unknown>): SocialSignInTestControl {
  const doubles = sharedSocialSignInDoubles();
  setSocialSignIn(doubles);
  const control: SocialSignInTestControl = {
    scriptGoogle: (script) => {
      doubles.googleScript = script;
    },
    scriptFacebook: (script) => {
      doubles.facebookScript = script;
    },
    scriptFirebase: (script) => {
      doubles.firebaseScript = script;
    },
    setGoogleSignedIn: (signedIn) => {
      doubles.googleSession = signedIn ? doubles.chooseGoogleAccount() : null;
    },
    calls: () => [...doubles.calls],
    reset: () => doubles.reset(),
  };
  extra.socialSignIn = control;
  return control;
}
