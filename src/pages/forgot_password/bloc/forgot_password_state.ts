import { Equatable } from '../../../toolkit/equatable';

/** States of `ForgotPasswordBloc`. */
export abstract class ForgotPasswordState extends Equatable {}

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

  override toString(): string {
    return `ForgotPasswordError { error: ${this.error} }`;
  }
}
