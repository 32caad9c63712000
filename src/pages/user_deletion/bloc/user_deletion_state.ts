import { NamedValue } from '../../../toolkit/named_value';

/** States of `UserDeletionBloc`. */
export abstract class UserDeletionState extends NamedValue {}

/** Nothing asked yet. */
export class InitialState extends UserDeletionState {}

/** The request is on its way. */
export class UserDeletionInProgress extends UserDeletionState {}

/** The backend took the request; the remembered sign-in is gone. The page signs out next. */
export class UserDeletionAccepted extends UserDeletionState {}

/** The backend refused the request with `errorDetails`; nothing changed. */
export class UserDeletionRefused extends UserDeletionState {
  constructor(readonly errorDetails: string) {
    super();
  }

  override toString(): string {
    return `UserDeletionRefused { errorDetails: ${this.errorDetails} }`;
  }
}

/** The request could not be made (no stored address, no connection); `error` is the failure's text. */
export class UserDeletionFailed extends UserDeletionState {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `UserDeletionFailed { error: ${this.error} }`;
  }
}
