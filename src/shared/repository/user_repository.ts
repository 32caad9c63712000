import { asJsonMap, JsonReader, type JsonMap } from '../models/json';
import { AccountDeletionModel } from '../models/account_deletion_model';
import { UserModel } from '../models/user_model';
import { K } from '@/config/k';
import type { JsonBody, Network } from '../http/network';
import { preferences as defaultPreferences, PreferenceKeys, type Preferences } from '../preference/preferences';
import { storage as defaultStorage, type Storage } from '../preference/storage';
import { BoxKeys, Boxes } from '../preference/keys';

/** The identity provider of a social sign-in. */
export type SocialProvider = 'google' | 'facebook';

/**
 * The provider's proof of a social sign-in: the Google ID token, or the Firebase ID token after
 * the Facebook credential step. The backend verifies it before it answers with a session.
 */
export interface SocialIdentity {
  idToken: string;
  provider: SocialProvider;
}

export interface UserRepositoryOptions {
  network?: Network;
  preferences?: Preferences;
  storage?: Storage;
  /** Milliseconds since the epoch. */
  now?: () => number;
}

/** The wait before a session is removed, so that the sign-out screens can show their progress. */
export const DELETE_TOKEN_DELAY_MS = 1000;

/** The session token of a sign-in answer; an answer without a text token fails here. */
function sessionToken(answer: JsonMap): string {
  UserModel.fromJson(answer);
  return new JsonReader('UserModel', answer).str('token');
}

/**
 * The account calls: sign-in (e-mail and password, or a social account), sign-up, password reset,
 * sign-out, the account-deletion request, and the local session (`hasToken`, `deleteToken`).
 * Stateless: each call goes through the REST client or the stores; failures pass through unchanged.
 */
export class UserRepository {
  private readonly givenNetwork: Network | undefined;
  private readonly preferences: Preferences;
  private readonly storage: Storage;
  private readonly now: () => number;

  constructor(options: UserRepositoryOptions = {}) {
    this.givenNetwork = options.network;
    this.preferences = options.preferences ?? defaultPreferences;
    this.storage = options.storage ?? defaultStorage;
    this.now = options.now ?? Date.now;
  }

  /**
   * A POST through the given REST client, or the app's, whose code is fetched at the first call:
   * the landing holds this repository only to read the stored session, so the client stays out of
   * the first load.
   */
  private async post(body: JsonBody, path: string, opts?: Parameters<Network['postHttp']>[2]): Promise<unknown> {
    const network = this.givenNetwork ?? (await import('../http/network')).network;
    return network.postHttp(body, path, opts);
  }

  /** Signs in by e-mail and password and stores the session; yields the answer. */
  async signIn(username: string, password: string, fcmToken: string): Promise<JsonMap> {
    const answer = asJsonMap('UserModel', await this.post({ username, password, fcm_token: fcmToken }, '/login'));
    const token = sessionToken(answer);
    await this.preferences.setString(PreferenceKeys.token, token);
    await this.preferences.setItem(answer);
    await this.storage.putData(Boxes.user, BoxKeys.user.userData, answer);
    await this.preferences.setString(PreferenceKeys.hasToken, 'true');
    await this.storage.putString(Boxes.user, BoxKeys.user.token, token);
    return answer;
  }

  /**
   * Signs in with a social account (its e-mail address and first name) and stores the session;
   * yields the answer. The provider's ID token goes along so the backend can verify the identity.
   */
  async signInByEmail(username: string, firstName: string, fcmToken: string, identity: SocialIdentity): Promise<JsonMap> {
    const answer = asJsonMap(
      'UserModel',
      await this.post(
        { username, first_name: firstName, fcm_token: fcmToken, id_token: identity.idToken, provider: identity.provider },
        '/loginbyemail',
        { postHeaders: { 'x-api-key': K.arborlynKey } },
      ),
    );
    await this.preferences.setItem(answer);
    await this.storage.putData(Boxes.user, BoxKeys.user.userData, answer);
    const token = sessionToken(answer);
    await this.preferences.setString(PreferenceKeys.token, token);
    await this.preferences.setString(PreferenceKeys.hasToken, 'true');
    await this.storage.putString(Boxes.user, BoxKeys.user.token, token);
    return answer;
  }

  /** Registers an e-mail address; the backend goes on by e-mail. */
  async signUp(email: string): Promise<JsonMap> {
    return asJsonMap('signUp', await this.post({ email }, '/register'));
  }

  /** Asks the backend to send a password-reset link; yields the answer as received. */
  async forgotPassword(email: string): Promise<unknown> {
    return this.post({ email }, '/forgot');
  }

  /** Tells the backend that this device (its push token) signs out. */
  async signOut(fcmToken: string): Promise<void> {
    asJsonMap('signOut', await this.post({ fcm_token: fcmToken }, '/users/mobile/logout'));
  }

  /** Asks for the account's deletion. */
  async deleteAccount(emailContact: string, deletionReason: string): Promise<AccountDeletionModel> {
    const answer = await this.post({ deletion_reason: deletionReason, email_contact: emailContact }, '/users/mobile/deletion');
    return AccountDeletionModel.fromJson(answer);
  }

  /**
   * Whether the stored session is still valid: true while now (in whole seconds) is before the
   * `expired` of the sign-in answer kept in the box `user`. No stored answer, or one without
   * `expired`, means no session. The preference `hasToken` plays no part. Fails when the stored
   * answer is not a JSON object.
   */
  async hasToken(): Promise<boolean> {
    const user = UserModel.fromJson(await this.storage.getData(Boxes.user, BoxKeys.user.userData));
    const now = Math.round(this.now() / 1000);
    return now < (user.expired ?? -1);
  }

  /**
   * Ends the session on this device after a short wait: removes the stored sign-in answer, the box
   * `user` and the token, and marks `hasToken` "false", so no later request carries the old token.
   */
  async deleteToken(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, DELETE_TOKEN_DELAY_MS));
    await this.preferences.deleteItem(PreferenceKeys.userData);
    await this.storage.deleteData(Boxes.user);
    await this.preferences.deleteItem(PreferenceKeys.token);
    await this.preferences.setString(PreferenceKeys.hasToken, 'false');
  }
}
