/**
 * Draws a part of the screen into a PNG at a chosen pixel ratio, on a canvas of its own rather
 * than by copying the screen, so the result does not depend on the display.
 *
 * It draws what picture views are made of: boxes with their background colours (clipped to their
 * rounded corners where they clip their content), pictures (`<img>`, with `object-fit` cover,
 * contain or fill) and single-line texts in their computed font and colour, each with the opacity
 * it has on screen. Gradients, shadows and borders are left out. A picture that has not loaded is
 * skipped. Pictures must be same-origin or blob addresses, or the canvas cannot be read.
 */

export interface RenderToPngOptions {
  /** Device pixels per CSS pixel of the result; 1 when absent. */
  readonly pixelRatio?: number;
  /** Filled first, under everything; transparent when absent. */
  readonly background?: string;
}

interface Origin {
  readonly x: number;
  readonly y: number;
}

function isTransparent(colour: string): boolean {
  return colour === '' || colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour);
}

function roundedRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, style: CSSStyleDeclaration): void {
  const radius = (value: string) => Math.min(parseFloat(value) || 0, w / 2, h / 2);
  const radii = [
    radius(style.borderTopLeftRadius),
    radius(style.borderTopRightRadius),
    radius(style.borderBottomRightRadius),
    radius(style.borderBottomLeftRadius),
  ];
  ctx.beginPath();
  if (radii.every((r) => r === 0)) ctx.rect(x, y, w, h);
  else ctx.roundRect(x, y, w, h, radii);
}

/** Where `object-fit` puts a picture of `iw` × `ih` in a box of `w` × `h`. */
export function fitPicture(fit: string, iw: number, ih: number, w: number, h: number): { x: number; y: number; w: number; h: number } {
  if (fit === 'fill' || iw === 0 || ih === 0) return { x: 0, y: 0, w, h };
  const scale = fit === 'cover' ? Math.max(w / iw, h / ih) : Math.min(w / iw, h / ih, fit === 'scale-down' ? 1 : Infinity);
  const dw = iw * scale;
  const dh = ih * scale;
  return { x: (w - dw) / 2, y: (h - dh) / 2, w: dw, h: dh };
}

function drawPicture(ctx: CanvasRenderingContext2D, img: HTMLImageElement, x: number, y: number, w: number, h: number, style: CSSStyleDeclaration): void {
  if (!img.complete || img.naturalWidth === 0) return;
  const box = fitPicture(style.objectFit, img.naturalWidth, img.naturalHeight, w, h);
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  ctx.drawImage(img, x + box.x, y + box.y, box.w, box.h);
  ctx.restore();
}

function drawText(ctx: CanvasRenderingContext2D, node: Text, origin: Origin, style: CSSStyleDeclaration): void {
  const text = node.data.replace(/\s+/g, ' ').trim();
  if (text === '') return;
  const range = document.createRange();
  range.selectNodeContents(node);
  const rect = range.getBoundingClientRect();
  if (rect.width === 0 && rect.height === 0) return;
  ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  ctx.fillStyle = style.color;
  ctx.textBaseline = 'middle';
  ctx.direction = style.direction === 'rtl' ? 'rtl' : 'ltr';
  ctx.textAlign = style.direction === 'rtl' ? 'right' : 'left';
  const x = style.direction === 'rtl' ? rect.right : rect.left;
  ctx.fillText(text, x - origin.x, rect.top + rect.height / 2 - origin.y);
}

function drawElement(ctx: CanvasRenderingContext2D, element: Element, origin: Origin): void {
  const style = getComputedStyle(element);
  if (style.display === 'none' || style.visibility === 'hidden') return;
  const opacity = parseFloat(style.opacity);
  if (opacity === 0) return;
  const rect = element.getBoundingClientRect();
  const x = rect.left - origin.x;
  const y = rect.top - origin.y;
  ctx.save();
  ctx.globalAlpha *= Number.isFinite(opacity) ? opacity : 1;
  if (!isTransparent(style.backgroundColor)) {
    roundedRect(ctx, x, y, rect.width, rect.height, style);
    ctx.fillStyle = style.backgroundColor;
    ctx.fill();
  }
  if (style.overflow !== 'visible') {
    roundedRect(ctx, x, y, rect.width, rect.height, style);
    ctx.clip();
  }
  if (element instanceof HTMLImageElement) drawPicture(ctx, element, x, y, rect.width, rect.height, style);
  for (const child of element.childNodes) {
    if (child instanceof Element) drawElement(ctx, child, origin);
    else if (child instanceof Text) drawText(ctx, child, origin, style);
  }
  ctx.restore();
}

/** Draws `element` and what lies in it as a PNG of its size times the pixel ratio. */
export async function renderToPng(element: Element, options: RenderToPngOptions = {}): Promise<Blob> {
  const ratio = options.pixelRatio ?? 1;
  const rect = element.getBoundingClientRect();
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(rect.width * ratio);
  canvas.height = Math.round(rect.height * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas to draw on');
  ctx.scale(ratio, ratio);
  if (options.background) {
    ctx.fillStyle = options.background;
    ctx.fillRect(0, 0, rect.width, rect.height);
  }
  await document.fonts?.ready;
  drawElement(ctx, element, { x: rect.left, y: rect.top });
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))), 'image/png'),
  );
}
