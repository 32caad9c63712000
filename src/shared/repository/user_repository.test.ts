// @vitest-environment node
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, json } from '../../../mock_backend/kit';
import { DEMO_EMAIL, DEMO_PASSWORD, usersState } from '../../../mock_backend/areas/users';
import { withMockBackend } from '../../../mock_backend/node';
import { K } from '@/config/k';
import { AccountDeletionModel } from '../models/account_deletion_model';
import { JsonTypeError } from '../models/json';
import { BoxKeys, Boxes, PreferenceKeys } from '../preference/keys';
import { testDevice } from '@/testing/session_test_support';
import { captureLogs, recordRequests } from '@/testing/tree_test_support';
import { DELETE_TOKEN_DELAY_MS } from './user_repository';

/**
 * Exercises the account calls end to end: a repository from `testDevice` posts to the mock
 * backend, the tests read the recorded requests from `seen`, and then they read the device's two
 * stores back. `server`, `seen` and `logs` are shared by the whole file, and tests take `seen[0]`
 * as their own first request, so they depend on the list starting empty. Sign-in tests also trace
 * the order of writes, because the two sign-in methods store the same values in different orders.
 */
const server = withMockBackend();
const seen = recordRequests(server);
const logs = captureLogs();

// Restores the clock even when a test fails between switching to fake timers and switching back,
// so a frozen `setTimeout` can't stall the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

type Device = ReturnType<typeof testDevice>;

/** The writes of a sign-in, in the order they happened. */
function traceWrites(device: Device): () => string[] {
  // The spies still call through, so the stores really change while the calls are recorded. They
  // see only calls made after this point, so `traceWrites` must run before the sign-in.
  const spies = [
    ['pref', vi.spyOn(device.preferences, 'setString')],
    ['pref', vi.spyOn(device.preferences, 'setItem')],
    ['box', vi.spyOn(device.storage, 'putString')],
    ['box', vi.spyOn(device.storage, 'putData')],
  ] as const;
  // Evaluated late, on each call of the returned function, so it reports the writes made up to
  // that moment.
  return () =>
    spies
      .flatMap(([kind, spy]) =>
        spy.mock.calls.map((args, i) => {
          // For the box methods the first two arguments are box and key. For preferences a text
          // first argument is the key, while `setItem` receives the whole answer object and is
          // therefore named `pref userData`.
          const [first, second] = args as unknown[];
          const name =
            kind === 'box'
              ? `box ${String(first)}/${String(second)}`
              : typeof first === 'string'
                ? `pref ${first}`
                : 'pref userData';
          // Vitest numbers calls across all mocks with one counter, so sorting by it merges the
          // four separate call lists into one timeline.
          return { order: spy.mock.invocationCallOrder[i]!, name };
        }),
      )
      .sort((a, b) => a.order - b.order)
      .map((w) => w.name)
      // putData writes through putString.
      .filter((name, i, all) => name !== all[i - 1]);
}

/**
 * Keyed by method name so the tables below can run either sign-in with the same device. The fixed
 * arguments, such as `push-1` and `google-id-token`, reappear in the expected request bodies.
 */
const signIns = {
  signIn: (d: Device) => d.users.signIn(DEMO_EMAIL, DEMO_PASSWORD, 'push-1'),
  signInByEmail: (d: Device) =>
    d.users.signInByEmail(DEMO_EMAIL, 'Mia', 'push-1', { idToken: 'google-id-token', provider: 'google' }),
};

