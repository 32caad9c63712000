/**
 * The start-up gate: pages that outside channels (push messages, notifications, app links) open
 * while the landing screen runs wait here and open right after its hand-over. It lives apart from
 * the channels so that the landing holds it from its first frame, before their code has arrived.
 */

/** Holds navigation from outside while the landing screen runs; opens it after the hand-over. */
export class StartupGate {
  private holding = true;
  private queue: (() => void)[] = [];

  get isHolding(): boolean {
    return this.holding;
  }

  /** From now on, navigation waits (the landing screen has started). */
  hold(): void {
    this.holding = true;
  }

  /** Runs what waited, in order, and lets later navigation through at once. */
  release(): void {
    this.holding = false;
    const waiting = this.queue;
    this.queue = [];
    for (const step of waiting) step();
  }

  run(step: () => void): void {
    if (this.holding) this.queue.push(step);
    else step();
  }
}

/** The app's one gate: it starts closed, as every run starts on the landing screen. */
export const startupGate = new StartupGate();
