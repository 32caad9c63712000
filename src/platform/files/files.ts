/**
 * The app's private file system (photos, manifests, certificates). Paths are relative to the app's
 * own root, "/"-separated ("photos/a1b2.jpg"); a path with empty, "." or ".." segments is refused,
 * so no outside text can reach a file outside the app's space.
 *
 * - Android: Capacitor Filesystem in the app's data directory.
 * - Browser: the origin-private file system (`navigator.storage.getDirectory()`).
 * - Tests: `MemoryFileSystem` (`files_double.ts`), installed with `setAppFileSystem`.
 *
 * Also here: reading a whole file named by an absolute path or file URI (a picture the camera
 * left), and the address under which the web view shows a local file.
 *
 * Failures of the file system itself are `FileSystemError`s; a refused path is a plain `Error`.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { seam } from '../seam';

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

/** Files in the app's data directory on Android (Capacitor Filesystem). */
export class CapacitorFileSystem implements AppFileSystem {
  constructor(private readonly directory: Directory = Directory.Data) {}

  async read(path: string): Promise<Uint8Array> {
    return asFileSystemFailure(path, async () => {
      const { data } = await Filesystem.readFile({ path: normalPath(path), directory: this.directory });
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    });
  }

  async write(path: string, data: Uint8Array | Blob): Promise<void> {
    await asFileSystemFailure(path, async () => {
      const bytes = data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data;
      await Filesystem.writeFile({ path: normalPath(path), data: bytesToBase64(bytes), directory: this.directory, recursive: true });
    });
  }

  async rename(from: string, to: string): Promise<void> {
    await asFileSystemFailure(from, () => Filesystem.rename({ from: normalPath(from), to: normalPath(to), directory: this.directory, toDirectory: this.directory }));
  }

  async copy(from: string, to: string): Promise<void> {
    await asFileSystemFailure(from, async () => {
      await Filesystem.copy({ from: normalPath(from), to: normalPath(to), directory: this.directory, toDirectory: this.directory });
    });
  }

  async delete(path: string): Promise<void> {
    await asFileSystemFailure(path, () => Filesystem.deleteFile({ path: normalPath(path), directory: this.directory }));
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: normalPath(path), directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }
}

/** Chromium lets files of the origin-private file system move; other engines may not. */
type MovableHandle = FileSystemFileHandle & { move?: (dir: FileSystemDirectoryHandle, name: string) => Promise<void> };

/** The browser's origin-private file system. */
export class OpfsFileSystem implements AppFileSystem {
  private async root(): Promise<FileSystemDirectoryHandle> {
    return navigator.storage.getDirectory();
  }

  /** The folder of `path` and the file's name. */
  private async locate(path: string, create: boolean): Promise<{ dir: FileSystemDirectoryHandle; name: string }> {
    const segments = pathSegments(path);
    const name = segments.pop()!;
    let dir = await this.root();
    for (const segment of segments) dir = await dir.getDirectoryHandle(segment, { create });
    return { dir, name };
  }

  async read(path: string): Promise<Uint8Array> {
    return asFileSystemFailure(path, async () => {
      const { dir, name } = await this.locate(path, false);
      const file = await (await dir.getFileHandle(name)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    });
  }

  async write(path: string, data: Uint8Array | Blob): Promise<void> {
    await asFileSystemFailure(path, async () => {
      const { dir, name } = await this.locate(path, true);
      const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
      await writable.write(data as FileSystemWriteChunkType);
      await writable.close();
    });
  }

  async rename(from: string, to: string): Promise<void> {
    await asFileSystemFailure(from, async () => {
      const source = await this.locate(from, false);
      const handle: MovableHandle = await source.dir.getFileHandle(source.name);
      if (typeof handle.move !== 'function') throw new FileSystemError('this browser cannot move files', from);
      const target = await this.locate(to, true);
      await handle.move(target.dir, target.name);
    });
  }

  async copy(from: string, to: string): Promise<void> {
    await this.write(to, await this.read(from));
  }

  async delete(path: string): Promise<void> {
    await asFileSystemFailure(path, async () => {
      const { dir, name } = await this.locate(path, false);
      await dir.removeEntry(name);
    });
  }

  async exists(path: string): Promise<boolean> {
    try {
      const { dir, name } = await this.locate(path, false);
      await dir.getFileHandle(name);
      return true;
    } catch (e) {
      if (e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError')) return false;
      throw e;
    }
  }
}

const appFileSystemSeam = seam<AppFileSystem>(() =>
  Capacitor.isNativePlatform() ? new CapacitorFileSystem() : new OpfsFileSystem(),
);

/** The app's private file system: Capacitor's on the phone, the origin-private one in the browser. */
export const appFileSystem = appFileSystemSeam.get;

/** Replaces the file system in use (tests); `undefined` goes back to the platform's own. Returns the one before. */
export const setAppFileSystem = appFileSystemSeam.set;

export type ReadFileBytes = (path: string) => Promise<Uint8Array>;

/** The directory names and file name of an origin-private path; ".." and "." are refused. */
export function opfsSegments(path: string): string[] {
  const segments = path
    .replace(/^opfs:/, '')
    .split('/')
    .filter((s) => s !== '');
  if (segments.length === 0 || segments.some((s) => s === '.' || s === '..'))
    throw new Error('not a file path');
  return segments;
}

async function readOriginPrivateFile(path: string): Promise<Uint8Array> {
  const segments = opfsSegments(path);
  const fileName = segments.pop() ?? '';
  let dir = await navigator.storage.getDirectory();
  for (const segment of segments) dir = await dir.getDirectoryHandle(segment);
  const file = await (await dir.getFileHandle(fileName)).getFile();
  return new Uint8Array(await file.arrayBuffer());
}

/**
 * Reads a whole local file as bytes, for uploads. On the phone the path is an absolute path or
 * file URI that Capacitor Filesystem reads; in a browser it is a path in the origin-private file
 * system ("opfs:/…" or "/…").
 */
export async function readLocalFile(path: string): Promise<Uint8Array> {
  if (!Capacitor.isNativePlatform()) return readOriginPrivateFile(path);
  const { data } = await Filesystem.readFile({ path });
  return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
}

/** The address under which the web view shows the local file at `path` (a path or file URI). */
export function localFileSrc(path: string): string {
  return Capacitor.convertFileSrc(path);
}
