import { logger } from '../../platform/log';
import { socialSignIn, type GoogleSignInPort, type SocialSignIn } from '../../platform/social_sign_in/social_sign_in';
import { DeviceSessionRepository } from '../../shared/repository/device_session_repository';
import { describeFailure } from '../../shared/util/failure';
import type { AuthenticationBloc } from './authentication_bloc';
import type { ForcedLogOut, LoggedOut } from './authentication_event';

const NAME = 'provider_sign_out';

/** What the sign-out needs of what the device keeps. */
export type ProviderRecords = Pick<DeviceSessionRepository, 'facebookUserId' | 'forgetFacebookUserId'>;

/**
 * The sign-out of the outside providers that comes before the app's own (the account tab, the
 * account-deletion page): the screen's own Google client disconnects when Google reports a
 * signed-in account; when the device keeps a Facebook user id, Facebook logs out, Firebase
 * Authentication signs out and the id is forgotten. A step that fails is logged and the next one
 * goes on, so that the app's sign-out always follows and no screen stays busy for good.
 */
export class ProviderSignOut {
  private google: Promise<GoogleSignInPort> | null = null;
  private running: Promise<void> | null = null;

  constructor(
    private readonly services: () => Promise<SocialSignIn> = socialSignIn,
    private readonly records: ProviderRecords = new DeviceSessionRepository(),
  ) {}

  /**
   * Signs out of the providers, then adds `event` to `authentication` and waits for its handling
   * (the backend's sign-out included). A call while a sign-out runs joins it: however often it is
   * asked for, one sign-out and one event.
   */
  signOutThen(authentication: Pick<AuthenticationBloc, 'add' | 'isClosed' | 'whenIdle'>, event: LoggedOut | ForcedLogOut): Promise<void> {
    this.running ??= this.signOutOfProviders()
      .then(async () => {
        if (authentication.isClosed) return;
        authentication.add(event);
        await authentication.whenIdle();
      })
      .finally(() => {
        this.running = null;
      });
    return this.running;
  }

  /** Each step in turn; never fails. */
  async signOutOfProviders(): Promise<void> {
    const services = await this.step('services', () => this.services());
    if (services) {
      await this.step('google', async () => {
        this.google ??= Promise.resolve(services.createGoogleClient());
        const client = await this.google;
        if (await client.isSignedIn()) await client.disconnect();
      });
    }
    const facebookUserId = await this.step('fbUserId', () => this.records.facebookUserId());
    if (!facebookUserId) return;
    if (services) {
      await this.step('facebook', () => services.facebook.logOut());
      await this.step('firebase', () => services.firebaseAuth.signOut());
    }
    await this.step('fbUserId', () => this.records.forgetFacebookUserId());
  }

  private async step<T>(what: string, run: () => Promise<T>): Promise<T | undefined> {
    try {
      return await run();
    } catch (error) {
      logger.warn(`${NAME}.${what}`, `error: ${describeFailure(error)}`);
      return undefined;
    }
  }
}
