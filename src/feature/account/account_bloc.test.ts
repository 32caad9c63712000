// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoAccount, profileJson } from '../../../mock_backend/fixtures/session';
import { isSecretEvent } from '../../toolkit/bloc';
import { ProfileModel } from '../../shared/models/profile_model';
import type { JsonMap } from '../../shared/models/json';
import type { ProfileEdit } from '../../shared/repository/profile_repository';
import { throwText } from '../../shared/util/failure';
import { captureLogs } from '@/testing/tree_test_support';
import { ACCOUNT_FETCH_PAUSE_MS, AccountBloc, type AccountCalls } from './account_bloc';
import { AccountFetchEvent, ChangePhotoAccountEvent, EditAccountEvent, RevokeSubscribeEvent, type AccountEvent } from './account_event';
import {
  AccountErrorState,
  AccountLoadedState,
  AccountLoadingState,
  ChangePasswordLoaded,
  InitialAccountState,
  type AccountState,
} from './account_state';

/**
 * Shared by the tests below. `run` empties `lines` after the lead-up, because reaching an error
 * state can itself log a line that the row does not expect.
 */
const logs = captureLogs();
// `run` and the pause test install a fake clock and leave it in place; without this the next test
// would inherit it.
afterEach(() => vi.useRealTimers());

const PROFILE = ProfileModel.fromJson(profileJson(demoAccount()));
const SECRET = 'Quiet-Larch-2031';
/**
 * The fake backend reads nothing of it but the size, which is how an upload shows up in the
 * recorded calls.
 */
const PHOTO = new Blob(['cropped picture'], { type: 'image/png' });

/**
 * Taken from the interface, so a call added to `AccountCalls` fails to compile until `delays` has
 * an entry for it.
 */
type Call = keyof AccountCalls;

/**
 * The backend as the container sees it: each call answers after its delay (on the fake clock) or
 * fails with its text, and is recorded with what it was given.
 */
class Backend implements AccountCalls {
  readonly calls: string[] = [];
  /**
   * Milliseconds, all different, so the time of a state tells which calls ran before it: upload
   * then edit ends at 70 + 50 = 120, revoke then reload at 30 + 100 = 130. Changing a number here
   * shifts the expected times in the rows.
   */
  delays: Record<Call, number> = { getProfile: 100, editProfile: 50, uploadPhoto: 70, revokeSubscription: 30 };
  /**
   * A text set here fails that call each time it is made, until the entry is removed; a call
   * without an entry succeeds.
   */
  failures: Partial<Record<Call, string>> = {};
  /**
   * What a fetch answers. `editProfile` does not change it, so a fetch that ends after a rename
   * brings the old name back, as the overlap row expects.
   */
  profile = PROFILE;
  uploadAnswer: JsonMap = { success: true, avatar_url: 'https://cdn.example/avatar-2.png' };

  /**
   * The call is recorded before the first await, so `calls` has the order in which requests start,
   * not the order of their answers, and a test can look at it right after adding an event.
   */
  private async answer<T>(call: Call, value: () => T, detail = ''): Promise<T> {
    this.calls.push(detail ? `${call} ${detail}` : call);
    await new Promise((resolve) => setTimeout(resolve, this.delays[call]));
    // Looked up after the wait, so a failure takes as long as an answer: a failing fetch ends at
    // 100 ms, not at 0.
    const failure = this.failures[call];
    if (failure !== undefined) throwText(failure);
    return value();
  }

  getProfile = () => this.answer('getProfile', () => this.profile);
  /**
   * `JSON.stringify` leaves out undefined fields, so an edit whose name is undefined is recorded
   * as `editProfile {}`, the same as one without the field.
   */
  editProfile = (edit: ProfileEdit = {}) => this.answer('editProfile', () => ({ success: true }), JSON.stringify(edit));
  uploadPhoto = (file: Blob) => this.answer('uploadPhoto', () => this.uploadAnswer, String(file.size));
  revokeSubscription = () => this.answer('revokeSubscription', () => ({ success: true }));
}

const loaded = (changes: { displayName?: string; avatarUrl?: string } = {}) => new AccountLoadedState(PROFILE.copyWith(changes));

