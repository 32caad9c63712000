import type { TextZoomService } from './text_zoom';

/** Records the zooms asked for; refuses them while `fail` is set. */
export class TextZoomDouble implements TextZoomService {
  readonly zooms: number[] = [];
  fail = false;

  async set(zoom: number): Promise<void> {
    if (this.fail) throw new Error('text zoom refused');
    this.zooms.push(zoom);
  }
}
