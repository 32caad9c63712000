import { Equatable } from '../../../toolkit/equatable';
import type { ForestTimeVideoModel } from '../../../shared/models/forest_time_model';

export abstract class ForestTimeState extends Equatable {}

export class ForestTimeInitState extends ForestTimeState {}

export class ForestTimeLoadingState extends ForestTimeState {}

/** The videos in the order of the answer. */
export class ForestTimeLoadedState extends ForestTimeState {
  constructor(readonly data: readonly ForestTimeVideoModel[]) {
    super();
  }
}

/** The request failed, with the failure's text. */
export class ForestTimeError extends ForestTimeState {
  constructor(readonly error: string) {
    super();
  }
}
