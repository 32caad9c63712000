import { Equatable } from '../../../toolkit/equatable';

/** States of `SignupBloc`. */
export abstract class SignupState extends Equatable {}

/** Nothing running: the first state, and the state 2 s after a failure. */
export class InitialSignupState extends SignupState {}

/** Whether the last e-mail text is a well-formed address. */
export class SignupEmailState extends SignupState {
  constructor(readonly email: boolean) {
    super();
  }

  override toString(): string {
    return `SignupEmailState { email: ${String(this.email)} }`;
  }
}

/** The registration request is running. */
export class SignupLoading extends SignupState {}

/** The registration was accepted. */
export class SignupSuccess extends SignupState {
  static readonly instance = new SignupSuccess();

  private constructor() {
    super();
  }
}

/** The registration failed; `error` is the failure's text. */
export class SignupFailed extends SignupState {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `SignupFailed {error: ${this.error}}`;
  }
}
