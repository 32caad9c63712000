import { NamedValue } from '../../../toolkit/named_value';

/** Events of `UserDeletionBloc`. */
export abstract class UserDeletionEvent extends NamedValue {}

/** The form passed its checks: ask for the deletion with `reason`. */
export class UserDeletionSubmitted extends UserDeletionEvent {
  constructor(readonly reason: string) {
    super();
  }

  override toString(): string {
    return `UserDeletionSubmitted { reason: ${this.reason} }`;
  }
}
