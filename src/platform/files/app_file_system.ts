/**
 * The app's private file system (photos, manifests, certificates). Paths are relative to the app's
 * own root, "/"-separated ("photos/a1b2.jpg"); a path with empty, "." or ".." segments is refused,
 * so no outside text can reach a file outside the app's space.
 *
 * - Android: Capacitor Filesystem in the app's data directory.
 * - Browser: the origin-private file system (`navigator.storage.getDirectory()`).
 * - Tests: `MemoryFileSystem`.
 *
 * Failures of the file system itself are `FileSystemError`s; a refused path is a plain `Error`.
 */

export class FileSystemError extends Error {
  constructor(
    message: string,
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'FileSystemError';
  }
}

/** A file of the app's private file system. */
export interface AppFile {
  readonly path: string;
}

export interface AppFileSystem {
  read(path: string): Promise<Uint8Array>;
  /** Writes the file, replacing one there and creating missing folders. */
  write(path: string, data: Uint8Array | Blob): Promise<void>;
  /** Moves the file; fails (for example across volumes, or where the store cannot move) with `FileSystemError`. */
  rename(from: string, to: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
}

/** The segments of a safe relative path; fails with a plain `Error` for anything else. */
export function pathSegments(path: string): string[] {
  const trimmed = path.startsWith('/') ? path.slice(1) : path;
  const segments = trimmed.split('/');
  const bad = segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\\') || s.includes('\0'));
  if (trimmed === '' || bad) throw new Error(`the path "${path}" is not a path inside the app's files`);
  return segments;
}

/** The normal form of a safe relative path ("photos/a.jpg"). */
export function normalPath(path: string): string {
  return pathSegments(path).join('/');
}

/** Turns any failure of `work` into a `FileSystemError` for `path` (a refused path stays as it is). */
export async function asFileSystemFailure<T>(path: string, work: () => Promise<T>): Promise<T> {
  normalPath(path);
  try {
    return await work();
  } catch (e) {
    if (e instanceof FileSystemError) throw e;
    throw new FileSystemError(`${e instanceof Error ? e.message : String(e)}`, path, { cause: e });
  }
}
