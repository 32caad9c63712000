import { Equatable, type Props } from './equatable';

/**
 * A value object that prints as its class name alone. It compares by the fields its subclass lists
 * in `props`: none by default, so that every value of one class equals every other.
 */
export abstract class NamedValue extends Equatable {
  get props(): Props {
    return {};
  }

  override toString(): string {
    return this.typeName;
  }
}
