/*
 * Pins the edges of the two scroll helpers of the notification list: the offset at which the chip
 * bar collapses and the distance from the bottom that already counts as the end.
 */
import { describe, expect, it } from 'vitest';
import { atListEnd, chipBarHeight } from './notification_screen';

describe('the list scroll', () => {
  it.each([
    [0, 70],
    [100, 70],
    [101, 0],
    [400, 0],
  ])('at %s the chip bar is %s high', (offset, height) => {
    // The limit itself still shows the bar: 100 gives 70, 101 gives 0.
    expect(chipBarHeight(offset)).toBe(height);
  });

  it.each([
    [{ scrollTop: 0, clientHeight: 500, scrollHeight: 1200 }, false],
    [{ scrollTop: 699, clientHeight: 500, scrollHeight: 1200 }, true],
    [{ scrollTop: 700, clientHeight: 500, scrollHeight: 1200 }, true],
    [{ scrollTop: 600, clientHeight: 500, scrollHeight: 1200 }, false],
  ])('%j stands at the end: %s', (list, end) => {
    // With 500 visible of 1200, the end starts at 699, one point early.
    expect(atListEnd(list)).toBe(end);
  });
});