describe('UserRepository sign-in', () => {
  // The two orders differ on purpose in this table. `signIn` reads the token before it writes
  // anything, so the token preference comes first; `signInByEmail` stores the answer in both
  // places and only then reads the token. In both, the token in the box is written last.
  it.each([
    [
      'signIn',
      '/login',
      { username: DEMO_EMAIL, password: DEMO_PASSWORD, fcm_token: 'push-1' },
      ['pref token', 'pref userData', 'box user/userData', 'pref hasToken', 'box user/token'],
    ],
    [
      'signInByEmail',
      '/loginbyemail',
      {
        username: DEMO_EMAIL,
        first_name: 'Mia',
        fcm_token: 'push-1',
        id_token: 'google-id-token',
        provider: 'google',
      },
      ['pref userData', 'box user/userData', 'pref token', 'pref hasToken', 'box user/token'],
    ],
  ] as const)('%s posts %s and stores the session in order', async (name, path, body, order) => {
    const device = testDevice();
    const writes = traceWrites(device);
    const answer = await signIns[name](device);

    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${path}`]);
    // `toEqual` on the whole body also rejects additional keys, so a new field in the request has
    // to be added to the table.
    expect(await seen[0]!.json).toEqual(body);
    expect(writes()).toEqual(order);

    const token = answer.token as string;
    expect(token.split('.')).toHaveLength(3);
    // `expired` counts seconds, hence the division by 1000. The session must last more than 14
    // days, that is 14 × 86,400 = 1,209,600 seconds from now.
    expect(answer.expired).toBeGreaterThan(Date.now() / 1000 + 14 * 86_400);
    expect(await device.preferences.getString(PreferenceKeys.token)).toBe(token);
    expect(await device.preferences.getString(PreferenceKeys.hasToken)).toBe('true');
    // The preference holds the answer as JSON text and needs parsing, while `getData` on the next
    // line already returns the parsed object.
    expect(JSON.parse((await device.preferences.getString(PreferenceKeys.userData))!)).toEqual(answer);
    expect(await device.storage.getData(Boxes.user, BoxKeys.user.userData)).toEqual(answer);
    expect(await device.storage.getString(Boxes.user, BoxKeys.user.token)).toBe(token);
    expect(await device.users.hasToken()).toBe(true);
    // Neither the password sent nor the token received may appear in the captured log text.
    expect(logs.text()).not.toContain(DEMO_PASSWORD);
    expect(logs.text()).not.toContain(token);
  });

  it('the social sign-in sends the build key as x-api-key', async () => {
    await signIns.signInByEmail(testDevice());
    expect(seen[0]!.headers.get('x-api-key')).toBe(K.arborlynKey);
  });

  // Shows what a failed token read leaves behind. `signIn` checks the token first and writes
  // nothing, whereas `signInByEmail` has already made its first two writes and they are not rolled
  // back.
  it.each([
    ['signIn', []],
    ['signInByEmail', ['pref userData', 'box user/userData']],
  ] as const)('%s of an answer without a token fails after storing %j', async (name, stored) => {
    // A handler added with `server.use` takes precedence over the mock backend's own, so this
    // answer, which has `expired` but no token, replaces the usual one.
    server.use(
      http.post(api(name === 'signIn' ? '/login' : '/loginbyemail'), () =>
        json({ success: true, expired: 1 }),
      ),
    );
    const device = testDevice();
    const writes = traceWrites(device);
    await expect(signIns[name](device)).rejects.toThrow(JsonTypeError);
    expect(writes()).toEqual(stored);
    expect(await device.preferences.getString(PreferenceKeys.token)).toBeNull();
  });

  it('a wrong password fails with the backend message and stores nothing', async () => {
    const device = testDevice();
    // Failures from the client are plain strings, not `Error` objects. `toBe` therefore compares
    // the text itself and would fail if the repository wrapped it.
    await expect(device.users.signIn(DEMO_EMAIL, 'wrong-password', '')).rejects.toBe(
      'These credentials do not match our records.',
    );
    expect(await device.preferences.getString(PreferenceKeys.token)).toBeNull();
  });

  // Each row breaks one rule of the request body, and its last value is the part of the failure
  // text that names the offending key.
  it.each([
    [
      'without id_token',
      { username: DEMO_EMAIL, first_name: 'Mia', fcm_token: '', provider: 'google' },
      'body.id_token',
    ],
    [
      'with an unknown provider',
      { username: DEMO_EMAIL, first_name: 'Mia', fcm_token: '', id_token: 'x', provider: 'apple' },
      'body.provider',
    ],
    [
      'with an extra key',
      {
        username: DEMO_EMAIL,
        first_name: 'Mia',
        fcm_token: '',
        id_token: 'x',
        provider: 'google',
        password: 'x',
      },
      'unexpected key password',
    ],
  ])('the backend refuses a social sign-in %s', async (_name, body, problem) => {
    // Posts through the client directly, because `signInByEmail` builds its body from fixed keys
    // and can't produce these malformed ones.
    const { network } = testDevice();
    await expect(
      network.postHttp(body, '/loginbyemail', { postHeaders: { 'x-api-key': K.arborlynKey } }),
    ).rejects.toContain(problem);
  });

  it('the backend refuses a social sign-in whose ID token names another address', async () => {
    // Only the middle of the three dot-separated parts carries data: base64 JSON with its `=`
    // padding removed. Its address differs from the `DEMO_EMAIL` sent as username, which is what
    // the backend must notice.
    const claims = btoa(JSON.stringify({ email: 'someone@else.example' })).replace(/=+$/, '');
    const device = testDevice();
    await expect(
      device.users.signInByEmail(DEMO_EMAIL, 'Mia', '', { idToken: `h.${claims}.s`, provider: 'facebook' }),
    ).rejects.toBe('The sign-in could not be verified.');
  });
});

describe('UserRepository account calls', () => {
  it.each([
    [
      'signUp',
      (d: Device) => d.users.signUp('new.user@example.org'),
      '/register',
      { email: 'new.user@example.org' },
    ],
    ['forgotPassword', (d: Device) => d.users.forgotPassword(DEMO_EMAIL), '/forgot', { email: DEMO_EMAIL }],
  ])('%s posts %s signed out, with "Bearer" alone', async (_name, call, path, body) => {
    const answer = await call(testDevice());
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${path}`]);
    expect(await seen[0]!.json).toEqual(body);
    // No token is stored on a fresh device, so the header consists of the scheme name with nothing
    // after it.
    expect(seen[0]!.headers.get('authorization')).toBe('Bearer');
    expect(answer).toMatchObject({ success: true });
  });

  // The calls are wrapped in functions so that the device is created and the request sent inside
  // the test, not while the table is being built.
  it.each([
    [
      'an address already taken',
      () => testDevice().users.signUp(DEMO_EMAIL),
      'The email has already been taken.',
    ],
    [
      'an unknown address',
      () => testDevice().users.forgotPassword('nobody@example.org'),
      "We can't find a user with that e-mail address.",
    ],
  ])('fails for %s with the backend text', async (_name, call, text) => {
    await expect(call()).rejects.toBe(text);
  });

  it('signOut posts the push token', async () => {
    const device = testDevice();
    await device.signIn();
    await expect(device.users.signOut('push-7')).resolves.toBeUndefined();
    // The list holds the logout alone, so the `device.signIn()` above sets up the session without
    // a recorded request, unlike `device.users.signIn`.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /users/mobile/logout']);
    expect(await seen[0]!.json).toEqual({ fcm_token: 'push-7' });
    expect(usersState().signedOutPushTokens).toEqual(['push-7']);
  });

  // A refused contact address is an ordinary answer: the call resolves to a model with `false` and
  // the message, and does not reject.
  it.each([
    ['a valid contact', 'me@example.org', new AccountDeletionModel(true, '')],
    ['an invalid contact', 'me', new AccountDeletionModel(false, 'The contact e-mail address is not valid.')],
  ])('deleteAccount with %s', async (_name, contact, expected) => {
    const device = testDevice();
    await device.signIn();
    expect(await device.users.deleteAccount(contact, 'Moving away')).toEqual(expected);
    expect(await seen[0]!.json).toEqual({ deletion_reason: 'Moving away', email_contact: contact });
  });

  it('deleteAccount signed out fails with the session text', async () => {
    await expect(testDevice().users.deleteAccount('me@example.org', 'x')).rejects.toBe(
      'Session expired, please re-login!',
    );
  });
});

