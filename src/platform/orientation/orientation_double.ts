import type { OrientationService, PortraitOrientation } from './orientation';

/** Records the requests; resolves or rejects as a test sets it. */
export class OrientationDouble implements OrientationService {
  readonly requests: (readonly PortraitOrientation[])[] = [];
  /** Every lock in order: "portrait" or "landscape". */
  readonly history: ('portrait' | 'landscape')[] = [];
  fail = false;

  async lockPortrait(orientations: readonly PortraitOrientation[]): Promise<void> {
    this.requests.push(orientations);
    this.history.push('portrait');
    if (this.fail) throw new Error('refused');
  }

  async lockLandscape(): Promise<void> {
    this.history.push('landscape');
    if (this.fail) throw new Error('refused');
  }
}
