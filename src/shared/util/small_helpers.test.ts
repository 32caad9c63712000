/*
 * Covers several small helpers that share no state: email checks, weather labels, random texts and
 * the page result. The random helpers take their source as an argument, so fixed numbers or bytes
 * make their results exact.
 */
import { describe, expect, it } from 'vitest';
import { FormValidator } from './form_validator';
import { PopWithResults } from './pop_with_results';
import { randomAlphaNumeric, randomNumeric, secureIndex, secureRandomAlphaNumeric, secureRandomNumeric } from './random';
import { weatherLabel, weatherTypes } from './weather_types';

describe('FormValidator.validateEmail', () => {
  // The last two rows differ only in length: 2 + 4 × 62 + 3 + 8 = 261 characters is refused, while
  // 253 with labels of 60 is accepted.
  it.each([
    ['', false],
    ['tree@arborlyn.example', true],
    ['no-at-sign', false],
    ['a@b', false],
    [`${'a'.repeat(64)}@x.example`, true],
    [`${'a'.repeat(65)}@x.example`, false],
    [`a@${'d'.repeat(62)}.${'d'.repeat(62)}.${'d'.repeat(62)}.${'d'.repeat(62)}.example`, false],
    [`a@${'d'.repeat(60)}.${'d'.repeat(60)}.${'d'.repeat(60)}.${'d'.repeat(60)}.example`, true],
  ])('%s → %s', (text, valid) => {
    expect(FormValidator.validateEmail(text)).toBe(valid);
  });
});

describe('weatherTypes', () => {
  it('labels icon codes by their first two characters', () => {
    expect(Object.keys(weatherTypes)).toHaveLength(9);
    expect([weatherLabel('10d'), weatherLabel('50n'), weatherLabel('01d')]).toEqual(['Rain', 'Mist', 'Clear sky']);
    // Less its last character, "toString!" names a method every plain object inherits, so only an
    // own-key lookup gives undefined.
    expect([weatherLabel('05d'), weatherLabel(''), weatherLabel('toString!')]).toEqual([undefined, undefined, undefined]);
  });
});

describe('random texts', () => {
  it('draw from their alphabets at their lengths', () => {
    expect(randomAlphaNumeric()).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(randomNumeric()).toMatch(/^[0-9]{7}$/);
    expect(randomAlphaNumeric(() => 0)).toBe('A'.repeat(20));
    // 0.9999 × 62 floors to 61, the last index, where the alphabet holds "0".
    expect(randomAlphaNumeric(() => 0.9999)).toBe('0'.repeat(20));
    expect(randomNumeric(() => 0)).toBe('1111111');
  });

  it('from the secure source, draw again the bytes that would favour the first characters', () => {
    expect(secureRandomAlphaNumeric()).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(secureRandomNumeric()).toMatch(/^[0-9]{7}$/);
    // 62 letters and digits: bytes from 248 on would make the first eight more likely.
    const bytes = (values: number[]) => () => new Uint8Array(values);
    // 255 and 248 are skipped; 247 is the highest byte kept and gives index 61.
    expect(secureIndex(62, bytes([255, 248, 247]))).toBe(247 % 62);
    // For ten digits the limit is 256 - 6 = 250, so 250 is skipped and 249 gives 9.
    expect(secureIndex(10, bytes([250, 249, 5]))).toBe(9);
    expect(secureRandomNumeric(bytes([0]))).toBe('1111111');
  });
});

describe('PopWithResults', () => {
  it('compares by its page', () => {
    expect(new PopWithResults('/sendTree/1').equals(new PopWithResults<number>('/sendTree/1'))).toBe(true);
    expect(String(new PopWithResults('/a'))).toBe('PopWithResults { toPage: /a }');
  });
});
