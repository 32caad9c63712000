/**
 * Which catalogue serves a locale, and the locales the app offers. Kept apart from the catalogues
 * themselves, so that reading a locale's catalogue name loads no language table.
 */
import type { LocaleName } from './catalogue';
import { canonicalLanguageCode, canonicalScriptCode, type AppLocale } from './locale';

/** The languages that have a catalogue, in the order in which the lookup compares them. */
export const supportedLanguages: readonly LocaleName[] = [
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'ja',
  'ko',
  'nl',
  'th',
  'zh',
];

/** The locales the app offers, in this order. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  ...supportedLanguages.map((languageCode) => Object.freeze({ languageCode })),
  Object.freeze({ languageCode: 'zh', scriptCode: 'Hans' }),
  Object.freeze({ languageCode: 'zh', scriptCode: 'Hant' }),
]);

/** True when a catalogue exists for the locale's language; script and country do not matter. */
export function isSupported(locale: AppLocale): boolean {
  const language = canonicalLanguageCode(locale.languageCode);
  return supportedLanguages.some((name) => name === language);
}

/**
 * The name of the catalogue that serves the locale: the Chinese script variants by script,
 * otherwise the language's own (Chinese with no script or another script is Traditional). The
 * country is never looked at. Undefined for a language without a catalogue.
 */
export function catalogueNameOf(locale: AppLocale): LocaleName | undefined {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'zh') {
    const script = canonicalScriptCode(locale.scriptCode);
    if (script === 'Hans') return 'zh_Hans';
    if (script === 'Hant') return 'zh_Hant';
  }
  return supportedLanguages.find((name) => name === language);
}
