/*
 * Runs the offline lookup against its real border data, covering countries, a territory, open sea
 * and an invalid position.
 */
import { describe, expect, it } from 'vitest';
import { OfflineCountryGeocoder } from './geocoder';

describe('OfflineCountryGeocoder', () => {
  // Shared by the rows, so border data loaded by one lookup serves the later ones.
  const geocoder = new OfflineCountryGeocoder();
  it.each([
    ['Utrecht', 52.09, 5.12, [{ isoCountryCode: 'NL', country: 'Kingdom of the Netherlands' }]],
    ['Jakarta', -6.2, 106.8, [{ isoCountryCode: 'ID', country: 'Indonesia' }]],
    ['Hong Kong, a territory of its own', 22.3, 114.17, [{ isoCountryCode: 'HK', country: 'Hong Kong' }]],
    ['the open sea', 0, 0, []],
    ['no position at all', Number.NaN, 5, []],
  ])('%s', async (_, latitude, longitude, places) => {
    expect(await geocoder.placesAt(latitude, longitude)).toEqual(places);
  });
});
