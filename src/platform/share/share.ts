/**
 * The system share sheet, for a text or one file.
 *
 * - Android: `@capacitor/share`; a file is written into the app's cache directory first and
 *   shared from there.
 * - Browser: the Web Share API; a file only where `navigator.canShare` accepts it.
 *
 * Where neither can share the request, `share` fails with the text "unavailable" and shows nothing
 * itself: the caller decides what to do instead. A share the user cancels is no failure.
 */
import { Capacitor } from '@capacitor/core';
import { seam } from '../seam';

export const SHARE_UNAVAILABLE = 'unavailable';

export interface ShareFile {
  /** A plain file name ("certificate.png"). */
  readonly name: string;
  readonly mimeType: string;
  readonly data: Blob;
}

export interface ShareRequest {
  readonly text?: string;
  readonly file?: ShareFile;
}

export interface ShareSheet {
  share(request: ShareRequest): Promise<void>;
}

function unavailable(): never {
  // Failures travel as texts.
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  throw SHARE_UNAVAILABLE;
}

function isCancel(error: unknown): boolean {
  if (error instanceof DOMException) return error.name === 'AbortError';
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/** A file name with nothing but letters, digits, dots, dashes and underscores. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return cleaned === '' ? 'shared' : cleaned.slice(0, 100);
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export class NativeShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<void> {
    const { Share } = await import('@capacitor/share');
    if (!(await Share.canShare()).value) unavailable();
    let files: string[] | undefined;
    if (request.file) {
      const { Filesystem, Directory } = await import('@capacitor/filesystem');
      const written = await Filesystem.writeFile({
        path: `share/${safeFileName(request.file.name)}`,
        data: await blobToBase64(request.file.data),
        directory: Directory.Cache,
        recursive: true,
      });
      files = [written.uri];
    }
    try {
      await Share.share({ text: request.text, files });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  }
}

export class WebShareSheet implements ShareSheet {
  constructor(private readonly nav: Navigator = navigator) {}

  async share(request: ShareRequest): Promise<void> {
    if (typeof this.nav.share !== 'function') unavailable();
    const data: ShareData = {};
    if (request.text !== undefined) data.text = request.text;
    if (request.file) {
      const file = new File([request.file.data], safeFileName(request.file.name), { type: request.file.mimeType });
      data.files = [file];
      if (typeof this.nav.canShare !== 'function' || !this.nav.canShare(data)) unavailable();
    }
    try {
      await this.nav.share(data);
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  }
}

const shareSheetSeam = seam<ShareSheet>(() => (Capacitor.isNativePlatform() ? new NativeShareSheet() : new WebShareSheet()));

/** The share sheet in use. */
export const shareSheet = shareSheetSeam.get;

/** Replaces the sheet (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export const setShareSheet = shareSheetSeam.set;
