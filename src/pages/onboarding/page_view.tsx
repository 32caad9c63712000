/**
 * A horizontal pager: full-width pages that follow a swipe and snap to a page, or move to a page
 * over a given time along a curve. Page changes are reported as the pager passes each page's
 * middle, so a move across several pages reports each page on its way.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';

/** A CSS-style cubic Bézier timing curve from (0, 0) to (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, t: number) => ((1 - 3 * b + 3 * a) * t + (3 * b - 6 * a)) * t * t + 3 * a * t;
  const slope = (a: number, b: number, t: number) => 3 * (1 - 3 * b + 3 * a) * t * t + 2 * (3 * b - 6 * a) * t + 3 * a;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i++) {
      const error = at(x1, x2, t) - x;
      const d = slope(x1, x2, t);
      if (Math.abs(error) < 1e-6) break;
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
    }
    // Fall back to bisection when Newton's steps left the interval.
    if (t < 0 || t > 1 || Math.abs(at(x1, x2, t) - x) > 1e-4) {
      let lo = 0;
      let hi = 1;
      t = x;
      for (let i = 0; i < 30; i++) {
        if (at(x1, x2, t) < x) lo = t;
        else hi = t;
        t = (lo + hi) / 2;
      }
    }
    return at(y1, y2, t);
  };
}

/** The "ease" curve, Cubic(0.25, 0.1, 0.25, 1.0). */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

export interface PageMove {
  /** In ms. */
  duration: number;
  curve: (t: number) => number;
}

/** Drives a `PageView`: its position in pages (0 = first page), moved by swipes or by hand. */
export class PageController {
  private value: number;
  private frame: number | undefined;
  private finish: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();
  /** How many pages there are; the view sets it from its children. */
  pageCount = 1;

  constructor(options: { initialPage?: number } = {}) {
    this.value = options.initialPage ?? 0;
  }

  setPageCount(count: number): void {
    this.pageCount = count;
  }

  /** The position in pages; between two whole numbers while moving. */
  get position(): number {
    return this.value;
  }

  /** The page nearest to the position. */
  get page(): number {
    return Math.round(this.value);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.value;

  jumpTo(position: number): void {
    this.stop();
    this.set(position);
  }

  /** Moves to `page`; resolves when it gets there or the move is interrupted. */
  animateToPage(page: number, move: PageMove): Promise<void> {
    this.stop();
    const target = this.clamp(page);
    const from = this.value;
    if (target === from || move.duration <= 0) {
      this.set(target);
      return Promise.resolve();
    }
    const start = performance.now();
    return new Promise((resolve) => {
      this.finish = resolve;
      const tick = () => {
        const t = Math.min(1, (performance.now() - start) / move.duration);
        this.set(from + (target - from) * move.curve(t));
        if (t >= 1) {
          this.frame = undefined;
          this.finish = undefined;
          resolve();
        } else {
          this.frame = requestAnimationFrame(tick);
        }
      };
      this.frame = requestAnimationFrame(tick);
    });
  }

  nextPage(move: PageMove): Promise<void> {
    return this.animateToPage(this.page + 1, move);
  }

  previousPage(move: PageMove): Promise<void> {
    return this.animateToPage(this.page - 1, move);
  }

  /** Stops a move where it stands. */
  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    const finish = this.finish;
    this.finish = undefined;
    finish?.();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  clamp(position: number): number {
    return Math.min(Math.max(position, 0), Math.max(this.pageCount - 1, 0));
  }

  private set(value: number): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The snap after a swipe. */
const SNAP: PageMove = { duration: 300, curve: ease };
/** A swipe of this share of the width, or a flick this fast (px/ms), turns the page. */
const TURN_SHARE = 0.2;
const FLICK_SPEED = 0.3;

interface Drag {
  pointerId: number;
  startX: number;
  startPosition: number;
  lastX: number;
  lastTime: number;
  speed: number;
}

export function PageView({
  controller,
  onPageChanged,
  children,
  label,
}: {
  controller: PageController;
  onPageChanged: (page: number) => void;
  children: readonly ReactNode[];
  label?: string;
}): ReactNode {
  const pageCount = children.length;
  // Before any effect of the screen can move the pages.
  useLayoutEffect(() => controller.setPageCount(pageCount), [controller, pageCount]);
  const position = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const reported = useRef(Math.round(position));
  const onChanged = useEffectEvent((page: number) => onPageChanged(page));

  const page = Math.round(position);
  useEffect(() => {
    if (page !== reported.current) {
      reported.current = page;
      onChanged(page);
    }
  }, [page]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    controller.stop();
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startPosition: controller.position,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      speed: 0,
    };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d?.pointerId !== event.pointerId) return;
    const width = viewport.current?.clientWidth || 1;
    const elapsed = event.timeStamp - d.lastTime;
    if (elapsed > 0) d.speed = (event.clientX - d.lastX) / elapsed;
    d.lastX = event.clientX;
    d.lastTime = event.timeStamp;
    // Pages follow the finger; in right-to-left text the first page is on the right.
    const direction = viewport.current && getComputedStyle(viewport.current).direction === 'rtl' ? -1 : 1;
    controller.jumpTo(controller.clamp(d.startPosition - (direction * (event.clientX - d.startX)) / width));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d?.pointerId !== event.pointerId) return;
    drag.current = null;
    const width = viewport.current?.clientWidth || 1;
    const direction = viewport.current && getComputedStyle(viewport.current).direction === 'rtl' ? -1 : 1;
    const moved = (direction * (event.clientX - d.startX)) / width;
    const speed = direction * d.speed;
    let target = Math.round(controller.position);
    if (moved <= -TURN_SHARE || speed <= -FLICK_SPEED) target = Math.floor(d.startPosition) + 1;
    else if (moved >= TURN_SHARE || speed >= FLICK_SPEED) target = Math.ceil(d.startPosition) - 1;
    void controller.animateToPage(target, SNAP);
  };

  return (
    <div
      ref={viewport}
      className="page-view"
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className="page-view-track" style={{ transform: `translateX(calc(${-position * 100}% * var(--page-direction, 1)))` }}>
        {children.map((child, index) => (
          <div
            key={index}
            className="page-view-page"
            aria-hidden={index !== page || undefined}
            data-page-index={index}
          >
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}
