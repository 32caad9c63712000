import type { Geocoder, Place } from './geocoder';

/** Test double: answers every position with `places`, or fails with `failWith`; records each lookup. */
export class GeocoderDouble implements Geocoder {
  places: Place[];
  failWith: Error | null = null;
  readonly lookups: { latitude: number; longitude: number }[] = [];

  constructor(places: Place[] = []) {
    this.places = places;
  }

  async placesAt(latitude: number, longitude: number): Promise<readonly Place[]> {
    this.lookups.push({ latitude, longitude });
    if (this.failWith) throw this.failWith;
    return this.places;
  }
}
