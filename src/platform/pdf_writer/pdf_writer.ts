/**
 * One-page PDF documents around a picture (the `pdf-lib` library, loaded on first use).
 */

/**
 * A PDF of one page `width` × `height` points, no margins, holding the PNG scaled to fit inside
 * the page and centred.
 */
export async function onePagePdfOfPng(png: Uint8Array, width: number, height: number): Promise<Uint8Array> {
  const { PDFDocument } = await import('pdf-lib');
  const doc = await PDFDocument.create();
  const page = doc.addPage([width, height]);
  const image = await doc.embedPng(png);
  const fitted = image.scaleToFit(width, height);
  page.drawImage(image, {
    x: (width - fitted.width) / 2,
    y: (height - fitted.height) / 2,
    width: fitted.width,
    height: fitted.height,
  });
  return doc.save();
}
