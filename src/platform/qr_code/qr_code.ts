/**
 * QR codes as PNG pictures (the `qrcode` library, loaded on first use): error correction L, the
 * smallest version that holds the text, black square modules without gaps on a transparent ground,
 * no quiet zone. The empty text, which the library refuses as text, is one empty byte segment.
 */
import type { QRCodeSegment } from 'qrcode';

/** The content as the library takes it. */
export function qrContent(text: string): string | QRCodeSegment[] {
  return text === '' ? [{ data: new Uint8Array(0), mode: 'byte' }] : text;
}

export const QR_OPTIONS = Object.freeze({ errorCorrectionLevel: 'L' as const, margin: 0 });

/** The QR code of `text` as "data:image/png;base64,…", `size` × `size` pixels. */
export async function qrPngDataUri(text: string, size: number): Promise<string> {
  const { default: QRCode } = await import('qrcode');
  return QRCode.toDataURL(qrContent(text), {
    ...QR_OPTIONS,
    width: size,
    type: 'image/png',
    color: { dark: '#000000ff', light: '#00000000' },
  });
}
