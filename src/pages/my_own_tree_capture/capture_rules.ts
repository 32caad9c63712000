/** The capture screen's rules that do not depend on the view. */
import type { LocationPermission, LocationService, PositionFix } from '../../platform/location/location';
import { NO_LOCATION, type OwnTreeLocation } from '../../shared/models/own_tree_location';

/** The shutter's width: a third of the screen's on a screen 667 high or lower, two fifths above. */
export function shutterWidth(width: number, height: number): number {
  return height <= 667 ? width / 3.0 : width / 2.5;
}

/** The permission is asked at most this often before the screen gives up. */
export const PERMISSION_ASKS = 5;

export type PermissionOutcome = 'granted' | 'deniedForever' | 'gaveUp';

/**
 * Asks for the location permission at `depth` and again at once while the answer is neither a
 * grant nor a refusal for ever, up to depth 4 (five asks in all).
 */
export async function askLocationPermission(request: () => Promise<LocationPermission>, depth = 0): Promise<PermissionOutcome> {
  const answer = await request();
  if (answer === 'granted') return 'granted';
  if (answer === 'denied') return 'deniedForever';
  return depth < PERMISSION_ASKS - 1 ? askLocationPermission(request, depth + 1) : 'gaveUp';
}

/** How long the hand-over waits for its one position reading. */
export const HAND_OVER_READING_MS = 10_000;
/** The reading takes a fix up to this old: the watch beside it has just had one. */
export const HAND_OVER_MAX_AGE_MS = 30_000;

/**
 * The position handed to the form: one reading within the limit; when it fails or runs out, the
 * latest fix of the running watch; failing both, no coordinates.
 */
export async function handOverLocation(service: Pick<LocationService, 'getCurrentPosition'>, latestFix: () => PositionFix | null): Promise<OwnTreeLocation> {
  try {
    const fix = await service.getCurrentPosition(HAND_OVER_READING_MS, HAND_OVER_MAX_AGE_MS);
    return { latitude: fix.latitude, longitude: fix.longitude };
  } catch {
    const fix = latestFix();
    return fix ? { latitude: fix.latitude, longitude: fix.longitude } : NO_LOCATION;
  }
}
