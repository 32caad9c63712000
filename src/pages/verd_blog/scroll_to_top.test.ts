import { afterEach, describe, expect, it, vi } from 'vitest';
import { easeOut, glideToTop, SCROLL_TO_TOP_MS } from './scroll_to_top';

describe('the ease-out curve', () => {
  it.each([
    [0, 0],
    [0.25, 0.378],
    [0.5, 0.685],
    [0.75, 0.907],
    [1, 1],
  ])('at %f is %f', (t, progress) => {
    expect(easeOut(t)).toBeCloseTo(progress, 3);
  });
});

describe('glideToTop', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  function list(scrollTop: number): HTMLElement {
    const element = document.createElement('div');
    // jsdom lays nothing out, so its elements cannot scroll: this one keeps what it is given.
    Object.defineProperty(element, 'scrollTop', { value: scrollTop, writable: true });
    return element;
  }

  it('reaches the start in one second, and a touch stops it where it is', () => {
    // The glide subtracts performance.now() from frame timestamps, so both must run on the same
    // fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const whole = list(1000);
    glideToTop(whole);
    vi.advanceTimersByTime(SCROLL_TO_TOP_MS / 2);
    // Half-way the curve is at about 0.685, leaving 1000 × (1 − 0.685) = 315; the bounds allow for
    // frame timing.
    expect(whole.scrollTop).toBeGreaterThan(250);
    expect(whole.scrollTop).toBeLessThan(400);
    vi.advanceTimersByTime(SCROLL_TO_TOP_MS / 2 + 50);
    expect(whole.scrollTop).toBe(0);

    const touched = list(1000);
    glideToTop(touched);
    vi.advanceTimersByTime(200);
    touched.dispatchEvent(new Event('pointerdown'));
    const stopped = touched.scrollTop;
    vi.advanceTimersByTime(1000);
    expect(touched.scrollTop).toBe(stopped);
    expect(stopped).toBeGreaterThan(0);
  });
});
