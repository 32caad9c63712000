/**
 * The record kit: every JSON record of the app reads its backend map through `JsonReader`.
 *
 * Rules for records:
 * - A record is an immutable class extending `Equatable` with readonly fields, a
 *   `static fromJson(json: unknown)` and a `toJson()` only where the app sends or stores it. Its
 *   fields, in declaration order, are its equality list (`Equatable.props`); it overrides `props`
 *   only to leave a field out. Field names are the JSON keys in lowerCamelCase
 *   (`is_active` → `isActive`). A larger record declares its fields in the class body and takes
 *   them as one object (`Fields<Record>`, `setFields`).
 * - Each key is either required or has a default:
 *   - required (`str`, `num`, `int`, `bool`, `map`, `obj`, `list`): absent, null or another JSON
 *     type fails with a `JsonTypeError` naming the record and the key;
 *   - with a default (`strOr`, `numOr`, `intOr`, `boolOr`, `mapOr`, `objOr`, `listOr`): absent or
 *     null gives the default (texts "", counts 0, flags false, lists [], maps {}); a value of
 *     another JSON type still fails, it is never coerced;
 *   - nullable (`…OrNull`): absent or null gives null.
 * - `int` wants a whole number (3 and 3.0 are the same after JSON.parse and both pass); `num`
 *   takes any number. Texts are never turned into numbers or the reverse.
 * - Nested records go through `obj`/`objOr`/`objOrNull` with the inner record's `fromJson`, lists
 *   through `list`/`listOr` with an item reader (`items.str`, `Inner.fromJson`, …). A failure inside
 *   names the whole path: `Outer.trees[2]: Tree.name: expected a text, got null`.
 */

export class JsonTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Describes a JSON value for an error message: "null", "a text", "the number 3.5", … */
export function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing (key absent)';
  if (value === null) return 'null';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return `the number ${value}`;
  if (typeof value === 'boolean') return `the truth value ${String(value)}`;
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'a JSON object';
  return typeof value;
}

function fail(expected: string, value: unknown): never {
  throw new JsonTypeError(`expected ${expected}, got ${describeJson(value)}`);
}

/** Item readers, for lists of primitives and as building blocks of the reader. */
export const items = {
  str: (json: unknown): string => (typeof json === 'string' ? json : fail('a text', json)),
  num: (json: unknown): number => (typeof json === 'number' && Number.isFinite(json) ? json : fail('a number', json)),
  int: (json: unknown): number => (typeof json === 'number' && Number.isInteger(json) ? json : fail('a whole number', json)),
  bool: (json: unknown): boolean => (typeof json === 'boolean' ? json : fail('a truth value', json)),
  map: (json: unknown): JsonMap => (isJsonMap(json) ? json : fail('a JSON object', json)),
  list: (json: unknown): unknown[] => (Array.isArray(json) ? json : fail('a list', json)),
};

/** Fails with a `JsonTypeError` naming the record when `json` is not a JSON object. */
export function asJsonMap(record: string, json: unknown): JsonMap {
  if (isJsonMap(json)) return json;
  throw new JsonTypeError(`${record}: expected a JSON object, got ${describeJson(json)}`);
}

/** Runs `read`, putting `where` in front of the message of a failure inside. */
function within<T>(where: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof JsonTypeError) throw new JsonTypeError(`${where}: ${e.message}`);
    throw e;
  }
}

export class JsonReader {
  readonly json: JsonMap;

  constructor(
    readonly record: string,
    json: unknown,
  ) {
    this.json = asJsonMap(record, json);
  }

  /** Present and not null. */
  has(key: string): boolean {
    const v = this.json[key];
    return v !== undefined && v !== null;
  }

  private at(key: string): string {
    return `${this.record}.${key}`;
  }

  private required<T>(key: string, read: (json: unknown) => T): T {
    return within(this.at(key), () => read(this.json[key]));
  }

  private optional<T>(key: string, read: (json: unknown) => T, fallback: T): T {
    return this.has(key) ? this.required(key, read) : fallback;
  }

  private listOf<T>(key: string, item: (json: unknown) => T, raw: unknown): T[] {
    const list = within(this.at(key), () => items.list(raw));
    return list.map((v, i) => within(`${this.at(key)}[${i}]`, () => item(v)));
  }

  // Required keys.
  str(key: string): string {
    return this.required(key, items.str);
  }
  num(key: string): number {
    return this.required(key, items.num);
  }
  int(key: string): number {
    return this.required(key, items.int);
  }
  bool(key: string): boolean {
    return this.required(key, items.bool);
  }
  map(key: string): JsonMap {
    return this.required(key, items.map);
  }
  obj<T>(key: string, fromJson: (json: unknown) => T): T {
    return this.required(key, (v) => fromJson(items.map(v)));
  }
  list<T>(key: string, item: (json: unknown) => T): T[] {
    return this.listOf(key, item, this.json[key]);
  }

  // Keys with defaults.
  strOr(key: string, fallback = ''): string {
    return this.optional(key, items.str, fallback);
  }
  numOr(key: string, fallback = 0): number {
    return this.optional(key, items.num, fallback);
  }
  intOr(key: string, fallback = 0): number {
    return this.optional(key, items.int, fallback);
  }
  boolOr(key: string, fallback = false): boolean {
    return this.optional(key, items.bool, fallback);
  }
  mapOr(key: string, fallback: JsonMap = {}): JsonMap {
    return this.optional(key, items.map, fallback);
  }
  objOr<T>(key: string, fromJson: (json: unknown) => T, fallback: T): T {
    return this.has(key) ? this.obj(key, fromJson) : fallback;
  }
  listOr<T>(key: string, item: (json: unknown) => T, fallback: T[] = []): T[] {
    return this.has(key) ? this.list(key, item) : fallback;
  }

  // Nullable keys.
  strOrNull(key: string): string | null {
    return this.optional<string | null>(key, items.str, null);
  }
  numOrNull(key: string): number | null {
    return this.optional<number | null>(key, items.num, null);
  }
  intOrNull(key: string): number | null {
    return this.optional<number | null>(key, items.int, null);
  }
  boolOrNull(key: string): boolean | null {
    return this.optional<boolean | null>(key, items.bool, null);
  }
  mapOrNull(key: string): JsonMap | null {
    return this.optional<JsonMap | null>(key, items.map, null);
  }
  objOrNull<T>(key: string, fromJson: (json: unknown) => T): T | null {
    return this.has(key) ? this.obj(key, fromJson) : null;
  }
  listOrNull<T>(key: string, item: (json: unknown) => T): T[] | null {
    return this.has(key) ? this.list(key, item) : null;
  }
}

/** `JSON.parse` for a stored or received text that must hold a JSON object. */
export function parseJsonMap(record: string, text: string): JsonMap {
  return asJsonMap(record, JSON.parse(text));
}
