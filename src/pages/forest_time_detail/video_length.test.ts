/*
 * Checks `videoLength` against a table: rounding, carrying 59.6 s over to 1:00, minutes past an
 * hour, and 0:00 for unusable input.
 */
import { describe, expect, it } from 'vitest';
import { videoLength } from './video_length';

describe('the length the full-screen controls show', () => {
  it.each([
    [75 * 60 + 3, '75:03'],
    [5.987, '0:06'],
    [5.4, '0:05'],
    [59.6, '1:00'],
    [0, '0:00'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
    [-1, '0:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(videoLength(seconds)).toBe(text);
  });
});
