import { Equatable } from '../../../toolkit/equatable';

export abstract class LevelsEvent extends Equatable {}

/** Fetches the ladder and the user's CO2 figure. */
export class LevelsFetchEvent extends LevelsEvent {}
