/** The selected tab of a fixed number of tabs; listeners hear every change of the index. */
export class TabController {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly length: number) {}

  get index(): number {
    return this.current;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Selects tab `index` (kept within the tabs). */
  animateTo(index: number): void {
    const next = Math.min(this.length - 1, Math.max(0, Math.trunc(index)));
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
