// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../mock_backend/kit';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../../mock_backend/areas/users';
import { withMockBackend } from '../../../../mock_backend/node';
import {
  doubleToken,
  SocialSignInDoubles,
  type FacebookScript,
  type FirebaseScript,
} from '@/platform/social_sign_in/social_sign_in_double';
import { BoxKeys, Boxes, PreferenceKeys } from '../../../shared/preference/keys';
import { DeviceSessionRepository } from '../../../shared/repository/device_session_repository';
import { testDevice } from '@/testing/session_test_support';
import { captureLogs, recordRequests } from '@/testing/tree_test_support';
import type { SocialIdentity } from '../../../shared/repository/user_repository';
import { Bloc, BlocObserver } from '../../../toolkit/bloc';
import { SimpleBlocDelegate } from '../../app/simple_bloc_delegate';
import { LoginBloc, type SignInCalls, type SignInSession } from './login_bloc';
import {
  EmailChanged,
  LoginWithCredentialsPressed,
  LoginWithFacebookPressed,
  LoginWithGooglePressed,
  LoginWithSocialMediaPressed,
  OnRememberMeEvent,
  PasswordChanged,
} from './login_event';
import { LoginState } from './login_state';

/** A state as its six fields, in the order of the state table. */
const row = (s: LoginState) => [
  s.isEmailValid,
  s.isPasswordValid,
  s.isSubmitting,
  s.isSuccess,
  s.isFailure,
  s.error,
];

/**
 * Collects what the bloc emits after this call. The starting state is not in the list, which is
 * why the debounce checks can expect an empty array until a handler emits.
 */
