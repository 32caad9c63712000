/*
 * Implements the file system on the browser's directory handles. Paths are first resolved by
 * walking from the root folder to the parent folder, which only writes and rename targets may
 * create; the file is then opened, moved or removed there. Copying is built from reading and
 * writing.
 */
import { FileSystemError, asFileSystemFailure, pathSegments, type AppFileSystem } from './app_file_system';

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
    // The list has at least one segment, as an empty path is refused. For "photos/a.jpg" the name
    // is "a.jpg" and "photos" is left to walk.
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
      // The written data replaces the file's content only once the stream is closed.
      await writable.close();
    });
  }

  async rename(from: string, to: string): Promise<void> {
    await asFileSystemFailure(from, async () => {
      const source = await this.locate(from, false);
      const handle: MovableHandle = await source.dir.getFileHandle(source.name);
      // Checked before the target is located, so an engine without `move` creates no target
      // folders.
      if (typeof handle.move !== 'function') throw new FileSystemError('this browser cannot move files', from);
      const target = await this.locate(to, true);
      await handle.move(target.dir, target.name);
    });
  }

  async copy(from: string, to: string): Promise<void> {
    // Holds the whole file in memory; a failure carries the path of the half that failed.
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
      // Not found covers a missing folder as well as a missing file; a type mismatch means a
      // folder stands where a file is expected, or the reverse. Other errors, a refused path
      // included, reach the caller.
      if (e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError')) return false;
      throw e;
    }
  }
}
