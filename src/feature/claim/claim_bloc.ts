import { Bloc, type Emitter } from '@/toolkit/bloc';
import { textOf } from '@/toolkit/equatable';
import { logger } from '@/platform/log';
import { ClaimRepository } from '@/shared/repository/claim_repository';
import { NewReceivedTreesStore } from '@/shared/repository/local_tree_store';
import { describeFailure } from '@/shared/util/failure';
import { ClaimSendEvent, FetchClaimEvent, type ClaimEvent } from './claim_event';
import {
  ClaimStateError,
  ClaimStateLoaded,
  ClaimStateLoading,
  ClaimStateSendError,
  ClaimStateSendLoading,
  InitialClaimState,
  PostSendClaimSucceed,
  type ClaimState,
} from './claim_state';

const NAME = 'ClaimBloc';

/** What the container needs of `ClaimRepository`. */
export type ClaimCalls = Pick<ClaimRepository, 'getClaim' | 'postClaim'>;
/** What the container needs of the record of newly received trees. */
export type NewTreesRecord = Pick<NewReceivedTreesStore, 'append'>;

/**
 * Claims run side by side, but their updates of the newly-received record (read, append, write)
 * take turns across every claim container of the run, so that no claimed tree is lost.
 */
let recordTurn: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = recordTurn.then(work, work);
  recordTurn = run.catch(() => undefined);
  return run;
}

/**
 * The gift claim: fetches the gift behind a link or code, and registers its trees to the
 * signed-in user, remembering them on the phone as newly received. Each event runs as it arrives.
 */
export class ClaimBloc extends Bloc<ClaimEvent, ClaimState> {
  constructor(
    private readonly repository: ClaimCalls = new ClaimRepository(),
    private readonly newTrees: NewTreesRecord = new NewReceivedTreesStore(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new InitialClaimState());
    this.on(FetchClaimEvent, (event, emit) => this.onFetch(event, emit));
    this.on(ClaimSendEvent, (event, emit) => this.onSend(event, emit));
  }

  private async onFetch(event: FetchClaimEvent, emit: Emitter<ClaimState>): Promise<void> {
    emit(new ClaimStateLoading());
    try {
      emit(new ClaimStateLoaded(await this.repository.getClaim(event.code)));
    } catch (error) {
      emit(new ClaimStateError(describeFailure(error)));
    }
  }

  private async onSend(event: ClaimSendEvent, emit: Emitter<ClaimState>): Promise<void> {
    const name = `${NAME}.ClaimSendEvent`;
    logger.debug(name, 'initial claim');
    emit(new ClaimStateSendLoading());
    try {
      await this.repository.postClaim(event.trackCodes);
      // A failed request leaves the record untouched: it is only written after the claim went through.
      const trees = await inTurn(() => this.newTrees.append(event.trackCodes, this.now()));
      logger.debug(name, `newTrees after adding new claimed tree: ${textOf(trees)}`);
      logger.debug(name, 'myTreesData put successfully');
      logger.debug(
        name,
        `updatedNewTreesData at ClaimBloc: ${JSON.stringify({ data_new_trees: trees.map((t) => t.toJson()) })}`,
      );
      emit(new PostSendClaimSucceed());
    } catch (error) {
      const text = describeFailure(error);
      logger.error(name, text);
      emit(new ClaimStateSendError(text));
    }
  }
}
