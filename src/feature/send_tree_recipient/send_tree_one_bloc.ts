/**
 * The recipient of a gift: every `SelectContact` that ends a 300 ms burst is kept (see
 * `RecipientRepository`) and answered with `SelectContactState`. The recipient form and the two
 * contact pages each have their own.
 */
import { Bloc, debounceSequential } from '@/toolkit/bloc';
import { logger } from '@/platform/log';
import { RecipientRepository, type Recipient } from '@/shared/repository/recipient_repository';
import { SelectContact, type SendTreeOneEvent } from './send_tree_one_event';
import { InitialSendTreeOneState, SelectContactState, type SendTreeOneState } from './send_tree_one_state';

export const SELECT_CONTACT_DEBOUNCE_MS = 300;

export class SendTreeOneBloc extends Bloc<SendTreeOneEvent, SendTreeOneState> {
  constructor(
    private readonly recipients: Pick<RecipientRepository, 'save' | 'read'> = new RecipientRepository(),
  ) {
    super(new InitialSendTreeOneState());
    this.on(
      SelectContact,
      async (event, emit) => {
        logger.info(
          'SendTreeOneBloc.SelectContact',
          `Event ${event.toString()}: ${event.email}, ${event.name}`,
        );
        await this.recipients.save(event.email, event.name);
        emit(new SelectContactState(event.email, event.name));
      },
      { transformer: debounceSequential(SELECT_CONTACT_DEBOUNCE_MS) },
    );
  }

  /** The recipient last kept (by this or another page's container). */
  savedRecipient(): Promise<Recipient> {
    return this.recipients.read();
  }
}
