/**
 * A value that runs from 0 to 1 (forward) or back (reverse) over a duration, from wherever it
 * stands, ticking once per frame. A run from the middle takes the share of the duration that is
 * left. It can also run round after round (`repeat`). Listeners hear every tick; `dispose` stops
 * it.
 */

export interface FrameScheduler {
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameScheduler = {
  now: () => performance.now(),
  request: (callback) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => callback())
      : (setTimeout(callback, 16) as unknown as number),
  cancel: (handle) => {
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle);
    clearTimeout(handle);
  },
};

export class AnimationController {
  private current = 0;
  private frame: number | undefined;
  private finish: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    /** Duration of a full run in ms. */
    readonly duration: number,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener);
  readonly getSnapshot = (): number => this.current;

  /** Runs to 1; resolves when it gets there (or is stopped). */
  forward(): Promise<void> {
    return this.animateTo(1);
  }

  /** Runs to 0; resolves when it gets there (or is stopped). */
  reverse(): Promise<void> {
    return this.animateTo(0);
  }

  /**
   * Runs from wherever it stands to 1, jumps to 0 and runs again, round after round, until
   * stopped (which leaves the value where it is).
   */
  repeat(): void {
    this.stop();
    if (this.disposed || this.duration <= 0) return;
    const start = this.frames.now() - this.current * this.duration;
    const tick = () => {
      this.set(((this.frames.now() - start) / this.duration) % 1);
      this.frame = this.frames.request(tick);
    };
    this.frame = this.frames.request(tick);
  }

  stop(): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
    const finish = this.finish;
    this.finish = undefined;
    finish?.();
  }

  /** Stops and stands at 0 again at once. */
  reset(): void {
    this.stop();
    this.set(0);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  private set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  private animateTo(target: number): Promise<void> {
    this.stop();
    if (this.disposed) return Promise.resolve();
    const from = this.current;
    const distance = Math.abs(target - from);
    if (distance === 0 || this.duration <= 0) {
      this.set(target);
      return Promise.resolve();
    }
    const runMs = this.duration * distance;
    const start = this.frames.now();
    return new Promise((resolve) => {
      this.finish = resolve;
      const tick = () => {
        const t = Math.min(1, (this.frames.now() - start) / runMs);
        this.set(from + (target - from) * t);
        if (t >= 1) {
          this.frame = undefined;
          this.finish = undefined;
          resolve();
        } else {
          this.frame = this.frames.request(tick);
        }
      };
      this.frame = this.frames.request(tick);
    });
  }
}
