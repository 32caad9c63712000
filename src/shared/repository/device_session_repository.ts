import {
  preferences as defaultPreferences,
  PreferenceKeys,
  type Preferences,
} from '../preference/preferences';
import { storage as defaultStorage, type Storage } from '../preference/storage';
import { BoxKeys, Boxes } from '../preference/keys';

/** The e-mail and password that remember-me keeps; empty texts when nothing is kept. */
export interface RememberedSignIn {
  readonly email: string;
  readonly password: string;
}

export interface DeviceSessionRepositoryOptions {
  preferences?: Preferences;
  storage?: Storage;
}

/**
 * What this device keeps for the sign-in and start-up screens between runs: the push token, the
 * remembered sign-in (box `auth`), the e-mail of the last sign-in (box `user`), the session flag
 * `hasToken`, the Facebook user id, and the flags of the introductions already shown.
 *
 * Only containers use it; secrets (the push token, the password) are never logged here.
 */
export class DeviceSessionRepository {
  private readonly preferences: Preferences;
  private readonly storage: Storage;

  constructor(options: DeviceSessionRepositoryOptions = {}) {
    this.preferences = options.preferences ?? defaultPreferences;
    this.storage = options.storage ?? defaultStorage;
  }

  /** The device's push token; "" while the device has none. */
  async pushToken(): Promise<string> {
    return (await this.preferences.getString(PreferenceKeys.fcmToken)) ?? '';
  }

  /** Keeps the push token the messaging service handed out; an absent or empty one is not kept. */
  async savePushToken(token: string | null | undefined): Promise<void> {
    if (token === null || token === undefined || token === '') return;
    await this.preferences.setString(PreferenceKeys.fcmToken, token);
  }

  /** The remembered sign-in. Fails when the box cannot be read. */
  async rememberedSignIn(): Promise<RememberedSignIn> {
    const email = await this.storage.getString(Boxes.auth, BoxKeys.auth.email);
    const password = await this.storage.getString(Boxes.auth, BoxKeys.auth.password);
    return { email: email ?? '', password: password ?? '' };
  }

  /** Remembers the e-mail and password of a successful sign-in with remember-me on. */
  async rememberSignIn(email: string, password: string): Promise<void> {
    await this.storage.putString(Boxes.auth, BoxKeys.auth.email, email);
    await this.storage.putString(Boxes.auth, BoxKeys.auth.password, password);
  }

  /** Forgets the remembered sign-in (remember-me off). */
  async forgetSignIn(): Promise<void> {
    await this.storage.deleteData(Boxes.auth);
  }

  /** Keeps the e-mail address of a successful sign-in in the box `user`. */
  async saveSignedInEmail(email: string): Promise<void> {
    await this.storage.putString(Boxes.user, BoxKeys.user.email, email);
  }

  /** The e-mail address of the signed-in user, or null. Fails when the box cannot be read. */
  async signedInEmail(): Promise<string | null> {
    return this.storage.getString(Boxes.user, BoxKeys.user.email);
  }

  /** The session flag as stored: "true", "false", or null when none was ever written. */
  async sessionFlag(): Promise<string | null> {
    return this.preferences.getString(PreferenceKeys.hasToken);
  }

  /** Keeps the Firebase user id of a Facebook sign-in. */
  async saveFacebookUserId(uid: string): Promise<void> {
    await this.preferences.setString(PreferenceKeys.fbUserId, uid);
  }

  /** The Firebase user id of the Facebook sign-in, or null when the user came another way. */
  async facebookUserId(): Promise<string | null> {
    return this.preferences.getString(PreferenceKeys.fbUserId);
  }

  /** Forgets the Facebook sign-in's user id (signing out). */
  async forgetFacebookUserId(): Promise<void> {
    await this.preferences.deleteItem(PreferenceKeys.fbUserId);
  }

  /** Whether the introduction has been seen; a read that fails counts as seen. */
  async isOnboardingShown(): Promise<boolean> {
    try {
      return (await this.preferences.getString(PreferenceKeys.onboardingShown)) === 'true';
    } catch {
      return true;
    }
  }

  /** Marks the introduction as seen. */
  async markOnboardingShown(): Promise<void> {
    await this.preferences.setItem(PreferenceKeys.onboardingShown, true);
  }

  /** Whether the own-tree introduction has been seen. */
  async isMyOwnTreeShown(): Promise<boolean> {
    return this.preferences.getBool(PreferenceKeys.myOwnTreeShown);
  }
}
