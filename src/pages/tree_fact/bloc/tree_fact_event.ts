import { Equatable } from '../../../toolkit/equatable';

/** Events of `TreeFactBloc`. */
export abstract class TreeFactEvent extends Equatable {}

/** Goes back to the initial state (nothing sends it today). */
export class InitialEvent extends TreeFactEvent {}

/** Loads the tree facts, articles and resources. */
export class FetchFactEvent extends TreeFactEvent {}
