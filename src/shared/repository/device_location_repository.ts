/**
 * The country the device is in, from one position reading and the offline reverse geocoder, and
 * the way to the app's settings page where a refused location permission can be granted.
 */
import {
  LocationPermissionDeniedError,
  locationService as defaultLocationService,
  type LocationService,
} from '@/platform/location/location';
import { geocoder as defaultGeocoder, type Geocoder } from '@/platform/geocoder/geocoder';
import { appSettings as defaultAppSettings, type AppSettings } from '@/platform/app_settings/app_settings';

/** One reading waits at most this long: a browser would wait for ever. */
export const POSITION_LIMIT_MS = 10_000;

export type DeviceCountry =
  /** The ISO code of the first place at the device's position. */
  | { readonly kind: 'found'; readonly isoCountryCode: string }
  /** The user refused the location permission. */
  | { readonly kind: 'denied'; readonly error: unknown }
  /** No position, no place or another failure. */
  | { readonly kind: 'none'; readonly error?: unknown };

export interface DeviceLocationRepositoryOptions {
  location?: () => LocationService;
  geocoder?: () => Geocoder;
  settings?: () => AppSettings;
}

export class DeviceLocationRepository {
  private readonly location: () => LocationService;
  private readonly geocoder: () => Geocoder;
  private readonly settings: () => AppSettings;

  constructor(options: DeviceLocationRepositoryOptions = {}) {
    this.location = options.location ?? defaultLocationService;
    this.geocoder = options.geocoder ?? defaultGeocoder;
    this.settings = options.settings ?? defaultAppSettings;
  }

  /** Never fails: every failure is one of the results. */
  async countryCode(): Promise<DeviceCountry> {
    try {
      const fix = await this.location().getCurrentPosition(POSITION_LIMIT_MS);
      const [first] = await this.geocoder().placesAt(fix.latitude, fix.longitude);
      return first ? { kind: 'found', isoCountryCode: first.isoCountryCode } : { kind: 'none' };
    } catch (error) {
      return error instanceof LocationPermissionDeniedError ? { kind: 'denied', error } : { kind: 'none', error };
    }
  }

  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void> {
    return this.settings().open();
  }
}