/** A container in `start`, its states as "ms State" from the moment the events are added. */
async function run(
  events: (AccountEvent | [number, AccountEvent])[],
  options: { start?: AccountState; setup?: (backend: Backend) => void } = {},
) {
  // The clock must be fake before `reach` runs, since the backend's delays are waited out on it.
  // `Date` is faked too, which makes the times in `states` exact.
  vi.useFakeTimers();
  const backend = new Backend();
  const bloc = new AccountBloc(backend);
  if (options.start) await reach(bloc, backend, options.start);
  // Emptied in place: this same array is returned at the end, now without the calls that led to
  // `start`.
  backend.calls.length = 0;
  logs.lines.length = 0;
  // Comes after `reach`, which needs a backend that answers normally and resets `failures` when it
  // is done; a failure set earlier would be lost.
  options.setup?.(backend);
  const t0 = Date.now();
  const states: string[] = [];
  const seen: AccountState[] = [];
  // Subscribed after the lead-up, so the list holds just what the events under test cause. It can
  // stay empty, as for a photo added before the profile is loaded.
  bloc.subscribe((state) => {
    states.push(`${Date.now() - t0} ${String(state)}`);
    seen.push(state);
  });
  // Time of the latest event, counted from the start. A bare event is added at that same time, a
  // pair at its own absolute time, so times in a list must not go down. With `[fetch, [10, edit]]`
  // the edit starts at 10 and, taking 50, ends at 60.
  let at = 0;
  for (const item of events) {
    const [when, event] = Array.isArray(item) ? item : [at, item];
    await vi.advanceTimersByTimeAsync(when - at);
    at = when;
    bloc.add(event);
  }
  // Far longer than the slowest row, a fetch with its pause (100 + 800 = 900). The clock has to
  // move before the wait for idle, because pending answers depend on it.
  await vi.advanceTimersByTimeAsync(5000);
  await bloc.whenIdle();
  return { states, seen, calls: backend.calls, bloc };
}

/** Brings a fresh container into `start` through the events that lead there. */
async function reach(bloc: AccountBloc, backend: Backend, start: AccountState): Promise<void> {
  // Any other `start` adds no event, so apart from the initial state it fails at the check below.
  if (start instanceof AccountLoadedState) bloc.add(new AccountFetchEvent());
  else if (start instanceof AccountErrorState) {
    // An error state is reached by a password edit that fails with the wanted text.
    backend.failures.editProfile = start.error;
    bloc.add(new EditAccountEvent({ newPassword: SECRET }));
  }
  await vi.advanceTimersByTimeAsync(5000);
  await bloc.whenIdle();
  // Stops a row whose start was not reached, such as a loaded profile with a changed name, before
  // its own expectations can mislead.
  expect(bloc.state).toEqual(start);
  // Without this the second attempt after a failed one would fail again with the same text.
  backend.failures = {};
}

