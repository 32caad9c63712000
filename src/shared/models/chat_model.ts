/** One line of a chat with a tree. */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader } from './json';

export class RodaZodaModel extends Equatable {
  constructor(
    readonly success: boolean,
    /** True for the tree's replies, false for the user's own lines. */
    readonly isTree: boolean,
    readonly outputText: string,
    /** The speaker: the tree's track code, or "You" for the user. */
    readonly name: string,
    /** The local time at which the line was read or written. */
    readonly time: Date,
  ) {
    super();
    Object.freeze(this);
  }

  /** A reply of the tree, stamped with the time it was read. */
  static fromJson(json: unknown, now: () => Date = () => new Date()): RodaZodaModel {
    const r = new JsonReader('RodaZodaModel', json);
    return new RodaZodaModel(r.bool('success'), true, r.str('output_text'), r.str('name'), now());
  }
}
