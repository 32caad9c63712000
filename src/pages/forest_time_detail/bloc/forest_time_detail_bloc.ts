/*
 * Answers a fetch event with a loading state and then the play list or an error text. Nothing is
 * kept between events, so each fetch asks the repository again, even when the list page has loaded
 * the same videos before.
 */
import { Bloc } from '../../../toolkit/bloc';
import { describeFailure } from '../../../shared/util/failure';
import type { ForestTimeRepository } from '../../../shared/repository/forest_time_repository';
import { ForestTimeDetailFetchEvent, type ForestTimeDetailEvent } from './forest_time_detail_event';
import {
  ForestTimeDetailError,
  ForestTimeDetailInitState,
  ForestTimeDetailLoadedState,
  ForestTimeDetailLoadingState,
  type ForestTimeDetailState,
} from './forest_time_detail_state';

/** The player's play list, loaded once (no pause; the answer's `success` is not looked at). */
export class ForestTimeDetailBloc extends Bloc<ForestTimeDetailEvent, ForestTimeDetailState> {
  constructor(private readonly repository: Pick<ForestTimeRepository, 'forestTimeVideos'>) {
    super(new ForestTimeDetailInitState());
    this.on(ForestTimeDetailFetchEvent, async (_event, emit) => {
      emit(new ForestTimeDetailLoadingState());
      try {
        const answer = await this.repository.forestTimeVideos();
        // An empty list also counts as loaded; just a thrown or rejected request leads to the
        // error state.
        emit(new ForestTimeDetailLoadedState(answer.forestTime));
      } catch (error) {
        emit(new ForestTimeDetailError(describeFailure(error)));
      }
    });
  }
}