describe('AccountBloc: events to states', () => {
  // The fetch delay plus the pause, 100 + 800 = 900. The reload after a cancellation has no pause
  // and so ends at 130, not 930.
  const fetchDone = 100 + ACCOUNT_FETCH_PAUSE_MS;
  // Each row gives the title, the events, the options for `run`, the expected states and the
  // expected calls. Where two handlers overlap, loading is listed once, although both start with
  // it: the second, equal state is not announced again.
  it.each<[string, Parameters<typeof run>[0], Parameters<typeof run>[1], string[], string[]]>([
    [
      'a fetch shows loading for the request and the 800 ms pause after it',
      [new AccountFetchEvent()],
      {},
      ['0 AccountLoadingState', `${fetchDone} AccountLoadedState { name: Mia Lindqvist`],
      ['getProfile'],
    ],
    [
      'a failing fetch ends in the error, without the pause',
      [new AccountFetchEvent()],
      { setup: (b) => (b.failures.getProfile = 'Connection Time Out') },
      ['0 AccountLoadingState', '100 AccountErrorState { error: Connection Time Out }'],
      ['getProfile'],
    ],
    [
      'a rename of a loaded profile sends only the name and fetches nothing',
      [new EditAccountEvent({ displayName: 'Ada Oak' })],
      { start: loaded() },
      ['0 AccountLoadingState', '50 AccountLoadedState { name: Ada Oak'],
      ['editProfile {"displayName":"Ada Oak"}'],
    ],
    [
      'an edit without a name on a loaded profile keeps the name',
      [new EditAccountEvent({})],
      { start: loaded() },
      ['0 AccountLoadingState', '50 AccountLoadedState { name: Mia Lindqvist'],
      ['editProfile {}'],
    ],
    [
      'a new password in a fresh container',
      [new EditAccountEvent({ newPassword: SECRET })],
      {},
      ['0 AccountLoadingState', '50 ChangePasswordLoaded'],
      [`editProfile {"newPassword":"${SECRET}"}`],
    ],
    [
      'a second attempt after a failed one',
      [new EditAccountEvent({ newPassword: SECRET })],
      { start: new AccountErrorState('The password must be at least 8 characters.') },
      ['0 AccountLoadingState', '50 ChangePasswordLoaded'],
      [`editProfile {"newPassword":"${SECRET}"}`],
    ],
    [
      'a failing edit',
      [new EditAccountEvent({ displayName: 'Ada Oak' })],
      { start: loaded(), setup: (b) => (b.failures.editProfile = 'The display name may not be empty.') },
      ['0 AccountLoadingState', '50 AccountErrorState { error: The display name may not be empty. }'],
      ['editProfile {"displayName":"Ada Oak"}'],
    ],
    ['a photo before the profile is loaded is dropped', [new ChangePhotoAccountEvent(PHOTO)], {}, [], []],
    [
      'a photo is uploaded, then saved with the profile',
      [new ChangePhotoAccountEvent(PHOTO)],
      { start: loaded() },
      ['0 AccountLoadingState', '120 AccountLoadedState { name: Mia Lindqvist'],
      [`uploadPhoto ${PHOTO.size}`, 'editProfile {"avatarUrl":"https://cdn.example/avatar-2.png"}'],
    ],
    [
      'an upload answer without a text address is an error, and nothing is saved',
      [new ChangePhotoAccountEvent(PHOTO)],
      { start: loaded(), setup: (b) => (b.uploadAnswer = { success: true, avatar_url: 7 }) },
      ['0 AccountLoadingState', '70 AccountErrorState { error: TypeError: the upload answer has no text avatar_url }'],
      [`uploadPhoto ${PHOTO.size}`],
    ],
    [
      'a cancellation revokes, then reloads without the pause',
      [new RevokeSubscribeEvent()],
      { start: loaded() },
      ['0 AccountLoadingState', '130 AccountLoadedState { name: Mia Lindqvist'],
      ['revokeSubscription', 'getProfile'],
    ],
    [
      'a cancellation whose reload fails',
      [new RevokeSubscribeEvent()],
      { start: loaded(), setup: (b) => (b.failures.getProfile = 'Unknown Error') },
      ['0 AccountLoadingState', '130 AccountErrorState { error: Unknown Error }'],
      ['revokeSubscription', 'getProfile'],
    ],
    [
      'handlers overlap: a rename and a fetch each end with their own state',
      [new EditAccountEvent({ displayName: 'Ada Oak' }), new AccountFetchEvent()],
      { start: loaded(), setup: (b) => (b.delays.editProfile = 300) },
      ['0 AccountLoadingState', '300 AccountLoadedState { name: Ada Oak', `${fetchDone} AccountLoadedState { name: Mia Lindqvist`],
      ['editProfile {"displayName":"Ada Oak"}', 'getProfile'],
    ],
    [
      'an edit notes the state it starts in: during a fetch it ends as a password change',
      [new AccountFetchEvent(), [10, new EditAccountEvent({ displayName: 'Ada Oak' })]],
      {},
      ['0 AccountLoadingState', '60 ChangePasswordLoaded', `${fetchDone} AccountLoadedState { name: Mia Lindqvist`],
      ['getProfile', 'editProfile {"displayName":"Ada Oak"}'],
    ],
  ])('%s', async (_name, events, options, states, calls) => {
    const result = await run(events, options);
    // The whole list is compared, so an extra state, a missing one or a shift of one millisecond
    // fails the row.
    expect(result.states).toEqual(states);
    expect(result.calls).toEqual(calls);
  });

  // The printed form of a loaded state shows the name but not the picture's address, so the rows
  // above cannot see this change; here the state object itself is compared.
  it('a new photo replaces only the address of the profile it was added to', async () => {
    const { seen } = await run([new ChangePhotoAccountEvent(PHOTO)], { start: loaded() });
    expect(seen.at(-1)).toEqual(loaded({ avatarUrl: 'https://cdn.example/avatar-2.png' }));
  });

  // Written without `run`, which reports the end result and could not tell a pause before the
  // request from one after it.
  it('a fetch asks at once and pauses after the answer, not before the request', async () => {
    vi.useFakeTimers();
    const backend = new Backend();
    const bloc = new AccountBloc(backend);
    bloc.add(new AccountFetchEvent());
    // There is no await since the event was added, so the request has to go out within `add`
    // itself.
    expect(backend.calls).toEqual(['getProfile']);
    // Up to 899 ms the answer is in but the pause still holds the loading state; the last
    // millisecond releases it.
    await vi.advanceTimersByTimeAsync(100 + ACCOUNT_FETCH_PAUSE_MS - 1);
    expect(bloc.state).toEqual(new AccountLoadingState());
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toEqual(loaded());
  });

  it('starts in InitialAccountState', () => {
    expect(new AccountBloc(new Backend()).state).toEqual(new InitialAccountState());
  });
});

