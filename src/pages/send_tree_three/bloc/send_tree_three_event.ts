import { Equatable } from '../../../toolkit/equatable';

export abstract class SendTreeThreeEvent extends Equatable {}

/** Loads the gift themes and their gift box. */
export class FetchThemeEvent extends SendTreeThreeEvent {}
