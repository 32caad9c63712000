import { Equatable } from '@/toolkit/equatable';

/** Events of `ClaimBloc`. */
export abstract class ClaimEvent extends Equatable {}

/** Fetches the gift that a claim link or code stands for. */
export class FetchClaimEvent extends ClaimEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** Registers the gift's trees to the signed-in user. */
export class ClaimSendEvent extends ClaimEvent {
  readonly trackCodes: readonly string[];

  constructor(trackCodes: readonly string[]) {
    super();
    this.trackCodes = Object.freeze([...trackCodes]);
  }
}
