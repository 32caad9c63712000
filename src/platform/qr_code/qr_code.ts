/**
 * The app's one QR encoder (the `qrcode` library, loaded with the first use, so only the pages
 * that draw a code fetch it): a text in, the picture of its QR code out.
 *
 * - `qrPngDataUri`: the certificate's code as a PNG of a given size: error correction L, the
 *   smallest version that holds the text, black square modules without gaps on a transparent
 *   ground, no quiet zone.
 * - `qrCode()`: the gift pages' codes as SVG markup or a PNG data address in the encoder's default
 *   size and colours (black on white, a four-module margin), behind a seam that tests replace.
 *
 * The empty text, which the library refuses as text, is one empty byte segment.
 */
import type { QRCodeSegment } from 'qrcode';
import { seam } from '../seam';

/** The content as the library takes it. */
export function qrContent(text: string): string | QRCodeSegment[] {
  return text === '' ? [{ data: new Uint8Array(0), mode: 'byte' }] : text;
}

export const QR_OPTIONS = Object.freeze({ errorCorrectionLevel: 'L' as const, margin: 0 });

function encoder() {
  return import('qrcode').then((m) => m.default);
}

/** The QR code of `text` as "data:image/png;base64,…", `size` × `size` pixels. */
export async function qrPngDataUri(text: string, size: number): Promise<string> {
  return (await encoder()).toDataURL(qrContent(text), {
    ...QR_OPTIONS,
    width: size,
    type: 'image/png',
    color: { dark: '#000000ff', light: '#00000000' },
  });
}

export interface QrCode {
  /** The code of `text` as SVG markup. */
  toSvg(text: string): Promise<string>;
  /** The code of `text` as a PNG data address. */
  toPng(text: string): Promise<string>;
}

class QrCodeEncoder implements QrCode {
  async toSvg(text: string): Promise<string> {
    return (await encoder()).toString(qrContent(text), { type: 'svg' });
  }

  async toPng(text: string): Promise<string> {
    return (await encoder()).toDataURL(qrContent(text), { type: 'image/png' });
  }
}

const qrCodeSeam = seam<QrCode>(() => new QrCodeEncoder());

export const qrCode = qrCodeSeam.get;

/** Replaces the encoder (tests); `undefined` goes back to the real one. Returns the one before. */
export const setQrCode = qrCodeSeam.set;
