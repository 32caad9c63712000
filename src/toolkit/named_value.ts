import { Equatable } from './equatable';

/**
 * A value object that prints as its class name alone; it compares by its own fields like every
 * value object.
 */
export abstract class NamedValue extends Equatable {
  override toString(): string {
    return this.typeName;
  }
}
