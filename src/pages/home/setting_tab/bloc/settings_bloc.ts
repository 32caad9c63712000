import { Bloc, type Emitter } from '../../../../toolkit/bloc';
import { logger } from '../../../../platform/log';
import { describeFailure } from '../../../../shared/util/failure';
import { SettingsModel } from '../../../../shared/models/settings_model';
import { SettingsRepository, type LanguageChoice } from '../../../../shared/repository/settings_repository';
import { FetchSettingEvent, SaveEvent, type SettingsEvent } from './settings_event';
import { InitialSettingsState, SaveStateSuccess, SettingsLoaded, type SettingsState } from './settings_state';

/** The preferences written for one language: its code, its country and, for Chinese, its script. */
export interface LanguagePreferences extends LanguageChoice {
  readonly scriptCode: 'Hans' | 'Hant' | null;
}

/** The languages of the settings sheet, by display name, in the sheet's order. */
export const LANGUAGES: ReadonlyMap<string, LanguagePreferences> = new Map<string, LanguagePreferences>([
  ['English', { languageCode: 'en', countryCode: 'US', scriptCode: null }],
  ['Français', { languageCode: 'fr', countryCode: 'FR', scriptCode: null }],
  ['Indonesia', { languageCode: 'id', countryCode: 'ID', scriptCode: null }],
  ['Nederlands', { languageCode: 'nl', countryCode: 'NL', scriptCode: null }],
  ['日本語', { languageCode: 'ja', countryCode: 'JP', scriptCode: null }],
  ['Español', { languageCode: 'es', countryCode: 'ES', scriptCode: null }],
  ['简体中文', { languageCode: 'zh', countryCode: 'CN', scriptCode: 'Hans' }],
  ['繁體中文', { languageCode: 'zh', countryCode: 'CN', scriptCode: 'Hant' }],
  // The country codes of Korean and Hindi are the ones the app has always written.
  ['한국어', { languageCode: 'ko', countryCode: 'KO', scriptCode: null }],
  ['العربية', { languageCode: 'ar', countryCode: 'DZ', scriptCode: null }],
  ['हिन्दी', { languageCode: 'hi', countryCode: 'HI', scriptCode: null }],
  ['ไทย', { languageCode: 'th', countryCode: 'TH', scriptCode: null }],
  ['Deutsch', { languageCode: 'de', countryCode: 'DE', scriptCode: null }],
]);

/** The display names of the language sheet, in order. */
export const languageNames: readonly string[] = Object.freeze([...LANGUAGES.keys()]);

/** The preferences of a display name; any unknown name counts as English. */
export function languagePreferencesOf(name: string): LanguagePreferences {
  return LANGUAGES.get(name) ?? LANGUAGES.get('English')!;
}

/**
 * The display name of a stored language code and script: the name with both, else the first with
 * the code; null when no code is stored or the sheet has no such language.
 */
export function languageNameOf(languageCode: string | null, scriptCode: string | null): string | null {
  if (!languageCode) return null;
  const names = languageNames.filter((name) => LANGUAGES.get(name)!.languageCode === languageCode);
  return names.find((name) => LANGUAGES.get(name)!.scriptCode === scriptCode) ?? names[0] ?? null;
}

/** The settings record of the settings tab, and the saving of the language choice. */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  constructor(private readonly repository: Pick<SettingsRepository, 'getSettings' | 'saveSettings' | 'saveLanguage' | 'storedLanguage'>) {
    super(new InitialSettingsState());
    this.on(FetchSettingEvent, async (_event, emit) => emit(new SettingsLoaded(await this.read())));
    this.on(SaveEvent, (event, emit) => this.onSave(event, emit));
  }

  /**
   * The stored record, its language name that of the stored language when the two disagree: a
   * record lost or left behind must not show (and a save then write) another language than the
   * one the app starts in.
   */
  private async read(): Promise<SettingsModel> {
    const record = await this.repository.getSettings();
    const { languageCode, scriptCode } = await this.repository.storedLanguage();
    const stored = languageNameOf(languageCode, scriptCode);
    if (stored === null || stored === record.language) return record;
    return new SettingsModel(record.animation, record.notification, stored);
  }

  private async onSave(event: SaveEvent, emit: Emitter<SettingsState>): Promise<void> {
    const record = new SettingsModel(event.animation, event.notification, event.language);
    // Started, not awaited: the store takes each write at once, so a restart right after reads them.
    void this.repository.saveLanguage(languagePreferencesOf(event.language));
    try {
      await this.repository.saveSettings(record.toJson());
      emit(new SaveStateSuccess());
    } catch (error) {
      logger.warn('SettingsBloc.SaveEvent', `error: ${describeFailure(error)}`);
    }
  }
}

/** A container over a new repository that has started reading the stored record. */
export function startedSettingsBloc(): SettingsBloc {
  const bloc = new SettingsBloc(new SettingsRepository());
  bloc.add(new FetchSettingEvent());
  return bloc;
}
