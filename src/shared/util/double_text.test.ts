/*
 * Checks the exact text and that it reads back as the same double; toBe tells -0 from 0, so the
 * sign must survive.
 */
import { describe, expect, it } from 'vitest';
import { doubleText } from './double_text';

describe('doubleText', () => {
  it.each([
    [51, '51.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [120, '120.0'],
    [0.5, '0.5'],
    [49.5, '49.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [(375 * 0.7) / 1019, '0.2576054955839058'],
    [1e21, '1e+21'],
  ])('%s → %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});
