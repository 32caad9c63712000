import { Equatable } from '../../toolkit/equatable';
import type { RodaZodaModel } from '../../shared/models/chat_model';

/** States of `RodaZodaBloc`; each carries its own copy of the conversation. */
export abstract class RodaZodaState extends Equatable {
  constructor(readonly chats: readonly RodaZodaModel[]) {
    super();
  }
}

/** No line yet. */
export class InitialRodaZodaState extends RodaZodaState {
  constructor() {
    super([]);
  }
}

/** The user's line was appended. */
export class ResponseMyChatState extends RodaZodaState {}

/** The tree's answer is awaited. */
export class TreeIsTyping extends RodaZodaState {}

/** The answer was appended, or the request failed. */
export class ResponseRodaZodaState extends RodaZodaState {}
