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

/** What end-to-end tests reach through `window.__arborlyn.extra.orientation`. */
export interface OrientationTestControl {
  /** Puts a recording double in place of the platform's locks. */
  useDouble(): void;
  /** The locks asked of the double so far, oldest first ("portrait", "landscape"). */
  history(): string[];
}

/** Puts the control of the orientation on `extra`; the platform's locks stay until a test asks for the double. */
export function installOrientationTestHooks(
  extra: Record<string, unknown>,
  set: (service: OrientationService) => void,
): void {
  let double: OrientationDouble | undefined;
  const control: OrientationTestControl = {
    useDouble: () => {
      double = new OrientationDouble();
      set(double);
    },
    history: () => [...(double?.history ?? [])],
  };
  extra.orientation = control;
}
