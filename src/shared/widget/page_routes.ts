/**
 * Page routes with their own transitions. Each shows the page it is built with; the page below
 * stays still.
 *
 * - `SlideLeftRoute`: the new page slides in from the right edge, 300 ms, linear (300 ms back).
 * - `SlideRightRoute`: the new page slides in from the left edge, 300 ms, linear (300 ms back).
 * - `FadeInAndScalePageRoute`: the new page fades in over 500 ms along the fast-out-slow-in curve
 *   and fades out over 300 ms; despite the name it does not scale.
 */
import type { ReactNode } from 'react';
import { Route, type RouteOptions, type RouteSettings } from '../../toolkit/navigator';

export const SLIDE_DURATION_MS = 300;
export const FADE_IN_DURATION_MS = 500;
export const FADE_OUT_DURATION_MS = 300;
/** Cubic(0.4, 0.0, 0.2, 1.0). */
export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
/**
 * The same curve for the way back. The fade-out runs its keyframes from 1 to 0 while the curve
 * is read from its end, so the timing function is the curve flipped: opacity(t) = curve(1 − t).
 */
export const FAST_OUT_SLOW_IN_FLIPPED = 'cubic-bezier(0.8, 0, 0.6, 1)';

export interface PageRouteOptions {
  settings?: RouteSettings;
}

function slideOptions(transition: 'slideLeft' | 'slideRight', options: PageRouteOptions): RouteOptions {
  return {
    settings: options.settings,
    kind: 'page',
    transition,
    duration: SLIDE_DURATION_MS,
    reverseDuration: SLIDE_DURATION_MS,
    curve: 'linear',
  };
}

export class SlideLeftRoute<T = unknown> extends Route<T> {
  constructor(page: ReactNode, options: PageRouteOptions = {}) {
    super(() => page, slideOptions('slideLeft', options));
  }
}

export class SlideRightRoute<T = unknown> extends Route<T> {
  constructor(page: ReactNode, options: PageRouteOptions = {}) {
    super(() => page, slideOptions('slideRight', options));
  }
}

export class FadeInAndScalePageRoute<T = unknown> extends Route<T> {
  constructor(page: ReactNode, options: PageRouteOptions = {}) {
    super(() => page, {
      settings: options.settings,
      kind: 'page',
      transition: 'fade',
      duration: FADE_IN_DURATION_MS,
      reverseDuration: FADE_OUT_DURATION_MS,
      curve: FAST_OUT_SLOW_IN,
      reverseCurve: FAST_OUT_SLOW_IN_FLIPPED,
    });
  }
}