describe('AccountBloc log lines', () => {
  // Rows without a `start` use a fresh container. An empty list means that nothing may be logged,
  // at any level.
  it.each<[string, Parameters<typeof run>[0], Parameters<typeof run>[1], string[]]>([
    ['a fetch failure logs nothing', [new AccountFetchEvent()], { setup: (b) => (b.failures.getProfile = 'Unknown Error') }, []],
    [
      'an edit failure',
      [new EditAccountEvent({ newPassword: SECRET })],
      { setup: (b) => (b.failures.editProfile = 'Session expired, please re-login!') },
      ['error account_bloc._mapEditAccountEventToEvent: Session expired, please re-login!'],
    ],
    [
      'a photo saved',
      [new ChangePhotoAccountEvent(PHOTO)],
      { start: loaded() },
      ['debug account_bloc._mapChangePhotoAccountEventToState: https://cdn.example/avatar-2.png'],
    ],
    [
      'a photo failure',
      [new ChangePhotoAccountEvent(PHOTO)],
      { start: loaded(), setup: (b) => (b.failures.uploadPhoto = 'Unknown Error') },
      ['error account_bloc.ChangePhotoAccountEvent: Unknown Error'],
    ],
    ['a cancellation failure logs nothing', [new RevokeSubscribeEvent()], { setup: (b) => (b.failures.revokeSubscription = 'Unknown Error') }, []],
  ])('%s', async (_name, events, options, lines) => {
    await run(events, options);
    expect(logs.lines.map((l) => `${l.level} ${l.name}: ${l.message}`)).toEqual(lines);
  });
});

describe('printed forms', () => {
  // The edit carries a name and a password, yet its text is the bare class name, so printing the
  // event does not reveal them.
  it.each<[AccountEvent | AccountState, string]>([
    [new AccountFetchEvent(), 'AccountFetchEvent'],
    [new EditAccountEvent({ displayName: 'Ada', newPassword: SECRET }), 'EditAccountEvent'],
    [new ChangePhotoAccountEvent(PHOTO), 'ChangePhotoAccountEvent'],
    [new RevokeSubscribeEvent(), 'RevokeSubscribeEvent'],
    [new InitialAccountState(), 'InitialAccountState'],
    [new AccountLoadingState(), 'AccountLoadingState'],
    [loaded({ displayName: 'Ada' }), 'AccountLoadedState { name: Ada'],
    [new AccountErrorState('Connection Time Out'), 'AccountErrorState { error: Connection Time Out }'],
    [new ChangePasswordLoaded(), 'ChangePasswordLoaded'],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  // Equality looks at the field values: two separate edits with the same password are equal, and a
  // different password makes them unequal.
  it('an edit is a secret event and compares by its fields', () => {
    const edit = new EditAccountEvent({ newPassword: SECRET });
    expect(isSecretEvent(edit)).toBe(true);
    expect(edit.equals(new EditAccountEvent({ newPassword: SECRET }))).toBe(true);
    expect(edit.equals(new EditAccountEvent({ newPassword: 'Other-Larch-2031' }))).toBe(false);
  });
});
