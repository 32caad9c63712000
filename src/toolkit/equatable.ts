/**
 * Value objects: events, states and records compare by their fields and print as
 * `ClassName { field: value, … }`.
 *
 * A value's `props` are its own fields in declaration order: constructor parameter properties
 * first, then the fields declared in the class body (with or without an initialiser), a base
 * class's fields before a subclass's. Class fields are defined on the object
 * (`useDefineForClassFields`, in tests and in the production build alike), so a field declared
 * without a value (`readonly name!: string`) is there too. A class overrides `props` only to
 * leave a field out of equality and the text form.
 *
 * Two value objects are equal when they are of the same class and their props are deeply equal.
 * The class name comes from the constructor; the production build keeps class names, so logs read
 * the same in every build.
 */

export type Props = Readonly<Record<string, unknown>>;

export abstract class Equatable {
  /** The fields that make up this value, in order: by default all its own fields. */
  get props(): Props {
    return { ...this } as Props;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return deepEqual(Object.values(this.props), Object.values(other.props));
  }

  /** The class name as it prints. */
  get typeName(): string {
    return this.constructor.name;
  }

  toString(): string {
    const entries = Object.entries(this.props);
    if (entries.length === 0) return this.typeName;
    return `${this.typeName} { ${entries.map(([k, v]) => `${k}: ${textOf(v)}`).join(', ')} }`;
  }
}

/** The text form of any value, as value objects print their fields. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Map) return `{${[...value.entries()].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  if (typeof value === 'object') {
    if (value instanceof Equatable || hasOwnToString(value)) return (value as { toString(): string }).toString();
    return `{${Object.entries(value).map(([k, v]) => `${k}: ${textOf(v)}`).join(', ')}}`;
  }
  if (typeof value === 'function') return value.name || 'Closure';
  // Only primitives are left here.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return String(value);
}

function hasOwnToString(value: object): boolean {
  const fn = (value as { toString?: unknown }).toString;
  return typeof fn === 'function' && fn !== Object.prototype.toString;
}

/** Deep structural equality for JSON-like values, arrays, maps, dates and value objects. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Equatable) return a.equals(b);
  if (b instanceof Equatable) return false;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((v, i) => deepEqual(v, b[i]));
  }
  if (Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !deepEqual(v, b.get(k))) return false;
    return true;
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/** Equality the state containers use: value objects by value, anything else by identity. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Equatable) return a.equals(b);
  return Object.is(a, b);
}