function watch(bloc: LoginBloc): LoginState[] {
  const states: LoginState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * Both calls reject, so a field-check test that reached the repository by mistake would get a
 * failure state in its list and no longer match the expected rows.
 */
const unusedRepository: SignInCalls = {
  signIn: () => Promise.reject(new Error('not expected')),
  signInByEmail: () => Promise.reject(new Error('not expected')),
};
/**
 * Unlike the repository above, every call here resolves, so a sign-in given a working `signIn`
 * runs through its push token, remember and e-mail steps to success without any storage.
 */
const unusedSession: SignInSession = {
  pushToken: async () => '',
  rememberedSignIn: async () => ({ email: '', password: '' }),
  rememberSignIn: async () => {},
  forgetSignIn: async () => {},
  saveSignedInEmail: async () => {},
  saveFacebookUserId: async () => {},
};

describe('LoginBloc field checks (300 ms debounce)', () => {
  captureLogs();
  // The debounce runs on fake time in this group only. Real timers return after each test because
  // the later groups wait with genuine `setTimeout` calls.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each pair is the e-mail flag, then the password flag; the field not touched keeps its starting
  // value of true. An empty e-mail counts as valid through its own case in `onEmailChanged`, while
  // an empty password fails like any text under 8 characters: 7 is refused, 8 passes.
  it.each([
    ['an empty e-mail', () => new EmailChanged(''), [true, true]],
    ['a well-formed e-mail', () => new EmailChanged('mia@example.com'), [true, true]],
    ['a malformed e-mail', () => new EmailChanged('abc'), [false, true]],
    ['a password of 7 characters', () => new PasswordChanged('1234567'), [true, false]],
    ['a password of 8 characters', () => new PasswordChanged('12345678'), [true, true]],
    ['an empty password', () => new PasswordChanged(''), [true, false]],
  ])('%s gives its validity flags after 300 ms of quiet', async (_name, event, flags) => {
    const bloc = new LoginBloc(unusedRepository, unusedSession);
    const states = watch(bloc);
    bloc.add(event());
    // Stopping at 299 ms and then adding 1 ms pins the limit from both sides: a shorter delay
    // would break the first check and a longer one the second. The async form also lets pending
    // promises run as time moves.
    await vi.advanceTimersByTimeAsync(299);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(states.map(row)).toEqual([[...flags, false, false, false, '']]);
  });

  it('a burst of typing is checked once, by its last text; each field waits on its own', async () => {
    const bloc = new LoginBloc(unusedRepository, unusedSession);
    const states = watch(bloc);
    // The 200 ms gaps are shorter than the 300 ms quiet period, so each text replaces the one
    // before. The adds fall at 0, 200 and 400 ms; at 600 ms the full address displaces 'abc',
    // which would have been checked at 700, and is itself checked at 900.
    for (const text of ['a', 'ab', 'abc']) {
      bloc.add(new EmailChanged(text));
      await vi.advanceTimersByTimeAsync(200);
    }
    bloc.add(new PasswordChanged('short'));
    bloc.add(new EmailChanged('abc@example.com'));
    await vi.advanceTimersByTimeAsync(300);
    // One row comes from the password check and one from the e-mail check, which builds on the
    // state the first left behind and so repeats its values. Had 'abc' been checked, a row
    // starting with false would appear.
    expect(states.map(row)).toEqual([
      [true, false, false, false, false, ''],
      [true, false, false, false, false, ''],
    ]);
  });

  it('a field check during a sign-in replaces the submitting state; the outcome still follows', async () => {
    let finish!: () => void;
    const repository: SignInCalls = {
      ...unusedRepository,
      // Holds the request open until the test calls `finish`. That function is assigned only once
      // the handler has read the push token and reached `signIn`, so it must not be called before
      // the 300 ms advance has let those steps run.
      signIn: () => new Promise((resolve) => (finish = () => resolve({}))),
    };
    const bloc = new LoginBloc(repository, unusedSession);
    const states = watch(bloc);
    bloc.add(new LoginWithCredentialsPressed('a@b.co', 'password1', true));
    bloc.add(new EmailChanged('a@b.co'));
    await vi.advanceTimersByTimeAsync(300);
    finish();
    await bloc.whenIdle();
    // The middle row is the debounced e-mail check: `update` clears the submitting flag although
    // the request is still open. The sign-in handler does not look at the state when it resumes,
    // so success follows anyway.
    expect(states.map((s) => [s.isSubmitting, s.isSuccess])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    // `toBe` compares identity: submitting and success are shared instances, not states derived
    // from the current one.
    expect(states[0]).toBe(LoginState.submitting);
    expect(states[2]).toBe(LoginState.success);
  });
});

describe('LoginState', () => {
  it('update keeps the error and clears the outcome flags; every update is a new object', () => {
    const failed = LoginState.failure('bad');
    // Only the changed validity flag is passed, yet the failure flag drops back to false while the
    // text 'bad' stays.
    const updated = failed.update({ isEmailValid: false });
    expect(row(updated)).toEqual([false, true, false, false, false, 'bad']);
    expect(updated.update()).not.toBe(updated);
    expect(row(LoginState.initial)).toEqual([true, true, false, false, false, '']);
  });
});

describe('LoginBloc sign-in over the mock backend', () => {
  const server = withMockBackend();
  // The recorder needs the server made on the line above. The tests compare `seen` as a whole
  // list, so they depend on each one starting with no recorded requests.
  const seen = recordRequests(server);
  const logs = captureLogs();

  // Storage is filled before the bloc exists, and an omitted argument leaves its keys unwritten.
  // `box` reads at the moment it is called, so it must come after `whenIdle` to show the outcome;
  // a key that was never written reads as null.
  async function setUp(remembered?: { email: string; password: string }, pushToken?: string) {
    const device = testDevice();
    if (pushToken) await device.preferences.setString(PreferenceKeys.fcmToken, pushToken);
    if (remembered) {
      await device.storage.putString(Boxes.auth, BoxKeys.auth.email, remembered.email);
      await device.storage.putString(Boxes.auth, BoxKeys.auth.password, remembered.password);
    }
    const bloc = new LoginBloc(
      device.users,
      new DeviceSessionRepository({ preferences: device.preferences, storage: device.storage }),
    );
    const states = watch(bloc);
    const box = async () => ({
      auth: [
        await device.storage.getString(Boxes.auth, BoxKeys.auth.email),
        await device.storage.getString(Boxes.auth, BoxKeys.auth.password),
      ],
      userEmail: await device.storage.getString(Boxes.user, BoxKeys.user.email),
      hasToken: await device.preferences.getString(PreferenceKeys.hasToken),
    });
    return { device, bloc, states, box };
  }

  const earlier = { email: 'earlier@example.com', password: 'earlier-password' };

  // An earlier sign-in is stored beforehand so both outcomes are visible: with the switch on it is
  // overwritten by the demo account, with it off both keys become null instead of keeping the old
  // pair.
  it.each([
    ['on', true, [DEMO_EMAIL, DEMO_PASSWORD]],
    ['off', false, [null, null]],
  ])(
    'with remember-me %s a sign-in posts the credentials and keeps box "auth" only while on',
    async (_name, remember, auth) => {
      const { bloc, states, box } = await setUp(earlier, 'push-1');
      bloc.add(new LoginWithCredentialsPressed(DEMO_EMAIL, DEMO_PASSWORD, remember));
      await bloc.whenIdle();
      expect(states).toEqual([LoginState.submitting, LoginState.success]);
      expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /login']);
      // The push token is not part of the event; the handler reads it from the device while
      // signing in, which is how 'push-1' gets into the body.
      expect(await seen[0]!.json).toEqual({
        username: DEMO_EMAIL,
        password: DEMO_PASSWORD,
        fcm_token: 'push-1',
      });
      expect(await box()).toEqual({ auth, userEmail: DEMO_EMAIL, hasToken: 'true' });
    },
  );

  // Three different ways for `signIn` to reject: an error status with a message, a successful
  // answer that lacks the token, and a broken connection. All reach the same catch block in the
  // bloc.
  it.each([
    ['a 400 answer', () => HttpResponse.json({ message: 'bad' }, { status: 400 }), 'bad'],
    ['an answer without a token', () => HttpResponse.json({ success: true }), 'UserModel.token'],
    ['no connection', () => HttpResponse.error(), 'Unknown Error'],
  ])('%s ends in a failure state and leaves every box as it was', async (_name, answer, text) => {
    server.use(http.post(api('/login'), answer));
    const { bloc, states, box } = await setUp(earlier);
    // Remember-me is off on purpose: if the bloc cleared the stored sign-in before the request had
    // succeeded, the earlier pair would be gone in the box check below.
    bloc.add(new LoginWithCredentialsPressed(DEMO_EMAIL, DEMO_PASSWORD, false));
    await bloc.whenIdle();
    expect(states[0]).toBe(LoginState.submitting);
    // The first five fields are compared exactly and the error only by a part of its text. A
    // failure state carries both validity flags as true.
    expect(row(states[1]!).slice(0, 5)).toEqual([true, true, false, false, true]);
    expect(states[1]!.error).toContain(text);
    expect(await box()).toEqual({ auth: [earlier.email, earlier.password], userEmail: null, hasToken: null });
    // `fail` logs under this one name for every failed sign-in, social ones included, so the
    // filter finds exactly one line per failure.
    const logged = logs.lines.filter((l) => l.name === 'LoginBloc._mapLoginWithPasswordToState');
    expect(logged).toHaveLength(1);
    expect(logged[0]!.message).toMatch(/^error: /);
  });

  // The token names the same address as the account, which the mock backend requires before it
  // accepts the sign-in.
  const google = (email: string): SocialIdentity => ({ provider: 'google', idToken: doubleToken({ email }) });

  it('a social sign-in posts the account with its provider token and keeps its e-mail in box "user"', async () => {
    const { bloc, states, box } = await setUp(earlier, 'push-2');
    const identity = google('fern@example.com');
    bloc.add(new LoginWithSocialMediaPressed('fern@example.com', 'Fern', identity));
    await bloc.whenIdle();
    expect(states).toEqual([LoginState.submitting, LoginState.success]);
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /loginbyemail']);
    expect(await seen[0]!.json).toEqual({
      username: 'fern@example.com',
      first_name: 'Fern',
      fcm_token: 'push-2',
      id_token: identity.idToken,
      provider: 'google',
    });
    // Social sign-ins leave box "auth" alone: the earlier e-mail and password survive, and only
    // the e-mail in box "user" is written.
    expect(await box()).toEqual({
      auth: [earlier.email, earlier.password],
      userEmail: 'fern@example.com',
      hasToken: 'true',
    });
  });

  // Each row lacks just one thing, so only the matching check in `onSocial` can stop it. Those
  // checks run after the submitting state is emitted, which puts the failure at index 1.
  it.each([
    ['without an e-mail', '', google('x@example.com'), 'has no e-mail address'],
    [
      'without a provider token',
      'fern@example.com',
      { provider: 'facebook' as const, idToken: '' },
      'gave no ID token',
    ],
  ])('a social account %s is not posted and fails', async (_name, email, identity, text) => {
    const { bloc, states, box } = await setUp();
    bloc.add(new LoginWithSocialMediaPressed(email, 'Fern', identity));
    await bloc.whenIdle();
    expect(seen).toEqual([]);
    expect(states[1]!.isFailure).toBe(true);
    expect(states[1]!.error).toContain(text);
    expect((await box()).userEmail).toBeNull();
  });

  it('a social sign-in whose token names another address is refused by the backend', async () => {
    const { bloc, states } = await setUp();
    // The bloc does not compare the two addresses. It posts the event as given, and the backend's
    // refusal text becomes the state's error.
    bloc.add(new LoginWithSocialMediaPressed('fern@example.com', 'Fern', google('someone.else@example.com')));
    await bloc.whenIdle();
    expect(states[1]!.error).toBe('The sign-in could not be verified.');
  });

  describe('with the app observer', () => {
    let previous: BlocObserver;
    beforeEach(() => {
      // The observer is a static field shared by every bloc, so the previous one is kept and put
      // back; otherwise later tests would run with this delegate.
      previous = Bloc.observer;
      Bloc.observer = new SimpleBlocDelegate();
    });
    afterEach(() => {
      Bloc.observer = previous;
    });

    it('no log line carries the password, the push token or the provider token', async () => {
      const { bloc } = await setUp(undefined, 'push-secret-77');
      const identity = google(DEMO_EMAIL);
      bloc.add(new PasswordChanged(DEMO_PASSWORD));
      bloc.add(new OnRememberMeEvent(false));
      bloc.add(new LoginWithCredentialsPressed(DEMO_EMAIL, DEMO_PASSWORD, true));
      await bloc.whenIdle();
      bloc.add(new LoginWithSocialMediaPressed(DEMO_EMAIL, 'Mia', identity));
      await bloc.whenIdle();
      // The password event is debounced by 300 ms of real time here. Waiting 350 ms lets its
      // handler run before the log text is read, so its output is covered too.
      await new Promise((resolve) => setTimeout(resolve, 350));
      const text = logs.text();
      // These two checks prove that the events were logged at all; without them the search for
      // secrets would also pass on an empty log.
      expect(text).toContain('LoginWithCredentialsPressed');
      expect(text).toContain(`LoginWithSocialMediaPressed { email: ${DEMO_EMAIL}, firstName: Mia }`);
      for (const secret of [DEMO_PASSWORD, 'push-secret-77', identity.idToken])
        expect(text).not.toContain(secret);
      // `fail` logs at error level, so an empty list also shows that both sign-ins succeeded.
      expect(logs.lines.filter((l) => l.level === 'error')).toEqual([]);
    });
  });
});

describe('LoginBloc social sign-in through the sign-in services', () => {
  const server = withMockBackend();
  const seen = recordRequests(server);
  const logs = captureLogs();

  function setUp() {
    const device = testDevice();
    const doubles = new SocialSignInDoubles();
    // The third argument replaces the social services, while requests still go to the mock
    // backend. The bloc calls it only when a button is pressed, so a test can set its scripts
    // after `setUp` returns.
    const bloc = new LoginBloc(
      device.users,
      new DeviceSessionRepository({ preferences: device.preferences, storage: device.storage }),
      async () => doubles,
    );
    const states = watch(bloc);
    return { device, doubles, bloc, states };
  }

  /** Runs the handlers until nothing is left, also those that a handler added. */
  async function settle(bloc: LoginBloc): Promise<void> {
    // A Google or Facebook handler does not sign in itself but adds a second event, so one wait
    // for idle may not cover it. The zero timeout lets queued promise work run between rounds. The
    // count is fixed: a longer chain of events would need more rounds.
    for (let i = 0; i < 3; i++) {
      await bloc.whenIdle();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }

  const logged = (name: string) =>
    logs.lines.filter((l) => l.name === name).map((l) => `${l.level} ${l.message}`);

  // The columns are the Facebook script, the Firebase script, the expected notice (null for no
  // state at all) and the log lines after the first. Cancel, failure and platform error reach the
  // form as notices; a login in progress, other errors and a Firebase refusal are only logged.
  it.each<[string, FacebookScript, FirebaseScript, string | null, string[]]>([
    ['a cancel', 'cancel', 'ok', 'cancelled', []],
    ['a failure with its text', { failed: 'Try later' }, 'ok', 'failed Try later', []],
    [
      'a platform that cannot log in',
      { platformError: 'no Facebook plugin' },
      'ok',
      'unavailable no Facebook plugin',
      [],
    ],
    ['a login in progress', { inProgress: 'busy' }, 'ok', null, ['debug In Progress: busy']],
    ['another error', { error: 'socket closed' }, 'ok', null, ['warn error: Error: socket closed']],
    [
      'a refusal by Firebase',
      { user: { email: 'moss@example.com' } },
      { error: 'auth/user-disabled' },
      null,
      ['warn error: Error: Firebase: Error (auth/user-disabled).'],
    ],
  ])(
    'Facebook: %s posts nothing and tells the form what to show',
    async (_name, facebook, firebase, notice, lines) => {
      const { bloc, doubles, states } = setUp();
      doubles.facebookScript = facebook;
      doubles.firebaseScript = firebase;
      bloc.add(new LoginWithFacebookPressed());
      await settle(bloc);
      expect(seen).toEqual([]);
      // Flattens a notice to its kind and message, for example 'failed Try later'. A cancel has no
      // message, so `trim` removes the space left by the join.
      const told = states.map((s) =>
        s.notice === null
          ? null
          : [s.notice.kind, 'message' in s.notice ? s.notice.message : ''].join(' ').trim(),
      );
      expect(told).toEqual(notice === null ? [] : [notice]);
      // Holds because no social event is added on these paths, so `onSocial` never emits its
      // submitting state.
      expect(states.every((s) => !s.isSubmitting && !s.isFailure)).toBe(true);
      expect(logged('LoginForm._login')).toEqual(['debug Facebook login', ...lines]);
    },
  );

  it('Facebook: an account signs in with its Firebase token, the push token and keeps the Firebase user id', async () => {
    const { bloc, doubles, device, states } = setUp();
    await device.preferences.setString(PreferenceKeys.fcmToken, 'push-fb');
    doubles.facebookScript = { user: { uid: 'fb-7', email: 'moss@example.com', displayName: 'Moss' } };
    bloc.add(new LoginWithFacebookPressed());
    await settle(bloc);
    expect(states).toEqual([LoginState.submitting, LoginState.success]);
    const body = (await seen[0]!.json) as Record<string, string>;
    expect(body).toMatchObject({
      username: 'moss@example.com',
      first_name: 'Moss',
      fcm_token: 'push-fb',
      provider: 'facebook',
    });
    // The id is the one Firebase returned. The Facebook handler saves it after adding the sign-in
    // event, without waiting for that sign-in's outcome.
    expect(await device.preferences.getString(PreferenceKeys.fbUserId)).toBe('fb-7');
    expect(await device.storage.getString(Boxes.user, BoxKeys.user.email)).toBe('moss@example.com');
  });

  it('Google: the chosen account signs in once; a failed chooser is logged and changes nothing', async () => {
    const { bloc, doubles, states } = setUp();
    doubles.googleScript = { error: 'chooser broke' };
    bloc.add(new LoginWithGooglePressed());
    await settle(bloc);
    expect(states).toEqual([]);
    expect(logged('login_form._handleGoogleSignIn')).toEqual([
      'debug initiating google sign in',
      'warn error: Error: chooser broke',
    ]);

    // The second press reuses the client made by the first, since a chooser failure does not
    // discard it. The account reaches the bloc through the client's current-user changes, not
    // through the result of `signIn`.
    doubles.googleScript = { account: { email: 'fern@example.com', displayName: 'Fern' } };
    bloc.add(new LoginWithGooglePressed());
    await settle(bloc);
    expect(states).toEqual([LoginState.submitting, LoginState.success]);
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /loginbyemail']);
    // Neither press calls disconnect or sign-out, because the client reports no signed-in account
    // at either one.
    expect(doubles.calls).toEqual([
      'google.isSignedIn',
      'google.signIn',
      'google.isSignedIn',
      'google.signIn',
    ]);
  });

  it('Google: an account chosen after the container closed is not signed in', async () => {
    const { bloc, doubles, states } = setUp();
    let choose!: () => void;
    const chosen = new Promise<void>((resolve) => (choose = resolve));
    // Bound before the method is replaced, so the replacement can still build a real double
    // without calling itself.
    const client = doubles.createGoogleClient.bind(doubles);
    doubles.createGoogleClient = () => {
      const c = client();
      const signIn = c.signIn.bind(c);
      c.signIn = async () => {
        // Keeps the chooser open until the test resolves `chosen`, so the account can arrive after
        // the bloc has closed.
        await chosen;
        return signIn();
      };
      return c;
    };
    bloc.add(new LoginWithGooglePressed());
    // Gives the handler time to create the client and reach the waiting `signIn`; closing earlier
    // would test a different path.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Closing first drops the subscription to account changes, and `signInWith` also returns early
    // on a closed bloc.
    await bloc.close();
    choose();
    // Leaves time for a wrongly started sign-in to show up as a state or a request before both
    // lists are checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(states).toEqual([]);
    expect(seen).toEqual([]);
  });
});
