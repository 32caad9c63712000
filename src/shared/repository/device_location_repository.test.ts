/*
 * Drives the country lookup with doubles for the position service, the geocoder and the settings
 * page. The tests check the outcome and also which doubles were called, since a lookup without a
 * position would be wrong even if the result looked right.
 */
import { describe, expect, it } from 'vitest';
import { LocationServiceDouble, type ReadingOutcome } from '@/platform/location/location_double';
import { GeocoderDouble } from '@/platform/geocoder/geocoder_double';
import { AppSettingsDouble } from '@/platform/app_settings/app_settings_double';
import { DeviceLocationRepository, POSITION_LIMIT_MS } from './device_location_repository';

/**
 * Wires fresh doubles into a repository and returns them too, so that a test can change or inspect
 * them afterwards. The repository takes functions and calls them at each use, hence the arrows.
 */
function repository(reading: ReadingOutcome, places = [{ isoCountryCode: 'NL', country: 'Netherlands' }]) {
  const location = new LocationServiceDouble();
  location.reading = reading;
  const geocoder = new GeocoderDouble(places);
  const settings = new AppSettingsDouble();
  return { location, geocoder, settings, repo: new DeviceLocationRepository({ location: () => location, geocoder: () => geocoder, settings: () => settings }) };
}

describe('DeviceLocationRepository.countryCode', () => {
  // With "denied" and "fail" the places play no part, because the reading rejects before the
  // geocoder is asked.
  it.each<[string, ReadingOutcome, { isoCountryCode: string; country: string }[], string]>([
    ['a fix in a country: its code', 'fix', [{ isoCountryCode: 'NL', country: 'Netherlands' }], 'found NL'],
    ['a fix at sea: none', 'fix', [], 'none'],
    ['a refused permission', 'denied', [], 'denied'],
    ['another failure of the reading', 'fail', [], 'none'],
  ])('%s', async (_, reading, places, result) => {
    const { repo, location, geocoder } = repository(reading, places);
    const found = await repo.countryCode();
    // Folds the result into one text, so that the ISO code is compared along with the kind.
    expect(found.kind === 'found' ? `found ${found.isoCountryCode}` : found.kind).toBe(result);
    // One reading with its own limit; the lookup only after a fix.
    expect(location.limits).toEqual([POSITION_LIMIT_MS]);
    expect(geocoder.lookups).toEqual(reading === 'fix' ? [{ latitude: 52.09, longitude: 5.12 }] : []);
  });

  it('a geocoder that fails counts as no country', async () => {
    const { repo, geocoder } = repository('fix');
    // Set after the repository is built, which works because the double is shared. A plain `Error`
    // is not the permission error, so it ends as "none" and not "denied".
    geocoder.failWith = new Error('borders did not load');
    expect((await repo.countryCode()).kind).toBe('none');
  });

  it('opens the app\'s settings page', async () => {
    const { repo, settings } = repository('fix');
    await repo.openAppSettings();
    expect(settings.opened).toBe(1);
  });
});
