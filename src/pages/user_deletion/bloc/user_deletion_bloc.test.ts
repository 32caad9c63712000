// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '../../../../mock_backend/kit';
import { DEMO_EMAIL, usersState } from '../../../../mock_backend/areas/users';
import { withMockBackend } from '../../../../mock_backend/node';
import { BoxKeys, Boxes } from '../../../shared/preference/keys';
import { DeviceSessionRepository } from '../../../shared/repository/device_session_repository';
import { signedInDevice } from '@/testing/session_test_support';
import { captureLogs, recordRequests } from '@/testing/tree_test_support';
import { UserDeletionBloc } from './user_deletion_bloc';
import { UserDeletionSubmitted } from './user_deletion_event';

const server = withMockBackend();
/**
 * Shared by the whole file. The tests that read it compare its full content or length, so it must
 * hold only the requests of the running test.
 */
const seen = recordRequests(server);
const logs = captureLogs();

/**
 * Has the shape the form builds for a duplicate account, text and address joined by ": "; the
 * container must pass it on unchanged.
 */
const REASON = 'I have a duplicate account: old@example.com';

/** A signed-in device that remembers its sign-in, and its deletion container. */
async function setUp(options: { email?: string | null } = {}) {
  // The device comes first, since the records are built over its preferences and storage. The
  // container gets these same records, so what a test stores here is what the container reads.
  const device = await signedInDevice();
  const records = new DeviceSessionRepository({ preferences: device.preferences, storage: device.storage });
  // Leaving `email` out and passing null differ: undefined falls back to the demo address, while
  // null stores no address at all.
  const email = options.email === undefined ? DEMO_EMAIL : options.email;
  if (email !== null) await records.saveSignedInEmail(email);
  // Done even when no address is stored: the remembered sign-in and the signed-in address are
  // separate records.
  await records.rememberSignIn(DEMO_EMAIL, 'Demo-Forest-2026');
  const bloc = new UserDeletionBloc(device.users, records);
  const states: string[] = [];
  // Subscribed before any event is added, so the list starts with the first state a submit causes;
  // `InitialState` does not appear in it.
  bloc.subscribe((state) => states.push(String(state)));
  // Reads the storage directly and not through `records`, so the check does not lean on the class
  // that does the removing.
  const remembered = () => device.storage.getString(Boxes.auth, BoxKeys.auth.password);
  return { bloc, states, remembered };
}

describe('UserDeletionBloc', () => {
  it('an accepted request: the exact body, then the remembered password is gone', async () => {
    const { bloc, states, remembered } = await setUp();
    expect(String(bloc.state)).toBe('InitialState');
    bloc.add(new UserDeletionSubmitted(REASON));
    // The handler is asynchronous; the states and requests are complete only when the container
    // has come to rest.
    await bloc.whenIdle();
    expect(states).toEqual(['UserDeletionInProgress', 'UserDeletionAccepted']);
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /users/mobile/deletion']);
    // Compared as text, so the names and the order of the two keys count too. `email_contact` is
    // the stored address, not the one inside the reason.
    expect(await seen[0]!.text).toBe(JSON.stringify({ deletion_reason: REASON, email_contact: DEMO_EMAIL }));
    expect(usersState().deletionRequests).toEqual([{ email: DEMO_EMAIL, reason: REASON, contact: DEMO_EMAIL }]);
    expect(await remembered()).toBeNull();
  });

  // Each row holds a name, a function that installs the backend's answer, and the states expected.
  // In the second row the missing details become an empty text, which leaves two spaces before the
  // closing brace.
  it.each<[string, () => void, string[]]>([
    [
      'a refusal carries its details',
      () => server.use(http.post(api('/users/mobile/deletion'), () => HttpResponse.json({ success: false, error_details: 'Pending orders' }))),
      ['UserDeletionInProgress', 'UserDeletionRefused { errorDetails: Pending orders }'],
    ],
    [
      'an answer without success counts as a refusal',
      () => server.use(http.post(api('/users/mobile/deletion'), () => HttpResponse.json({}))),
      ['UserDeletionInProgress', 'UserDeletionRefused { errorDetails:  }'],
    ],
    [
      'a server failure',
      () => server.use(http.post(api('/users/mobile/deletion'), () => HttpResponse.json({ message: 'Resting' }, { status: 500 }))),
      ['UserDeletionInProgress', 'UserDeletionFailed { error: Resting }'],
    ],
  ])('%s, and the sign-in stays remembered', async (_name, answer, expected) => {
    // Called inside the test and not while the table is built, so each answer is put in place for
    // its own case, before the submit.
    answer();
    const { bloc, states, remembered } = await setUp();
    bloc.add(new UserDeletionSubmitted(REASON));
    await bloc.whenIdle();
    expect(states).toEqual(expected);
    // `forgetSignIn` is reached only after an accepted request, so a refusal or failure must leave
    // the password where it was.
    expect(await remembered()).toBe('Demo-Forest-2026');
  });

  it('without a stored address nothing is sent', async () => {
    const { bloc, states } = await setUp({ email: null });
    bloc.add(new UserDeletionSubmitted(REASON));
    await bloc.whenIdle();
    // `UserDeletionInProgress` is emitted before the address is looked up, so it is seen even
    // though the error is thrown before any call to the backend.
    expect(states).toEqual(['UserDeletionInProgress', 'UserDeletionFailed { error: Error: no e-mail address of the signed-in user is stored }']);
    expect(seen).toEqual([]);
    expect(logs.lines.map((l) => l.name)).toEqual(['user_deletion_bloc.UserDeletionSubmitted']);
  });

  it('a refusal after a refusal is heard again, and submits while one runs are dropped', async () => {
    server.use(http.post(api('/users/mobile/deletion'), () => HttpResponse.json({ success: false, error_details: 'Pending orders' })));
    const { bloc, states } = await setUp();
    bloc.add(new UserDeletionSubmitted(REASON));
    // Added while the first submit is still running, so `droppable` discards it: three submits in
    // this test make two requests.
    bloc.add(new UserDeletionSubmitted(REASON));
    await bloc.whenIdle();
    // A later tap, as a user makes it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The handler is free again, so this submit runs. Its `UserDeletionInProgress` stands between
    // the two refusals, which are alike, so a listener hears the second one as a new change.
    bloc.add(new UserDeletionSubmitted(REASON));
    await bloc.whenIdle();
    expect(seen).toHaveLength(2);
    expect(states).toEqual([
      'UserDeletionInProgress',
      'UserDeletionRefused { errorDetails: Pending orders }',
      'UserDeletionInProgress',
      'UserDeletionRefused { errorDetails: Pending orders }',
    ]);
  });
});
