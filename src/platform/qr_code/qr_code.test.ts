import { describe, expect, it } from 'vitest';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { qrPngDataUri } from './qr_code';

/** The picture of a data address, on white where it is transparent, read back as a QR code. */
function decode(dataUri: string): { width: number; height: number; text: string | undefined; corner: number[] } {
  const png = PNG.sync.read(Buffer.from(dataUri.replace(/^data:image\/png;base64,/, ''), 'base64'));
  const corner = [...png.data.subarray(0, 4)];
  // A quiet zone and a white ground for the reader.
  const margin = 64;
  const size = png.width + 2 * margin;
  const rgba = new Uint8ClampedArray(size * size * 4).fill(255);
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const from = (y * png.width + x) * 4;
      const to = ((y + margin) * size + x + margin) * 4;
      const dark = png.data[from + 3]! > 127;
      rgba.fill(dark ? 0 : 255, to, to + 3);
    }
  }
  return { width: png.width, height: png.height, text: jsQR(rgba, size, size)?.data, corner };
}

describe('qrPngDataUri', () => {
  it.each([
    ['an address', 'https://arborlyn.example/tree/KE24M0011'],
    ['the empty text', ''],
  ])('%s reads back from a 2048-pixel PNG without a quiet zone', async (_name, text) => {
    const uri = await qrPngDataUri(text, 2048);
    expect(uri).toMatch(/^data:image\/png;base64,/);
    const read = decode(uri);
    expect([read.width, read.height, read.text]).toEqual([2048, 2048, text]);
    // The finder pattern starts in the very corner: black, opaque.
    expect(read.corner).toEqual([0, 0, 0, 255]);
  });

  it('has a transparent ground', async () => {
    const png = PNG.sync.read(Buffer.from((await qrPngDataUri('a', 2048)).split(',')[1]!, 'base64'));
    const alphas = new Set<number>();
    for (let i = 3; i < png.data.length; i += 4 * 997) alphas.add(png.data[i]!);
    expect([...alphas].sort((a, b) => a - b)).toEqual([0, 255]);
  });
});
