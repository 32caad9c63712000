import { Equatable } from '../../../toolkit/equatable';

/** States of `MyOwnTreeDetailBloc`. */
export abstract class MyOwnTreeDetailState extends Equatable {}

/** Nothing read yet. */
export class InitialState extends MyOwnTreeDetailState {}

/** The species history, most recent first. */
export class SpeciesHistoryState extends MyOwnTreeDetailState {
  constructor(readonly speciesList: readonly string[]) {
    super();
  }
}
