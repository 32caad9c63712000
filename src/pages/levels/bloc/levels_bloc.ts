import { Bloc, type Emitter } from '../../../toolkit/bloc';
import { describeFailure } from '../../../shared/util/failure';
import { withLevelVeil } from '../../../shared/models/level_model';
import { LevelRepository } from '../../../shared/repository/level_repository';
import { Co2Repository } from '../../../shared/repository/co2_repository';
import { LevelsFetchEvent, type LevelsEvent } from './levels_event';
import { LevelsErrorState, LevelsInitialState, LevelsLoadedState, LevelsLoadingState, type LevelsState } from './levels_state';

/** The wait between the answers and the state that shows them. */
export const LEVELS_PAUSE_MS = 800;
export const LEVELS_FETCH_ERROR = 'Error fetching levels informations';
export const LEVELS_CO2_FETCH_ERROR = 'Error fetching co2 informations';

/** The ladder and the user's CO2 figure, fetched one after the other. */
export class LevelsBloc extends Bloc<LevelsEvent, LevelsState> {
  constructor(
    private readonly levelRepository: Pick<LevelRepository, 'fetch'> = new LevelRepository(),
    private readonly co2Repository: Pick<Co2Repository, 'fetch'> = new Co2Repository(),
  ) {
    super(new LevelsInitialState());
    this.on(LevelsFetchEvent, (_event, emit) => this.onFetch(emit));
  }

  private async onFetch(emit: Emitter<LevelsState>): Promise<void> {
    emit(new LevelsLoadingState());
    try {
      const level = await this.levelRepository.fetch();
      const levels = withLevelVeil(level.levels);
      const co2 = await this.co2Repository.fetch();
      // A refused answer is reported, and whatever it held is shown all the same.
      if (!level.success) emit(new LevelsErrorState(LEVELS_FETCH_ERROR));
      if (!co2.success) emit(new LevelsErrorState(LEVELS_CO2_FETCH_ERROR));
      await new Promise((resolve) => setTimeout(resolve, LEVELS_PAUSE_MS));
      emit(new LevelsLoadedState(levels, level.totalTrees, level.progressPercentage, co2.user));
    } catch (error) {
      emit(new LevelsErrorState(describeFailure(error)));
    }
  }
}
