import { logger } from '../../../platform/log';
import { Bloc } from '../../../toolkit/bloc';
import { textOf } from '../../../toolkit/equatable';
import { SpeciesSuggestionStore } from '../../../shared/repository/species_suggestion_store';
import { describeFailure } from '../../../shared/util/failure';
import { LoadSuggestionEvent, type MyOwnTreeDetailEvent } from './my_own_tree_detail_event';
import { InitialState, SpeciesHistoryState, type MyOwnTreeDetailState } from './my_own_tree_detail_state';

const LOAD_LOG = 'MyOwnTreeDetailScreen.loadSuggestion';

/**
 * The detail form's container: it reads the species history for the type-ahead; the form's
 * entries stay in the screen until Next.
 */
export class MyOwnTreeDetailBloc extends Bloc<MyOwnTreeDetailEvent, MyOwnTreeDetailState> {
  constructor(store: Pick<SpeciesSuggestionStore, 'read'> = new SpeciesSuggestionStore()) {
    super(new InitialState());
    this.on(LoadSuggestionEvent, async (_event, emit) => {
      let list: string[] = [];
      try {
        list = (await store.read()) ?? [];
      } catch (error) {
        // A box that does not open leaves the history empty: the field then suggests nothing.
        logger.warn(LOAD_LOG, describeFailure(error));
      }
      logger.debug(LOAD_LOG, `speciesHistory: ${textOf(list)}`);
      if (list.length > 0) emit(new SpeciesHistoryState(list));
    });
  }
}
