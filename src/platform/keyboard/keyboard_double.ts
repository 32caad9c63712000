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
  private heightListeners = new Set<(height: number) => void>();
  onCoveredHeightChange(listener: (height: number) => void): () => void {
    this.heightListeners.add(listener);
    return () => this.heightListeners.delete(listener);
  }
  /** Shows the keyboard over `height` pixels of the page (0 hides it). */
  setCoveredHeight(height: number): void {
    this.setVisible(height > 0);
    this.heightListeners.forEach((l) => l(height));
  }
}
