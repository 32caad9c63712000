/*
 * Value states of the message container, covering the progress of a fetch and the outcome of a
 * send. Two instances of a class without fields are equal, so emitting the same one twice in a row
 * notifies nobody.
 */
import { Equatable } from '../../../toolkit/equatable';
import type { FarmerMessageModel } from '../../../shared/models/farmer_message_model';

export abstract class MessageSendState extends Equatable {}

export class InitialMessageSendState extends MessageSendState {}

export class FetchMessageLoading extends MessageSendState {}

/** The conversation, in the order of the answer. */
export class FetchMessageLoaded extends MessageSendState {
  constructor(readonly messages: readonly FarmerMessageModel[]) {
    super();
  }
}

export class FetchMessageError extends MessageSendState {}

export class MessageSendSucceedState extends MessageSendState {}

export class MessageSendErrorState extends MessageSendState {}
