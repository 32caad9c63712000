/*
 * Turns a fetch event into a run of states: loading first, then either the loaded list or an error
 * with text made from the caught failure. The repository is passed in and just its list method is
 * asked for, so a small double will do.
 */
import { Bloc } from '../../../toolkit/bloc';
import { describeFailure } from '../../../shared/util/failure';
import type { ForestTimeRepository } from '../../../shared/repository/forest_time_repository';
import { ForestTimeFetchEvent, type ForestTimeEvent } from './forest_time_event';
import {
  ForestTimeError,
  ForestTimeInitState,
  ForestTimeLoadedState,
  ForestTimeLoadingState,
  type ForestTimeState,
} from './forest_time_state';

/** The forest-time list: one request, shown at once (its `success` is not looked at). */
export class ForestTimeBloc extends Bloc<ForestTimeEvent, ForestTimeState> {
  constructor(private readonly repository: Pick<ForestTimeRepository, 'forestTimeVideos'>) {
    super(new ForestTimeInitState());
    this.on(ForestTimeFetchEvent, async (_event, emit) => {
      emit(new ForestTimeLoadingState());
      try {
        // Awaited inside the try, so a rejected request reaches the catch and becomes an error
        // state.
        const answer = await this.repository.forestTimeVideos();
        emit(new ForestTimeLoadedState(answer.forestTime));
      } catch (error) {
        emit(new ForestTimeError(describeFailure(error)));
      }
    });
  }
}
