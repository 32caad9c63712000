import { appFileSystem, type AppFile, type AppFileSystem } from '@/platform/files/files';
import { imageCodec, type ImageCodec } from '@/platform/image_codec/image_codec';
import { orientationTransform, readExifOrientation, withUprightOrientation } from './exif';

export interface ImageDeps {
  fs?: AppFileSystem;
  codec?: ImageCodec;
}

/** The centred square of a picture: side = the shorter edge, offsets rounded down. */
export function centredSquare(width: number, height: number): { x: number; y: number; side: number } {
  const side = Math.min(width, height);
  return { x: Math.floor((width - side) / 2), y: Math.floor((height - side) / 2), side };
}

/**
 * Cuts the centred square out of the picture and writes it as JPEG (quality 100) at `targetPath`,
 * replacing a file there. A picture that does not decode fails.
 */
export async function cropSquare(file: AppFile, targetPath: string, deps: ImageDeps = {}): Promise<AppFile> {
  const fs = deps.fs ?? appFileSystem();
  const codec = deps.codec ?? imageCodec();
  const image = await codec.decode(await fs.read(file.path));
  try {
    const { x, y, side } = centredSquare(image.width, image.height);
    const jpeg = await codec.encodeJpeg(image, { width: side, height: side, source: { x, y, width: side, height: side } });
    await fs.write(targetPath, jpeg);
    return { path: targetPath };
  } finally {
    image.close();
  }
}

/**
 * Turns a JPEG upright by its EXIF orientation, in place, and yields the file. A picture without
 * an orientation (or already upright) is left as it is.
 */
export async function fixRotation(file: AppFile, deps: ImageDeps = {}): Promise<AppFile> {
  const fs = deps.fs ?? appFileSystem();
  const codec = deps.codec ?? imageCodec();
  const bytes = await fs.read(file.path);
  const exif = readExifOrientation(bytes);
  if (!exif || exif.orientation === 1) return file;
  // Decode the stored pixels as they are (the engine would otherwise turn them itself), then turn them here.
  const image = await codec.decode(withUprightOrientation(bytes, exif));
  try {
    const draw = orientationTransform(exif.orientation, image.width, image.height);
    await fs.write(file.path, await codec.encodeJpeg(image, draw));
    return file;
  } finally {
    image.close();
  }
}
