/**
 * The chat with a tree: keeps the conversation for the container's life, appends the user's line,
 * asks the tree and appends its answer, shown 2250 ms after it arrives (the typing row shows
 * meanwhile). A failure ends the wait at once, the user's line unanswered.
 */
import { Bloc, type Emitter } from '../../toolkit/bloc';
import { logger } from '../../platform/log';
import { RodaZodaModel } from '../../shared/models/chat_model';
import { RodaZodaRepository } from '../../shared/repository/roda_zoda_repository';
import { describeFailure, throwText } from '../../shared/util/failure';
import { PostRodaZodaEvent, type RodaZodaEvent } from './roda_zoda_event';
import {
  InitialRodaZodaState,
  ResponseMyChatState,
  ResponseRodaZodaState,
  TreeIsTyping,
  type RodaZodaState,
} from './roda_zoda_state';

/** How long the answer waits behind the typing row. */
export const ANSWER_DELAY_MS = 2250;

export class RodaZodaBloc extends Bloc<RodaZodaEvent, RodaZodaState> {
  /** The one conversation, only ever appended to. */
  private readonly chats: RodaZodaModel[] = [];

  constructor(
    private readonly repository: Pick<RodaZodaRepository, 'postChat'> = new RodaZodaRepository(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new InitialRodaZodaState());
    this.on(PostRodaZodaEvent, (event, emit) => this.onPost(event, emit));
  }

  private async onPost(event: PostRodaZodaEvent, emit: Emitter<RodaZodaState>): Promise<void> {
    this.chats.push(new RodaZodaModel(true, event.isTree, event.text, event.name, this.now()));
    emit(new ResponseMyChatState([...this.chats]));
    emit(new TreeIsTyping([...this.chats]));
    try {
      if (!event.trackCode) throwText('No track code');
      const reply = RodaZodaModel.fromJson(await this.repository.postChat(event.text, event.trackCode), this.now);
      logger.info('RodaZodaBloc.PostRodaZodaEvent', `add reply => ${String(reply)}`);
      this.chats.push(reply);
      await new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS));
      emit(new ResponseRodaZodaState([...this.chats]));
    } catch (error) {
      logger.warn('RodaZodaBloc.PostRodaZodaEvent', `error: ${describeFailure(error)}`);
      emit(new ResponseRodaZodaState([...this.chats]));
    }
  }
}
