/** The stock step of a gift: the user's stock, the theme's preview, and the sending. */
import { Bloc, droppable, type Emitter } from '../../../toolkit/bloc';
import { giftLinkFromAnswer } from '../../../shared/models/delivery_model';
import { SendTreeRepository } from '../../../shared/repository/send_tree_repository';
import { ThemeRepository } from '../../../shared/repository/theme_repository';
import { describeFailure } from '../../../shared/util/failure';
import { pause as realPause } from '../../../shared/util/pause';
import { PostSendTreeEvent, SendTreeTwoFetchEvent, type SendTreeTwoEvent } from './send_tree_two_event';
import {
  InitialSendTreeTwoState,
  PostSendTreeError,
  PostSendTreeLoading,
  PostSendTreeSucceed,
  StockStateError,
  StockStateLoaded,
  StockStateLoading,
  ThemeStateLoaded,
  type SendTreeTwoState,
} from './send_tree_two_state';

/**
 * Milliseconds waited after a successful fetch and after an answered send, before the result is
 * emitted; a failed request skips the wait.
 */
export const SEND_TREE_PAUSE_MS = 800;

export class SendTreeTwoBloc extends Bloc<SendTreeTwoEvent, SendTreeTwoState> {
  /**
   * The defaults serve the app; a test passes stubs and a pause that does not wait.
   */
  constructor(
    private readonly sendTrees: Pick<
      SendTreeRepository,
      'getUserStock' | 'postSendTrees'
    > = new SendTreeRepository(),
    private readonly themes: Pick<ThemeRepository, 'getThemesPreview'> = new ThemeRepository(),
    private readonly pause: (ms: number) => Promise<void> = realPause,
  ) {
    super(new InitialSendTreeTwoState());
    this.on(SendTreeTwoFetchEvent, (event, emit) => this.onFetch(event, emit));
    // A send spends stock: one runs at a time, and a tap while one runs is dropped.
    this.on(PostSendTreeEvent, (event, emit) => this.onSend(event, emit), { transformer: droppable() });
  }

  private async onFetch(event: SendTreeTwoFetchEvent, emit: Emitter<SendTreeTwoState>): Promise<void> {
    emit(new StockStateLoading());
    try {
      const stocks = await this.sendTrees.getUserStock();
      // Asked only after the stock has arrived, so a failed stock request means no preview
      // request.
      const preview = await this.themes.getThemesPreview(event.themeId);
      await this.pause(SEND_TREE_PAUSE_MS);
      // The theme goes first so that the fetch ends in StockStateLoaded, the one state `onSend`
      // accepts.
      emit(new ThemeStateLoaded(preview));
      emit(new StockStateLoaded(stocks));
    } catch (error) {
      emit(new StockStateError(describeFailure(error)));
    }
  }

  private async onSend(event: PostSendTreeEvent, emit: Emitter<SendTreeTwoState>): Promise<void> {
    const before = this.state;
    // Only a loaded stock can be sent from: anything else is refused before any request.
    if (!(before instanceof StockStateLoaded)) return;
    // The rows travel inside the loading state, because it replaces the loaded one and the failure
    // path needs them back.
    emit(new PostSendTreeLoading(before.stocks));
    try {
      const answer = await this.sendTrees.postSendTrees(
        event.causeId,
        event.email,
        event.name,
        event.note,
        event.numberTrees,
        event.themeId,
      );
      await this.pause(SEND_TREE_PAUSE_MS);
      // Reading the link stays inside the try: an answer without one, such as `{ success: true }`,
      // ends as a failed send.
      emit(new PostSendTreeSucceed(giftLinkFromAnswer(answer)));
    } catch (error) {
      const now = this.state;
      // If another event has moved the state on meanwhile, the failure is dropped rather than
      // overwriting the newer state.
      if (!(now instanceof PostSendTreeLoading)) return;
      emit(new PostSendTreeError(describeFailure(error)));
      // Follows the error at once; without it the bloc would rest in the error state and refuse
      // each later send.
      emit(new StockStateLoaded(now.stocks));
    }
  }
}
