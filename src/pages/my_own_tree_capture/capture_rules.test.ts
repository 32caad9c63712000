/*
 * Checks the capture screen's rules without rendering it: the shutter's width, the repeated
 * permission request and the choice of position for the form. Permission answers and position
 * readings come from `LocationServiceDouble`, which also records the calls made to it. The
 * hand-over cases run on fake timers, so the ten-second limit costs no real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocationPermission } from '../../platform/location/location';
import { LocationServiceDouble, type ReadingOutcome } from '../../platform/location/location_double';
import { HAND_OVER_READING_MS, askLocationPermission, handOverLocation, shutterWidth } from './capture_rules';

describe('shutterWidth', () => {
  // The first two rows pin the boundary: at height 667 the width is 375 / 3 = 125, at 668 it is
  // 375 / 2.5 = 150.
  it.each([
    [375, 667, 125],
    [375, 668, 150],
    [360, 640, 120],
  ])('on a %i × %i screen is %i', (w, h, expected) => {
    expect(shutterWidth(w, h)).toBe(expected);
  });
});

describe('askLocationPermission', () => {
  // The last answer repeats once the list is used up, so a single `prompt` serves all five asks.
  it.each<[string, LocationPermission[], string, number]>([
    ['granted at once', ['granted'], 'granted', 1],
    ['granted at the third ask', ['prompt', 'prompt', 'granted'], 'granted', 3],
    ['refused for ever at the second ask', ['prompt', 'denied'], 'deniedForever', 2],
    ['refused five times', ['prompt'], 'gaveUp', 5],
    ['granted at the fifth ask', ['prompt', 'prompt', 'prompt', 'prompt', 'granted'], 'granted', 5],
  ])('%s', async (_name, answers, outcome, asks) => {
    const service = new LocationServiceDouble(answers);
    expect(await askLocationPermission(() => service.requestPermission())).toBe(outcome);
    expect(service.requests).toBe(asks);
  });
});

describe('handOverLocation', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[string, ReadingOutcome, { latitude: number; longitude: number } | null, object]>([
    ['a reading', 'fix', { latitude: 1, longitude: 2 }, { latitude: 52.09, longitude: 5.12 }],
    ['a failed reading, after a fix of the watch', 'fail', { latitude: 1, longitude: 2 }, { latitude: 1, longitude: 2 }],
    ['a failed reading, and no fix', 'fail', null, {}],
    ['no reading within the limit, and no fix', 'never', null, {}],
    ['no reading within the limit, after a fix of the watch', 'never', { latitude: 1, longitude: 2 }, { latitude: 1, longitude: 2 }],
  ])('hands over %s', async (_name, reading, watched, expected) => {
    // Must come before the call, so that the limit is counted on the fake clock.
    vi.useFakeTimers();
    const service = new LocationServiceDouble();
    service.reading = reading;
    let settled: object | undefined;
    // Not awaited: in the `never` rows the promise settles only after the clock is moved below.
    void handOverLocation(service, () => watched).then((location) => (settled = location));
    await vi.advanceTimersByTimeAsync(HAND_OVER_READING_MS - 1);
    // One millisecond before the limit a hanging reading must still be pending; the other outcomes
    // may have settled already.
    if (reading === 'never') expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(expected);
    expect(service.limits).toEqual([HAND_OVER_READING_MS]);
  });
});
