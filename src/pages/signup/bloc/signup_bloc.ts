/*
 * Turns the sign-up form's two events into states. E-mail changes pass through a debounce and
 * yield only a validity flag, while a button press runs the registration through loading to
 * success or failure. The two paths share no fields, so a press does not look at the last validity
 * result; the form has to hold back a press it does not want.
 */
import { Bloc, debounceSequential, type Emitter } from '../../../toolkit/bloc';
import { logger } from '../../../platform/log';
import type { UserRepository } from '../../../shared/repository/user_repository';
import { describeFailure } from '../../../shared/util/failure';
import { FormValidator } from '../../../shared/util/form_validator';
import { SignupButtonPressed, SignupEmailChanged, type SignupEvent } from './signup_event';
import {
  InitialSignupState,
  SignupEmailState,
  SignupFailed,
  SignupLoading,
  SignupSuccess,
  type SignupState,
} from './signup_state';

const NAME = 'SignupBloc';

/** How long a failure stays before the page is back in its first state. */
export const SIGNUP_FAILURE_MS = 2000;

/** What the container needs of `UserRepository`. */
export type SignUpCalls = Pick<UserRepository, 'signUp'>;

/** The sign-up form's container: checks the e-mail as it changes and registers it. */
export class SignupBloc extends Bloc<SignupEvent, SignupState> {
  constructor(private readonly userRepository: SignUpCalls) {
    super(new InitialSignupState());
    this.on(
      SignupEmailChanged,
      (event, emit) => emit(new SignupEmailState(FormValidator.validateEmail(event.email))),
      {
        transformer: debounceSequential(),
      },
    );
    // Registered without a transformer, so the press is not debounced like the e-mail changes.
    this.on(SignupButtonPressed, (event, emit) => this.onPressed(event, emit));
  }

  private async onPressed(event: SignupButtonPressed, emit: Emitter<SignupState>): Promise<void> {
    emit(new SignupLoading());
    try {
      // The result is not read: a call that resolves counts as accepted, and only a throw or
      // rejection leads to the failure path.
      await this.userRepository.signUp(event.email);
      emit(SignupSuccess.instance);
    } catch (error) {
      const text = describeFailure(error);
      logger.error(`${NAME}.${event.toString()}`, `Event ${event.toString()} error: ${text}`);
      emit(new SignupFailed(text));
      // The handler stays pending during this wait, so the failure remains the state until the
      // time is up unless another event replaces it.
      await new Promise((resolve) => setTimeout(resolve, SIGNUP_FAILURE_MS));
      emit(new InitialSignupState());
    }
  }
}
