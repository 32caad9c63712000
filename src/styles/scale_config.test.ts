/*
 * Checks the scale factor, the sizes derived from it, the `--scale` property on the root element
 * and the screen size hook. The tests fake the window's inner size through getter spies, and a
 * resize event then makes the subscribed code read it again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { installScaleConfig, readScreenSize, ScaleConfig, scaleFor, useScreenSize } from './scale_config';

function setWindow(width: number, height: number) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
}

/**
 * The size must change before the event, because listeners read the window synchronously during
 * dispatch.
 */
function resizeTo(width: number, height: number) {
  setWindow(width, height);
  window.dispatchEvent(new Event('resize'));
}

describe('scaleFor', () => {
  // Portrait divides the width by 375 (360 / 375 = 0.96), landscape the height. Zero or NaN as the
  // reference falls back to 1.
  it.each([
    [375, 812, true, 1],
    [360, 640, true, 0.96],
    [414, 896, true, 414 / 375],
    [800, 400, false, 400 / 375],
    [0, 0, true, 1],
    [Number.NaN, 640, true, 1],
  ])('%s × %s, portrait %s → %s', (width, height, portrait, scale) => {
    expect(scaleFor(width, height, portrait)).toBeCloseTo(scale, 12);
  });
});

describe('ScaleConfig.textScaleFactor', () => {
  it.each([
    [375, 812, 45, 45],
    [375, 812, 20, 20],
    [360, 640, 20, 19.2],
    [360, 640, 45, 43.2],
    [800, 400, 20, 21.333333333333],
    [400, 400, 15, 16],
  ])('on %s × %s, %s becomes %s', (width, height, size, scaled) => {
    setWindow(width, height);
    expect(ScaleConfig.textScaleFactor(size)).toBeCloseTo(scaled, 10);
  });

  it('asks the orientation media query when there is one', () => {
    setWindow(800, 400);
    // The stub claims portrait for an 800 × 400 window, so the width becomes the reference: 375 ×
    // 800 / 375 = 800. By height the result would be 400.
    const matchMedia = vi.fn((query: string) => ({ matches: true, media: query }) as MediaQueryList);
    vi.stubGlobal('matchMedia', matchMedia);
    try {
      expect(ScaleConfig.textScaleFactor(375)).toBe(800);
      expect(matchMedia).toHaveBeenCalledWith('(orientation: portrait)');
    } finally {
      // Runs even when an expectation fails; a leftover stub has no `addEventListener`, so
      // `subscribeScreenSize` would throw in later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('ScaleConfig.css', () => {
  it.each([
    [20, 'calc(20px * var(--scale))'],
    [12.5, 'calc(12.5px * var(--scale))'],
  ])('%s → %s', (size, css) => {
    expect(ScaleConfig.css(size)).toBe(css);
  });
});

describe('installScaleConfig', () => {
  const scaleOnRoot = () => document.documentElement.style.getPropertyValue('--scale');
  let uninstall: (() => void) | undefined;
  beforeEach(() => setWindow(360, 640));
  afterEach(() => uninstall?.());

  it('sets --scale and follows resizes until cleaned up', () => {
    uninstall = installScaleConfig();
    expect(scaleOnRoot()).toBe('0.96');
    resizeTo(375, 812);
    expect(scaleOnRoot()).toBe('1');
    resizeTo(800, 400);
    expect(Number(scaleOnRoot())).toBeCloseTo(400 / 375, 12);

    uninstall();
    // Cleared so that `afterEach` does not run the clean-up twice; it is there for a test that
    // fails before this point.
    uninstall = undefined;
    expect(scaleOnRoot()).toBe('');
    // A listener left behind would set the property again here.
    resizeTo(360, 640);
    expect(scaleOnRoot()).toBe('');
  });
});

describe('useScreenSize', () => {
  it('re-renders with the new size and keeps the same object while nothing changes', () => {
    setWindow(375, 812);
    // `useSyncExternalStore` compares snapshots by identity, so a new object on each read would
    // cause endless re-renders.
    expect(readScreenSize()).toBe(readScreenSize());
    const { result } = renderHook(() => useScreenSize());
    expect(result.current).toEqual({ width: 375, height: 812, portrait: true, scale: 1 });
    act(() => resizeTo(360, 640));
    expect(result.current).toMatchObject({ width: 360, height: 640, portrait: true });
    expect(result.current.scale).toBeCloseTo(0.96, 12);
  });
});