describe('UserRepository session test', () => {
  // In seconds, while the injected clock returns milliseconds; hence the factor of 1000 in the
  // rows.
  const expired = 1_800_000_000;
  // `hasToken` rounds to the nearest second before comparing. At 501 ms before the end,
  // 1,799,999,999.499 rounds down and is still less than `expired`; at 500 ms the half rounds up
  // to 1,800,000,000, which is no longer less, so the session ends half a second early.
  it.each([
    ['a second before the end', expired * 1000 - 1000, true],
    ['just under half a second before the end', expired * 1000 - 501, true],
    ['half a second before the end (rounds to the end)', expired * 1000 - 500, false],
    ['at the end', expired * 1000, false],
    ['after the end', expired * 1000 + 5000, false],
  ])('%s', async (_name, nowMs, valid) => {
    const device = testDevice({ now: () => nowMs });
    await device.storage.putData(Boxes.user, BoxKeys.user.userData, { token: 'a.b.c', expired });
    expect(await device.users.hasToken()).toBe(valid);
  });

  // Without `expired` the comparison falls back to −1, and the current time is never below that.
  it.each([
    ['no stored sign-in', null],
    ['a sign-in answer without expired', { token: 'a.b.c' }],
  ])('%s means no session', async (_name, stored) => {
    const device = testDevice();
    if (stored) await device.storage.putData(Boxes.user, BoxKeys.user.userData, stored);
    expect(await device.users.hasToken()).toBe(false);
  });

  it('does not read the preference hasToken', async () => {
    const device = testDevice();
    await device.preferences.setString(PreferenceKeys.hasToken, 'true');
    expect(await device.users.hasToken()).toBe(false);
  });

  it.each([
    ['not JSON', 'not json'],
    ['a JSON list', '[1]'],
  ])('fails when the stored sign-in is %s', async (_name, text) => {
    const device = testDevice();
    // Written with `putString` because the text must reach the box exactly as given; `putData` is
    // for values to be stored as JSON.
    await device.storage.putString(Boxes.user, BoxKeys.user.userData, text);
    await expect(device.users.hasToken()).rejects.toBeInstanceOf(Error);
  });
});

