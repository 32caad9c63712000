/**
 * Where the app keeps its files. On Android, the app's private data folder (Capacitor Filesystem);
 * in a browser, the origin-private file system. The box store lives in IndexedDB either way and
 * only needs to know the documents location for its names.
 */
import { Capacitor } from '@capacitor/core';
import { seam } from '../seam';

export interface AppDirectories {
  /** The app's documents directory, as a path or URI. */
  documents(): Promise<string>;
  temporary(): Promise<string>;
}

class NativeDirectories implements AppDirectories {
  private async uri(directory: 'DATA' | 'CACHE'): Promise<string> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const result = await Filesystem.getUri({ path: '', directory: directory === 'DATA' ? Directory.Data : Directory.Cache });
    return result.uri;
  }
  documents(): Promise<string> {
    return this.uri('DATA');
  }
  temporary(): Promise<string> {
    return this.uri('CACHE');
  }
}

class BrowserDirectories implements AppDirectories {
  async documents(): Promise<string> {
    return 'opfs:/documents';
  }
  async temporary(): Promise<string> {
    return 'opfs:/tmp';
  }
}

const appDirectoriesSeam = seam<AppDirectories>(() =>
  Capacitor.isNativePlatform() ? new NativeDirectories() : new BrowserDirectories(),
);

/** The app's directories on this platform. */
export const appDirectories = appDirectoriesSeam.get;

/** Replaces the service (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export const setAppDirectories = appDirectoriesSeam.set;
