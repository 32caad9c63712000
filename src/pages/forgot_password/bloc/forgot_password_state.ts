import { Equatable } from '../../../toolkit/equatable';

/** States of `ForgotPasswordBloc`. */
export abstract class ForgotPasswordState extends Equatable {
  get props(): Record<string, unknown> {
    return {};
  }
}

/** Nothing sent yet. */
export class InitialForgotPasswordState extends ForgotPasswordState {}

/** The reset request is running. */
export class ForgotPasswordLoading extends ForgotPasswordState {}

/** The backend accepted the request. */
export class ForgotPasswordSuccess extends ForgotPasswordState {}

/** The request failed; `error` is the failure's text. */
export class ForgotPasswordError extends ForgotPasswordState {
  constructor(readonly error: string) {
    super();
  }

  override get props() {
    return { error: this.error };
  }

  override toString(): string {
    return `ForgotPasswordError { error: ${this.error} }`;
  }
}
