import { Equatable } from '../../../toolkit/equatable';

/** Events of `SignupBloc`. */
export abstract class SignupEvent extends Equatable {}

/** The e-mail field changed. */
export class SignupEmailChanged extends SignupEvent {
  constructor(readonly email: string) {
    super();
  }

  override toString(): string {
    return `SignupEmailChanged { email: ${this.email} }`;
  }
}

/** The sign-up button, with the e-mail the field holds. */
export class SignupButtonPressed extends SignupEvent {
  constructor(readonly email: string) {
    super();
  }

  override toString(): string {
    return `SignupButtonPressed {email: ${this.email}}`;
  }
}
