import type { JsonMap } from '../models/json';
import { SettingsModel } from '../models/settings_model';
import {
  preferences as defaultPreferences,
  PreferenceKeys,
  type Preferences,
} from '../preference/preferences';
import { storage as defaultStorage, type Storage } from '../preference/storage';
import { BoxKeys, Boxes } from '../preference/keys';

/** The preferences of one language: its code, its country and, for Chinese, its script. */
export interface LanguageChoice {
  readonly languageCode: string;
  readonly countryCode: string;
  readonly scriptCode: string | null;
}

/** The local settings record in the box `settings`, and the language the next start uses. */
export class SettingsRepository {
  private readonly storage: Storage;
  private readonly preferences: Pick<Preferences, 'getString' | 'setString' | 'deleteItem'>;

  constructor(
    options: { storage?: Storage; preferences?: Pick<Preferences, 'getString' | 'setString' | 'deleteItem'> } = {},
  ) {
    this.storage = options.storage ?? defaultStorage;
    this.preferences = options.preferences ?? defaultPreferences;
  }

  /** Stores a settings map (the output of `SettingsModel.toJson`). */
  async saveSettings(settings: JsonMap): Promise<void> {
    await this.storage.putData(Boxes.settings, BoxKeys.settings.setting, settings);
  }

  /** The stored record; the default record when there is none or it does not read. Never fails. */
  async getSettings(): Promise<SettingsModel> {
    try {
      return SettingsModel.fromJson(await this.storage.getData(Boxes.settings, BoxKeys.settings.setting));
    } catch {
      return SettingsModel.defaults;
    }
  }

  /** The language the app starts in, as stored: its code and script (null for none). */
  async storedLanguage(): Promise<{ languageCode: string | null; scriptCode: string | null }> {
    const [languageCode, scriptCode] = await Promise.all([
      this.preferences.getString(PreferenceKeys.languageCode),
      this.preferences.getString(PreferenceKeys.scriptCode),
    ]);
    return { languageCode, scriptCode };
  }

  /**
   * Keeps the language for the next start; a language without a script removes the stored one.
   * Every write starts before this returns, so a restart right after reads them. Never fails.
   */
  saveLanguage(language: LanguageChoice): Promise<void> {
    const writes: Promise<unknown>[] = [
      this.preferences.setString(PreferenceKeys.languageCode, language.languageCode),
      this.preferences.setString(PreferenceKeys.countryCode, language.countryCode),
      language.scriptCode
        ? this.preferences.setString(PreferenceKeys.scriptCode, language.scriptCode)
        : this.preferences.deleteItem(PreferenceKeys.scriptCode),
    ];
    return Promise.all(writes).then(() => undefined);
  }
}
