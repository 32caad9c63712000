/*
 * Checks how 32-bit ARGB numbers become CSS text and pins the three nearly equal greens to their
 * exact values.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, argb, colorStyle, swatchShades } from './colors';

describe('argb', () => {
  // Alpha is divided by 255 and rounded to three decimals: 0xdd is 221, and 221 / 255 gives 0.867.
  it.each([
    [0xdd000000, 'rgba(0, 0, 0, 0.867)'],
    [0x73000000, 'rgba(0, 0, 0, 0.451)'],
    [0x42000000, 'rgba(0, 0, 0, 0.259)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0xff95ad47, 'rgb(149, 173, 71)'],
    [0xff00041b, 'rgb(0, 4, 27)'],
    [0xffffffff, 'rgb(255, 255, 255)'],
  ])('%s → %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  // Without the range check, 0x100000000 would wrap to 0 in the shifts and come out as transparent
  // black.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });
});

describe('the greens', () => {
  it('keeps the theme primary, the swatch value and the swatch shades apart', () => {
    expect(AppColors.primary).toBe(0xff95ad47);
    expect(colorStyle.primarySwatch.value).toBe(0xff95ad57);
    expect(colorStyle.primarySwatch.css).toBe('rgb(149, 173, 87)');
    expect(swatchShades).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
    for (const key of swatchShades) expect(colorStyle.primarySwatch.shade(key)).toBe(0xff95ad46);
  });
});
