/**
 * "Scroll to the Top": the list glides to its start in one second along the ease-out curve
 * (cubic-bezier(0, 0, 0.58, 1)). A touch, a wheel turn or a new glide stops the one running.
 */

export const SCROLL_TO_TOP_MS = 1000;

/** The ease-out curve's progress at time `t` (0 to 1). */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // With the first control point at the origin: x(s) = 3(1−s)s²·0.58 + s³ and y(s) = 3(1−s)s² + s³;
  // x is solved for s by bisection.
  const x = (s: number) => 3 * (1 - s) * s * s * 0.58 + s * s * s;
  const y = (s: number) => 3 * (1 - s) * s * s + s * s * s;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  return y((low + high) / 2);
}

/** Glides `element` to its start; returns what stops the glide. Does nothing at the start already. */
export function glideToTop(element: HTMLElement, ms = SCROLL_TO_TOP_MS): () => void {
  const from = element.scrollTop;
  if (from <= 0) return () => {};
  const start = performance.now();
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    for (const type of ['pointerdown', 'wheel', 'touchstart'] as const) element.removeEventListener(type, stop);
  };
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    element.scrollTop = from * (1 - easeOut(t));
    if (t < 1) frame = requestAnimationFrame(step);
    else stop();
  };
  for (const type of ['pointerdown', 'wheel', 'touchstart'] as const) element.addEventListener(type, stop, { passive: true });
  frame = requestAnimationFrame(step);
  return stop;
}
