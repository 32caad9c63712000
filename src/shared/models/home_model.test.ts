/*
 * Checks the totals of the home header and the record that holds them. Numbers are first rounded
 * to whole ones and then put in compact form, and the record stores the resulting texts instead of
 * the numbers. The remaining tests cover defaults, conversions and failures of the record.
 */
import { describe, expect, it } from 'vitest';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { compactNumberText, HomeModel, roundHalfAwayFromZero } from './home_model';
import { JsonTypeError } from './json';

const home = {
  success: true,
  total_co2: 1234.5,
  total_trees: 12,
  username: 'demo',
  display_name: 'Demo',
  level_image_url: 'https://cdn.example/level.png',
  level_text: 'Sapling',
  arr_track_code_recommendations: ['AB12', 'CD34'],
};

describe('compact number texts', () => {
  // Two roundings follow each other. 1234.5 becomes 1235, and its third digit then lies exactly
  // halfway, so it stays at 1.23K; 12350 likewise gives 12.3K, while 12351 is past the middle and
  // gives 12.4K. Rounding can also move a value to the next suffix: 999.5 becomes 1000 and shows
  // 1K, and 999999 shows 1M. Negative values mirror the positive ones, and -0.4 shows 0 without a
  // sign.
  it.each([
    [0, '0'],
    [42, '42'],
    [999, '999'],
    [999.4, '999'],
    [999.5, '1K'],
    [1000, '1K'],
    [1500, '1.5K'],
    [1234, '1.23K'],
    [1234.5, '1.23K'],
    [1245, '1.24K'],
    [12350, '12.3K'],
    [12351, '12.4K'],
    [12345, '12.3K'],
    [123456, '123K'],
    [999999, '1M'],
    [1234567, '1.23M'],
    [2_500_000_000, '2.5B'],
    [1e12, '1T'],
    [-0.4, '0'],
    [-0.5, '-1'],
    [-2.5, '-3'],
    [-999.5, '-1K'],
    [-1234.5, '-1.23K'],
    [-1236, '-1.24K'],
  ])('%d gives %s', (value, text) => {
    expect(compactNumberText(value)).toBe(text);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [-0.2, 0],
    [1.49, 1],
  ])('rounds %d to %d, halves away from zero', (value, rounded) => {
    // Object.is tells 0 from -0, so the row for -0.2 also proves that the sign of a zero is
    // dropped.
    expect(Object.is(roundHalfAwayFromZero(value), rounded)).toBe(true);
  });
});

describe('HomeModel', () => {
  it('reads the totals as compact texts', () => {
    const model = HomeModel.fromJson(home);
    expect(model.totalCo2).toBe('1.23K');
    expect(model.totalTrees).toBe('12');
    // The record keeps no raw numbers, so toJson writes both totals as texts and differs from the
    // input in just those keys.
    expect(model.toJson()).toEqual({ ...home, total_co2: '1.23K', total_trees: '12' });
  });

  it.each([
    [undefined, []],
    [null, []],
    [[123, 'AB'], ['123', 'AB']],
  ])('reads recommendations %j as %j', (value, expected) => {
    expect(HomeModel.fromJson({ ...home, arr_track_code_recommendations: value }).arrTrackCodeRecommendations).toEqual(expected);
  });

  it('gives empty texts to absent optional keys', () => {
    const model = HomeModel.fromJson({ success: true, total_co2: 0, total_trees: 0 });
    expect(model.props).toEqual({
      success: true,
      totalCo2: '0',
      totalTrees: '0',
      username: '',
      displayName: '',
      levelImageUrl: '',
      levelText: '',
      arrTrackCodeRecommendations: [],
    });
  });

  // An undefined value is treated as an absent key. The fraction fails for total_trees only,
  // because it is read as a whole number, while the sample's total_co2 of 1234.5 is valid.
  it.each([
    ['no total_trees', { ...home, total_trees: undefined }],
    ['a fractional total_trees', { ...home, total_trees: 1.5 }],
    ['a text total_co2', { ...home, total_co2: '12' }],
    ['no success', { ...home, success: undefined }],
  ])('fails with %s', (_name, json) => {
    expect(() => HomeModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads any JSON or fails with a type error', () => {
    assertFromJsonTotal(HomeModel.fromJson, HomeModel, home);
  });
});
