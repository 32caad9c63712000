import { Bloc, debounce, sequential, type Emitter, type EventTransformer } from '../../toolkit/bloc';
import { textOf } from '../../toolkit/equatable';
import { logger } from '../../platform/log';
import { describeFailure } from '../../shared/util/failure';
import { DeviceSessionRepository } from '../../shared/repository/device_session_repository';
import type { UserRepository } from '../../shared/repository/user_repository';
import { AppStarted, ForcedLogOut, LoggedIn, LoggedOut, SessionFlagCheck, StoredSessionCheck, type AuthenticationEvent } from './authentication_event';
import {
  AuthenticationAuthenticated,
  AuthenticationInitialized,
  AuthenticationLoading,
  AuthenticationUnauthenticated,
  type AuthenticationState,
} from './authentication_state';

/** What the container needs of `UserRepository`. */
export type SessionRepository = Pick<UserRepository, 'hasToken' | 'signOut' | 'deleteToken'>;
/** What the container needs of what the device keeps. */
export type SessionRecords = Pick<DeviceSessionRepository, 'pushToken' | 'sessionFlag' | 'signedInEmail'>;

const NAME = 'AuthenticationBloc';

/**
 * Whether the user has a session. Each page that needs it provides its own instance over its own
 * `UserRepository`; instances share only what is stored on the phone.
 */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  /** The quiet window of `AppStarted`: a burst within it is handled once, by its last event. */
  static readonly debounceMs = 300;

  /**
   * Every `AppStarted` (re)starts a 300 ms quiet window; when it ends, the last event of the burst
   * is handled, one handled event after another.
   */
  static debounceSequential(): EventTransformer {
    return debounce(AuthenticationBloc.debounceMs, sequential());
  }

  constructor(
    readonly userRepository: SessionRepository,
    private readonly records: SessionRecords = new DeviceSessionRepository(),
  ) {
    super(new AuthenticationInitialized());
    this.on(AppStarted, (_event, emit) => this.onAppStarted(emit), { transformer: AuthenticationBloc.debounceSequential() });
    this.on(LoggedIn, (_event, emit) => this.onLoggedIn(emit));
    this.on(LoggedOut, (event, emit) => this.onLoggedOut(event, emit));
    this.on(ForcedLogOut, (event, emit) => this.onForcedLogOut(event, emit));
    this.on(StoredSessionCheck, () => this.onStoredSessionCheck());
    this.on(SessionFlagCheck, () => this.onSessionFlagCheck());
  }

  private async onAppStarted(emit: Emitter<AuthenticationState>): Promise<void> {
    const name = `${NAME}.AppStarted`;
    try {
      logger.debug(name, 'AppStarted');
      const hasLogin: unknown = await this.userRepository.hasToken();
      if (typeof hasLogin !== 'boolean') throw new TypeError('hasToken did not answer with a truth value');
      logger.debug(name, `hasLogin: ${String(hasLogin)}`);
      emit(hasLogin ? new AuthenticationAuthenticated() : new AuthenticationUnauthenticated());
    } catch {
      emit(new AuthenticationUnauthenticated());
    }
  }

  private async onLoggedIn(emit: Emitter<AuthenticationState>): Promise<void> {
    emit(new AuthenticationLoading());
    // A failure goes to the container's error report and the state stays loading.
    await this.userRepository.hasToken();
    emit(new AuthenticationAuthenticated());
  }

  private async onLoggedOut(event: LoggedOut, emit: Emitter<AuthenticationState>): Promise<void> {
    try {
      const fcmToken = await this.records.pushToken();
      // Only a device with a push token has something to sign out at the backend.
      if (fcmToken) await this.userRepository.signOut(fcmToken);
      emit(new AuthenticationLoading());
      await this.userRepository.deleteToken();
      emit(new AuthenticationUnauthenticated());
    } catch (error) {
      this.logFailure(event, error);
    }
  }

  private async onForcedLogOut(event: ForcedLogOut, emit: Emitter<AuthenticationState>): Promise<void> {
    try {
      emit(new AuthenticationLoading());
      await this.userRepository.deleteToken();
      emit(new AuthenticationUnauthenticated());
    } catch (error) {
      this.logFailure(event, error);
    }
  }

  /**
   * Two checks side by side, each of which may sign out: the session flag must be "true", and the
   * box `user` must hold an e-mail address (without one, a flag "true" signs out at the backend).
   */
  private async onStoredSessionCheck(): Promise<void> {
    const signOut = (event: AuthenticationEvent) => {
      if (!this.isClosed) this.add(event);
    };
    const isSignIn = async () => {
      const flag = await this.records.sessionFlag();
      if (flag === null || flag === 'false') signOut(new ForcedLogOut());
    };
    const hasEmail = async () => {
      let email: string | null = null;
      try {
        email = await this.records.signedInEmail();
      } catch (error) {
        logger.warn('HomeScreen._hasEmail', `error: ${describeFailure(error)}`);
      }
      if (email) return;
      signOut((await this.records.sessionFlag()) === 'true' ? new LoggedOut() : new ForcedLogOut());
    };
    await Promise.all([isSignIn(), hasEmail()]);
  }

  /** Only a flag stored as "false" ends the session; a read that fails goes to the error report. */
  private async onSessionFlagCheck(): Promise<void> {
    if ((await this.records.sessionFlag()) === 'false' && !this.isClosed) this.add(new ForcedLogOut());
  }

  private logFailure(event: AuthenticationEvent, error: unknown): void {
    const eventName = event.typeName;
    logger.error(`${NAME}.${eventName}`, `Event ${eventName} error: ${textOf(error)}`);
  }
}
