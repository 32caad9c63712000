/*
 * Checks that the weather answer takes its temperature only as a decimal text. `parseDecimalText`
 * returns null for a text it refuses and `Weather.fromJson` turns that into a type error, so
 * refusals are tested through the model and accepted spellings on the helper.
 */
import { describe, expect, it } from 'vitest';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { JsonTypeError } from './json';
import { parseDecimalText, Weather } from './weather_model';

const answer = { status_code: 200, success: true, temp_c: '23.5', weather_icon: '01d', weather_type: '01d' };

describe('Weather', () => {
  it('reads the temperature from a decimal text', () => {
    expect(Weather.fromJson(answer)).toEqual(new Weather(200, true, 23.5, '01d', '01d'));
  });

  it.each([
    { temp_c: 23.5, why: 'a JSON number' },
    { temp_c: 'warm', why: 'a text that is not a number' },
    { temp_c: '', why: 'the empty text' },
    { temp_c: '0x1A', why: 'a hexadecimal text' },
    { temp_c: 'Infinity', why: 'an infinite number' },
  ])('fails for $why', ({ temp_c }) => {
    // Only `temp_c` is replaced in an otherwise valid answer, so the error can come from nothing
    // else.
    expect(() => Weather.fromJson({ ...answer, temp_c })).toThrow(JsonTypeError);
  });

  // Outer spaces are trimmed first, and a point needs digits on just one side.
  it.each([
    ['-4', -4],
    [' 12.25 ', 12.25],
    ['1e1', 10],
    ['.5', 0.5],
    ['+3.', 3],
  ])('reads the decimal text %j as %d', (text, value) => {
    expect(parseDecimalText(text)).toBe(value);
  });

  it('never fails otherwise than with a type error', () => {
    assertFromJsonTotal((j) => Weather.fromJson(j), Weather, answer);
  });
});
