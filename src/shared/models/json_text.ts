/**
 * The app's one JSON writer. JSON has no separate type for reals, and a JavaScript number does not
 * remember whether it was one: 5 and 5.0 are the same value. Where a record writes a real that
 * must read back as a real (a price, a total, a latitude), it marks it with `real()`, and
 * `jsonText` writes the mark with a fraction part (5 → 5.0). Everything else is written exactly as
 * `JSON.stringify` writes it, compact.
 *
 * Every path that turns a record into text goes through `jsonText`: a record's `toJsonText()`,
 * `Network` for map bodies, `Storage.putData` and `Storage.addData`. A marked real that still
 * meets `JSON.stringify` is written as a plain number.
 */

/** A real number that is written with a fraction part; the writer refuses a non-finite one. */
export class JsonReal {
  constructor(readonly value: number) {
    Object.freeze(this);
  }

  toJSON(): number {
    return this.value;
  }
}

/** Marks a real for the writer; an unset value stays null. */
export function real(value: number): JsonReal;
export function real(value: number | null | undefined): JsonReal | null;
export function real(value: number | null | undefined): JsonReal | null {
  return value === undefined || value === null ? null : new JsonReal(value);
}

/**
 * A real number as JSON that always reads back as a real: 51 is written "51.0". Non-finite
 * values have no JSON form and are refused.
 */
export function realJson(value: number | undefined | null): string {
  if (value === undefined || value === null) return 'null';
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  const text = JSON.stringify(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** The compact JSON text of `value`, marked reals with a fraction part. */
export function jsonText(value: unknown): string {
  const text = write(value);
  if (text === undefined) throw new TypeError('the value has no JSON form');
  return text;
}

/** A finished JSON text, to be sent as it is (`Network`'s bodies). */
export class JsonText {
  private constructor(readonly text: string) {
    Object.freeze(this);
  }

  /** The text `jsonText` writes for `value`. */
  static of(value: unknown): JsonText {
    return new JsonText(jsonText(value));
  }

  toString(): string {
    return this.text;
  }
}

/** As `JSON.stringify` writes a value (undefined where it leaves it out), marked reals aside. */
function write(value: unknown): string | undefined {
  if (value instanceof JsonReal) return realJson(value.value);
  if (value instanceof JsonText) return value.text;
  if (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
  ) {
    return write((value as { toJSON(): unknown }).toJSON());
  }
  if (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  ) {
    return JSON.stringify(value);
  }
  if (typeof value === 'bigint') throw new TypeError('a bigint has no JSON form');
  if (typeof value !== 'object') return undefined;
  if (Array.isArray(value)) return `[${value.map((item) => write(item) ?? 'null').join(',')}]`;
  const parts: string[] = [];
  for (const [key, item] of Object.entries(value)) {
    const text = write(item);
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}
