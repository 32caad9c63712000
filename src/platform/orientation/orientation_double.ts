import type { OrientationService, PortraitOrientation } from './orientation';

/** Records the requests; resolves or rejects as a test sets it. */
export class OrientationDouble implements OrientationService {
  readonly requests: (readonly PortraitOrientation[])[] = [];
  fail = false;
  async lockPortrait(orientations: readonly PortraitOrientation[]): Promise<void> {
    this.requests.push(orientations);
    if (this.fail) throw new Error('refused');
  }
}
