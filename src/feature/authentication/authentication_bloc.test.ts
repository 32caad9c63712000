// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../mock_backend/kit';
import { DEMO_EMAIL, DEMO_PASSWORD, usersState } from '../../../mock_backend/areas/users';
import { withMockBackend } from '../../../mock_backend/node';
import { BoxKeys, Boxes, PreferenceKeys } from '../../shared/preference/keys';
import { throwText } from '../../shared/util/failure';
import { DeviceSessionRepository } from '../../shared/repository/device_session_repository';
import { testDevice } from '@/testing/session_test_support';
import { recordRequests } from '@/testing/tree_test_support';
import { Bloc, BlocObserver, type AnyBloc, type Transition } from '../../toolkit/bloc';
import { MemoryLogSink } from '@/platform/log/log_double';
import { setLogSink, type LogSink } from '../../platform/log';
import { AuthenticationBloc, type SessionRepository } from './authentication_bloc';
import { AppStarted, ForcedLogOut, LoggedIn, LoggedOut, SessionFlagCheck, StoredSessionCheck, type AuthenticationEvent } from './authentication_event';
import {
  AuthenticationAuthenticated,
  AuthenticationInitialized,
  AuthenticationLoading,
  AuthenticationUnauthenticated,
} from './authentication_state';

/** Records every repository call, preference read and emitted state, in order. */
class Harness {
  /**
   * One shared list holds state texts, repository calls and push-token reads, so a single array
   * comparison checks their order against one another. Reads of the session flag and the e-mail
   * address leave no entry here.
   */
  readonly trace: string[] = [];
  /**
   * Typed `unknown` so that a case can answer with something other than a boolean, such as 'yes',
   * and exercise the bloc's own type test.
   */
  hasToken: () => Promise<unknown> = async () => true;
  signOut: (fcmToken: string) => Promise<void> = async () => {};
  deleteToken: () => Promise<void> = async () => {};
  /**
   * Null reaches the bloc as an empty string. That is falsy, so `LoggedOut` then skips the
   * `signOut` call and goes straight to deleting the token.
   */
  fcmToken: string | null = null;
  /** The stored session flag and e-mail address (a function: the read may fail). */
  flag: string | null = 'true';
  email: () => Promise<string | null> = async () => DEMO_EMAIL;

  /**
   * These wrappers look up the replaceable fields of the harness at call time, so a test may swap
   * `hasToken`, `signOut` or `deleteToken` after construction and the bloc still reaches the new
   * one. The trace entry is pushed before the call, so a rejected call is recorded too.
   */
  readonly repository: SessionRepository = {
    hasToken: async () => {
      this.trace.push('hasToken');
      return (await this.hasToken()) as boolean;
    },
    signOut: async (fcmToken) => {
      this.trace.push(`signOut ${fcmToken}`);
      await this.signOut(fcmToken);
    },
    deleteToken: async () => {
      this.trace.push('deleteToken');
      await this.deleteToken();
    },
  };

  /**
   * Field initializers run top to bottom, so `repository` must stay above this line; otherwise the
   * bloc would be built with undefined as its repository.
   */
  readonly bloc = new AuthenticationBloc(this.repository, {
    pushToken: async () => {
      this.trace.push(`read ${PreferenceKeys.fcmToken}`);
      return this.fcmToken ?? '';
    },
    // Read through a closure rather than passed as a value, so that a flag set after construction
    // counts.
    sessionFlag: async () => this.flag,
    signedInEmail: () => this.email(),
  });

  constructor() {
    // The expected traces hold no 'AuthenticationInitialized', so this relies on `subscribe`
    // reporting changes and not the state at the time of subscribing.
    this.bloc.subscribe((state) => this.trace.push(String(state)));
  }

  states(): string[] {
    // The call and read entries begin with 'hasToken', 'signOut', 'deleteToken' or 'read', so the
    // prefix is enough to pick out the states.
    return this.trace.filter((t) => t.startsWith('Authentication'));
  }
}

/**
 * Collects what the bloc reports globally: transitions, which carry the event that caused them,
 * and errors that a handler let escape.
 */
class RecordingObserver extends BlocObserver {
  readonly transitions: Transition[] = [];
  readonly errors: unknown[] = [];
  override onTransition(_bloc: AnyBloc, transition: Transition): void {
    this.transitions.push(transition);
  }
  override onError(_bloc: AnyBloc, error: unknown): void {
    this.errors.push(error);
  }
}

let logs: MemoryLogSink;
let previousSink: LogSink | undefined;
let observer: RecordingObserver;
/**
 * Taken once when the module loads, before a test installs its own observer, so that the teardown
 * can put back the one that was there.
 */
