/*
 * Checks the three readings of colour texts against exact 32-bit numbers. The strict readers
 * accept one form each and otherwise give null or the caller's fallback, while the category label
 * reader also takes shorter digit runs and falls back to opaque black. A property test then holds
 * both strict parsers to their range for arbitrary strings.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { argbTextOr, categoryChipColor, CHIP_BLACK, hexColorOr, parseArgbText, parseHexColor } from './color_text';

const FALLBACK = 0xff95ad47;

describe('gifting colours "#RRGGBB"', () => {
  // The alpha is added rather than joined with a bitwise OR, which would give a negative number:
  // 0xff000000 + 0x2e7d32 = 0xff2e7d32.
  it.each([
    ['#2E7D32', 0xff2e7d32],
    ['  #a5d6a7\n', 0xffa5d6a7],
    ['#000000', 0xff000000],
    ['#FFFFFF', 0xffffffff],
  ])('reads %j as an opaque colour', (text, value) => {
    expect(parseHexColor(text)).toBe(value);
    expect(hexColorOr(text, FALLBACK)).toBe(value);
  });

  it.each([
    '',
    '#',
    '2E7D32',
    'x2E7D32',
    '#2E7D3',
    '#2E7D321',
    '#GG0000',
    '#2E 7D32',
    'red',
    'FF2E7D32',
    'url(x)',
    null,
    undefined,
  ])('falls back for %j', (text) => {
    expect(parseHexColor(text)).toBeNull();
    expect(hexColorOr(text, FALLBACK)).toBe(FALLBACK);
  });
});

describe('blog colours "AARRGGBB"', () => {
  it.each([
    ['FF2E7D32', 0xff2e7d32],
    ['802e7d32', 0x802e7d32],
    ['00000000', 0],
  ])('reads %j with its alpha', (text, value) => {
    expect(parseArgbText(text)).toBe(value);
  });

  it.each(['', '#FF2E7D32', '2E7D32', 'FF2E7D3', 'FF2E7D321', '0xFF2E7D', 'ZZ2E7D32', null])(
    'falls back for %j',
    (text) => {
      expect(argbTextOr(text, FALLBACK)).toBe(FALLBACK);
    },
  );

  it('gives only null or a 32-bit colour, whatever the text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        for (const value of [parseArgbText(text), parseHexColor(text)]) {
          expect(value === null || (Number.isInteger(value) && value >= 0 && value <= 0xffffffff)).toBe(true);
        }
      }),
    );
  });
});

describe('blog category label colours', () => {
  // Fewer than eight digits leave the alpha at zero, so "FF0000" is 0x00ff0000; only texts that
  // are no such number become CHIP_BLACK.
  it.each([
    ['FF2E7D32', 0xff2e7d32],
    [' 802e7d32 ', 0x802e7d32],
    ['FF0000', 0x00ff0000],
    ['F', 0xf],
    ['', CHIP_BLACK],
    ['#FF2E7D32', CHIP_BLACK],
    ['0xFF2E7D', CHIP_BLACK],
    ['FF2E7D321', CHIP_BLACK],
    ['green', CHIP_BLACK],
    [null, CHIP_BLACK],
  ])('%j is %i', (text, value) => {
    expect(categoryChipColor(text)).toBe(value);
  });
});
