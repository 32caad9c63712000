import { bytesToBase64 } from '../files/base64';
import type { FileExport } from './file_export';

/** A Download folder in memory: saving a name again replaces it. */
export class FileExportDouble implements FileExport {
  readonly files = new Map<string, { mimeType: string; data: Uint8Array }>();
  /** Every save, in order, by name. */
  readonly saves: string[] = [];
  grant = true;
  accessRequests = 0;

  async requestAccess(): Promise<boolean> {
    this.accessRequests++;
    return this.grant;
  }

  async saveToDownloads(name: string, mimeType: string, data: Uint8Array): Promise<string> {
    this.files.set(name, { mimeType, data: data.slice() });
    this.saves.push(name);
    return `/storage/emulated/0/Download/${name}`;
  }
}

/** What end-to-end tests reach through `window.__arborlyn.extra.fileExport`. */
export interface FileExportTestControl {
  /** The files in the folder: name, type and Base64 bytes. */
  files(): { name: string; mimeType: string; base64: string }[];
  saves(): string[];
  accessRequests(): number;
  setGrant(grant: boolean): void;
}

/** Makes the Download folder of this run a double and puts its control on `extra`. */
export function installFileExportTestHooks(
  extra: Record<string, unknown>,
  set: (service: FileExport | undefined) => unknown,
): FileExportTestControl {
  const double = new FileExportDouble();
  set(double);
  const control: FileExportTestControl = {
    files: () => [...double.files].map(([name, f]) => ({ name, mimeType: f.mimeType, base64: bytesToBase64(f.data) })),
    saves: () => [...double.saves],
    accessRequests: () => double.accessRequests,
    setGrant: (grant) => void (double.grant = grant),
  };
  extra.fileExport = control;
  return control;
}