const previousObserver = Bloc.observer;

// Log sink and observer are global to the process, so each test gets fresh ones; leftover lines
// would break the tests that compare the whole log.
beforeEach(() => {
  logs = new MemoryLogSink();
  previousSink = setLogSink(logs);
  observer = new RecordingObserver();
  Bloc.observer = observer;
});

afterEach(() => {
  setLogSink(previousSink);
  Bloc.observer = previousObserver;
  // `run` switches to fake timers and leaves them on. Without this reset, the later tests that
  // wait on the real clock would hang.
  vi.useRealTimers();
});

/**
 * Adds the events back to back, lets the debounce window pass and waits for the handlers. The fake
 * clock must be installed before the first `add`, because the debounce timer would otherwise be a
 * real one that advancing does not move. Handlers without a debounce start at once and get the
 * same 300 ms for their own timers.
 */
async function run(h: Harness, events: AuthenticationEvent[]): Promise<void> {
  vi.useFakeTimers();
  for (const event of events) h.bloc.add(event);
  await vi.advanceTimersByTimeAsync(AuthenticationBloc.debounceMs);
  await h.bloc.whenIdle();
}

describe('text forms', () => {
  it.each([
    [new AppStarted(), 'AppStarted'],
    [new LoggedIn(), 'LoggedIn'],
    [new LoggedOut(), 'LoggedOut'],
    [new ForcedLogOut(), 'ForcedLogOut'],
    [new StoredSessionCheck(), 'StoredSessionCheck'],
    [new AuthenticationInitialized(), 'AuthenticationInitialized'],
    [new AuthenticationLoading(), 'AuthenticationLoading'],
    [new AuthenticationAuthenticated(), 'AuthenticationAuthenticated'],
    [new AuthenticationUnauthenticated(), 'AuthenticationUnauthenticated'],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('compares by class', () => {
    expect(new LoggedOut().equals(new LoggedOut())).toBe(true);
    // Neither event has fields, so the class alone must keep them apart.
    expect(new LoggedOut().equals(new ForcedLogOut())).toBe(false);
    expect(new AuthenticationLoading().equals(new AuthenticationLoading())).toBe(true);
  });
});

describe('AuthenticationBloc event to states', () => {
  it('starts in AuthenticationInitialized', () => {
    expect(new Harness().bloc.state).toEqual(new AuthenticationInitialized());
  });

  // The columns are the test name, the events added together, the harness fields to replace and
  // the full expected trace. In 'ForcedLogOut twice' the 10 ms delete keeps the first handler
  // waiting while the second starts: both call `deleteToken`, but the second loading and the
  // second signed-out state equal the current one and are not emitted. `LoggedIn` authenticates
  // even when `hasToken` answers false, since its handler awaits the call without using the
  // answer.
  it.each<[string, AuthenticationEvent[], Partial<Pick<Harness, 'hasToken' | 'signOut' | 'deleteToken' | 'fcmToken'>>, string[]]>([
    ['AppStarted with a session', [new AppStarted()], {}, ['hasToken', 'AuthenticationAuthenticated']],
    ['AppStarted without a session', [new AppStarted()], { hasToken: async () => false }, ['hasToken', 'AuthenticationUnauthenticated']],
    ['AppStarted when the session test fails', [new AppStarted()], { hasToken: () => Promise.reject(new TypeError('bad record')) }, ['hasToken', 'AuthenticationUnauthenticated']],
    ['AppStarted when the answer is no truth value', [new AppStarted()], { hasToken: async () => 'yes' }, ['hasToken', 'AuthenticationUnauthenticated']],
    ['LoggedIn', [new LoggedIn()], { hasToken: async () => false }, ['AuthenticationLoading', 'hasToken', 'AuthenticationAuthenticated']],
    ['LoggedIn when the session test fails', [new LoggedIn()], { hasToken: () => Promise.reject(new Error('x')) }, ['AuthenticationLoading', 'hasToken']],
    [
      'LoggedOut without a push token',
      [new LoggedOut()],
      {},
      ['read fcmToken', 'AuthenticationLoading', 'deleteToken', 'AuthenticationUnauthenticated'],
    ],
    [
      'LoggedOut with a push token',
      [new LoggedOut()],
      { fcmToken: 'push-1' },
      ['read fcmToken', 'signOut push-1', 'AuthenticationLoading', 'deleteToken', 'AuthenticationUnauthenticated'],
    ],
    ['LoggedOut when the sign-out call fails', [new LoggedOut()], { fcmToken: 'push-1', signOut: async () => throwText('Unknown Error') }, ['read fcmToken', 'signOut push-1']],
    ['LoggedOut when deleteToken fails', [new LoggedOut()], { deleteToken: () => Promise.reject(new Error('disk')) }, ['read fcmToken', 'AuthenticationLoading', 'deleteToken']],
    ['ForcedLogOut', [new ForcedLogOut()], {}, ['AuthenticationLoading', 'deleteToken', 'AuthenticationUnauthenticated']],
    [
      'ForcedLogOut twice',
      [new ForcedLogOut(), new ForcedLogOut()],
      { deleteToken: () => new Promise((resolve) => setTimeout(resolve, 10)) },
      ['AuthenticationLoading', 'deleteToken', 'deleteToken', 'AuthenticationUnauthenticated'],
    ],
    ['ForcedLogOut when deleteToken fails', [new ForcedLogOut()], { deleteToken: () => Promise.reject(new Error('disk')) }, ['AuthenticationLoading', 'deleteToken']],
  ])('%s', async (_name, events, setup, trace) => {
    const h = Object.assign(new Harness(), setup);
    await run(h, events);
    // Leaves room for a stubbed delay, 10 ms at the longest, that began only when the debounce
    // window ended; a fake timer that nobody advances would keep `whenIdle` waiting.
    await vi.advanceTimersByTimeAsync(50);
    await h.bloc.whenIdle();
    expect(h.trace).toEqual(trace);
  });

  // Contrast with two events added together: here the state is already unauthenticated when the
  // second one starts, so loading differs from it and both states are emitted again.
  it('emits ForcedLogOut states again for a second ForcedLogOut after the first ended', async () => {
    const h = new Harness();
    await run(h, [new ForcedLogOut()]);
    await run(h, [new ForcedLogOut()]);
    expect(h.states()).toEqual(['AuthenticationLoading', 'AuthenticationUnauthenticated', 'AuthenticationLoading', 'AuthenticationUnauthenticated']);
  });

  // The second check still calls `hasToken`, but its result equals the current state and is
  // dropped. `states()` leaves the calls out, which is why two entries remain.
  it('emits nothing when AppStarted finds the state it is already in', async () => {
    const h = new Harness();
    await run(h, [new LoggedIn()]);
    await run(h, [new AppStarted()]);
    expect(h.states()).toEqual(['AuthenticationLoading', 'AuthenticationAuthenticated']);
  });
});

describe('StoredSessionCheck', () => {
  const signedOut = ['AuthenticationLoading', 'deleteToken', 'AuthenticationUnauthenticated'];
  // With an instant delete the first sign-out could finish before the second begins, and loading
  // would show up twice. Ten milliseconds make the two overlap.
  const slowDelete = { deleteToken: () => new Promise<void>((resolve) => setTimeout(resolve, 10)) };

  // The last two columns are the expected trace and log lines. With a null flag and no address,
  // the flag check and the address check each add a `ForcedLogOut`, hence two deletes. With a flag
  // 'true' and no address, the event is `LoggedOut`, which reads the push token first; as none is
  // stored here, no `signOut` entry follows.
  it.each<[string, Partial<Pick<Harness, 'flag' | 'email' | 'deleteToken'>>, string[], string[]]>([
    ['a flag "true" and an e-mail address keep the session', {}, [], []],
    ['a flag "false" forces a sign-out on the device', { flag: 'false' }, signedOut, []],
    ['no e-mail address with a flag "true" signs out at the backend too', { email: async () => null }, ['read fcmToken', ...signedOut], []],
    [
      'neither forces one sign-out from each check',
      { flag: null, email: async () => null, ...slowDelete },
      ['AuthenticationLoading', 'deleteToken', 'deleteToken', 'AuthenticationUnauthenticated'],
      [],
    ],
    [
      'an unreadable box counts as no e-mail address, and is logged',
      { email: () => Promise.reject(new Error('box damaged')) },
      ['read fcmToken', ...signedOut],
      ['warn HomeScreen._hasEmail: error: Error: box damaged'],
    ],
  ])('%s', async (_name, setup, trace, lines) => {
    const h = Object.assign(new Harness(), setup);
    await run(h, [new StoredSessionCheck()]);
    await vi.advanceTimersByTimeAsync(50);
    // The check does its work by adding further events, so the wait has to cover those sign-outs
    // as well as the check itself.
    await h.bloc.whenIdle();
    expect(h.trace).toEqual(trace);
    expect(logs.lines.map((l) => `${l.level} ${l.name}: ${l.message}`)).toEqual(lines);
  });
});

describe('SessionFlagCheck', () => {
  // Null and the empty string leave the session alone here, whereas `StoredSessionCheck` treats a
  // null flag as a reason to sign out.
  it.each<[string | null, string[]]>([
    ['false', ['AuthenticationLoading', 'deleteToken', 'AuthenticationUnauthenticated']],
    ['true', []],
    [null, []],
    ['', []],
  ])('a session flag %j', async (flag, trace) => {
    const h = new Harness();
    h.flag = flag;
    await run(h, [new SessionFlagCheck()]);
    await h.bloc.whenIdle();
    expect(h.trace).toEqual(trace);
  });
});

describe('AppStarted debounce', () => {
  // Events arrive at 0, 100 and 350 ms, and each restarts the window. The windows that would have
  // ended at 300 and 400 ms are cancelled, so handling starts at 650 ms: nothing at 649,
  // everything one millisecond later.
  it('handles a burst within 300 ms once, with its last event', async () => {
    vi.useFakeTimers();
    const h = new Harness();
    const last = new AppStarted();
    h.bloc.add(new AppStarted());
    await vi.advanceTimersByTimeAsync(100);
    h.bloc.add(new AppStarted());
    await vi.advanceTimersByTimeAsync(250);
    h.bloc.add(last);
    await vi.advanceTimersByTimeAsync(299);
    expect(h.trace).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await h.bloc.whenIdle();
    expect(h.trace).toEqual(['hasToken', 'AuthenticationAuthenticated']);
    expect(observer.transitions).toHaveLength(1);
    // `toBe` is needed because `AppStarted` instances are equal to one another by value; identity
    // alone shows that the last of the burst was handled.
    expect(observer.transitions[0]!.event).toBe(last);
  });

  // The first event is handled at 300 ms and hangs on its unanswered promise. The second one's
  // window ends at 600 ms, yet at 900 ms `hasToken` has been called just once, because the second
  // handler waits for the first to finish.
  it('handles events after separate windows one after another', async () => {
    vi.useFakeTimers();
    const h = new Harness();
    // A placeholder to satisfy the compiler; the promise executor on the next line runs
    // synchronously and replaces it with the real resolver.
    let finishFirst: (value: boolean) => void = () => {};
    const answers = [new Promise<boolean>((resolve) => (finishFirst = resolve)), Promise.resolve(false)];
    // Hands out one prepared answer per call, in order. A third call would get undefined, so the
    // list must match the number of handled events.
    h.hasToken = () => answers.shift()!;
    h.bloc.add(new AppStarted());
    await vi.advanceTimersByTimeAsync(300);
    h.bloc.add(new AppStarted());
    await vi.advanceTimersByTimeAsync(600);
    expect(h.trace).toEqual(['hasToken']);
    finishFirst(true);
    await h.bloc.whenIdle();
    expect(h.trace).toEqual(['hasToken', 'AuthenticationAuthenticated', 'hasToken', 'AuthenticationUnauthenticated']);
  });
});

describe('AuthenticationBloc log lines', () => {
  it.each([
    [true, 'hasLogin: true'],
    [false, 'hasLogin: false'],
  ])('AppStarted with a session %s', async (answer, line) => {
    const h = new Harness();
    h.hasToken = async () => answer;
    await run(h, [new AppStarted()]);
    expect(logs.lines.map((l) => `${l.name}: ${l.message}`)).toEqual([`AuthenticationBloc.AppStarted: AppStarted`, `AuthenticationBloc.AppStarted: ${line}`]);
  });

  // The rejection skips the 'hasLogin' line, and the handler's catch emits the signed-out state
  // without logging the error.
  it('AppStarted whose session test fails logs only its first line', async () => {
    const h = new Harness();
    h.hasToken = () => Promise.reject(new Error('bad'));
    await run(h, [new AppStarted()]);
    expect(logs.lines.map((l) => l.message)).toEqual(['AppStarted']);
  });

  // The two messages differ in form: a failure thrown with `throwText` appears as its bare text,
  // while an `Error` object carries the 'Error: ' prefix.
  it.each([
    ['LoggedOut', new LoggedOut(), { fcmToken: 'push-1', signOut: async () => throwText('Unknown Error') }, 'Event LoggedOut error: Unknown Error'],
    ['ForcedLogOut', new ForcedLogOut(), { deleteToken: () => Promise.reject(new Error('disk full')) }, 'Event ForcedLogOut error: Error: disk full'],
  ])('%s failing logs one error line under its name', async (name, event, setup, message) => {
    const h = Object.assign(new Harness(), setup);
    await run(h, [event]);
    expect(logs.lines).toEqual([{ level: 'error', name: `AuthenticationBloc.${name}`, message }]);
    // The push token was passed to the failing call, so this guards against it leaking into the
    // log along with the error.
    expect(logs.text()).not.toContain('push-1');
  });

  // `onLoggedIn` has no catch, so the very error object reaches the observer and the state remains
  // at loading, the last one emitted before the failure.
  it('LoggedIn whose session test fails goes to the error report', async () => {
    const h = new Harness();
    const failure = new Error('no box');
    h.hasToken = () => Promise.reject(failure);
    await run(h, [new LoggedIn()]);
    expect(observer.errors).toEqual([failure]);
    expect(h.bloc.state).toEqual(new AuthenticationLoading());
  });
});

describe('AuthenticationBloc over the stored session and the mock backend', () => {
  const server = withMockBackend();
  const seen = recordRequests(server);

  // Signs in against the mock backend and returns a bloc over that same device's preferences and
  // storage. A null push token is sent as an empty string and not stored. The request list is
  // emptied afterwards, so that tests see just the traffic their own events cause.
  async function signedInDevice(fcmToken: string | null) {
    const device = testDevice();
    await device.users.signIn(DEMO_EMAIL, DEMO_PASSWORD, fcmToken ?? '');
    if (fcmToken !== null) await device.preferences.setString(PreferenceKeys.fcmToken, fcmToken);
    seen.length = 0;
    const bloc = new AuthenticationBloc(device.users, new DeviceSessionRepository({ preferences: device.preferences, storage: device.storage }));
    const states: string[] = [];
    bloc.subscribe((state) => states.push(String(state)));
    return { device, bloc, states };
  }

  it.each([
    ['a stored push token', 'push-9', ['POST /users/mobile/logout']],
    ['no stored push token', null, []],
  ])('LoggedOut with %s ends the session on the device', async (_name, fcmToken, requests) => {
    const { device, bloc, states } = await signedInDevice(fcmToken);
    bloc.add(new LoggedOut());
    // Real timers suffice, as `LoggedOut` has no debounce and its handler starts without a window
    // to wait for.
    await bloc.whenIdle();
    expect(states).toEqual(['AuthenticationLoading', 'AuthenticationUnauthenticated']);
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(requests);
    expect(usersState().signedOutPushTokens).toEqual(fcmToken === null ? [] : [fcmToken]);
    expect(await device.storage.getString(Boxes.user, BoxKeys.user.userData)).toBeNull();
    expect(await device.preferences.getString(PreferenceKeys.token)).toBeNull();
  });

  // The backend call comes before the loading state and the delete. When it fails, no state is
  // emitted and the stored session survives, so the user is still signed in.
  it('LoggedOut while offline with a stored push token changes nothing', async () => {
    server.use(http.post(api('/users/mobile/logout'), () => HttpResponse.error()));
    const { device, bloc, states } = await signedInDevice('push-9');
    bloc.add(new LoggedOut());
    await bloc.whenIdle();
    expect(states).toEqual([]);
    expect(await device.users.hasToken()).toBe(true);
    // Filtered by name, because the sign-in and the repository beneath may write log lines of
    // their own.
    expect(logs.lines.filter((l) => l.name === 'AuthenticationBloc.LoggedOut').map((l) => l.message)).toEqual(['Event LoggedOut error: Unknown Error']);
  });

  it.each([
    ['one hour ahead', 3600, 'AuthenticationAuthenticated', 'hasLogin: true'],
    ['one second past', -1, 'AuthenticationUnauthenticated', 'hasLogin: false'],
  ])('AppStarted with a session ending %s', async (_name, offset, state, line) => {
    const device = testDevice();
    // The expiry is stored in whole Unix seconds. Rounding can move the present up by at most half
    // a second, so an offset of -1 is still in the past: at 1000.6 s it gives 1001 - 1 = 1000.
    await device.storage.putData(Boxes.user, BoxKeys.user.userData, { token: 'a.b.c', expired: Math.round(Date.now() / 1000) + offset });
    const bloc = new AuthenticationBloc(device.users, new DeviceSessionRepository({ preferences: device.preferences, storage: device.storage }));
    bloc.add(new AppStarted());
    // Waits through the real 300 ms window. The predicate passes over the initial state, so the
    // first answer of the session check is what gets compared.
    expect(String(await bloc.firstWhere((s) => !(s instanceof AuthenticationInitialized)))).toBe(state);
    expect(logs.lines.map((l) => l.message)).toContain(line);
  });
});
