import { useSyncExternalStore } from 'react';

/** The screen width the design is drawn for. */
export const designWidth = 375;

/** The CSS custom property on the root element that holds the current scale. */
export const scaleProperty = '--scale';

/**
 * The factor that turns a design size into a size for this screen: the screen's width in portrait, or its
 * height in landscape, divided by the design width. A screen without a usable size (a hidden frame, a
 * test environment) keeps the design sizes.
 */
export function scaleFor(width: number, height: number, portrait: boolean): number {
  const reference = portrait ? width : height;
  if (!Number.isFinite(reference) || reference <= 0) return 1;
  return reference / designWidth;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
  readonly portrait: boolean;
  /** `scaleFor(width, height, portrait)`. */
  readonly scale: number;
}

const portraitQuery = '(orientation: portrait)';

function readPortrait(width: number, height: number): boolean {
  if (typeof window.matchMedia === 'function') return window.matchMedia(portraitQuery).matches;
  return height >= width;
}

let cachedSize: ScreenSize | undefined;

/** The present screen size; the same object is returned while nothing has changed. */
export function readScreenSize(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const portrait = readPortrait(width, height);
  if (cachedSize?.width !== width || cachedSize.height !== height || cachedSize.portrait !== portrait) {
    cachedSize = { width, height, portrait, scale: scaleFor(width, height, portrait) };
  }
  return cachedSize;
}

/** Calls `listener` whenever the window's size or orientation may have changed; returns the unsubscribe. */
export function subscribeScreenSize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  window.addEventListener('orientationchange', listener);
  const query = typeof window.matchMedia === 'function' ? window.matchMedia(portraitQuery) : undefined;
  query?.addEventListener('change', listener);
  return () => {
    window.removeEventListener('resize', listener);
    window.removeEventListener('orientationchange', listener);
    query?.removeEventListener('change', listener);
  };
}

export const ScaleConfig = {
  /** A design size (drawn for a 375-wide screen) as a size for the present screen, in CSS pixels. */
  textScaleFactor(size: number): number {
    return size * readScreenSize().scale;
  },

  /**
   * A design size as a CSS length that follows the root's `--scale`, so a resize needs no re-render:
   * `calc(20px * var(--scale))`.
   */
  css(size: number): string {
    return `calc(${size}px * var(${scaleProperty}))`;
  },
};

/**
 * Keeps `--scale` on the root element in step with the window's size and orientation. Returns the
 * clean-up, which stops following and removes the property again.
 */
export function installScaleConfig(): () => void {
  const root = document.documentElement;
  const update = () => {
    root.style.setProperty(scaleProperty, String(readScreenSize().scale));
  };
  update();
  const unsubscribe = subscribeScreenSize(update);
  return () => {
    unsubscribe();
    root.style.removeProperty(scaleProperty);
  };
}

/** The present screen size, re-rendering the component when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribeScreenSize, readScreenSize);
}
