/**
 * The zoom of the app's text. On Android the WebView follows the system's font size unless the
 * app sets its own zoom; the app sets 1 at start-up, so that every text keeps its designed size
 * (sizes scale with the screen width instead). A browser has no such zoom: there the stylesheet's
 * `text-size-adjust` keeps the sizes, and setting the zoom does nothing.
 */
import { Capacitor } from '@capacitor/core';
import { seam } from '../seam';

/** The zoom at which every text has its designed size. */
export const DESIGNED_TEXT_ZOOM = 1;

export interface TextZoomService {
  /** Sets the zoom of all text (1.2 is 120 %); rejects when the platform refuses. */
  set(zoom: number): Promise<void>;
}

export class NativeTextZoom implements TextZoomService {
  async set(zoom: number): Promise<void> {
    const { TextZoom } = await import('@capacitor/text-zoom');
    await TextZoom.set({ value: zoom });
  }
}

export class BrowserTextZoom implements TextZoomService {
  async set(): Promise<void> {}
}

const textZoomServiceSeam = seam<TextZoomService>(() => (Capacitor.isNativePlatform() ? new NativeTextZoom() : new BrowserTextZoom()));

/** The text zoom service in use. */
export const textZoomService = textZoomServiceSeam.get;

/** Replaces the service (tests); `undefined` goes back to the platform's own. Returns the one before. */
export const setTextZoomService = textZoomServiceSeam.set;

/** Keeps every text at its designed size, whatever the device's text size setting. */
export function keepDesignedTextSize(): Promise<void> {
  return textZoomService().set(DESIGNED_TEXT_ZOOM);
}
