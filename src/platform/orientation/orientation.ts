/**
 * Screen orientation control. The app is held upright: portrait and portrait upside down; a
 * full-screen video turns it to landscape (either side) while it shows.
 * A browser may refuse the lock (it needs full screen there); callers go on either way.
 */
import { Capacitor } from '@capacitor/core';
import { seam } from '../seam';

export type PortraitOrientation = 'portraitUp' | 'portraitDown';

export interface OrientationService {
  /** Locks the screen to the given portrait orientations; rejects when the platform refuses. */
  lockPortrait(orientations: readonly PortraitOrientation[]): Promise<void>;
  /** Locks the screen to landscape, left or right by the sensor; rejects when the platform refuses. */
  lockLandscape(): Promise<void>;
}

class NativeOrientation implements OrientationService {
  async lockPortrait(orientations: readonly PortraitOrientation[]): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    // Both portrait directions together are the sensor-driven portrait lock.
    const orientation =
      orientations.length > 1 ? 'portrait' : orientations[0] === 'portraitDown' ? 'portrait-secondary' : 'portrait-primary';
    await ScreenOrientation.lock({ orientation });
  }

  async lockLandscape(): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'landscape' });
  }
}

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

async function browserLock(orientation: string): Promise<void> {
  const screenOrientation = screen.orientation as LockableOrientation | undefined;
  if (!screenOrientation?.lock) throw new Error('Orientation lock is not available');
  await screenOrientation.lock(orientation);
}

class BrowserOrientation implements OrientationService {
  async lockPortrait(orientations: readonly PortraitOrientation[]): Promise<void> {
    await browserLock(orientations.length > 1 ? 'portrait' : 'portrait-primary');
  }

  async lockLandscape(): Promise<void> {
    await browserLock('landscape');
  }
}

const orientationServiceSeam = seam<OrientationService>(() =>
  Capacitor.isNativePlatform() ? new NativeOrientation() : new BrowserOrientation(),
);

/** The orientation control in use. */
export const orientationService = orientationServiceSeam.get;

/** Replaces the service (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export const setOrientationService = orientationServiceSeam.set;
