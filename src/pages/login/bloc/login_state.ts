/**
 * Something the sign-in form tells the user without a failed sign-in: the Facebook login was
 * cancelled, Facebook reported a failure (with its text, "" when it gave none), or the platform
 * cannot run the sign-in at all (with the platform's text).
 */
export type LoginNotice =
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'unavailable'; readonly message: string };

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
    /** What the form tells the user once, on this state only. */
    readonly notice: LoginNotice | null = null,
  ) {
    Object.freeze(this);
  }

  static failure(error: string): LoginState {
    return new LoginState(true, true, false, false, true, error);
  }

  /** The same validity flags and error, never submitting, succeeded or failed, with `notice`. */
  withNotice(notice: LoginNotice): LoginState {
    return new LoginState(this.isEmailValid, this.isPasswordValid, false, false, false, this.error, notice);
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
    const notice = this.notice ? `, notice: ${this.notice.kind}` : '';
    return (
      `LoginState { isEmailValid: ${String(this.isEmailValid)}, isPasswordValid: ${String(this.isPasswordValid)}, ` +
      `isSubmitting: ${String(this.isSubmitting)}, isSuccess: ${String(this.isSuccess)}, isFailure: ${String(this.isFailure)}, error: ${this.error}${notice} }`
    );
  }
}
