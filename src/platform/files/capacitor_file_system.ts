/*
 * Stores app files through the Capacitor Filesystem plugin, under one base directory fixed at
 * construction. File contents cross the plugin as base64 text, so reads decode and writes encode.
 * Apart from the existence check, operations run inside a shared wrapper that refuses a bad main
 * path before the plugin is called and turns plugin failures into `FileSystemError`.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '../../shared/util/base64';
import { asFileSystemFailure, normalPath, type AppFileSystem } from './app_file_system';

/** Files in the app's data directory on Android (Capacitor Filesystem). */
export class CapacitorFileSystem implements AppFileSystem {
  constructor(private readonly directory: Directory = Directory.Data) {}

  async read(path: string): Promise<Uint8Array> {
    return asFileSystemFailure(path, async () => {
      const { data } = await Filesystem.readFile({ path: normalPath(path), directory: this.directory });
      // Without an encoding, the plugin answers with base64 text on a device and may answer with a
      // Blob on the web.
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    });
  }

  async write(path: string, data: Uint8Array | Blob): Promise<void> {
    await asFileSystemFailure(path, async () => {
      const bytes = data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data;
      // With no `encoding` given, the plugin decodes the base64 and stores raw bytes; `recursive`
      // creates missing parent folders.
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
    // Any failure of the lookup, a refused path included, answers false.
    try {
      await Filesystem.stat({ path: normalPath(path), directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }
}
