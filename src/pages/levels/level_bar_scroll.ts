/**
 * The level bar's scroll to its far end once a level is well under way: 1800 ms after the load,
 * over 1200 ms, eased in and out. One timer and one tween; `cancel` stops both.
 */
import { AnimationController, type FrameScheduler } from '../../shared/widget/animation_controller';

export const LEVEL_BAR_SCROLL_AFTER_MS = 1800;
export const LEVEL_BAR_SCROLL_MS = 1200;
/** A progress above this brings the bar's end into view. */
export const LEVEL_BAR_SCROLL_FROM = 0.55;

export function scrollsLevelBar(progress: number): boolean {
  return progress > LEVEL_BAR_SCROLL_FROM;
}

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** Scrolls `element` to its far end (the left in right-to-left writing) after the wait. */
export function scheduleLevelBarScroll(element: HTMLElement, frames?: FrameScheduler): { cancel(): void } {
  const tween = new AnimationController(LEVEL_BAR_SCROLL_MS, frames);
  const timer = setTimeout(() => {
    const from = element.scrollLeft;
    const span = element.scrollWidth - element.clientWidth;
    const to = getComputedStyle(element).direction === 'rtl' ? -span : span;
    tween.addListener(() => {
      element.scrollLeft = from + (to - from) * easeInOut(tween.value);
    });
    void tween.forward();
  }, LEVEL_BAR_SCROLL_AFTER_MS);
  return {
    cancel: () => {
      clearTimeout(timer);
      tween.dispose();
    },
  };
}
