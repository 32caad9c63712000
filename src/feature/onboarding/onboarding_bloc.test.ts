// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { captureLogs } from '@/testing/tree_test_support';
import { OnboardingBloc, type OnboardingFlag } from './onboarding_bloc';
import { OnboardingCompleted, OnboardingFlagRequested } from './onboarding_event';
import { OnboardingDone, OnboardingUnknown } from './onboarding_state';

/**
 * Builds the container over a fake flag that reads as not shown and writes without failing; a test
 * passes just the method it needs to differ. States are kept as text, so a check covers both the
 * class name and the printed props.
 */
function setUp(flag: Partial<OnboardingFlag>) {
  const bloc = new OnboardingBloc({
    isOnboardingShown: async () => false,
    markOnboardingShown: async () => {},
    ...flag,
  });
  const states: string[] = [];
  bloc.subscribe((s) => states.push(String(s)));
  return { bloc, states };
}

describe('OnboardingBloc', () => {
  const logs = captureLogs();

  it('counts the introduction as seen until the flag is read', async () => {
    const { bloc, states } = setUp({});
    expect(bloc.state).toEqual(new OnboardingUnknown());
    expect(bloc.state.isShown).toBe(true);
    bloc.add(new OnboardingFlagRequested());
    // The read is asynchronous: without this wait the state would still be `OnboardingUnknown`.
    await bloc.whenIdle();
    // The starting state is not in the list, because the subscription reports changes and not the
    // current state.
    expect(states).toEqual(['OnboardingFlagRead { isShown: false }']);
    expect(bloc.state.isShown).toBe(false);
  });

  it.each([
    ['a written flag', async () => {}, []],
    [
      'a failed write (logged)',
      () => Promise.reject(new Error('disk full')),
      ['warn onboarding_screen.start: error: Error: disk full'],
    ],
  ])('completing with %s ends the introduction', async (_name, markOnboardingShown, lines) => {
    const { bloc } = setUp({ markOnboardingShown });
    bloc.add(new OnboardingCompleted());
    await bloc.whenIdle();
    // The rejected write ends here too: the handler catches it and emits after the try block, so a
    // full disk does not keep the user in the introduction.
    expect(bloc.state).toEqual(new OnboardingDone());
    expect(bloc.state.isShown).toBe(true);
    // Comparing the whole list also proves that a successful write logs nothing.
    expect(logs.lines.map((l) => `${l.level} ${l.name}: ${l.message}`)).toEqual(lines);
  });
});
