/*
 * Stands in for the platform's files with one map keyed by the full path string; folders exist
 * only as prefixes of those keys. Operations that can be made to fail ask `failWhen` before they
 * touch the map, and a missing file raises the same `FileSystemError` type.
 */
import { FileSystemError } from '../files/files';
import type { LocalEntry, LocalFiles } from './local_files';

export type LocalFileOperation = 'read' | 'write' | 'copy' | 'delete';

/**
 * Test double: files in memory under their full paths, each with the time it was written (`now`).
 * `failWhen` makes an operation on a path fail like the file system would.
 */
export class MemoryLocalFiles implements LocalFiles {
  readonly files = new Map<string, { data: Uint8Array; modified: number }>();
  now: () => number = () => Date.now();
  /**
   * `rename`, `exists` and `list` never consult this; `readBlob` does, as a 'read'. A copy is
   * checked against its target path, not its source.
   */
  failWhen: (operation: LocalFileOperation, path: string) => boolean = () => false;

  private check(operation: LocalFileOperation, path: string): void {
    if (this.failWhen(operation, path)) throw new FileSystemError(`${operation} failed`, path);
  }

  private existing(path: string): Uint8Array {
    const file = this.files.get(path);
    if (!file) throw new FileSystemError(`no file at ${path}`, path);
    return file.data;
  }

  async read(path: string): Promise<Uint8Array> {
    this.check('read', path);
    return this.existing(path).slice();
  }

  async write(path: string, data: Uint8Array | Blob): Promise<void> {
    this.check('write', path);
    // Stored bytes are a copy, so later changes to the caller's array do not reach the file.
    const bytes = data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data.slice();
    this.files.set(path, { data: bytes, modified: this.now() });
  }

  async rename(from: string, to: string): Promise<void> {
    // Looked up before anything changes: a missing source throws and leaves the target as it was.
    const data = this.existing(from);
    this.files.delete(from);
    this.files.set(to, { data, modified: this.now() });
  }

  async copy(from: string, to: string): Promise<void> {
    this.check('copy', to);
    this.files.set(to, { data: this.existing(from).slice(), modified: this.now() });
  }

  async delete(path: string): Promise<void> {
    this.check('delete', path);
    // Called only for its throw, so deleting a missing file rejects.
    this.existing(path);
    this.files.delete(path);
  }

  async readBlob(path: string): Promise<Blob> {
    return new Blob([(await this.read(path)) as BlobPart]);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async list(folder: string): Promise<LocalEntry[]> {
    // With folder `a/b//` the prefix is `a/b/`: `a/b/c.png` is listed as `c.png`, while
    // `a/b/d/e.png` is left out because its remainder still holds a slash.
    const prefix = `${folder.replace(/\/+$/, '')}/`;
    return [...this.files]
      .filter(([path]) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .map(([path, file]) => ({ name: path.slice(prefix.length), modified: file.modified }));
  }

  /** The paths of every file, sorted. */
  paths(): string[] {
    return [...this.files.keys()].sort();
  }
}
