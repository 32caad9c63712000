/*
 * Plays scripts of taps, button presses and waits against the controls' visibility on fake time,
 * checking what shows after each step. Also checks that timers never pile up and that listeners
 * hear of changes alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControlsVisibility } from './controls_visibility';

describe('the hide timer of the full-screen controls', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  type Step = ['open' | 'tap' | 'pause' | 'play' | 'wait', number?];
  // Each row has one expected value per step. In the play row the timer restarts at 1500 ms, so
  // the controls still show at 3499 ms and hide at 3500 ms; in the pause row the first timer runs
  // on and hides them at 2000 ms.
  it.each<[string, Step[], boolean[]]>([
    ['hide 2 s after opening', [['open'], ['wait', 1999], ['wait', 1]], [true, true, false]],
    [
      'a tap while hidden shows them for 2 s more',
      [['open'], ['wait', 2000], ['tap'], ['wait', 1999], ['wait', 1]],
      [true, false, true, true, false],
    ],
    [
      'a tap while shown hides them at once, and no timer shows them again',
      [['open'], ['wait', 500], ['tap'], ['wait', 5000]],
      [true, true, false, false],
    ],
    [
      'a pause leaves the timer as it was',
      [['open'], ['wait', 1500], ['pause'], ['wait', 500]],
      [true, true, true, false],
    ],
    [
      'play starts a fresh 2 s',
      [['open'], ['wait', 1500], ['play'], ['wait', 1999], ['wait', 1]],
      [true, true, true, true, false],
    ],
    [
      'play while hidden starts a timer but does not show them',
      [['open'], ['wait', 2000], ['play']],
      [true, false, false],
    ],
  ])('%s', (_name, steps, shown) => {
    const controls = new ControlsVisibility();
    const seen: boolean[] = [];
    for (const [step, ms] of steps) {
      if (step === 'open') controls.start();
      if (step === 'tap') controls.tap();
      if (step === 'pause') controls.playPausePressed(true);
      if (step === 'play') controls.playPausePressed(false);
      if (step === 'wait') vi.advanceTimersByTime(ms!);
      seen.push(controls.visible);
    }
    expect(seen).toEqual(shown);
    // At most one timer, whatever happened.
    expect(vi.getTimerCount()).toBeLessThanOrEqual(1);
    // Some scripts end with a timer still pending, such as play while hidden; disposing must clear
    // it.
    controls.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tells its listeners of each change only', () => {
    const controls = new ControlsVisibility();
    const heard = vi.fn();
    controls.subscribe(heard);
    // The controls begin as shown, so starting notifies nobody. The two calls come from the hiding
    // at 2000 ms and the tap that shows them again.
    controls.start();
    vi.advanceTimersByTime(2000);
    controls.tap();
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
