/*
 * Checks the growth card's arithmetic without rendering anything. Plans are built from a height
 * and sampled at chosen moments, so step count, frame, picture size and marker are tested
 * together. The weather and text tables then cover the fallbacks for unknown codes, missing
 * numbers and unreadable dates.
 */
import { describe, expect, it } from 'vitest';
import {
  formatPlantingDateShort,
  getGradientColor,
  getWeatherImage,
  growthAt,
  growthPlan,
  isNight,
  prettyPrintCo2,
  treeFrameImage,
} from './growth_maths';

// The heights sit on both sides of the formula's limits. For 50 cm, −8 × 0.25 + 18 × 0.5 + 5 gives
// 12 steps; 601 cm gives 15 frames, but 15 pictures allow only 14 steps; −30 cm rounds to −1 and
// gives none.
describe('the growth of a tree', () => {
  // height, steps, end frame, set, picture height at the end, marker height at the end
  it.each<[number, number, number, 'small' | 'big', number, number]>([
    [0, 5, 5, 'small', 93, 128],
    [50, 12, 12, 'small', 200, 235],
    [75, 14, 14, 'small', 220, 255],
    [99, 14, 14, 'small', 220, 255],
    [101, 5, 5, 'big', 328, 363],
    [300, 11, 11, 'big', 455, 490],
    [601, 14, 14, 'big', 515, 550],
    // No frame to grow through: the first small frame stays.
    [-30, 0, 1, 'small', 37, 72],
  ])('%d cm: %d steps ending on %s frame %d', (height, steps, frame, set, size, marker) => {
    const plan = growthPlan(height);
    expect(plan.steps).toHaveLength(steps);
    expect(plan.treeSize).toBe(set);
    const end = growthAt(plan, 1);
    expect([end.frame, end.size, end.marker, end.opacity]).toEqual([frame, size, marker, 1]);
    expect(treeFrameImage(plan.treeSize, end.frame)).toBe(`/images/weather/${set}-${frame}.svg`);
  });

  // Steps 0 and 1 both start at frame 1 because picture numbers begin there, while the sizes still
  // start at position 0.
  it('a frame step shows its start frame until its very end, the first frame for two steps', () => {
    const plan = growthPlan(50);
    expect(plan.steps.slice(0, 3).map((s) => s.frame)).toEqual([[1, 1], [1, 2], [2, 3]]);
    const start = growthAt(plan, 0);
    expect([start.frame, start.size, start.marker, start.opacity]).toEqual([1, 37, 72, 0.1]);
  });

  // At 0.55 the moving part is half done, (0.55 − 0.1) / 0.9 = 0.5, so the opacity is 0.1 + 0.9 ×
  // 0.5 = 0.55. At 0.2 it must lie below the 0.2 of a straight line, which shows the slow start.
  it('stands still for the first 0.3 s of the 3 s and moves ease-in-out after it', () => {
    const plan = growthPlan(300);
    expect(growthAt(plan, 0.1)).toEqual(growthAt(plan, 0));
    const half = growthAt(plan, 0.55);
    expect(half.opacity).toBeCloseTo(0.55, 2);
    expect(growthAt(plan, 0.2).opacity).toBeLessThan(0.1 + 0.9 * (0.1 / 0.9));
  });
});

describe('the weather of the card', () => {
  it.each<[string, string, string, boolean]>([
    ['02n', '/images/weather/night-few-clouds.gif', '#132E39', true],
    ['01d', '/images/weather/day-clear-sky.gif', '#CBE8F7', false],
    ['11d', '/images/weather/day-thunderstorm.gif', '#A7BCC4', false],
    ['13n', '/images/weather/night-snow.gif', '#1B333D', true],
    ['99x', '/images/weather/day-clear-sky.gif', '#CBE8F7', false],
    ['', '/images/weather/day-clear-sky.gif', '#CBE8F7', false],
  ])('%s: %s on %s', (code, image, top, night) => {
    expect(getWeatherImage(code)).toBe(image);
    // The alpha byte is masked off before the colour is compared as "#RRGGBB".
    const [first, second] = getGradientColor(code);
    expect(`#${(first & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`).toBe(top);
    expect(second).toBe(0xffffffff);
    expect(isNight(code)).toBe(night);
  });
});

// The switch to "K" looks at the unrounded value, so 9999.996 stays grouped and reads "10,000.00",
// while 10,000 reads "10.00K".
describe('the card texts', () => {
  it.each<[number, string]>([
    [9999.994, '9,999.99'],
    [9999.996, '10,000.00'],
    [1234.5, '1,234.50'],
    [10_000, '10.00K'],
    [12_345, '12.35K'],
    [-12_345, '-12.35K'],
    [-9999.5, '-9,999.50'],
    [2_500_000, '2.50M'],
    [Number.NaN, '-'],
  ])('carbon %d reads "%s"', (value, text) => {
    expect(prettyPrintCo2(value)).toBe(text);
  });

  // Month and day carry no leading zero, and a text that is not ISO 8601 gives a dash instead of a
  // guessed date.
  it.each<[string, string]>([
    ['2023-05-07', '2023-5-7'],
    ['2023-11-20T07:45:00.000', '2023-11-20'],
    ['2024-01-01T00:30:00', '2024-1-1'],
    ['07/05/2023', '-'],
    ['', '-'],
  ])('the planting date %j reads %j', (text, shown) => {
    expect(formatPlantingDateShort(text)).toBe(shown);
  });
});
