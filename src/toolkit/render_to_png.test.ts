/*
 * Checks `fitPicture` against a fixed 100 × 100 box; each row gives the fit, the picture's own
 * size and the expected rectangle, where a negative offset means the picture overhangs the box.
 */
import { describe, expect, it } from 'vitest';
import { fitPicture } from './render_to_png';

describe('fitPicture', () => {
  // Cover of 200 × 100 scales by max(0.5, 1) = 1, so x is (100 − 200) / 2 = −50.
  it.each<[string, string, [number, number], { x: number; y: number; w: number; h: number }]>([
    ['cover of a wide picture in a square crops the sides', 'cover', [200, 100], { x: -50, y: 0, w: 200, h: 100 }],
    ['cover of a tall picture in a square crops top and bottom', 'cover', [100, 400], { x: 0, y: -150, w: 100, h: 400 }],
    ['contain of a wide picture leaves bands above and below', 'contain', [200, 100], { x: 0, y: 25, w: 100, h: 50 }],
    ['fill stretches', 'fill', [200, 100], { x: 0, y: 0, w: 100, h: 100 }],
    ['scale-down never enlarges', 'scale-down', [20, 10], { x: 40, y: 45, w: 20, h: 10 }],
  ])('%s', (_name, fit, [iw, ih], expected) => {
    expect(fitPicture(fit, iw, ih, 100, 100)).toEqual(expected);
  });
});
