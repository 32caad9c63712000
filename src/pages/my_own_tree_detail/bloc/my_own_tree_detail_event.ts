import { Equatable } from '../../../toolkit/equatable';

/** Events of `MyOwnTreeDetailBloc`. */
export abstract class MyOwnTreeDetailEvent extends Equatable {}

/** Reads the species entered for earlier trees. */
export class LoadSuggestionEvent extends MyOwnTreeDetailEvent {}
