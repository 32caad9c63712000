/*
 * Runs sample passwords through the real estimator and its dictionaries; scores come in quarters
 * and the weak limit is 0.5, so a weak row must score 0 or 1 out of 4.
 */
import { describe, expect, it } from 'vitest';
import { estimatePasswordStrength, isWeakPassword } from './password_strength';

describe('estimatePasswordStrength', () => {
  it.each([
    ['', true],
    ['password', true],
    ['qwerty123', true],
    ['correct horse battery staple', false],
    ['T7#kq!9vLz@2', false],
  ])('%j is weak: %s', async (password, weak) => {
    const strength = await estimatePasswordStrength(password);
    expect(strength).toBeGreaterThanOrEqual(0);
    expect(strength).toBeLessThanOrEqual(1);
    expect(isWeakPassword(strength)).toBe(weak);
    if (password === '') expect(strength).toBe(0);
  });
});
