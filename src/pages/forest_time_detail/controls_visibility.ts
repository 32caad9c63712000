/**
 * Whether the full-screen controls show, and their hide timer: shown at the start and hidden
 * 2 s later; a tap on the layer flips them (showing starts a fresh 2 s, hiding cancels the
 * timer); play starts a fresh 2 s, pause leaves the timer as it is. At most one timer runs.
 */
export const CONTROLS_HIDE_MS = 2000;

export class ControlsVisibility {
  private shown = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly hideAfterMs = CONTROLS_HIDE_MS) {}

  get visible(): boolean {
    return this.shown;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.shown;

  /** The controls open: shown, hiding in 2 s. */
  start(): void {
    this.set(true);
    this.startHideTimer();
  }

  /** A tap on the layer away from the buttons. */
  tap(): void {
    this.set(!this.shown);
    if (this.shown) this.startHideTimer();
    else this.cancel();
  }

  /** The play/pause button was pressed while the video was playing (`wasPlaying`) or not. */
  playPausePressed(wasPlaying: boolean): void {
    if (!wasPlaying) this.startHideTimer();
  }

  get timerRunning(): boolean {
    return this.timer !== undefined;
  }

  /** Cancels the timer (the controls go). */
  dispose(): void {
    this.cancel();
  }

  private startHideTimer(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.set(false);
    }, this.hideAfterMs);
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private set(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    for (const listener of [...this.listeners]) listener();
  }
}
