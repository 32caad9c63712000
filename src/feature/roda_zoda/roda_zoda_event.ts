import { Equatable } from '../../toolkit/equatable';

/** Events of `RodaZodaBloc`. */
export abstract class RodaZodaEvent extends Equatable {}

/** A line of the user to the tree. */
export class PostRodaZodaEvent extends RodaZodaEvent {
  constructor(
    /** The tree's track code; without one the line gets no answer. */
    readonly trackCode: string | undefined,
    readonly text: string,
    /** Always false: the user's lines are not the tree's. */
    readonly isTree: boolean = false,
    readonly name: string = 'You',
  ) {
    super();
  }
}
