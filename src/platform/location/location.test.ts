/*
 * Checks two helpers behind the location service: folding the plugin's fine and coarse states into
 * one, and limiting how long a reading may take.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PositionTimeoutError, permissionOfPlugin, withinLimit } from './location';

describe('permissionOfPlugin', () => {
  it.each([
    [{ location: 'granted', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'denied', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'denied', coarseLocation: 'denied' }, 'denied'],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' }, 'prompt'],
    [{ location: 'prompt', coarseLocation: 'prompt' }, 'prompt'],
  ] as const)('%j is %s', (status, expected) => {
    expect(permissionOfPlugin(status)).toBe(expected);
  });
});

describe('withinLimit', () => {
  afterEach(() => vi.useRealTimers());

  it('passes on an answer within the limit and fails with a time-out once it has passed', async () => {
    vi.useFakeTimers();
    await expect(withinLimit(Promise.resolve(1), 100)).resolves.toBe(1);
    const never = withinLimit(new Promise(() => {}), 100);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires; awaiting it here instead would hang, as the fake clock stands still.
    const settled = expect(never).rejects.toBeInstanceOf(PositionTimeoutError);
    await vi.advanceTimersByTimeAsync(100);
    await settled;
  });
});
