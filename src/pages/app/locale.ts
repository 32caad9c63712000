import { preferences, PreferenceKeys } from '../../shared/preference/preferences';
import type { AppLocale } from '../../gen_l10n/locale';

export type { AppLocale };

/**
 * The locale of the stored language: language and script when both are stored, the language
 * alone when only it is, English otherwise (also when only a script is stored).
 */
export async function readStoredLocale(): Promise<AppLocale> {
  const languageCode = await preferences.getString(PreferenceKeys.languageCode);
  const scriptCode = await preferences.getString(PreferenceKeys.scriptCode);
  return localeFromStored(languageCode, scriptCode);
}

export function localeFromStored(languageCode: string | null, scriptCode: string | null): AppLocale {
  if (languageCode && scriptCode) return { languageCode, scriptCode };
  if (languageCode) return { languageCode };
  return { languageCode: 'en' };
}

/** The device's first preferred locale, unchanged. */
export function deviceLocale(): AppLocale {
  const tag = (typeof navigator !== 'undefined' && navigator.languages?.[0]) || navigator?.language || 'en';
  try {
    const l = new Intl.Locale(tag);
    return {
      languageCode: l.language,
      ...(l.script ? { scriptCode: l.script } : {}),
      ...(l.region ? { countryCode: l.region } : {}),
    };
  } catch {
    return { languageCode: 'en' };
  }
}