describe('UserRepository.deleteToken', () => {
  it('waits a second, then removes the session, the token and the hasToken mark', async () => {
    const device = testDevice();
    await device.users.signIn(DEMO_EMAIL, DEMO_PASSWORD, '');
    // An additional key that sign-in does not write. Its absence at the end shows that the whole
    // box is removed, not just the session entries.
    await device.storage.putString(Boxes.user, BoxKeys.user.email, DEMO_EMAIL);
    // Switched on after the sign-in, which thus runs on real timers. Only `setTimeout` is faked,
    // so `Date` keeps real time.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Not awaited here: the promise can settle only after the fake clock is advanced below, so
    // awaiting it now would hang.
    const done = device.users.deleteToken();
    // Stops at 999 ms, when the data must still be there; the single millisecond that follows
    // completes the wait and starts the removal.
    await vi.advanceTimersByTimeAsync(DELETE_TOKEN_DELAY_MS - 1);
    expect(await device.preferences.getString(PreferenceKeys.userData)).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    vi.useRealTimers();

    expect(await device.preferences.getString(PreferenceKeys.userData)).toBeNull();
    expect(await device.preferences.getString(PreferenceKeys.token)).toBeNull();
    expect(await device.preferences.getString(PreferenceKeys.hasToken)).toBe('false');
    expect(await device.storage.getString(Boxes.user, BoxKeys.user.userData)).toBeNull();
    expect(await device.storage.getString(Boxes.user, BoxKeys.user.email)).toBeNull();
    expect(await device.users.hasToken()).toBe(false);

    // The sign-in at the top was recorded too, so the list is emptied to make `seen[0]` the
    // sign-up. Its bare `Bearer` shows that later requests no longer carry the removed token.
    seen.length = 0;
    await device.users.signUp('after@example.org');
    expect(seen[0]!.headers.get('authorization')).toBe('Bearer');
  });
});
