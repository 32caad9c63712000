import { Equatable } from '../../../toolkit/equatable';

/** States of `MyOwnTreeIntroductionBloc`: it has only one. */
export abstract class MyOwnTreeIntroductionState extends Equatable {}

export class InitialState extends MyOwnTreeIntroductionState {}
