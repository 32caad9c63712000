/**
 * Reverse geocoding to the country: the places at a latitude and longitude, each with its ISO
 * 3166-1 alpha-2 country code. The same offline lookup serves Android and the browser: the
 * world's borders ship with the app and are loaded only at the first lookup, so no position ever
 * leaves the device and the first load of the app does not carry them.
 */
import { seam } from '../seam';

export interface Place {
  /** ISO 3166-1 alpha-2 code in capitals ("NL"); territories have their own ("HK", "PR"). */
  readonly isoCountryCode: string;
  /** The English name of the country or territory. */
  readonly country: string;
}

export interface Geocoder {
  /** The places at the position, nearest first; none at sea or outside every border. */
  placesAt(latitude: number, longitude: number): Promise<readonly Place[]>;
}

/** What the lookup reads of a region it found. */
interface FoundRegion {
  readonly properties: { readonly iso1A2?: string; readonly nameEn: string };
}

/** The borders of the world, offline; loaded with the first lookup. */
export class OfflineCountryGeocoder implements Geocoder {
  private coder: Promise<typeof import('@rapideditor/country-coder')> | undefined;

  async placesAt(latitude: number, longitude: number): Promise<readonly Place[]> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    this.coder ??= import('@rapideditor/country-coder');
    const coder = await this.coder.catch((error: unknown) => {
      this.coder = undefined;
      throw error;
    });
    const found = coder.feature([longitude, latitude], { level: 'territory', withProp: 'iso1A2' }) as FoundRegion | null;
    const code = found?.properties.iso1A2;
    return found && code ? [{ isoCountryCode: code, country: found.properties.nameEn }] : [];
  }
}

const geocoderSeam = seam<Geocoder>(() => new OfflineCountryGeocoder());

/** The reverse geocoder in use. */
export const geocoder = geocoderSeam.get;

/** Replaces the geocoder (tests and the test hooks); `undefined` goes back to the offline one. Returns the one before. */
export const setGeocoder = geocoderSeam.set;
