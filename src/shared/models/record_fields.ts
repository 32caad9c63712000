/**
 * The larger records take their fields as one named object instead of a long list of positional
 * arguments. Such a record declares each field once, in the class body (`readonly name!: string`),
 * in the order of its equality list; its constructor takes `Fields<Record>` and calls `setFields`.
 */
import type { Equatable } from '../../toolkit/equatable';

/**
 * The fields of a record class: its properties that are neither methods nor `Equatable`'s members.
 * A getter would count as a field, so records built from `Fields` have none.
 */
export type Fields<T> = { [K in keyof T as FieldKey<T, K>]: T[K] };

type FieldKey<T, K extends keyof T> = K extends keyof Equatable
  ? never
  : T[K] extends (...args: never[]) => unknown
    ? never
    : K;

/**
 * Gives the fields that `record`'s class declares their values from `fields`, and freezes it.
 * Declared fields are on the object, in declaration order, once the constructor runs; a field
 * that `fields` does not hold keeps its initial value (unset, or its initialiser's), and keys of
 * `fields` that the class does not declare are left out.
 */
export function setFields(record: object, fields: object): void {
  const keys = Object.keys(record);
  if (keys.length === 0) {
    throw new TypeError(
      `${record.constructor.name} has no fields: class fields must be defined (useDefineForClassFields)`,
    );
  }
  const values = fields as Record<string, unknown>;
  for (const key of keys) if (key in values) (record as Record<string, unknown>)[key] = values[key];
  Object.freeze(record);
}
