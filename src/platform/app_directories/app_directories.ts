/**
 * Where the app keeps its files. On Android, the app's private data folder (Capacitor Filesystem);
 * in a browser, the origin-private file system. The box store lives in IndexedDB either way and
 * only needs to know the documents location for its names.
 */
import { Capacitor } from '@capacitor/core';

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

export class AppDirectoriesDouble implements AppDirectories {
  constructor(
    private readonly root = '/test',
    readonly fail = false,
  ) {}
  async documents(): Promise<string> {
    if (this.fail) throw new Error('no documents directory');
    return `${this.root}/documents`;
  }
  async temporary(): Promise<string> {
    return `${this.root}/tmp`;
  }
}

export let appDirectories: AppDirectories = Capacitor.isNativePlatform() ? new NativeDirectories() : new BrowserDirectories();

export function setAppDirectories(next: AppDirectories): void {
  appDirectories = next;
}
