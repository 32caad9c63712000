/**
 * Decoding pictures and encoding JPEG through the browser engine (createImageBitmap and a canvas).
 * Tests use `ImageCodecDouble` (`image_codec_double.ts`): jsdom has neither.
 */
import { seam } from '../seam';

export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  close(): void;
}

/** What to draw: the `source` part of the picture onto a `width` × `height` canvas under `transform`. */
export interface JpegDraw {
  width: number;
  height: number;
  /** Canvas matrix [a, b, c, d, e, f]; identity when absent. */
  transform?: readonly [number, number, number, number, number, number];
  /** The part of the picture to draw; the whole picture when absent. */
  source?: { x: number; y: number; width: number; height: number };
}

export interface ImageCodec {
  /** Fails for bytes that are not a picture the engine knows. */
  decode(bytes: Uint8Array): Promise<DecodedImage>;
  /** JPEG at the highest quality. */
  encodeJpeg(image: DecodedImage, draw: JpegDraw): Promise<Uint8Array>;
}

class BitmapImage implements DecodedImage {
  constructor(readonly bitmap: ImageBitmap) {}
  get width() {
    return this.bitmap.width;
  }
  get height() {
    return this.bitmap.height;
  }
  close() {
    this.bitmap.close();
  }
}

export const canvasImageCodec: ImageCodec = {
  async decode(bytes) {
    return new BitmapImage(await createImageBitmap(new Blob([bytes as BlobPart])));
  },

  async encodeJpeg(image, draw) {
    if (!(image instanceof BitmapImage)) throw new Error('the picture was not decoded by this codec');
    const canvas: OffscreenCanvas | HTMLCanvasElement =
      typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(draw.width, draw.height) : Object.assign(document.createElement('canvas'), { width: draw.width, height: draw.height });
    // One call per kind of canvas: the checker's answer for a call on the union depends on what it met before.
    const context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null =
      canvas instanceof HTMLCanvasElement ? canvas.getContext('2d') : canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas');
    if (draw.transform) context.setTransform(...draw.transform);
    const s = draw.source ?? { x: 0, y: 0, width: image.width, height: image.height };
    context.drawImage(image.bitmap, s.x, s.y, s.width, s.height, 0, 0, s.width, s.height);
    const blob =
      'convertToBlob' in canvas
        ? await canvas.convertToBlob({ type: 'image/jpeg', quality: 1 })
        : await new Promise<Blob>((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('the picture could not be encoded'))), 'image/jpeg', 1));
    return new Uint8Array(await blob.arrayBuffer());
  },
};

const imageCodecSeam = seam<ImageCodec>(() => canvasImageCodec);

/** The codec in use: the browser engine's. */
export const imageCodec = imageCodecSeam.get;

/** Replaces the codec (tests); `undefined` goes back to the engine's. Returns the one before. */
export const setImageCodec = imageCodecSeam.set;
