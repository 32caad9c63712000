/*
 * Checks the level bar's schedule and arithmetic as plain data, without rendering or a clock. One
 * group compares the due times that a progress and a dot count produce; the other folds the steps
 * over the initial values and compares the end state. The fold must follow run order, because each
 * fill step builds on the running width left by the one before.
 */
import { describe, expect, it } from 'vitest';
import {
  applyLevelBarStep,
  BAR_FACTOR,
  initialLevelBarValues,
  levelBarSteps,
  runOrder,
  tooltipMargin,
  twoDecimals,
} from './level_bar_steps';

const times = (progress: number, n: number, kind: string) =>
  levelBarSteps(progress, n)
    .filter((s) => s.kind === kind)
    .map((s) => s.at);

/** Runs every step in order and returns the end values. */
function play(progress: number, n: number, width = 500) {
  // The default width of 500 leaves 500 × 0.88 = 440 for dots and fill.
  const usable = width * BAR_FACTOR;
  return runOrder(levelBarSteps(progress, n)).reduce(
    (values, step) => applyLevelBarStep(values, step, progress, usable),
    initialLevelBarValues(n),
  );
}

describe('level bar schedule', () => {
  // A progress exactly on a bound belongs to both neighbouring segments and so gets two tooltip
  // steps: 0.5 of 4 dots ends segment 1 (1800 + 1100) and begins segment 2 (3600 + 1100). Above 1,
  // no segment holds the progress, so no tooltip is scheduled.
  it.each([
    // progress, dots, pop times, tooltip times
    [0.8, 10, [0, 300, 600, 900, 1200, 9000, 10800, 12600, 14400], [13700, 15500]],
    [0.3, 4, [0, 1800], [2900]],
    [0.5, 4, [0, 1800, 3600], [2900, 4700]],
    [0.6, 4, [0, 300, 3600], [4700]],
    [0, 5, [0], [1100]],
    [1.2, 3, [0, 1800, 3600], []],
    [0.5, 0, [], []],
    [0.5, -1, [], []],
  ])('progress %s with %s dots pops at %j, tooltip at %j', (progress, n, pops, tooltips) => {
    expect(times(progress, n, 'pop')).toEqual(pops);
    expect(times(progress, n, 'settle')).toEqual(pops.map((t) => t + 300));
    expect(times(progress, n, 'fill')).toEqual(pops);
    expect(times(progress, n, 'tooltip')).toEqual(tooltips);
  });

  it.each([
    [0.125, 0.13],
    [0.375, 0.38],
    [1 / 3, 0.33],
    [0.625, 0.63],
  ])('reads the segment bound %s as %s', (value, rounded) => {
    expect(twoDecimals(value)).toBe(rounded);
  });

  it('rounds the segment bounds: with 8 dots a progress of 0.13 reaches the second segment', () => {
    // 1/8 = 0.125 reads as 0.13, so the second dot pops and the tooltip shows over segment 0 and 1.
    expect(times(0.13, 8, 'pop')).toEqual([0, 1800]);
    // The end of segment 0 also reads as 0.13, so it still holds the progress; with the exact
    // 0.125 the tooltip at 1100 would be missing.
    expect(times(0.13, 8, 'tooltip')).toEqual([1100, 2900]);
    expect(times(0.124, 8, 'pop')).toEqual([0]);
  });

  it('runs steps that fall due together in the order they were scheduled', () => {
    const order = runOrder(levelBarSteps(0.8, 10)).slice(0, 4);
    expect(order.map((s) => `${s.kind}${s.index}@${s.at}`)).toEqual([
      'pop0@0',
      'fill0@0',
      'settle0@300',
      'pop1@300',
    ]);
  });
});

describe('level bar values', () => {
  // For 0.35 of 4 dots the target is 154: the first fill adds a whole segment of 110, the second
  // stops at 154. At 1.5 every segment is added whole, so the fill ends at the full 440.
  it.each([
    // progress, dots, fill share of the usable width, tooltip shown
    [0.8, 10, 0.8, 1],
    [0.35, 4, 0.35, 1],
    [0, 5, 0, 1],
    [1.5, 4, 1, 0],
    [1, 4, 1, 1],
  ])(
    'progress %s with %s dots ends with the fill at %s and tooltip opacity %s',
    (progress, n, share, tooltip) => {
      const end = play(progress, n);
      expect(end.fillWidth).toBeCloseTo(share * 500 * BAR_FACTOR, 6);
      expect(end.tooltipOpacity).toBe(tooltip);
    },
  );

  it('pops the reached dots to 22 and settles them at 15; the others stay 0', () => {
    expect(play(0.5, 4).dots).toEqual([15, 15, 15, 0]);
    const afterPop = applyLevelBarStep(initialLevelBarValues(3), { at: 0, kind: 'pop', index: 1 }, 1, 100);
    expect(afterPop.dots).toEqual([0, 22, 0]);
  });

  it('shows only the track without dots for an empty level list', () => {
    expect(play(0.5, -1)).toEqual({ dots: [], fillWidth: 0, running: 0, tooltipOpacity: 0 });
  });

  // A label of 24 characters takes 108 off a target of 10, which is held at 0 before the 37 is
  // added.
  it.each([
    [0, 'x'.repeat(40), 13],
    [100, '128 Trees', 100 - 4.5 * 9 + 37],
    [10, 'a very long label indeed', 37],
  ])('places the tooltip for a fill target of %s and label %j at %s', (target, label, margin) => {
    expect(tooltipMargin(target, label)).toBeCloseTo(margin, 6);
  });
});
