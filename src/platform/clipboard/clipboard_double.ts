import type { ClipboardService } from './clipboard';

/** Keeps the copied texts, newest last. */
export class ClipboardDouble implements ClipboardService {
  readonly texts: string[] = [];

  async writeText(text: string): Promise<void> {
    this.texts.push(text);
  }
}

/** Makes the clipboard of this run a double and puts the copied texts on `extra.clipboard`. */
export function installClipboardTestHooks(extra: Record<string, unknown>, set: (clipboard: ClipboardService | undefined) => unknown): void {
  const double = new ClipboardDouble();
  set(double);
  extra.clipboard = { texts: () => [...double.texts] };
}
