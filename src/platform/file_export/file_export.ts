/**
 * Saving a file into the phone's shared Download folder.
 *
 * - Android: the app's own `FileExport` plugin (android/app/src/main/java/…/FileExportPlugin.java).
 *   From Android 10 on it writes through `MediaStore.Downloads` and needs no permission; an entry of
 *   the same name that the app saved earlier is overwritten. On Android 9 and older it asks for the
 *   storage permission and writes into the public Download folder.
 * - Browser: the file is offered as a download of the browser (`<a download>`); no permission.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import { bytesToBase64 } from '../files/base64';
import { seam } from '../seam';

export interface FileExport {
  /** Asks for what saving needs; false when the user refused. */
  requestAccess(): Promise<boolean>;
  /** Saves `data` as `name` in Download, replacing the app's earlier file of that name; resolves with where it went. */
  saveToDownloads(name: string, mimeType: string, data: Uint8Array): Promise<string>;
}

interface FileExportPlugin {
  requestAccess(): Promise<{ granted: boolean }>;
  saveToDownloads(options: { name: string; mimeType: string; data: string }): Promise<{ uri: string }>;
}

class NativeFileExport implements FileExport {
  private readonly plugin = registerPlugin<FileExportPlugin>('FileExport');

  async requestAccess(): Promise<boolean> {
    return (await this.plugin.requestAccess()).granted;
  }

  async saveToDownloads(name: string, mimeType: string, data: Uint8Array): Promise<string> {
    return (await this.plugin.saveToDownloads({ name, mimeType, data: bytesToBase64(data) })).uri;
  }
}

/** Offers `data` as a download of the browser named `name`. */
export function offerDownload(data: Blob, name: string): void {
  const url = URL.createObjectURL(data);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

class BrowserFileExport implements FileExport {
  async requestAccess(): Promise<boolean> {
    return true;
  }

  async saveToDownloads(name: string, mimeType: string, data: Uint8Array): Promise<string> {
    offerDownload(new Blob([data as BlobPart], { type: mimeType }), name);
    return `Download/${name}`;
  }
}

const fileExportSeam = seam<FileExport>(() => (Capacitor.isNativePlatform() ? new NativeFileExport() : new BrowserFileExport()));

/** The export in use. */
export const fileExport = fileExportSeam.get;

/** Replaces the export (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export const setFileExport = fileExportSeam.set;
