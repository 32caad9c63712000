/*
 * Follows one seam through first use, replacement and reset, counting factory calls to show when
 * the platform's own object is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { seam } from './seam';

describe('seam', () => {
  it('makes the platform own implementation once, at first use, and a double replaces it until reset', () => {
    const own = { name: 'own' };
    const make = vi.fn(() => own);
    const s = seam(make);
    expect(make).not.toHaveBeenCalled();

    const double = { name: 'double' };
    // Nothing was made before, so there is no previous implementation to return.
    expect(s.set(double)).toBeUndefined();
    expect(s.get()).toBe(double);
    expect(make).not.toHaveBeenCalled();

    expect(s.set(undefined)).toBe(double);
    expect(s.get()).toBe(own);
    expect(s.get()).toBe(own);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
