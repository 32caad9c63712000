import { Equatable } from '../../../toolkit/equatable';

export abstract class MessageSendEvent extends Equatable {}

/** Loads the conversation with a planter. */
export class FetchMessage extends MessageSendEvent {
  constructor(readonly planterId: number) {
    super();
  }
}

/** Sends a message to a planter. */
export class OnSendMessage extends MessageSendEvent {
  constructor(
    readonly planterId: number,
    readonly message: string,
  ) {
    super();
  }
}
