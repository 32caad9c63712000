/**
 * Renders a part of the page to a PNG picture (the `html-to-image` library, loaded on first use).
 * The picture is the element's box at a pixel ratio: round(width × ratio) × round(height × ratio)
 * pixels. Pictures inside are fetched and inlined, so they must come from this origin or allow it.
 */
import { seam } from '../seam';

export interface RenderedPng {
  readonly data: Blob;
  readonly width: number;
  readonly height: number;
}

export interface PngRenderer {
  render(element: HTMLElement, pixelRatio: number): Promise<RenderedPng>;
}

export class HtmlToImageRenderer implements PngRenderer {
  async render(element: HTMLElement, pixelRatio: number): Promise<RenderedPng> {
    const { toCanvas } = await import('html-to-image');
    const { width, height } = element.getBoundingClientRect();
    const canvasWidth = Math.round(width * pixelRatio);
    const canvasHeight = Math.round(height * pixelRatio);
    // The page is drawn as a vector picture onto a canvas of the final size.
    const canvas = await toCanvas(element, { width, height, canvasWidth, canvasHeight, pixelRatio: 1 });
    const data = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))), 'image/png'),
    );
    return { data, width: canvas.width, height: canvas.height };
  }
}

const rendererSeam = seam<PngRenderer>(() => new HtmlToImageRenderer());

/** The renderer in use. */
export const pngRenderer = rendererSeam.get;

/** Replaces the renderer (tests and the test hooks); `undefined` goes back to the real one. */
export const setPngRenderer = rendererSeam.set;
