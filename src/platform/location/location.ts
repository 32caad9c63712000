/**
 * Where the device is: the location permission, a watch of position updates and single readings.
 *
 * - Android: `@capacitor/geolocation`; "denied" there means refused for ever (the system asks no
 *   more), "prompt" and "prompt-with-rationale" that the app may ask again. A coarse grant is a
 *   grant.
 * - Browser: `navigator.geolocation`, with `permissions.query` for the state. The browser asks on
 *   the first reading; a refused prompt counts as refused for ever.
 *
 * A single reading that the user refused fails with `LocationPermissionDeniedError` on both
 * platforms; any other failure (no fix, the service off, the time limit) with another error.
 */
import { Capacitor } from '@capacitor/core';
import { seam } from '../seam';

/** "denied" is refused for ever; "prompt" may be asked (again). */
export type LocationPermission = 'granted' | 'prompt' | 'denied';

export interface PositionFix {
  readonly latitude: number;
  readonly longitude: number;
}

export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user where the platform may; resolves with the state after the answer. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * Follows the position at high accuracy, every second at most: `onUpdate` gets each fix, or
   * null for an update that carries none. Returns the stop function.
   */
  watchPosition(onUpdate: (fix: PositionFix | null) => void): () => void;
  /**
   * One reading with the platform's default accuracy (asking for the permission where it may);
   * fails with `LocationPermissionDeniedError` when refused, with `PositionTimeoutError` when none
   * arrives within `limitMs`. With `maxAgeMs`, a fix up to that old will do: a browser does not
   * answer a reading for a fresh fix while a watch runs and nothing has moved.
   */
  getCurrentPosition(limitMs: number, maxAgeMs?: number): Promise<PositionFix>;
}

/** The user refused the location permission (the browser's and the platform's "PERMISSION_DENIED"). */
export class LocationPermissionDeniedError extends Error {
  readonly code = 'PERMISSION_DENIED';

  constructor() {
    super('the location permission was refused');
    this.name = 'LocationPermissionDeniedError';
  }
}

export class PositionTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`no position within ${limitMs} ms`);
    this.name = 'PositionTimeoutError';
  }
}

/** `reading`, or a `PositionTimeoutError` once `limitMs` has passed without it. */
export function withinLimit<T>(reading: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError(limitMs)), limitMs);
    reading.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

const fixOf = (coords: { latitude: number; longitude: number }): PositionFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

/** How old the browser's fix that starts a watch may be. */
const WATCH_FIRST_FIX_MAX_AGE_MS = 30_000;

/** The browser's refusal code (`GeolocationPositionError.PERMISSION_DENIED`). */
const BROWSER_PERMISSION_DENIED = 1;

class BrowserLocation implements LocationService {
  private get geolocation(): Geolocation {
    if (typeof navigator === 'undefined' || !navigator.geolocation) throw new Error('this device has no location service');
    return navigator.geolocation;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      return (await navigator.permissions.query({ name: 'geolocation' })).state;
    } catch {
      return 'prompt';
    }
  }

  private read(options: PositionOptions): Promise<PositionFix> {
    return new Promise((resolve, reject) =>
      this.geolocation.getCurrentPosition(
        (position) => resolve(fixOf(position.coords)),
        (error) =>
          reject(
            error.code === BROWSER_PERMISSION_DENIED
              ? new LocationPermissionDeniedError()
              : new Error(error.message || 'no position'),
          ),
        options,
      ),
    );
  }

  async requestPermission(): Promise<LocationPermission> {
    const state = await this.checkPermission();
    if (state !== 'prompt') return state;
    try {
      await this.read({ timeout: 60_000 });
      return 'granted';
    } catch (error) {
      return error instanceof LocationPermissionDeniedError ? 'denied' : this.checkPermission();
    }
  }

  watchPosition(onUpdate: (fix: PositionFix | null) => void): () => void {
    const id = this.geolocation.watchPosition(
      (position) => onUpdate(fixOf(position.coords)),
      () => onUpdate(null),
      // A browser whose position has not moved answers a new watch with nothing until it moves:
      // the first update may be the fix it has from up to half a minute ago.
      { enableHighAccuracy: true, maximumAge: WATCH_FIRST_FIX_MAX_AGE_MS },
    );
    return () => this.geolocation.clearWatch(id);
  }

  getCurrentPosition(limitMs: number, maxAgeMs = 0): Promise<PositionFix> {
    return withinLimit(this.read({ timeout: limitMs, maximumAge: maxAgeMs }), limitMs);
  }
}

type PluginState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** The plugin's two states as one: any grant counts; "denied" of the fine location is for ever. */
export function permissionOfPlugin(status: { location: PluginState; coarseLocation: PluginState }): LocationPermission {
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'granted';
  return status.location === 'denied' ? 'denied' : 'prompt';
}

class NativeLocation implements LocationService {
  private plugin() {
    return import('@capacitor/geolocation').then((m) => m.Geolocation);
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOfPlugin(await (await this.plugin()).checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    const geolocation = await this.plugin();
    return permissionOfPlugin(await geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] }));
  }

  watchPosition(onUpdate: (fix: PositionFix | null) => void): () => void {
    let stopped = false;
    let id: string | undefined;
    void this.plugin()
      .then((geolocation) =>
        geolocation.watchPosition({ enableHighAccuracy: true, minimumUpdateInterval: 1000, maximumAge: 0 }, (position) => {
          if (!stopped) onUpdate(position ? fixOf(position.coords) : null);
        }),
      )
      .then(
        async (watchId) => {
          id = watchId;
          if (stopped) await (await this.plugin()).clearWatch({ id: watchId });
        },
        () => {
          if (!stopped) onUpdate(null);
        },
      );
    return () => {
      stopped = true;
      if (id !== undefined) void this.plugin().then((geolocation) => geolocation.clearWatch({ id: id! }));
    };
  }

  async getCurrentPosition(limitMs: number, maxAgeMs = 0): Promise<PositionFix> {
    // The plugin answers a refusal with a platform error of its own text: ask first, so that a
    // refusal is told apart from every other failure.
    let permission = await this.checkPermission();
    if (permission === 'prompt') permission = await this.requestPermission();
    if (permission === 'denied') throw new LocationPermissionDeniedError();
    const geolocation = await this.plugin();
    const position = await withinLimit(geolocation.getCurrentPosition({ timeout: limitMs, maximumAge: maxAgeMs }), limitMs);
    return fixOf(position.coords);
  }
}

const locationServiceSeam = seam<LocationService>(() =>
  Capacitor.isNativePlatform() ? new NativeLocation() : new BrowserLocation(),
);

/** The device's location service. */
export const locationService = locationServiceSeam.get;

/** Replaces the service (tests and the test hooks); `undefined` goes back to the device's own. Returns the one before. */
export const setLocationService = locationServiceSeam.set;
