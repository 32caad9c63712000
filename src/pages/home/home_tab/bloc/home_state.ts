import { Equatable, textOf } from '../../../../toolkit/equatable';
import type { HomeModel } from '../../../../shared/models/home_model';
import type { BannerItem } from '../../../../shared/models/banner_model';

export abstract class HomeState extends Equatable {}

export class InitialHomeState extends HomeState {}

export class HomeStateLoading extends HomeState {}

/** The figures arrived. */
export class HomeStateLoaded extends HomeState {
  constructor(readonly homeModel: HomeModel) {
    super();
  }

  override toString(): string {
    return `HomeStateLoaded { ${textOf(this.homeModel)}}`;
  }
}

/** The figures or the banners failed, with the failure's text. */
export class HomeStateError extends HomeState {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `HomeStateError { error : ${this.error} }`;
  }
}

/** The banners arrived (after the figures). */
export class BannerLoaded extends HomeState {
  constructor(readonly banners: readonly BannerItem[]) {
    super();
  }
}

/** Whether the header and the quick menu still shimmer. */
export function isHomeLoading(state: HomeState): boolean {
  return state instanceof InitialHomeState || state instanceof HomeStateLoading;
}
