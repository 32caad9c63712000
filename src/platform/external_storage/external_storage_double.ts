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

/** What end-to-end tests reach through `window.__arborlyn.extra.externalStorage`. */
export interface ExternalStorageTestControl {
  /** A phone without an external storage directory, or with one again. */
  setMissing(missing: boolean): void;
}

/** Puts the control of the photo folder on `extra`: the real folder stays until a test takes it away. */
export function installExternalStorageTestHooks(
  extra: Record<string, unknown>,
  set: (storage: ExternalStorage | undefined) => unknown,
): ExternalStorageTestControl {
  const control: ExternalStorageTestControl = {
    setMissing: (missing) => void set(missing ? new ExternalStorageDouble('', true) : undefined),
  };
  extra.externalStorage = control;
  return control;
}
