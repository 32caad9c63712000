import { Equatable } from '@/toolkit/equatable';
import type { ClaimModel } from '@/shared/models/claim_model';

/** States of `ClaimBloc`. */
export abstract class ClaimState extends Equatable {}

/** Before any event. */
export class InitialClaimState extends ClaimState {}

/** The gift is being fetched. */
export class ClaimStateLoading extends ClaimState {}

/** The gift has arrived. */
export class ClaimStateLoaded extends ClaimState {
  constructor(readonly model: ClaimModel) {
    super();
  }
}

/** Fetching the gift failed; `message` is the failure's text. */
export class ClaimStateError extends ClaimState {
  constructor(readonly message: string) {
    super();
  }
}

/** The claim request is running. */
export class ClaimStateSendLoading extends ClaimState {}

/** The trees are registered to the user and remembered on the phone as newly received. */
export class PostSendClaimSucceed extends ClaimState {}

/** The claim request or the local record failed; `message` is the failure's text. */
export class ClaimStateSendError extends ClaimState {
  constructor(readonly message: string = '') {
    super();
  }
}
