import { Equatable } from '../../../toolkit/equatable';

/** Events of `ForgotPasswordBloc`. */
export abstract class ForgotPasswordEvent extends Equatable {}

/** Asks for a reset link for the address. */
export class ForgotPasswordSend extends ForgotPasswordEvent {
  constructor(readonly email: string) {
    super();
  }

  override toString(): string {
    return `ForgotPasswordSend { email : ${this.email} }`;
  }
}
