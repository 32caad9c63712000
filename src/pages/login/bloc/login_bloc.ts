import { Bloc, debounceSequential, type Emitter } from '../../../toolkit/bloc';
import { logger } from '../../../platform/log';
import { FormValidator } from '../../../shared/util/form_validator';
import { describeFailure } from '../../../shared/util/failure';
import { storage as defaultStorage, type Storage } from '../../../shared/preference/storage';
import { BoxKeys, Boxes } from '../../../shared/preference/keys';
import type { UserRepository } from '../../../shared/repository/user_repository';
import {
  EmailChanged,
  LoginWithCredentialsPressed,
  LoginWithSocialMediaPressed,
  OnRememberMeEvent,
  PasswordChanged,
  type LoginEvent,
} from './login_event';
import { LoginState } from './login_state';

const NAME = 'LoginBloc';

/** A password needs this many characters to count as valid (the form shows nothing for it). */
export const MIN_PASSWORD_LENGTH = 8;

/** What the container needs of `UserRepository`. */
export type SignInCalls = Pick<UserRepository, 'signIn' | 'signInByEmail'>;
/** What the container needs of the encrypted boxes. */
export type SignInBoxes = Pick<Storage, 'putString' | 'deleteData'>;

/**
 * The sign-in form's container: validates the fields as they change and signs in with e-mail and
 * password or with a social account.
 *
 * The remembered sign-in (box `auth`) holds the e-mail and password only while remember-me is on:
 * a successful sign-in with it off removes them. The box `user` keeps the e-mail of every
 * successful sign-in. Nothing is written before the request has succeeded.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly userRepository: SignInCalls,
    private readonly boxes: SignInBoxes = defaultStorage,
  ) {
    super(LoginState.initial);
    this.on(EmailChanged, (event, emit) => this.onEmailChanged(event, emit), {
      transformer: debounceSequential(),
    });
    this.on(PasswordChanged, (event, emit) => this.onPasswordChanged(event, emit), {
      transformer: debounceSequential(),
    });
    this.on(LoginWithCredentialsPressed, (event, emit) => this.onCredentials(event, emit));
    this.on(LoginWithSocialMediaPressed, (event, emit) => this.onSocial(event, emit));
    // The switch's value lives in the form: nothing to do here (registered so it is no error).
    this.on(OnRememberMeEvent, () => {});
  }

  private onEmailChanged(event: EmailChanged, emit: Emitter<LoginState>): void {
    logger.debug(`${NAME}.EmailChanged`, event.email);
    emit(this.state.update({ isEmailValid: event.email === '' || FormValidator.validateEmail(event.email) }));
  }

  private onPasswordChanged(event: PasswordChanged, emit: Emitter<LoginState>): void {
    emit(this.state.update({ isPasswordValid: event.password.length >= MIN_PASSWORD_LENGTH }));
  }

  private async onCredentials(event: LoginWithCredentialsPressed, emit: Emitter<LoginState>): Promise<void> {
    emit(LoginState.submitting);
    try {
      await this.userRepository.signIn(event.email, event.password, event.fcmToken);
      if (event.isRememberMe) {
        await this.boxes.putString(Boxes.auth, BoxKeys.auth.email, event.email);
        await this.boxes.putString(Boxes.auth, BoxKeys.auth.password, event.password);
      } else {
        await this.boxes.deleteData(Boxes.auth);
      }
      await this.boxes.putString(Boxes.user, BoxKeys.user.email, event.email);
      emit(LoginState.success);
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private async onSocial(event: LoginWithSocialMediaPressed, emit: Emitter<LoginState>): Promise<void> {
    emit(LoginState.submitting);
    try {
      // Without an address or the provider's proof there is nothing the backend could accept.
      if (event.email.trim() === '')
        throw new Error(`the ${event.identity.provider} account has no e-mail address`);
      if (event.identity.idToken === '')
        throw new Error(`the ${event.identity.provider} sign-in gave no ID token`);
      await this.userRepository.signInByEmail(event.email, event.firstName, event.fcmToken, event.identity);
      await this.boxes.putString(Boxes.user, BoxKeys.user.email, event.email);
      emit(LoginState.success);
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private fail(error: unknown, emit: Emitter<LoginState>): void {
    const text = describeFailure(error);
    logger.error(`${NAME}._mapLoginWithPasswordToState`, `error: ${text}`);
    emit(LoginState.failure(text));
  }
}
