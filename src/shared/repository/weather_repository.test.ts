// @vitest-environment node
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, json } from '../../../mock_backend/kit';
import { withMockBackend } from '../../../mock_backend/node';
import { JsonTypeError } from '../models/json';
import { WeatherRepository } from './weather_repository';
import { captureLogs, recordRequests, testNetwork } from '@/testing/tree_test_support';

/**
 * Checks the weather call in both directions: what is posted, and how strictly the answer is read.
 */
const server = withMockBackend();
const seen = recordRequests(server);
captureLogs();

describe('WeatherRepository.getWeather', () => {
  it('posts the position as decimal texts and reads the temperature text', async () => {
    const weather = await new WeatherRepository(testNetwork(true)).getWeather('-1.2921', '36.8219');
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /own-trees/mobile/weather']);
    expect(seen[0]!.queryKeys).toEqual(['lang']);
    // The coordinates must arrive as the same texts that were passed in, not converted to numbers.
    expect(await seen[0]!.json).toEqual({ latitude: '-1.2921', longitude: '36.8219' });
    expect(weather.statusCode).toBe(200);
    // The temperature arrives as text and is exposed as a number; the check excludes NaN, which
    // unreadable text could give, without fixing a value.
    expect(Number.isFinite(weather.tempC)).toBe(true);
    expect(weather.weatherType).toMatch(/^(01|02|03|04|09|10|11|13|50)[dn]$/);
  });

  it('fails when the temperature comes as a number', async () => {
    // Overrides the mock answer with one that reports success but has `temp_c` as the number 21
    // instead of text. The call must reject with `JsonTypeError`, so a numeric temperature is not
    // quietly accepted.
    server.use(
      http.post(api('/own-trees/mobile/weather'), () =>
        json({ status_code: 200, success: true, temp_c: 21, weather_icon: '01d', weather_type: '01d' }),
      ),
    );
    await expect(new WeatherRepository(testNetwork(true)).getWeather('1', '2')).rejects.toBeInstanceOf(
      JsonTypeError,
    );
  });
});
