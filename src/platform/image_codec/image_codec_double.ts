import type { DecodedImage, ImageCodec, JpegDraw } from './image_codec';

/**
 * Test double. A picture is 4 bytes, its width and height as 16-bit numbers (or any bytes, when
 * the double is made with a fixed size); an encoded JPEG is the text "jpeg <w>x<h>". Records what
 * was decoded and drawn.
 */
export class ImageCodecDouble implements ImageCodec {
  readonly decoded: Uint8Array[] = [];
  readonly draws: JpegDraw[] = [];
  constructor(private readonly size?: { width: number; height: number }) {}
  async decode(bytes: Uint8Array): Promise<DecodedImage> {
    this.decoded.push(bytes);
    if (this.size) return { ...this.size, close() {} };
    if (bytes.length !== 4) throw new Error('not a picture');
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    return { width: view.getUint16(0), height: view.getUint16(2), close() {} };
  }
  async encodeJpeg(_image: DecodedImage, draw: JpegDraw): Promise<Uint8Array> {
    this.draws.push(draw);
    return new TextEncoder().encode(`jpeg ${draw.width}x${draw.height}`);
  }
}

/** A picture for the double: 4 bytes with the width and the height. */
export function doublePicture(width: number, height: number): Uint8Array {
  const view = new DataView(new ArrayBuffer(4));
  view.setUint16(0, width);
  view.setUint16(2, height);
  return new Uint8Array(view.buffer);
}
