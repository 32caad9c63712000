/*
 * Draws two texts, one of them empty, through the real encoder at 2048 pixels and inspects the
 * decoded PNG. Size, corner pixel and sampled alpha values are checked first, then `decode`
 * shrinks the picture and hands it to jsQR to recover the text.
 */
import { describe, expect, it } from 'vitest';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { qrPngDataUri } from './qr_code';

/** Every `step`-th pixel of the picture, on white where it is transparent, inside a quiet zone, read as a QR code. */
function decode(png: PNG, step: number): string | undefined {
  const margin = 16;
  // With a 2048-pixel picture and step 4, `side` is 512 and `size` 544.
  const side = Math.floor(png.width / step);
  const size = side + 2 * margin;
  const rgba = new Uint8ClampedArray(size * size * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const from = (y * step * png.width + x * step) * 4;
      const to = ((y + margin) * size + x + margin) * 4;
      // Alpha alone decides, and the fill stops before byte `to + 3`, so the copied pixel stays
      // opaque.
      if (png.data[from + 3]! > 127) rgba.fill(0, to, to + 3);
    }
  }
  return jsQR(rgba, size, size)?.data;
}

describe('qrPngDataUri', () => {
  it.each([
    ['an address', 'https://arborlyn.example/tree/KE24M0011'],
    ['the empty text', ''],
  ])(
    '%s: a 2048-pixel PNG, black modules from the very corner on a transparent ground, that reads back',
    async (_name, text) => {
      const uri = await qrPngDataUri(text, 2048);
      expect(uri).toMatch(/^data:image\/png;base64,/);
      const png = PNG.sync.read(Buffer.from(uri.replace(/^data:image\/png;base64,/, ''), 'base64'));
      expect([png.width, png.height]).toEqual([2048, 2048]);
      // No quiet zone: the finder pattern starts in the corner.
      expect([...png.data.subarray(0, 4)]).toEqual([0, 0, 0, 255]);
      const alphas = new Set<number>();
      // Looks at the alpha of every 997th pixel; 997 does not divide the width, so the samples
      // drift across the columns.
      for (let i = 3; i < png.data.length; i += 4 * 997) alphas.add(png.data[i]!);
      expect([...alphas].sort((a, b) => a - b)).toEqual([0, 255]);
      expect(decode(png, 4)).toBe(text);
    },
    60_000,
  );
});
