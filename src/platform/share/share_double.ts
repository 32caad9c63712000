import { SHARE_UNAVAILABLE, type ShareRequest, type ShareSheet } from './share';

/** Records what it is asked to share; `available` false makes it fail like a platform without one. */
export class ShareSheetDouble implements ShareSheet {
  readonly shared: { text?: string; file?: { name: string; mimeType: string; size: number } }[] = [];
  available = true;

  async share(request: ShareRequest): Promise<void> {
    // Failures travel as texts.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (!this.available) throw SHARE_UNAVAILABLE;
    this.shared.push({
      ...(request.text === undefined ? {} : { text: request.text }),
      ...(request.file
        ? { file: { name: request.file.name, mimeType: request.file.mimeType, size: request.file.data.size } }
        : {}),
    });
  }
}
