/**
 * The height of the page that the on-screen keyboard covers: 0 while it is hidden, and 0 too where
 * the page shrinks to make room for it (Android's default), so a screen that lifts its content by
 * this height never lifts it twice. Measured as the part of the layout viewport that the visual
 * viewport leaves out at the bottom, whenever the keyboard shows or hides or the viewport changes.
 */
import { keyboardService } from './keyboard';

function coveredHeight(): number {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** Calls `listener` with every new covered height; returns the unsubscribe. */
export function onKeyboardCoveredHeight(listener: (height: number) => void): () => void {
  const service = keyboardService();
  if (service.onCoveredHeightChange) return service.onCoveredHeightChange(listener);
  let last = 0;
  const check = () => {
    const height = coveredHeight();
    if (height !== last) {
      last = height;
      listener(height);
    }
  };
  const offVisibility = service.onVisibilityChange(check);
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  viewport?.addEventListener('resize', check);
  viewport?.addEventListener('scroll', check);
  return () => {
    offVisibility();
    viewport?.removeEventListener('resize', check);
    viewport?.removeEventListener('scroll', check);
  };
}
