/*
 * Builds a PDF around a small generated PNG, loads it back and checks the page size, the single
 * picture and the transform that places it.
 */
import { describe, expect, it } from 'vitest';
import { PDFArray, PDFDict, PDFDocument, PDFName, PDFRawStream, decodePDFRawStream } from 'pdf-lib';
import { PNG } from 'pngjs';
import { onePagePdfOfPng } from './pdf_writer';

function png(width: number, height: number): Uint8Array {
  const image = new PNG({ width, height });
  image.data.fill(200);
  return new Uint8Array(PNG.sync.write(image));
}

describe('onePagePdfOfPng', () => {
  // Columns: PNG pixels, page points, expected matrix. For 10 × 5 on 100 × 100 the scale is
  // min(10, 20) = 10, so the picture is 100 × 50 and starts (100 - 50) / 2 = 25 up.
  it.each([
    ['as large as the page, no margins', [24, 24], [2400, 2400], '2400 0 0 2400 0 0 cm'],
    ['of the page\'s ratio', [240, 120], [2400, 1200], '2400 0 0 1200 0 0 cm'],
    ['fitted and centred across', [24, 17], [2400, 1693], '1 0 0 1 4.941176470588289 0 cm'],
    ['fitted and centred up and down', [10, 5], [100, 100], '1 0 0 1 0 25 cm'],
  ])('one page of the given points holding one picture %s', async (_name, [w, h], [width, height], placement) => {
    const doc = await PDFDocument.load(await onePagePdfOfPng(png(w!, h!), width!, height!));
    const pages = doc.getPages();
    expect(pages.map((p) => [p.getWidth(), p.getHeight()])).toEqual([[width, height]]);
    const images = pages[0]!.node.Resources()!.lookup(PDFName.of('XObject'), PDFDict);
    expect(images.keys()).toHaveLength(1);
    const contents = pages[0]!.node.Contents();
    // A page's contents may be one stream or an array of references; the stream must be decoded
    // before its operators can be matched as text.
    const stream = contents instanceof PDFArray ? doc.context.lookup(contents.get(0)) : contents;
    const operators = Buffer.from(decodePDFRawStream(stream as PDFRawStream).decode()).toString('latin1');
    expect(operators).toContain(placement);
  });
});
