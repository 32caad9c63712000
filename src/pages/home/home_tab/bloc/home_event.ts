import { Equatable } from '../../../../toolkit/equatable';

export abstract class HomeEvent extends Equatable {}

/** Fetches the figures and then the banners. */
export class HomeFetch extends HomeEvent {}
