/**
 * The framed photo of the selfie camera as a picture: the centred square of the photo (what the
 * screen's square shows of it), mirrored when the front camera took it, on a canvas `side` wide.
 */
import { centredSquare } from '../../shared/util/image';

/** What the drawing needs of a 2D canvas context. */
export type SquareContext = Pick<OffscreenCanvasRenderingContext2D, 'setTransform' | 'drawImage'>;

export function drawFramedSquare(context: SquareContext, photo: CanvasImageSource & { width: number; height: number }, side: number, mirrored: boolean): void {
  const { x, y, side: cut } = centredSquare(photo.width, photo.height);
  // A mirror about the vertical centre line: x' = side - x.
  if (mirrored) context.setTransform(-1, 0, 0, 1, side, 0);
  else context.setTransform(1, 0, 0, 1, 0, 0);
  context.drawImage(photo, x, y, cut, cut, 0, 0, side, side);
}

/** The framed square of `photo` as a PNG `side` pixels wide and high. */
export async function framedSquarePng(photo: Blob, side: number, mirrored: boolean): Promise<Blob> {
  const bitmap = await createImageBitmap(photo);
  try {
    const canvas = new OffscreenCanvas(side, side);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas');
    drawFramedSquare(context, bitmap, side, mirrored);
    return await canvas.convertToBlob({ type: 'image/png' });
  } finally {
    bitmap.close();
  }
}
