import {
  LocationPermissionDeniedError,
  PositionTimeoutError,
  type LocationPermission,
  type LocationService,
  type PositionFix,
} from './location';

/** How a single reading of the double ends. */
export type ReadingOutcome = 'fix' | 'denied' | 'fail' | 'never';

/**
 * Test double. Each permission request takes the next of `answers` (the last one repeats);
 * `reading` decides single readings: the current `fix`, a refusal, another failure, or nothing
 * until the limit. `emit` sends an update to every watch.
 */
export class LocationServiceDouble implements LocationService {
  answers: LocationPermission[];
  reading: ReadingOutcome = 'fix';
  fix: PositionFix = { latitude: 52.09, longitude: 5.12 };
  requests = 0;
  readings = 0;
  /** The limit of each single reading asked for, in order. */
  readonly limits: number[] = [];
  private readonly watchers = new Set<(fix: PositionFix | null) => void>();

  constructor(answers: LocationPermission[] = ['granted']) {
    this.answers = answers;
  }

  private get state(): LocationPermission {
    return this.answers[Math.min(Math.max(this.requests - 1, 0), this.answers.length - 1)] ?? 'prompt';
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.state;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    return this.state;
  }

  watchPosition(onUpdate: (fix: PositionFix | null) => void): () => void {
    this.watchers.add(onUpdate);
    return () => this.watchers.delete(onUpdate);
  }

  get watching(): number {
    return this.watchers.size;
  }

  emit(fix: PositionFix | null): void {
    for (const watcher of [...this.watchers]) watcher(fix);
  }

  getCurrentPosition(limitMs: number): Promise<PositionFix> {
    this.readings++;
    this.limits.push(limitMs);
    switch (this.reading) {
      case 'fix':
        return Promise.resolve(this.fix);
      case 'denied':
        return Promise.reject(new LocationPermissionDeniedError());
      case 'fail':
        return Promise.reject(new Error('the location service is off'));
      case 'never':
        return new Promise((_resolve, reject) => setTimeout(() => reject(new PositionTimeoutError(limitMs)), limitMs));
    }
  }
}

/** What end-to-end tests reach through `window.__arborlyn.extra.location`. */
export interface LocationTestControl {
  /** Puts a double in place of the device's service: its permission answers and how readings end. */
  useDouble(options: { answers: LocationPermission[]; reading?: ReadingOutcome; fix?: PositionFix }): void;
  /** Sends an update (a fix, or null for none) to every watch of the double. */
  emit(fix: PositionFix | null): void;
  /** How often the double was asked for the permission and for a reading. */
  counts(): { requests: number; readings: number; watching: number };
}

/** Puts the control of the location service on `extra`; the device's service stays until a test asks for the double. */
export function installLocationTestHooks(
  extra: Record<string, unknown>,
  set: (service: LocationService) => void,
): LocationTestControl {
  let double: LocationServiceDouble | undefined;
  const control: LocationTestControl = {
    useDouble: ({ answers, reading = 'fix', fix }) => {
      double = new LocationServiceDouble(answers);
      double.reading = reading;
      if (fix) double.fix = fix;
      set(double);
    },
    emit: (fix) => double?.emit(fix),
    counts: () => ({ requests: double?.requests ?? 0, readings: double?.readings ?? 0, watching: double?.watching ?? 0 }),
  };
  extra.location = control;
  return control;
}
