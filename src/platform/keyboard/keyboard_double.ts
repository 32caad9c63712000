import type { KeyboardService } from './keyboard';

/** A keyboard that tests show and hide. */
export class KeyboardDouble implements KeyboardService {
  private listeners = new Set<(visible: boolean) => void>();
  onVisibilityChange(listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  setVisible(visible: boolean): void {
    this.listeners.forEach((l) => l(visible));
  }
}
