/*
 * Keeps files in a map keyed by normal path, so "/a.jpg" and "a.jpg" name the same entry. Bytes
 * are copied on the way in and out, so callers can't change stored content through their own
 * arrays.
 */
import { FileSystemError, normalPath, type AppFileSystem } from './files';

/** Test double: files in memory. `renameFails` makes every rename fail as across volumes. */
export class MemoryFileSystem implements AppFileSystem {
  readonly files = new Map<string, Uint8Array>();
  renameFails = false;

  private existing(path: string): Uint8Array {
    const data = this.files.get(normalPath(path));
    // An empty file is still an object and passes; only a missing entry fails.
    if (!data) throw new FileSystemError(`no file at ${path}`, path);
    return data;
  }

  async read(path: string): Promise<Uint8Array> {
    return this.existing(path).slice();
  }

  async write(path: string, data: Uint8Array | Blob): Promise<void> {
    const bytes = data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data.slice();
    this.files.set(normalPath(path), bytes);
  }

  async rename(from: string, to: string): Promise<void> {
    const data = this.existing(from);
    const target = normalPath(to);
    // Thrown before the map changes, so the source stays in place after a failed rename.
    if (this.renameFails) throw new FileSystemError('cross-device link not permitted', from);
    this.files.delete(normalPath(from));
    this.files.set(target, data);
  }

  async copy(from: string, to: string): Promise<void> {
    this.files.set(normalPath(to), this.existing(from).slice());
  }

  async delete(path: string): Promise<void> {
    // Called for its error: deleting a missing file fails.
    this.existing(path);
    this.files.delete(normalPath(path));
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(normalPath(path));
  }
}
