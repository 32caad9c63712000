/*
 * Pins where the figure's form changes: 9999.5 rounds to 10,000 yet stays grouped, because the
 * unrounded value picks the form, while 10000 itself reads 10K.
 */
import { describe, expect, it } from 'vitest';
import { co2Figure } from './co2_figure';

describe('co2Figure', () => {
  it.each([
    [0, 'en', '0'],
    [1234, 'en', '1,234'],
    [9999.4, 'en', '9,999'],
    [9999.5, 'en', '10,000'],
    [10000, 'en', '10K'],
    [12345, 'en', '12K'],
    [123456, 'en', '123K'],
    [-2.5, 'en', '-3'],
    [-12345, 'en', '-12K'],
    [-0.4, 'en', '0'],
    [12345, 'de', '12.345'],
    [1234, 'ar', '1,234'],
    [123456, 'zh_Hans', '12万'],
  ])('%s in %s reads %s', (value, locale, text) => {
    expect(co2Figure(value, locale)).toBe(text);
  });
});
