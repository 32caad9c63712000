/*
 * Drives `SignupBloc` on a fake clock and checks the states it emits, the addresses it hands to
 * `signUp` and the line it logs on a failure. Each test builds its container through `setUp`, adds
 * events, moves the clock and compares the recorded states as text. The expected strings therefore
 * change with the `toString` of the states and events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '@/testing/tree_test_support';
import { throwText } from '../../../shared/util/failure';
import { SignupBloc, type SignUpCalls } from './signup_bloc';
import { SignupButtonPressed, SignupEmailChanged } from './signup_event';

/**
 * The address is recorded before the given `signUp` runs, so a refused call would be listed too.
 * Without an argument, registration is accepted.
 */
function setUp(signUp: SignUpCalls['signUp'] = async () => ({ success: true })) {
  const calls: string[] = [];
  const bloc = new SignupBloc({
    signUp: async (email) => {
      calls.push(email);
      return signUp(email);
    },
  });
  const states: string[] = [];
  bloc.subscribe((s) => states.push(String(s)));
  return { bloc, states, calls };
}

describe('SignupBloc', () => {
  const logs = captureLogs();
  // The clock must be fake before a test builds its container, because both waits under test run
  // on timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['', false],
    ['abc', false],
    ['fern@example.com', true],
  ])('the e-mail %j gives its validity 300 ms after the last keystroke', async (email, valid) => {
    const { bloc, states } = setUp();
    bloc.add(new SignupEmailChanged('x'));
    await vi.advanceTimersByTimeAsync(150);
    // Arrives at 150 ms and restarts the wait: nothing may show at 449 ms, and one state follows
    // at 450 ms. The earlier "x" never gets a verdict.
    bloc.add(new SignupEmailChanged(email));
    await vi.advanceTimersByTimeAsync(299);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual([`SignupEmailState { email: ${String(valid)} }`]);
  });

  it('a registration that is accepted ends in SignupSuccess', async () => {
    const { bloc, states, calls } = setUp();
    bloc.add(new SignupButtonPressed('fern@example.com'));
    // No clock step is needed, since the accepted path waits on no timer.
    await bloc.whenIdle();
    expect(calls).toEqual(['fern@example.com']);
    expect(states).toEqual(['SignupLoading', 'SignupSuccess']);
  });

  it('a refused registration shows its text for 2 s, then the first state returns', async () => {
    const { bloc, states } = setUp(() => throwText('The email has already been taken.'));
    // An empty address still reaches `signUp`, as the press handler does not validate.
    bloc.add(new SignupButtonPressed(''));
    await vi.advanceTimersByTimeAsync(1999);
    expect(states).toEqual(['SignupLoading', 'SignupFailed {error: The email has already been taken.}']);
    await vi.advanceTimersByTimeAsync(1);
    expect(states.at(-1)).toBe('InitialSignupState');
    expect(logs.lines.map((l) => `${l.name} | ${l.message}`)).toContain(
      'SignupBloc.SignupButtonPressed {email: } | Event SignupButtonPressed {email: } error: The email has already been taken.',
    );
  });
});
