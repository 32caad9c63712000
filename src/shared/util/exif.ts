/**
 * A small reader of the EXIF orientation of a JPEG picture: the Orientation tag (0x0112) of the
 * first image directory in the APP1 "Exif" segment. Malformed or foreign data gives null; the
 * reader never reads outside the bytes.
 */

export interface ExifOrientation {
  /** 1 (upright) to 8. */
  orientation: number;
  /** Where the tag's 16-bit value lies in the bytes. */
  offset: number;
  littleEndian: boolean;
}

const ORIENTATION_TAG = 0x0112;
const SHORT = 3;

export function readExifOrientation(bytes: Uint8Array): ExifOrientation | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 4 || view.getUint16(0) !== 0xffd8) return null;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1]!;
    if (marker === 0xff) {
      at++; // fill byte
      continue;
    }
    if (marker === 0xda || marker === 0xd9) return null; // image data or end: no EXIF before it
    const length = view.getUint16(at + 2);
    if (length < 2 || at + 2 + length > bytes.length) return null;
    if (marker === 0xe1) {
      const found = readApp1(view, at + 4, length - 2);
      if (found) return found;
    }
    at += 2 + length;
  }
  return null;
}

function readApp1(view: DataView, start: number, length: number): ExifOrientation | null {
  // "Exif\0\0", then a TIFF header.
  if (length < 14 || view.getUint32(start) !== 0x45786966 || view.getUint16(start + 4) !== 0) return null;
  const tiff = start + 6;
  const end = start + length;
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return null;
  const little = order === 0x4949;
  if (view.getUint16(tiff + 2, little) !== 42) return null;
  const ifd = tiff + view.getUint32(tiff + 4, little);
  if (ifd + 2 > end) return null;
  const count = view.getUint16(ifd, little);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return null;
    if (view.getUint16(entry, little) !== ORIENTATION_TAG) continue;
    if (view.getUint16(entry + 2, little) !== SHORT || view.getUint32(entry + 4, little) < 1) return null;
    const orientation = view.getUint16(entry + 8, little);
    return orientation >= 1 && orientation <= 8 ? { orientation, offset: entry + 8, littleEndian: little } : null;
  }
  return null;
}

/** A copy of the bytes whose orientation tag says upright (1), for decoders that would apply it. */
export function withUprightOrientation(bytes: Uint8Array, exif: ExifOrientation): Uint8Array {
  const copy = bytes.slice();
  new DataView(copy.buffer).setUint16(exif.offset, 1, exif.littleEndian);
  return copy;
}

/**
 * How to draw a picture of `width` × `height` stored with EXIF `orientation` so that it stands
 * upright: the canvas size and the canvas matrix.
 */
export function orientationTransform(orientation: number, width: number, height: number): { width: number; height: number; transform: [number, number, number, number, number, number] } {
  const w = width;
  const h = height;
  switch (orientation) {
    case 2:
      return { width: w, height: h, transform: [-1, 0, 0, 1, w, 0] };
    case 3:
      return { width: w, height: h, transform: [-1, 0, 0, -1, w, h] };
    case 4:
      return { width: w, height: h, transform: [1, 0, 0, -1, 0, h] };
    case 5:
      return { width: h, height: w, transform: [0, 1, 1, 0, 0, 0] };
    case 6:
      return { width: h, height: w, transform: [0, 1, -1, 0, h, 0] };
    case 7:
      return { width: h, height: w, transform: [0, -1, -1, 0, h, w] };
    case 8:
      return { width: h, height: w, transform: [0, -1, 1, 0, 0, w] };
    default:
      return { width: w, height: h, transform: [1, 0, 0, 1, 0, 0] };
  }
}
