import { bytesToBase64 } from '../files/base64';
import { SHARE_UNAVAILABLE, type ShareRequest, type ShareSheet } from './share';

/** Records what it is asked to share; `available` false makes it fail like a platform without one. */
export class ShareSheetDouble implements ShareSheet {
  readonly shared: { text?: string; file?: { name: string; mimeType: string; size: number } }[] = [];
  available = true;
  /** The bytes of each shared file, in order. */
  readonly fileData: Blob[] = [];

  async share(request: ShareRequest): Promise<void> {
    // Failures travel as texts.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (!this.available) throw SHARE_UNAVAILABLE;
    if (request.file) this.fileData.push(request.file.data);
    this.shared.push({
      ...(request.text === undefined ? {} : { text: request.text }),
      ...(request.file
        ? { file: { name: request.file.name, mimeType: request.file.mimeType, size: request.file.data.size } }
        : {}),
    });
  }
}

/** What end-to-end tests reach through `window.__arborlyn.extra.share`. */
export interface ShareTestControl {
  shared(): ShareSheetDouble['shared'];
  setAvailable(available: boolean): void;
  /** The Base64 bytes of the shared file `index` (in order of sharing). */
  fileBase64(index: number): Promise<string | null>;
  /** The pixel size of the `index`th shared file, a picture. */
  pictureSize(index: number): Promise<{ width: number; height: number }>;
}

/** Makes the share sheet of this run a double (headless Chromium has none) and puts its control on `extra`. */
export function installShareTestHooks(extra: Record<string, unknown>, set: (sheet: ShareSheet | undefined) => unknown): ShareTestControl {
  const double = new ShareSheetDouble();
  set(double);
  const control: ShareTestControl = {
    shared: () => double.shared.map((s) => ({ ...s })),
    setAvailable: (available) => void (double.available = available),
    fileBase64: async (index) => {
      const data = double.fileData[index];
      return data ? bytesToBase64(new Uint8Array(await data.arrayBuffer())) : null;
    },
    pictureSize: async (index) => {
      const bitmap = await createImageBitmap(double.fileData[index]!);
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    },
  };
  extra.share = control;
  return control;
}
