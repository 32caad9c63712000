/** The system clipboard: `@capacitor/clipboard` on Android, the asynchronous Clipboard API in the browser. */
import { Capacitor } from '@capacitor/core';
import { seam } from '../seam';

export interface ClipboardService {
  writeText(text: string): Promise<void>;
}

class NativeClipboard implements ClipboardService {
  async writeText(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}

class BrowserClipboard implements ClipboardService {
  async writeText(text: string): Promise<void> {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('no clipboard');
    await navigator.clipboard.writeText(text);
  }
}

const clipboardSeam = seam<ClipboardService>(() =>
  Capacitor.isNativePlatform() ? new NativeClipboard() : new BrowserClipboard(),
);

/** The clipboard in use. */
export const clipboard = clipboardSeam.get;

/** Replaces the service (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export const setClipboard = clipboardSeam.set;
