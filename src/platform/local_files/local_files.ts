/**
 * Files named by their full path, in the app's own folders outside the private data folder: the
 * temporary folder and the external storage folder (own-tree photos and selfies).
 *
 * - Android: a full path is a file address under one of those folders (as `Filesystem.getUri`
 *   gives them); it is read and written through Capacitor Filesystem in that folder.
 * - Browser: a full path is "opfs:/…" in the origin-private file system.
 * - Tests: `MemoryLocalFiles` (`local_files_double.ts`), installed with `setLocalFiles`.
 *
 * A path outside those folders, or with empty, "." or ".." segments, is refused with a plain
 * `Error`, so no outside text reaches any other file. A copy between two folders that no rename
 * could make goes by reading and writing. Writing creates the missing folders.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import {
  CapacitorFileSystem,
  FileSystemError,
  OpfsFileSystem,
  asFileSystemFailure,
  pathSegments,
  type AppFileSystem,
} from '../files/files';
import { seam } from '../seam';

/** A file in a folder, with the time it was last written (ms since the epoch). */
export interface LocalEntry {
  readonly name: string;
  readonly modified: number;
}

export interface LocalFiles extends AppFileSystem {
  /** The files (not folders) in `folder`; none when the folder does not exist. */
  list(folder: string): Promise<LocalEntry[]>;
  /** The file as a Blob backed by the file itself where the platform allows (read as it is sent). */
  readBlob(path: string): Promise<Blob>;
}

/** One folder that full paths can lie in, with the files below it under paths relative to it. */
interface Root {
  readonly prefix: string;
  readonly files: AppFileSystem;
  list(relative: string): Promise<LocalEntry[]>;
  /** The file as a Blob backed by it; without this the bytes are read. */
  blob?(relative: string): Promise<Blob>;
}

/** The root of `path` and the path relative to it; a path under no root is refused. */
function locate(roots: readonly Root[], path: string): { root: Root; relative: string } {
  for (const root of roots) {
    if (!path.startsWith(root.prefix)) continue;
    const relative = path.slice(root.prefix.length);
    pathSegments(relative);
    return { root, relative };
  }
  throw new Error(`the path "${path}" is not in one of the app's folders`);
}

/** Full paths spread over a few folders. */
export class RootedLocalFiles implements LocalFiles {
  private roots: Promise<readonly Root[]> | undefined;

  constructor(private readonly makeRoots: () => Promise<readonly Root[]>) {}

  private async at(path: string): Promise<{ root: Root; relative: string }> {
    this.roots ??= this.makeRoots().catch((error: unknown) => {
      this.roots = undefined;
      throw error;
    });
    return locate(await this.roots, path);
  }

  async read(path: string): Promise<Uint8Array> {
    const { root, relative } = await this.at(path);
    return root.files.read(relative);
  }

  async write(path: string, data: Uint8Array | Blob): Promise<void> {
    const { root, relative } = await this.at(path);
    await root.files.write(relative, data);
  }

  async rename(from: string, to: string): Promise<void> {
    const source = await this.at(from);
    const target = await this.at(to);
    if (source.root !== target.root) throw new FileSystemError('a file cannot be renamed into another folder', from);
    await source.root.files.rename(source.relative, target.relative);
  }

  async copy(from: string, to: string): Promise<void> {
    const source = await this.at(from);
    const target = await this.at(to);
    if (source.root === target.root) await source.root.files.copy(source.relative, target.relative);
    else await target.root.files.write(target.relative, await source.root.files.read(source.relative));
  }

  async delete(path: string): Promise<void> {
    const { root, relative } = await this.at(path);
    await root.files.delete(relative);
  }

  async exists(path: string): Promise<boolean> {
    const { root, relative } = await this.at(path);
    return root.files.exists(relative);
  }

  async list(folder: string): Promise<LocalEntry[]> {
    const { root, relative } = await this.at(folder.replace(/\/+$/, ''));
    return root.list(relative);
  }

  async readBlob(path: string): Promise<Blob> {
    const { root, relative } = await this.at(path);
    return root.blob ? root.blob(relative) : new Blob([(await root.files.read(relative)) as BlobPart]);
  }
}

/** The origin-private file system under "opfs:/". */
function opfsRoot(): Root {
  return {
    prefix: 'opfs:/',
    files: new OpfsFileSystem(),
    async blob(relative) {
      return asFileSystemFailure(relative, async () => {
        const segments = pathSegments(relative);
        const name = segments.pop() ?? '';
        let dir = await navigator.storage.getDirectory();
        for (const segment of segments) dir = await dir.getDirectoryHandle(segment);
        return (await dir.getFileHandle(name)).getFile();
      });
    },
    async list(relative) {
      return asFileSystemFailure(relative, async () => {
        let dir = await navigator.storage.getDirectory();
        try {
          for (const segment of pathSegments(relative)) dir = await dir.getDirectoryHandle(segment);
        } catch (e) {
          if (e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError')) return [];
          throw e;
        }
        const entries: LocalEntry[] = [];
        for await (const handle of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
          if (handle.kind !== 'file') continue;
          const file = await (handle as FileSystemFileHandle).getFile();
          entries.push({ name: handle.name, modified: file.lastModified });
        }
        return entries;
      });
    },
  };
}

/** One of the phone's folders, under the file address that Capacitor gives it. */
async function capacitorRoot(directory: Directory): Promise<Root> {
  const { uri } = await Filesystem.getUri({ path: '', directory });
  const prefix = `${uri.replace(/\/+$/, '')}/`;
  return {
    prefix,
    files: new CapacitorFileSystem(directory),
    async blob(relative) {
      return asFileSystemFailure(relative, async () => {
        // The web view streams the file from its file address; nothing is held in base64.
        const response = await fetch(Capacitor.convertFileSrc(prefix + pathSegments(relative).join('/')));
        if (!response.ok) throw new Error(`the file could not be read (${response.status})`);
        return response.blob();
      });
    },
    async list(relative) {
      return asFileSystemFailure(relative, async () => {
        try {
          await Filesystem.stat({ path: relative, directory });
        } catch {
          return [];
        }
        const { files } = await Filesystem.readdir({ path: relative, directory });
        return files.filter((f) => f.type === 'file').map((f) => ({ name: f.name, modified: f.mtime }));
      });
    },
  };
}

const localFilesSeam = seam<LocalFiles>(() =>
  Capacitor.isNativePlatform()
    ? new RootedLocalFiles(async () => Promise.all([capacitorRoot(Directory.Cache), capacitorRoot(Directory.External)]))
    : new RootedLocalFiles(async () => [opfsRoot()]),
);

/** The files of the app's temporary and external folders on this platform. */
export const localFiles = localFilesSeam.get;

/** Replaces the files in use (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export const setLocalFiles = localFilesSeam.set;
