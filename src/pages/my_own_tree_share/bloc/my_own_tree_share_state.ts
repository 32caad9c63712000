/*
 * Declares the state type of the congratulation's bloc and its one state.
 */
import { Equatable } from '../../../toolkit/equatable';

/** States of `MyOwnTreeShareBloc`. */
export abstract class MyOwnTreeShareState extends Equatable {}

export class InitialState extends MyOwnTreeShareState {}
