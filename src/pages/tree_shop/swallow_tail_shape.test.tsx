/*
 * Checks the ribbon's outline as points and as a CSS polygon for one box: 0.95 × 120 = 114 and 27
 * / 2 = 13.5.
 */
import { describe, expect, it } from 'vitest';
import { SwallowTailClip } from './swallow_tail_shape';

describe('SwallowTailClip', () => {
  it('cuts the notch at 95 % of the width, half way down', () => {
    expect(SwallowTailClip.getClip({ width: 120, height: 27 })).toEqual([
      [0, 0],
      [0, 27],
      [120, 27],
      [114, 13.5],
      [120, 0],
    ]);
    expect(SwallowTailClip.css({ width: 120, height: 27 })).toBe('polygon(0px 0px, 0px 27px, 120px 27px, 114px 13.5px, 120px 0px)');
  });
});
