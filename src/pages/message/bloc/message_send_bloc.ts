/** The conversation with the farmer who planted a tree: fetched once, and new messages sent. */
import { Bloc, droppable, type Emitter } from '../../../toolkit/bloc';
import { logger } from '../../../platform/log';
import { farmerMessagesFromAnswer } from '../../../shared/models/farmer_message_model';
import { SendMessageRepository } from '../../../shared/repository/send_message_repository';
import { describeFailure } from '../../../shared/util/failure';
import { FetchMessage, OnSendMessage, type MessageSendEvent } from './message_send_event';
import {
  FetchMessageError,
  FetchMessageLoaded,
  FetchMessageLoading,
  InitialMessageSendState,
  MessageSendErrorState,
  MessageSendSucceedState,
  type MessageSendState,
} from './message_send_state';

/**
 * Fetches and sends are independent handlers sharing one state, so the result of a send replaces a
 * loaded conversation until the next fetch.
 */
export class MessageSendBloc extends Bloc<MessageSendEvent, MessageSendState> {
  /**
   * Just the two methods used are required, so a test can pass a plain object with two functions.
   */
  constructor(
    private readonly repository: Pick<
      SendMessageRepository,
      'listMessage' | 'postMessage'
    > = new SendMessageRepository(),
  ) {
    super(new InitialMessageSendState());
    this.on(FetchMessage, (event, emit) => this.onFetch(event, emit));
    // One message per tap: a tap while a send runs is dropped.
    this.on(OnSendMessage, (event, emit) => this.onSend(event, emit), { transformer: droppable() });
  }

  /**
   * Reading the answer happens inside the `try` as well: a missing list or a malformed message
   * ends in the same error state as a failed request. An empty list is a loaded conversation.
   */
  private async onFetch(event: FetchMessage, emit: Emitter<MessageSendState>): Promise<void> {
    emit(new FetchMessageLoading());
    try {
      emit(
        new FetchMessageLoaded(farmerMessagesFromAnswer(await this.repository.listMessage(event.planterId))),
      );
    } catch {
      emit(new FetchMessageError());
    }
  }

  /**
   * Emits no loading state. The repository takes the text first and the planter second, the
   * reverse of the event's fields.
   */
  private async onSend(event: OnSendMessage, emit: Emitter<MessageSendState>): Promise<void> {
    try {
      await this.repository.postMessage(event.message, event.planterId);
      emit(new MessageSendSucceedState());
    } catch (error) {
      logger.warn('MessageSendBloc.OnSendMessage', `Error: ${describeFailure(error)}`);
      emit(new MessageSendErrorState());
    }
  }
}
