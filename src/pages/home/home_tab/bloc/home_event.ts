import { Equatable } from '../../../../toolkit/equatable';

export abstract class HomeEvent extends Equatable {
  get props(): Record<string, unknown> {
    return {};
  }
}

/** Fetches the figures and then the banners. */
export class HomeFetch extends HomeEvent {}
