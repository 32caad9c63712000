/*
 * Checks label sizes against the controller's real language list: zh_Hant is cut to zh and keeps
 * 12, while a listed language gets 9, or 8 for rodaZoda.
 */
import { describe, expect, it } from 'vitest';
import { SMALL_LABEL_LANGUAGES } from './tree_tracker_controller';
import { tabLabelSize } from './tracker_bottom_sheet';

describe('tab label sizes', () => {
  it.each<[string, 'yourTree' | 'rodaZoda', number]>([
    ['en', 'yourTree', 12],
    ['en', 'rodaZoda', 12],
    ['ar', 'rodaZoda', 12],
    ['zh_Hant', 'yourTree', 12],
    ['fr', 'yourTree', 9],
    ['de', 'rodaZoda', 8],
    ['th', 'yourTree', 9],
    ['nl', 'rodaZoda', 8],
  ])('%s %s: %i', (locale, tab, size) => {
    expect(tabLabelSize(tab, locale, SMALL_LABEL_LANGUAGES)).toBe(size);
  });
});
