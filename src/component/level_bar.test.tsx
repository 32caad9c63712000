/*
 * Mounts the level bar under fake timers and reads its state back from the DOM. Small readers find
 * the dots, tooltip and fill by test id, so a case sees the values the last step set, not a
 * running animation. The clock moves only inside act, so React has applied the step's state
 * changes before the next read.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LevelBar } from './level_bar';

const sizes = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid="level-bar-dot"]')].map((d) =>
    Number(d.getAttribute('data-size')),
  );
const tooltip = (container: HTMLElement) =>
  (container.querySelector('[data-testid="level-bar-tooltip"]') as HTMLElement).style.opacity;
const fill = (container: HTMLElement) =>
  (container.querySelector('[data-testid="level-bar-fill"]') as HTMLElement).style.width;

describe('LevelBar', () => {
  // The bar sets its timeouts while mounting, so the fake clock must be in place before render.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const bar = (progress: number, lastIndex: number) => (
    <LevelBar
      progress={progress}
      label="128 Trees"
      barSize={{ width: 500, height: 9 }}
      dotSize={{ width: 20, height: 20 }}
      lastIndex={lastIndex}
    />
  );

  it('plays the steps of 0.8 over 10 dots on time', () => {
    const { container } = render(bar(0.8, 10));
    expect(sizes(container)).toEqual(new Array(10).fill(0));
    // Takes a delta, not a moment: at(1200 - 300) moves the clock from 300 to 1200.
    const at = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    at(0);
    expect(sizes(container).slice(0, 2)).toEqual([22, 0]);
    at(300);
    expect(sizes(container).slice(0, 2)).toEqual([15, 22]);
    at(1200 - 300);
    expect(sizes(container).slice(0, 6)).toEqual([15, 15, 15, 15, 22, 0]);
    at(9000 - 1200);
    expect(sizes(container)[5]).toBe(22);
    // Dot 7 pops at 7 × 1800 = 12600 and its tooltip is due 1100 ms later, at 13700.
    at(13700 - 1 - 9000);
    expect(tooltip(container)).toBe('0');
    at(1);
    expect(tooltip(container)).toBe('1');
    at(14400 - 13700);
    expect(sizes(container)).toEqual([15, 15, 15, 15, 15, 15, 15, 15, 22, 0]);
    expect(parseFloat(fill(container))).toBeCloseTo(0.8 * 500 * 0.88, 6);
  });

  it('does not restart when redrawn with other values, and stops when removed', () => {
    const { container, rerender, unmount } = render(bar(0.3, 4));
    act(() => {
      vi.advanceTimersByTime(0);
    });
    rerender(bar(1, 8));
    expect(sizes(container)).toEqual([22, 0, 0, 0]);
    act(() => {
      vi.advanceTimersByTime(1800);
    });
    expect(sizes(container)).toEqual([15, 22, 0, 0]);
    unmount();
    // Dot 1's settle (2100) and tooltip (2900) were still pending at 1800, so a count of zero
    // means the unmount cleared them.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws only the track for an empty level list', () => {
    const { container } = render(bar(0.5, -1));
    act(() => {
      vi.runAllTimers();
    });
    expect(sizes(container)).toEqual([]);
    expect(fill(container)).toBe('0px');
    expect(tooltip(container)).toBe('0');
  });
});
