/**
 * The last recipient of a gift, typed or picked from the contacts: kept in the plain preferences
 * "email" and "name", from which the recipient form fills itself after the contact road.
 */
import {
  PreferenceKeys,
  preferences as defaultPreferences,
  type Preferences,
} from '../preference/preferences';

export interface Recipient {
  readonly email: string | null;
  readonly name: string | null;
}

export class RecipientRepository {
  constructor(
    private readonly preferences: Pick<Preferences, 'getString' | 'setString'> = defaultPreferences,
  ) {}

  /** Keeps both texts, also empty ones. */
  async save(email: string, name: string): Promise<void> {
    await this.preferences.setString(PreferenceKeys.email, email);
    await this.preferences.setString(PreferenceKeys.name, name);
  }

  /** The kept texts; null for one never kept. */
  async read(): Promise<Recipient> {
    return {
      email: await this.preferences.getString(PreferenceKeys.email),
      name: await this.preferences.getString(PreferenceKeys.name),
    };
  }
}
