/*
 * Turns the page's two events into the states the screen shows. A fetch event goes through loading
 * to either loaded figures, with the first travel mode chosen, or an error text. A change event
 * asks the repository for nothing: it carries the loaded state it was made from, and its figures
 * are copied under the new index.
 */
import { Bloc } from '@/toolkit/bloc';
import { logger } from '@/platform/log';
import { describeFailure } from '@/shared/util/failure';
import type { Co2Repository } from '@/shared/repository/co2_repository';
import { Co2ChangeEvent, Co2FetchEvent, type Co2Event } from './co2_event';
import { Co2ErrorState, Co2InitialState, Co2LoadedState, Co2LoadingState, type Co2State } from './co2_state';

export const CO2_LOADED_DELAY_MS = 800;
export const CO2_FETCH_ERROR = 'Error fetching co2 information';

export class Co2Bloc extends Bloc<Co2Event, Co2State> {
  constructor(private readonly repository: Pick<Co2Repository, 'fetch'>) {
    super(new Co2InitialState());
    this.on(Co2FetchEvent, async (_event, emit) => {
      emit(new Co2LoadingState());
      try {
        const model = await this.repository.fetch();
        // An answer without any travel mode has nothing to weigh: the error view.
        if (!model.success || model.co2.length === 0) {
          emit(new Co2ErrorState(CO2_FETCH_ERROR));
          return;
        }
        // The wait starts once the answer is in, so it adds to the request's own time. Both error
        // paths skip it.
        await new Promise((resolve) => setTimeout(resolve, CO2_LOADED_DELAY_MS));
        emit(new Co2LoadedState(model.co2, model.user, model.co2LifetimePerTree, 0));
      } catch (error) {
        emit(new Co2ErrorState(describeFailure(error)));
      }
    });
    this.on(Co2ChangeEvent, (event, emit) => {
      try {
        const { co2, user, co2LifetimePerTree } = event.state;
        // A new state object is needed because the fields of the old one are readonly.
        emit(new Co2LoadedState(co2, user, co2LifetimePerTree, event.selected));
      } catch (error) {
        logger.error('co2_bloc.Co2ChangeEvent', `co2_bloc.Co2ChangeEvent error: ${describeFailure(error)}`);
      }
    });
  }
}
