/*
 * Checks the JSON writer from two sides: values without marks must come out exactly as
 * `JSON.stringify` writes them, and numbers marked with `real` must gain a fraction part at any
 * depth. The remaining cases cover finished `JsonText` values and the errors for input without a
 * JSON form.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonText, jsonText, real, realJson } from './json_text';

describe('realJson', () => {
  it.each([
    [51, '51.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [null, 'null'],
  ])('writes %s as %s', (value, text) => {
    expect(realJson(value)).toBe(text);
  });

  it('refuses a number without a JSON form', () => {
    expect(() => realJson(Number.NaN)).toThrow(RangeError);
  });
});

describe('jsonText', () => {
  it('writes what JSON.stringify writes when no real is marked', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(jsonText(value)).toBe(JSON.stringify(value));
      }),
    );
    // Generated JSON values hold none of these members. `a` and `b` are left out, both items of
    // `c` become null to keep their positions, `d` goes through its `toJSON`, and `e` becomes
    // null.
    const odd = {
      a: undefined,
      b: () => 1,
      c: [undefined, () => 1],
      d: new Date(Date.UTC(2024, 0, 2)),
      e: Number.NaN,
    };
    expect(jsonText(odd)).toBe(JSON.stringify(odd));
  });

  it('writes marked reals with a fraction part, wherever they sit', () => {
    const value = {
      price: real(5),
      total: real(9.999 + 0.001),
      list: [real(-3), real(0.25)],
      none: real(null),
      count: 5,
    };
    expect(jsonText(value)).toBe('{"price":5.0,"total":10.0,"list":[-3.0,0.25],"none":null,"count":5}');
    expect(JSON.parse(jsonText(value))).toEqual(JSON.parse(JSON.stringify(value)));
  });

  it('takes a finished text as it is and refuses a real without a JSON form', () => {
    const inner = JsonText.of({ latitude: real(51) });
    expect(jsonText({ trees: [inner] })).toBe('{"trees":[{"latitude":51.0}]}');
    expect(() => jsonText({ latitude: real(Number.POSITIVE_INFINITY) })).toThrow(RangeError);
    // `JSON.stringify` would return undefined here; the writer throws, so its callers get a string
    // or an error.
    expect(() => jsonText(undefined)).toThrow(TypeError);
  });
});
