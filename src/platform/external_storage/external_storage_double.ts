import type { ExternalStorage, LocalImage } from './external_storage';

/** A folder of a fixed path, or none (`fail`); photos are shown at their own path. */
export class ExternalStorageDouble implements ExternalStorage {
  readonly released: string[] = [];

  constructor(
    public root = '/storage/emulated/0/Android/data/app/files',
    public fail = false,
  ) {}

  async directory(): Promise<string> {
    if (this.fail) throw new Error('this phone has no external storage directory');
    return this.root;
  }

  async localImageUrl(path: string): Promise<LocalImage> {
    return { url: path, release: () => this.released.push(path) };
  }
}

/** A photo stand-in: a green 16 × 16 PNG. */
const TINY_PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGPIWuFPEmIY1TCqYfhqAADFtGEQh8rO5gAAAABJRU5ErkJggg==';

/** What end-to-end tests reach through `window.__arborlyn.extra.externalStorage`. */
export interface ExternalStorageTestControl {
  /** A phone without an external storage directory, or with one again. */
  setMissing(missing: boolean): void;
  /** Writes a small picture at each path under the browser's folder ("/trees/a.png"), as own trees keep their photos. */
  writePhotos(paths: string[]): Promise<void>;
}

/** Puts the control of the photo folder on `extra`: the real folder stays until a test takes it away. */
export function installExternalStorageTestHooks(
  extra: Record<string, unknown>,
  set: (storage: ExternalStorage | undefined) => unknown,
): ExternalStorageTestControl {
  const control: ExternalStorageTestControl = {
    setMissing: (missing) => void set(missing ? new ExternalStorageDouble('', true) : undefined),
    writePhotos: async (paths) => {
      const { localFiles } = await import('../local_files/local_files');
      const { BROWSER_EXTERNAL_DIRECTORY } = await import('./external_storage');
      const picture = Uint8Array.from(atob(TINY_PICTURE), (c) => c.charCodeAt(0));
      for (const path of paths) await localFiles().write(`${BROWSER_EXTERNAL_DIRECTORY}${path}`, picture);
    },
  };
  extra.externalStorage = control;
  return control;
}
