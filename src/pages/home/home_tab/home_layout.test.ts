/*
 * Pins the home screen's sizing rules and small helpers as tables of inputs and results. The
 * functions are pure, so no setup is needed; rows sit on both sides of the thresholds, and moving
 * a limit by one pixel makes a row fail.
 */
import { describe, expect, it } from 'vitest';
import {
  backgroundEmptyFlex,
  backgroundTop,
  dotWindow,
  headerSpacerFlex,
  iconFactor,
  layoutFactor,
  levelChipWidth,
  menuLabelSize,
  randomIndex,
  topOffset,
} from './home_layout';

describe('sizes by screen height', () => {
  // From 667 to 668 all five values change, from 712 to 713 just the empty parts, and from 896 to
  // 897 just the layout factor.
  it.each([
    // h, layout factor, top offset, background top, empty parts below the pictures, header spacer
    [568, 0.02, 28, 65, 35, 2],
    [667, 0.02, 28, 65, 35, 2],
    [668, 0.034, 54, 94, 33, 4],
    [700, 0.034, 54, 94, 33, 4],
    [712, 0.034, 54, 94, 33, 4],
    [713, 0.034, 54, 94, 30, 4],
    [800, 0.034, 54, 94, 30, 4],
    [812, 0.034, 54, 94, 30, 4],
    [896, 0.034, 54, 94, 30, 4],
    [897, 0.04, 54, 94, 30, 4],
  ])('h = %i', (h, f, t, top, empty, spacer) => {
    expect([layoutFactor(h), topOffset(h), backgroundTop(h), backgroundEmptyFlex(h), headerSpacerFlex(h)]).toEqual([f, t, top, empty, spacer]);
  });
});

describe('the quick-menu icon factor', () => {
  // The ratio picks a row of factors (up to 2, up to 3, above) and the height a column, so 2.625
  // reads the middle row. Above 3 the factor is 0.85 at any height.
  it.each([
    [1, 667, 0.65], [2, 667, 0.65], [2, 736, 0.68], [2, 896, 0.78], [2, 897, 0.85],
    [2.625, 667, 0.68], [3, 736, 0.78], [3, 896, 0.85], [3, 1000, 0.85],
    [3.5, 667, 0.85], [4, 736, 0.85], [4, 896, 0.85],
  ])('device pixel ratio %d, h = %i: %d', (ratio, h, factor) => {
    expect(iconFactor(ratio, h)).toBe(factor);
  });
});

describe('the level chip width', () => {
  // "Seeds" gives 9.5 × 5 + 42 = 89.5; "Tree" has 4 characters and keeps the fixed 87, where the
  // formula would give 80.
  it.each([
    ['', 87],
    ['Tree', 87],
    ['Seeds', 89.5],
    ['Sapling', 108.5],
    ['森林', 87],
  ])('%j is %d wide', (text, width) => {
    expect(levelChipWidth(text)).toBe(width);
  });
});

describe('the menu label size', () => {
  it.each(['fr', 'id', 'nl', 'de', 'th', 'ja', 'es'])('%s: 12', (code) => expect(menuLabelSize(code)).toBe(12));
  it.each(['en', 'ar', 'hi', 'ko', 'zh'])('%s: 16', (code) => expect(menuLabelSize(code)).toBe(16));
});

describe('the window of three dots', () => {
  // Writes the visible dots as one string. The filter drops hidden ones, and page 0 survives it
  // because "0" is a non-empty string.
  const show = (count: number, current: number) => {
    const w = dotWindow(count, current);
    return [w.lead ? 'lead' : '', ...w.dots.map((s, i) => (s ? String(i) : '')), w.trail ? 'trail' : ''].filter(Boolean).join(' ');
  };
  // A single page is both first and last, so both extra dots appear around it.
  it.each([
    [1, 0, 'lead 0 trail'],
    [2, 0, 'lead 0 1'],
    [2, 1, '0 1 trail'],
    [8, 0, 'lead 0 1'],
    [8, 4, '3 4 5'],
    [8, 7, '6 7 trail'],
  ])('%i pages, page %i current: %s', (count, current, shown) => {
    expect(show(count, current)).toBe(shown);
  });
});

describe('randomIndex', () => {
  // A value of 1 would give index 3 of 3, so the result is held at 2; an empty list gives 0.
  it.each([
    [0, 0.99, 0],
    [8, 0, 0],
    [8, 0.999, 7],
    [8, 0.5, 4],
    [3, 1, 2],
  ])('of %i with %d is %i', (count, random, index) => {
    expect(randomIndex(count, () => random)).toBe(index);
  });
});
