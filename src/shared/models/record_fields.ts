/**
 * Helpers for the larger records, which take their fields as one named object instead of a long
 * list of positional arguments. A record lists its field names once, in order; the constructor
 * copies exactly those fields (read-only) and `props` gives them back in the same order.
 */

/**
 * The field names of F, checked at compile time to be all of them: a list that misses a field
 * does not type-check.
 */
export function fieldKeys<F>() {
  return <const K extends readonly (keyof F)[]>(
    ...keys: K &
      (Exclude<keyof F, K[number]> extends never ? unknown : { missing: Exclude<keyof F, K[number]> })
  ): K => keys;
}

/** Copies the listed fields onto the record as read-only properties and freezes it. */
export function assignFields<F extends object>(target: object, fields: F, keys: readonly (keyof F)[]): void {
  for (const key of keys) {
    Object.defineProperty(target, key, {
      value: fields[key],
      enumerable: true,
      writable: false,
      configurable: false,
    });
  }
  Object.freeze(target);
}

/** The listed fields of the record, in the order listed. */
export function propsOf<F extends object>(source: F, keys: readonly (keyof F)[]): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const key of keys) props[key as string] = source[key];
  return props;
}

/** The listed fields as a new fields object, for copies that change some of them. */
export function fieldsOf<F extends object>(source: Readonly<F>, keys: readonly (keyof F)[]): F {
  return propsOf(source, keys) as F;
}
