/*
 * Checks the weights of the introduction's column around its two limits, a height of 667 and a
 * bottom inset of 20.
 */
import { describe, expect, it } from 'vitest';
import { introductionItems } from './introduction_layout';

describe('introductionItems', () => {
  it.each([
    [667, 0, 1, 17],
    [668, 0, 2, 17],
    [812, 20, 2, 17],
    [812, 34, 2, 18],
  ])('at a height of %i and a bottom inset of %i the edges weigh %i in %i items', (height, inset, edge, count) => {
    const items = introductionItems(height, inset);
    expect(items).toHaveLength(count);
    // Index 16 is the last of the 17 fixed items; an added closing space comes after it.
    expect([items[0]?.[1], items[16]?.[1]]).toEqual([edge, edge]);
    expect(items.slice(1, 16).map(([, w]) => w)).toEqual([5, 1, 6, 1, 3, 1, 5, 1, 7, 1, 3, 1, 3, 1, 3]);
    if (count === 18) expect(items[17]).toEqual(['space', 2]);
  });
});
