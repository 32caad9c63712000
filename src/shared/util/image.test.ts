/*
 * Checks the square crop and the EXIF turning with a codec double that records what it is asked to
 * decode and draw, so no real pixels are needed. Hand-built JPEG bytes feed the orientation
 * reader, and the pure geometry (`centredSquare`, `orientationTransform`) is compared with worked
 * numbers. The crop and rotation tests then check that the same geometry reaches the codec and
 * that its output lands in the file system.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '@/platform/files/files_double';
import { ImageCodecDouble, doublePicture } from '@/platform/image_codec/image_codec_double';
import { orientationTransform, readExifOrientation } from './exif';
import { centredSquare, cropSquare, fixRotation } from './image';

/** A JPEG start with an EXIF orientation tag (and nothing of a real picture). */
function jpegWithOrientation(orientation: number, littleEndian = true): Uint8Array {
  // A TIFF block with one directory entry: 8 bytes of header, 2 for the entry count, 12 for the
  // entry and 4 for the offset of the next directory, left at zero to end the list.
  const tiff = new DataView(new ArrayBuffer(8 + 2 + 12 + 4));
  // Needs no byte-order argument: both bytes of the mark are equal ("II" or "MM"), so it reads the
  // same either way.
  tiff.setUint16(0, littleEndian ? 0x4949 : 0x4d4d);
  tiff.setUint16(2, 42, littleEndian);
  tiff.setUint32(4, 8, littleEndian);
  tiff.setUint16(8, 1, littleEndian);
  // The entry is tag 0x0112 (orientation), type 3 (a 16-bit number), count 1. A value this short
  // sits in the entry itself, in the first two of its last four bytes.
  tiff.setUint16(10, 0x0112, littleEndian);
  tiff.setUint16(12, 3, littleEndian);
  tiff.setUint32(14, 1, littleEndian);
  tiff.setUint16(18, orientation, littleEndian);
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...new Uint8Array(tiff.buffer)];
  // A small segment ahead of the EXIF one, so the reader has to step over it by its length instead
  // of expecting EXIF right after the start marker.
  const app0 = [0xff, 0xe0, 0, 4, 0x4a, 0x46];
  // A JPEG segment length counts its own two bytes: 6 for the "Exif" prefix + 26 of TIFF + 2 = 34.
  // It is written high byte first whatever the byte order inside the TIFF block.
  const length = exif.length + 2;
  return new Uint8Array([0xff, 0xd8, ...app0, 0xff, 0xe1, length >> 8, length & 0xff, ...exif, 0xff, 0xda, 0, 2, 1, 2, 3]);
}

describe('cropSquare', () => {
  it.each([
    [4000, 3000, { x: 500, y: 0, side: 3000 }],
    [3000, 4001, { x: 0, y: 500, side: 3000 }],
    [3000, 4003, { x: 0, y: 501, side: 3000 }],
    [640, 640, { x: 0, y: 0, side: 640 }],
  ])('of %i × %i cuts %j', async (width, height, square) => {
    // The odd rests show the rounding: 4003 - 3000 = 1003, half of it is 501.5, and the offset
    // becomes 501.
    expect(centredSquare(width, height)).toEqual(square);
    const fs = new MemoryFileSystem();
    await fs.write('photos/in.png', doublePicture(width, height));
    // An older file at the target, which the crop has to replace.
    await fs.write('photos/out.jpg', new Uint8Array([9]));
    const codec = new ImageCodecDouble();
    expect(await cropSquare({ path: 'photos/in.png' }, 'photos/out.jpg', { fs, codec })).toEqual({ path: 'photos/out.jpg' });
    expect(codec.draws).toEqual([{ width: square.side, height: square.side, source: { x: square.x, y: square.y, width: square.side, height: square.side } }]);
    expect(new TextDecoder().decode(fs.files.get('photos/out.jpg'))).toBe(`jpeg ${square.side}x${square.side}`);
  });

  it('fails for a picture that does not decode and writes nothing', async () => {
    const fs = new MemoryFileSystem();
    await fs.write('a.bin', new Uint8Array([1, 2, 3]));
    await expect(cropSquare({ path: 'a.bin' }, 'b.jpg', { fs, codec: new ImageCodecDouble() })).rejects.toThrow('not a picture');
    expect(await fs.exists('b.jpg')).toBe(false);
  });
});

describe('EXIF orientation', () => {
  it.each([true, false])('is read in either byte order (little endian: %s)', (little) => {
    for (const o of [1, 3, 6, 8]) expect(readExifOrientation(jpegWithOrientation(o, little))?.orientation).toBe(o);
  });

  it('gives null for pictures without it and for damaged or foreign bytes', () => {
    // 20 bytes end just after the byte-order mark: 8 for the start marker and first segment, 4 for
    // the EXIF marker and length, 6 for the prefix and 2 of TIFF.
    const cut = jpegWithOrientation(6).slice(0, 20);
    // In order: a JPEG without EXIF, the start of a PNG, the cut file, no bytes at all, and an
    // orientation outside the valid 1 to 8.
    for (const bytes of [new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2]), new Uint8Array([0x89, 0x50, 0x4e, 0x47]), cut, new Uint8Array(), jpegWithOrientation(9)]) {
      expect(readExifOrientation(bytes)).toBeNull();
    }
  });

  it.each([
    [6, { width: 3000, height: 4000, transform: [0, 1, -1, 0, 3000, 0] }],
    [8, { width: 3000, height: 4000, transform: [0, -1, 1, 0, 0, 4000] }],
    [3, { width: 4000, height: 3000, transform: [-1, 0, 0, -1, 4000, 3000] }],
  ])('orientation %i draws the 4000 × 3000 picture as %j', (o, expected) => {
    // The six numbers a, b, c, d, e, f map a point to (a·x + c·y + e, b·x + d·y + f). For
    // orientation 6 the stored corner (0, 0) goes to (3000, 0), the top right, and (0, 3000) goes
    // to (0, 0).
    expect(orientationTransform(o, 4000, 3000)).toEqual(expected);
  });
});

describe('fixRotation', () => {
  it('turns the picture upright in place, decoding the stored pixels as they are', async () => {
    const fs = new MemoryFileSystem();
    await fs.write('p.jpg', jpegWithOrientation(6));
    // The built bytes hold no picture, so the double is told which size to report.
    const codec = new ImageCodecDouble({ width: 4000, height: 3000 });
    expect(await fixRotation({ path: 'p.jpg' }, { fs, codec })).toEqual({ path: 'p.jpg' });
    // The decoder must get bytes whose orientation already says upright. Otherwise it could turn
    // the picture itself, and the transform would turn it a second time.
    expect(readExifOrientation(codec.decoded[0]!)?.orientation).toBe(1);
    expect(codec.draws[0]).toEqual(orientationTransform(6, 4000, 3000));
    expect(new TextDecoder().decode(fs.files.get('p.jpg'))).toBe('jpeg 3000x4000');
  });

  it('leaves upright pictures and pictures without EXIF untouched', async () => {
    const fs = new MemoryFileSystem();
    await fs.write('a.jpg', jpegWithOrientation(1));
    await fs.write('b.png', doublePicture(2, 2));
    const codec = new ImageCodecDouble();
    await fixRotation({ path: 'a.jpg' }, { fs, codec });
    await fixRotation({ path: 'b.png' }, { fs, codec });
    // No decode means no re-encoding either, so an upright JPEG loses no quality and a PNG is not
    // rewritten as JPEG.
    expect(codec.decoded).toEqual([]);
  });
});
