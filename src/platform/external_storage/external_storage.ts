/**
 * The folder where own trees keep their photos ("trees" and "selfies"), and a way to show one of
 * those photos in an image element.
 *
 * - Android: the app's external files directory (Capacitor `Directory.External`); photos are
 *   shown through the WebView's file address (`Capacitor.convertFileSrc`).
 * - Browser: "opfs:/external" in the origin-private file system; photos are shown through an
 *   object address, which the caller releases when the view goes.
 *
 * Both fail when the platform has no such folder.
 */
import { Capacitor } from '@capacitor/core';
import { localFileSrc, readLocalFile } from '../files/files';
import { seam } from '../seam';

/** A photo that an image element can show; `release` frees what the address holds. */
export interface LocalImage {
  readonly url: string;
  release(): void;
}

export interface ExternalStorage {
  /** The path of the folder, without a trailing "/"; fails when there is none. */
  directory(): Promise<string>;
  /** An address for the photo at `path` (a path under `directory()`). */
  localImageUrl(path: string): Promise<LocalImage>;
}

export const BROWSER_EXTERNAL_DIRECTORY = 'opfs:/external';

const noRelease = (): void => {};

class NativeExternalStorage implements ExternalStorage {
  async directory(): Promise<string> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.getUri({ path: '', directory: Directory.External });
    if (!uri) throw new Error('this phone has no external storage directory');
    return uri.replace(/\/+$/, '');
  }

  async localImageUrl(path: string): Promise<LocalImage> {
    return { url: localFileSrc(path), release: noRelease };
  }
}

class BrowserExternalStorage implements ExternalStorage {
  async directory(): Promise<string> {
    if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function')
      throw new Error('this browser has no origin-private file system');
    return BROWSER_EXTERNAL_DIRECTORY;
  }

  async localImageUrl(path: string): Promise<LocalImage> {
    if (!path.startsWith('opfs:/')) return { url: path, release: noRelease };
    const bytes = await readLocalFile(path);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    return { url, release: () => URL.revokeObjectURL(url) };
  }
}

const externalStorageSeam = seam<ExternalStorage>(() =>
  Capacitor.isNativePlatform() ? new NativeExternalStorage() : new BrowserExternalStorage(),
);

/** The storage in use. */
export const externalStorage = externalStorageSeam.get;

/** Replaces the service (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export const setExternalStorage = externalStorageSeam.set;

/** The own-tree photo folder; fails when the platform has none. */
export function externalStorageDirectory(): Promise<string> {
  return externalStorage().directory();
}

/** An address that shows the photo at `path`; release it when the view goes. */
export function localImageUrl(path: string): Promise<LocalImage> {
  return externalStorage().localImageUrl(path);
}
