import { Equatable } from '../../../toolkit/equatable';

export abstract class SendTreeTwoEvent extends Equatable {}

/** Loads the user's stock and the preview of the chosen theme. */
export class SendTreeTwoFetchEvent extends SendTreeTwoEvent {
  constructor(readonly themeId: number) {
    super();
  }
}

/** Sends the gift. */
export class PostSendTreeEvent extends SendTreeTwoEvent {
  constructor(
    readonly name: string,
    readonly note: string,
    readonly email: string,
    readonly causeId: number,
    readonly numberTrees: number,
    readonly themeId: number,
  ) {
    super();
  }
}
