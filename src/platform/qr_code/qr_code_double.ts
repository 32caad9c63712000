import type { QrCode } from './qr_code';

/** Records the texts it is asked for and draws a plain square in place of a code. */
export class QrCodeDouble implements QrCode {
  readonly texts: string[] = [];

  async toSvg(text: string): Promise<string> {
    this.texts.push(text);
    return '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';
  }

  async toPng(text: string): Promise<string> {
    this.texts.push(text);
    return 'data:image/png;base64,';
  }
}
