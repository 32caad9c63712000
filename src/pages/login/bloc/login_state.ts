/**
 * The state of `LoginBloc`. Not a value object: the container passes on every new state object,
 * and the initial, submitting and success states are single shared objects.
 */
export class LoginState {
  static readonly initial = new LoginState(true, true, false, false, false, '');
  static readonly submitting = new LoginState(true, true, true, false, false, '');
  static readonly success = new LoginState(true, true, false, true, false, '');

  private constructor(
    /** The last e-mail validated was empty or well formed. */
    readonly isEmailValid: boolean,
    /** The last password validated had at least 8 characters. */
    readonly isPasswordValid: boolean,
    /** A sign-in request is running. */
    readonly isSubmitting: boolean,
    readonly isSuccess: boolean,
    readonly isFailure: boolean,
    /** The text of the last failure ("" at first). */
    readonly error: string,
  ) {
    Object.freeze(this);
  }

  static failure(error: string): LoginState {
    return new LoginState(true, true, false, false, true, error);
  }

  /** The same validity flags unless given; never submitting, succeeded or failed; the error kept. */
  copyWith({
    isEmailValid,
    isPasswordValid,
  }: { isEmailValid?: boolean; isPasswordValid?: boolean } = {}): LoginState {
    return new LoginState(
      isEmailValid ?? this.isEmailValid,
      isPasswordValid ?? this.isPasswordValid,
      false,
      false,
      false,
      this.error,
    );
  }

  update(changes: { isEmailValid?: boolean; isPasswordValid?: boolean } = {}): LoginState {
    return this.copyWith(changes);
  }

  toString(): string {
    return (
      `LoginState { isEmailValid: ${String(this.isEmailValid)}, isPasswordValid: ${String(this.isPasswordValid)}, ` +
      `isSubmitting: ${String(this.isSubmitting)}, isSuccess: ${String(this.isSuccess)}, isFailure: ${String(this.isFailure)}, error: ${this.error} }`
    );
  }
}
