/*
 * Runs the doubles the way the screens use them: a test sets a script, makes the calls through the
 * ports, then compares the results with what listeners heard or `calls` recorded. Each test builds
 * its own `SocialSignInDoubles`, so scripts, the Google session and the recorded calls do not
 * carry over. ID tokens are decoded with the mock backend's `jwtClaims`, which ties their form to
 * what that reader accepts.
 */
import { describe, expect, it } from 'vitest';
import { jwtClaims } from '../../../mock_backend/fixtures/session';
import {
  FACEBOOK_LOGIN_REQUEST,
  PlatformError,
  UnavailableSocialSignIn,
  type GoogleAccount,
} from './social_sign_in';
import { SocialSignInDoubles } from './social_sign_in_double';

describe('Google double', () => {
  it('an account choice reaches the listeners with an ID token naming its address; sign-out and disconnect report none', async () => {
    const doubles = new SocialSignInDoubles();
    doubles.googleScript = { account: { email: 'fern@example.com', displayName: 'Fern' } };
    const client = doubles.createGoogleClient();
    const heard: (GoogleAccount | null)[] = [];
    client.onCurrentUserChanged((a) => heard.push(a));
    const account = await client.signIn();
    expect(heard).toEqual([account]);
    expect(account).toMatchObject({ email: 'fern@example.com', displayName: 'Fern' });
    expect(jwtClaims(account!.idToken)).toMatchObject({ email: 'fern@example.com' });
    expect(await client.isSignedIn()).toBe(true);
    await client.disconnect();
    await client.signOut();
    // Both steps report null, although the account is already gone after the disconnect:
    // `setCurrentUser` notifies without comparing old and new values.
    expect(heard.slice(1)).toEqual([null, null]);
    expect(doubles.calls).toEqual([
      'google.signIn',
      'google.isSignedIn',
      'google.disconnect',
      'google.signOut',
    ]);
  });

  it('a Google sign-in stays known to a later client until one of them disconnects', async () => {
    const doubles = new SocialSignInDoubles();
    const signedInWith = doubles.createGoogleClient();
    const later = doubles.createGoogleClient();
    expect(await later.isSignedIn()).toBe(false);
    await signedInWith.signIn();
    // `later` never chose an account, so its own `currentUser` is null; the true comes from
    // `googleSession`, which the clients of one `SocialSignInDoubles` share.
    expect(await later.isSignedIn()).toBe(true);
    await later.disconnect();
    expect([await later.isSignedIn(), await doubles.createGoogleClient().isSignedIn()]).toEqual([false, false]);
  });

  it.each([
    ['cancel', 'cancel' as const, null],
    ['error', { error: 'network' }, 'network'],
  ])('a %s changes no account', async (_name, script, failure) => {
    const doubles = new SocialSignInDoubles();
    doubles.googleScript = script;
    const client = doubles.createGoogleClient();
    const heard: unknown[] = [];
    client.onCurrentUserChanged((a) => heard.push(a));
    // An error script throws inside `choose`, a cancel returns null from it; either way `signIn`
    // never reaches `setCurrentUser`, so no listener runs.
    if (failure) await expect(client.signIn()).rejects.toThrow(failure);
    else expect(await client.signIn()).toBeNull();
    expect(heard).toEqual([]);
    expect(client.currentUser).toBeNull();
  });
});

describe('Facebook and Firebase doubles', () => {
  it('a success hands out a token that Firebase turns into the scripted user with its own ID token', async () => {
    const doubles = new SocialSignInDoubles();
    doubles.facebookScript = { user: { uid: 'u-1', email: null, displayName: 'No Mail' } };
    const result = await doubles.facebook.logIn(FACEBOOK_LOGIN_REQUEST);
    expect(result.status).toBe('success');
    const user = await doubles.firebaseAuth.signInWithFacebookToken(result.accessToken!.token);
    expect(user).toMatchObject({ uid: 'u-1', email: null, displayName: 'No Mail' });
    expect(jwtClaims(user.idToken)).toMatchObject({ sub: 'u-1' });
    // Only tokens recorded by a successful `logIn` have a user behind them; any other string is
    // refused even while the Firebase script is 'ok'.
    await expect(doubles.firebaseAuth.signInWithFacebookToken('made-up')).rejects.toThrow(
      'auth/invalid-credential',
    );
    // The request is recorded through `JSON.stringify`, so this text also depends on the key order
    // in `FACEBOOK_LOGIN_REQUEST`.
    expect(doubles.calls[0]).toBe(
      'facebook.logIn {"permissions":["email"],"behavior":"webOnly","tracking":"limited"}',
    );
  });

  it.each([
    ['cancel' as const, { status: 'cancelled' }],
    [{ failed: 'denied' }, { status: 'failed', message: 'denied' }],
    [{ inProgress: 'busy' }, { status: 'operationInProgress', message: 'busy' }],
  ])('the script %j gives %j', async (script, expected) => {
    const doubles = new SocialSignInDoubles();
    doubles.facebookScript = script;
    // `toEqual` compares the whole result, so an access token on an unsuccessful outcome would
    // fail here.
    expect(await doubles.facebook.logIn(FACEBOOK_LOGIN_REQUEST)).toEqual(expected);
  });

  it('a platform error is told apart from other errors, as the screens need', async () => {
    const doubles = new SocialSignInDoubles();
    doubles.facebookScript = { platformError: 'no plugin' };
    await expect(doubles.facebook.logIn(FACEBOOK_LOGIN_REQUEST)).rejects.toBeInstanceOf(PlatformError);
    // The script is read at each `logIn`, so one set of doubles can be given a new outcome between
    // calls.
    doubles.facebookScript = { error: 'other' };
    await expect(doubles.facebook.logIn(FACEBOOK_LOGIN_REQUEST)).rejects.not.toBeInstanceOf(PlatformError);
    await expect(
      new UnavailableSocialSignIn('no plugin').facebook.logIn(FACEBOOK_LOGIN_REQUEST),
    ).rejects.toBeInstanceOf(PlatformError);
  });
});
