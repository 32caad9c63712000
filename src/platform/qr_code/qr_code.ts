/**
 * The app's one QR encoder: a text in, the picture of its QR code out (SVG markup or a PNG data
 * address), in the encoder's default size and colours (black on white, a four-module margin).
 * The encoder's code loads with the first use, so only the pages that draw a code fetch it.
 */
import { seam } from '../seam';

export interface QrCode {
  /** The code of `text` as SVG markup. */
  toSvg(text: string): Promise<string>;
  /** The code of `text` as a PNG data address. */
  toPng(text: string): Promise<string>;
}

class QrCodeEncoder implements QrCode {
  private encoder() {
    return import('qrcode').then((m) => m.default);
  }

  async toSvg(text: string): Promise<string> {
    return (await this.encoder()).toString(text, { type: 'svg' });
  }

  async toPng(text: string): Promise<string> {
    return (await this.encoder()).toDataURL(text, { type: 'image/png' });
  }
}

const qrCodeSeam = seam<QrCode>(() => new QrCodeEncoder());

export const qrCode = qrCodeSeam.get;

/** Replaces the encoder (tests); `undefined` goes back to the real one. Returns the one before. */
export const setQrCode = qrCodeSeam.set;
