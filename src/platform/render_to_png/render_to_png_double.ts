import { HtmlToImageRenderer, type PngRenderer, type RenderedPng } from './render_to_png';

/** The real renderer, which can be told to fail. */
export class PngRendererDouble implements PngRenderer {
  failure: string | null = null;
  renders = 0;
  constructor(private readonly inner: PngRenderer = new HtmlToImageRenderer()) {}

  async render(element: HTMLElement, pixelRatio: number): Promise<RenderedPng> {
    this.renders++;
    if (this.failure !== null) throw new Error(this.failure);
    return this.inner.render(element, pixelRatio);
  }
}

/** What end-to-end tests reach through `window.__arborlyn.extra.renderToPng`. */
export interface PngRendererTestControl {
  /** A text makes every render fail with it; null renders again. */
  setFailure(message: string | null): void;
  renders(): number;
}

export function installPngRendererTestHooks(
  extra: Record<string, unknown>,
  set: (renderer: PngRenderer | undefined) => unknown,
): PngRendererTestControl {
  const double = new PngRendererDouble();
  set(double);
  const control: PngRendererTestControl = {
    setFailure: (message) => void (double.failure = message),
    renders: () => double.renders,
  };
  extra.renderToPng = control;
  return control;
}
