/** The tree-facts page's content: one fetch, shown after a short pause. */
import { Bloc } from '../../../toolkit/bloc';
import { logger } from '../../../platform/log';
import { TreeKnowledgeRepository } from '../../../shared/repository/tree_knowledge_repository';
import { describeFailure } from '../../../shared/util/failure';
import { FetchFactEvent, InitialEvent, type TreeFactEvent } from './tree_fact_event';
import { ErrorState, InitialState, LoadingState, TreeFactLoadedState, type TreeFactState } from './tree_fact_state';

/** The pause between the answer and the loaded state. */
export const TREE_FACT_PAUSE_MS = 800;

export class TreeFactBloc extends Bloc<TreeFactEvent, TreeFactState> {
  constructor(private readonly makeRepository: () => Pick<TreeKnowledgeRepository, 'fetch'> = () => new TreeKnowledgeRepository()) {
    super(new InitialState());
    this.on(InitialEvent, (_event, emit) => {
      try {
        emit(new InitialState());
      } catch (error) {
        logger.warn('tree_fact_bloc.InitialEvent', describeFailure(error));
        emit(new ErrorState());
      }
    });
    this.on(FetchFactEvent, async (_event, emit) => {
      emit(new LoadingState());
      try {
        // Creating the repository inside the `try` means a factory that throws also ends in
        // `ErrorState`.
        const answer = await this.makeRepository().fetch();
        // The pause is added to the request time: an answer after 300 ms is shown at about 1100
        // ms. A failed request jumps to the `catch` and does not wait.
        await new Promise((resolve) => setTimeout(resolve, TREE_FACT_PAUSE_MS));
        emit(new TreeFactLoadedState(answer.treeResourceJson));
      } catch (error) {
        // `ErrorState` carries no reason, so this log line is the only place where the cause is
        // kept.
        logger.warn('tree_fact_bloc.FetchFactEvent', describeFailure(error));
        emit(new ErrorState());
      }
    });
  }
}
