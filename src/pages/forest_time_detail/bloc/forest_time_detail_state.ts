import { Equatable, textOf, type Props } from '../../../toolkit/equatable';
import type { ForestTimeVideoModel } from '../../../shared/models/forest_time_model';

export abstract class ForestTimeDetailState extends Equatable {}

export class ForestTimeDetailInitState extends ForestTimeDetailState {}

export class ForestTimeDetailLoadingState extends ForestTimeDetailState {}

/** The play list as the backend orders it; equal by its list. */
export class ForestTimeDetailLoadedState extends ForestTimeDetailState {
  constructor(readonly data: readonly ForestTimeVideoModel[]) {
    super();
  }

  override toString(): string {
    return `ForestTimeDetailLoadedState {\n  data: ${textOf(this.data)}\n}`;
  }
}

/** The play list failed, with the failure's text; two failures are alike whatever their text. */
export class ForestTimeDetailError extends ForestTimeDetailState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): Props {
    return {};
  }

  override toString(): string {
    return `ForestTimeDetailError { error: ${this.error} }`;
  }
}
