/*
 * Checks the width formula on both sides of its five-character threshold, then drives the
 * animation on fake timers through two overlapping profiles and a stop.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LevelChipAnimation, levelChipWidth } from './level_chip';

afterEach(() => vi.useRealTimers());

describe('the level chip', () => {
  it.each([
    ['', 97],
    ['Seed', 97],
    ['Grove', 99.5],
    ['Sprout', 111],
    ['Old Forest', 157],
  ])('%j is %d wide', (text, width) => {
    expect(levelChipWidth(text)).toBe(width);
  });

  it('each profile sets the chip again, the last timer to fire wins, and nothing fires after stop', async () => {
    vi.useFakeTimers();
    const chip = new LevelChipAnimation();
    chip.profileLoaded('Sprout');
    await vi.advanceTimersByTimeAsync(100);
    chip.profileLoaded('Old Forest');
    await vi.advanceTimersByTimeAsync(1500);
    expect(chip.getSnapshot()).toEqual({ width: 157, text: 'Old Forest', opacity: 1 });

    // Stopping 100 ms after the profile comes before its 200 ms width timer, so the chip must keep
    // the look the previous profile left.
    chip.profileLoaded('Seed');
    await vi.advanceTimersByTimeAsync(100);
    chip.stop();
    await vi.advanceTimersByTimeAsync(1500);
    expect(chip.getSnapshot()).toEqual({ width: 157, text: 'Old Forest', opacity: 1 });
  });
});
