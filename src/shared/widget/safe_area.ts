/** The system's insets (status bar, gesture bar) as CSS gives them, in CSS pixels. */
import { useSyncExternalStore } from 'react';
import { subscribeScreenSize } from '../../styles/scale_config';

let probe: HTMLDivElement | undefined;

/** The bottom inset now: `env(safe-area-inset-bottom)`, 0 where the platform has none. */
export function readBottomInset(): number {
  if (typeof document === 'undefined') return 0;
  if (!probe) {
    probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom, 0px)';
    document.body.appendChild(probe);
  }
  return parseFloat(getComputedStyle(probe).paddingBottom) || 0;
}

/** The bottom inset, re-rendering when the screen changes. */
export function useBottomInset(): number {
  return useSyncExternalStore(subscribeScreenSize, readBottomInset);
}
