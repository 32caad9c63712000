/** The weather at a place. */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader, JsonTypeError } from './json';

/** A decimal number written as text: digits with an optional sign, point and exponent. */
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads a decimal text such as "23.5" or "-4". Hexadecimal, empty, "NaN" and "Infinity" texts
 * are refused (`Number` would read "" as 0 and "0x1A" as 26).
 */
export function parseDecimalText(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

export class Weather extends Equatable {
  constructor(
    readonly statusCode: number,
    readonly success: boolean,
    /** Degrees Celsius; the answer sends it as a decimal text. */
    readonly tempC: number,
    readonly weatherIcon: string,
    /** A weather code such as "01d" (day) or "10n" (night). */
    readonly weatherType: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): Weather {
    const r = new JsonReader('Weather', json);
    const statusCode = r.int('status_code');
    const success = r.bool('success');
    const text = r.str('temp_c');
    const tempC = parseDecimalText(text);
    if (tempC === null)
      throw new JsonTypeError(`Weather.temp_c: expected a decimal number text, got ${JSON.stringify(text)}`);
    return new Weather(statusCode, success, tempC, r.str('weather_icon'), r.str('weather_type'));
  }
}
