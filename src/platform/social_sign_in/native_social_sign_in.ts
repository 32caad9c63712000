/**
 * Social sign-in inside the Android shell.
 *
 * Google Sign-In and Facebook Login need a native Capacitor plugin (for example one that offers
 * Google's credential manager and the Facebook SDK); this build includes none, so both answer with
 * a `PlatformError` that says so. To add one, implement `GoogleClientBase.choose`/`end` and
 * `FacebookLoginPort` over the plugin here, with the scopes `GOOGLE_SCOPES` and the request
 * `FACEBOOK_LOGIN_REQUEST`, and return them from `nativeSocialSignIn`.
 *
 * The Firebase step needs no plugin: the JS SDK signs in with a Facebook credential inside the
 * WebView, when the build carries Firebase options.
 */
import { hasFirebaseOptions } from '@/config/firebase_options';
import { UnavailableSocialSignIn, type SocialSignIn } from './social_sign_in';

const NO_PLUGIN = 'this Android build has no native sign-in plugin';

export async function nativeSocialSignIn(): Promise<SocialSignIn> {
  const unavailable = new UnavailableSocialSignIn(NO_PLUGIN);
  if (!hasFirebaseOptions()) return unavailable;
  const { FirebaseSdkAuth } = await import('./firebase_social_sign_in');
  return {
    createGoogleClient: () => unavailable.createGoogleClient(),
    facebook: unavailable.facebook,
    firebaseAuth: new FirebaseSdkAuth(),
  };
}
