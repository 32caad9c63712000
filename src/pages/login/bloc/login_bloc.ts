import { Bloc, debounceSequential, type Emitter } from '../../../toolkit/bloc';
import { logger } from '../../../platform/log';
import { FormValidator } from '../../../shared/util/form_validator';
import { describeFailure } from '../../../shared/util/failure';
import {
  FACEBOOK_LOGIN_REQUEST,
  PlatformError,
  socialSignIn,
  type GoogleAccount,
  type GoogleSignInPort,
  type SocialSignIn,
} from '@/platform/social_sign_in/social_sign_in';
import {
  DeviceSessionRepository,
  type RememberedSignIn,
} from '../../../shared/repository/device_session_repository';
import type { SocialIdentity, UserRepository } from '../../../shared/repository/user_repository';
import {
  EmailChanged,
  LoginWithCredentialsPressed,
  LoginWithFacebookPressed,
  LoginWithGooglePressed,
  LoginWithSocialMediaPressed,
  OnRememberMeEvent,
  PasswordChanged,
  type LoginEvent,
} from './login_event';
import { LoginState, type LoginNotice } from './login_state';

const NAME = 'LoginBloc';

/** A password needs this many characters to count as valid (the form shows nothing for it). */
export const MIN_PASSWORD_LENGTH = 8;

/** What the container needs of `UserRepository`. */
export type SignInCalls = Pick<UserRepository, 'signIn' | 'signInByEmail'>;
/** What the container needs of what the device keeps. */
export type SignInSession = Pick<
  DeviceSessionRepository,
  | 'pushToken'
  | 'rememberedSignIn'
  | 'rememberSignIn'
  | 'forgetSignIn'
  | 'saveSignedInEmail'
  | 'saveFacebookUserId'
>;

/**
 * The sign-in form's container: validates the fields as they change and signs in with e-mail and
 * password or with a Google or Facebook account, which it asks for through the social sign-in
 * services. The push token of the device goes along with every sign-in.
 *
 * The remembered sign-in (box `auth`) holds the e-mail and password only while remember-me is on:
 * a successful sign-in with it off removes them. The box `user` keeps the e-mail of every
 * successful sign-in. Nothing is written before the request has succeeded.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  /** This form's Google client, made at the first press of the Google button. */
  private google: Promise<GoogleSignInPort> | null = null;
  private stopGoogle: () => void = () => {};
  /** A social account is being signed in: further accounts wait for its outcome. */
  private socialRunning = false;

  constructor(
    private readonly userRepository: SignInCalls,
    private readonly session: SignInSession = new DeviceSessionRepository(),
    private readonly services: () => Promise<SocialSignIn> = socialSignIn,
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
    this.on(LoginWithGooglePressed, () => this.onGoogle());
    this.on(LoginWithFacebookPressed, (_event, emit) => this.onFacebook(emit));
    // The switch's value lives in the form: nothing to do here (registered so it is no error).
    this.on(OnRememberMeEvent, () => {});
  }

  /** The remembered sign-in for the form to show; empty texts when it cannot be read. */
  async rememberedSignIn(): Promise<RememberedSignIn> {
    try {
      return await this.session.rememberedSignIn();
    } catch (error) {
      logger.warn('login_form.initState', `remembered sign-in unreadable: ${describeFailure(error)}`);
      return { email: '', password: '' };
    }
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
      await this.userRepository.signIn(event.email, event.password, await this.session.pushToken());
      if (event.isRememberMe) await this.session.rememberSignIn(event.email, event.password);
      else await this.session.forgetSignIn();
      await this.session.saveSignedInEmail(event.email);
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
      const pushToken = await this.session.pushToken();
      await this.userRepository.signInByEmail(event.email, event.firstName, pushToken, event.identity);
      await this.session.saveSignedInEmail(event.email);
      emit(LoginState.success);
    } catch (error) {
      this.fail(error, emit);
    }
  }

  /** Signs in with an account a provider gave, unless one is already on its way. */
  private signInWith(email: string, firstName: string, identity: SocialIdentity): void {
    if (this.isClosed || this.socialRunning) return;
    this.socialRunning = true;
    this.add(new LoginWithSocialMediaPressed(email, firstName, identity));
  }

  private googleClient(): Promise<GoogleSignInPort> {
    this.google ??= this.services().then(
      (services) => {
        const client = services.createGoogleClient();
        // The chosen account arrives through the client's current-user changes.
        const onAccount = (account: GoogleAccount | null) => {
          if (account !== null)
            this.signInWith(account.email, account.displayName, {
              idToken: account.idToken,
              provider: 'google',
            });
        };
        if (!this.isClosed) this.stopGoogle = client.onCurrentUserChanged(onAccount);
        return client;
      },
      (error: unknown) => {
        this.google = null;
        throw error;
      },
    );
    return this.google;
  }

  private async onGoogle(): Promise<void> {
    const name = 'login_form._handleGoogleSignIn';
    logger.debug(name, 'initiating google sign in');
    try {
      const client = await this.googleClient();
      if (await client.isSignedIn()) await client.disconnect();
      if (client.currentUser) await client.signOut();
      await client.signIn();
    } catch (error) {
      logger.warn(name, `error: ${describeFailure(error)}`);
    }
  }

  private async onFacebook(emit: Emitter<LoginState>): Promise<void> {
    const name = 'LoginForm._login';
    const tell = (notice: LoginNotice) => emit(this.state.withNotice(notice));
    logger.debug(name, 'Facebook login');
    try {
      const services = await this.services();
      const result = await services.facebook.logIn(FACEBOOK_LOGIN_REQUEST);
      switch (result.status) {
        case 'success': {
          const token = result.accessToken?.token;
          if (!token) throw new Error('Facebook gave no access token');
          const user = await services.firebaseAuth.signInWithFacebookToken(token);
          this.signInWith(user.email ?? '', user.displayName ?? '', {
            idToken: user.idToken,
            provider: 'facebook',
          });
          await this.session.saveFacebookUserId(user.uid);
          break;
        }
        case 'cancelled':
          tell({ kind: 'cancelled' });
          break;
        case 'failed':
          tell({ kind: 'failed', message: result.message ?? '' });
          break;
        case 'operationInProgress':
          logger.debug(name, `In Progress: ${result.message ?? ''}`);
          break;
      }
    } catch (error) {
      if (error instanceof PlatformError) tell({ kind: 'unavailable', message: error.message });
      // A refusal by Firebase (or another party) leaves the page as it was.
      else logger.warn(name, `error: ${describeFailure(error)}`);
    }
  }

  private fail(error: unknown, emit: Emitter<LoginState>): void {
    this.socialRunning = false;
    const text = describeFailure(error);
    logger.error(`${NAME}._mapLoginWithPasswordToState`, `error: ${text}`);
    emit(LoginState.failure(text));
  }

  override async close(): Promise<void> {
    this.stopGoogle();
    await super.close();
  }
}
