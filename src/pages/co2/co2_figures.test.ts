/*
 * Pins down the page's arithmetic and its texts as tables of inputs and expected results, from
 * number formatting to the stops of the slider. The functions under test are pure, so the rows
 * share no state and may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { _calculateTotal, _calculateTreesNeeded, _prettyPrintCo2, appBarOpacity, appBarTitleIsWhite, totalLine } from './co2_figures';
import { hourStops, snapHours } from './hours_slider';

describe('_prettyPrintCo2', () => {
  it.each([
    [1234, '1,234'],
    [1234.5, '1,234.5'],
    [9999.5, '9,999.5'],
    [10000, '10K'],
    [12345, '12K'],
    [12345.6, '12.3K'],
    [-12000, '-12K'],
    [0, '0'],
  ])('%s → %s', (x, text) => {
    expect(_prettyPrintCo2(x)).toBe(text);
  });
});

describe('the total line', () => {
  // First row: 12 × 19.2 = 230.4, less 100 leaves an excess of 130.4. Last row: 19.2 − 12019.2 =
  // −12000, which formats as "-12K" and then loses its minus.
  it.each([
    ['an excess: negative and red', 12 * 19.2, 100, '- 130.4 Kg', true],
    ['exactly balanced: 0 in the normal colour', 2 * 50, 100, '0 Kg', false],
    ['a surplus: every minus removed', 1 * 19.2, 12019.2, '12K Kg', false],
  ])('%s', (_, footprint, lifetime, text, excess) => {
    expect(totalLine(_calculateTotal(1, footprint, lifetime), 'Kg')).toEqual({ text, excess });
  });
});

describe('_calculateTreesNeeded', () => {
  // 251 / 250 is just above 1 and rounds up to 2; a negative total or a tree that takes up nothing
  // gives 0.
  it.each([
    [1, 250, 1],
    [251, 250, 2],
    [0, 250, 0],
    [-300, 250, 0],
    [500, 0, 0],
    [500, -5, 0],
  ])('a total of %s at %s per tree needs %s', (total, perTree, trees) => {
    expect(_calculateTreesNeeded(total, perTree)).toBe(trees);
  });
});

describe('the app bar', () => {
  it.each([
    [0, 0, false],
    [50, 0, false],
    [51, 0.51, false],
    [60, 0.6, false],
    [71, 0.71, true],
    [100, 1, true],
    [400, 1, true],
  ])('at %s: opacity %s, white title %s', (offset, opacity, white) => {
    expect([appBarOpacity(offset), appBarTitleIsWhite(offset)]).toEqual([opacity, white]);
  });
});

describe('the hours slider\'s stops', () => {
  it('are whole hours, and the top itself when it is fractional', () => {
    expect(hourStops(3)).toEqual([0, 1, 2, 3]);
    expect(hourStops(2.5)).toEqual([0, 1, 2, 2.5]);
  });

  // With a top of 12.5, 12.4 lies 0.1 from the top and 0.4 from 12, so the fractional stop wins.
  it.each([
    [7.4, 1, 12, 7],
    [0.2, 2, 12, 2],
    [12.4, 1, 12.5, 12.5],
    [40, 1, 12, 12],
  ])('%s hours (preset %s, top %s) snap to %s', (hours, min, max, snapped) => {
    expect(snapHours(hours, min, max)).toBe(snapped);
  });
});
