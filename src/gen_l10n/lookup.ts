/**
 * Which catalogue serves a locale, the supported locales and the delegate through which the app
 * frame gets the catalogue of its locale.
 */
import type { AppLocalizations, LocaleName } from './catalogue';
import { localeText, type AppLocale } from './locale';
import { catalogueNameOf, isSupported } from './catalogue_names';

export { catalogueNameOf, isSupported, supportedLocales } from './catalogue_names';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhHans } from './app_localizations_zh_hans';
import { AppLocalizationsZhHant } from './app_localizations_zh_hant';

/** The language classes by the name of the catalogue they serve. */
const classByName: Readonly<Record<LocaleName, new () => AppLocalizations>> = {
  ar: AppLocalizationsAr,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  hi: AppLocalizationsHi,
  id: AppLocalizationsId,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  nl: AppLocalizationsNl,
  th: AppLocalizationsTh,
  zh: AppLocalizationsZh,
  zh_Hans: AppLocalizationsZhHans,
  zh_Hant: AppLocalizationsZhHant,
};

/** A new catalogue for the locale (see `catalogueNameOf`). Throws for a language without one. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const name = catalogueNameOf(locale);
  if (name) return new classByName[name]();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue with a reproducible sample app and the localization configuration that was used.',
  );
}

const loaded = new Map<LocaleName, AppLocalizations>();

/**
 * The catalogue for the locale, ready at once. Catalogues never change, so one instance per
 * catalogue serves every load. A locale without a catalogue, or none at all, gets English: a
 * screen without texts would be a fault.
 */
export function load(locale: AppLocale | undefined): AppLocalizations {
  const name = (locale && catalogueNameOf(locale)) ?? 'en';
  let catalogue = loaded.get(name);
  if (!catalogue) {
    catalogue = new classByName[name]();
    loaded.set(name, catalogue);
  }
  return catalogue;
}

/** The catalogue's delegate: which locales it serves and how it loads one. */
export const appLocalizationsDelegate = Object.freeze({
  isSupported,
  load,
  /** A catalogue once loaded stays in use until the locale changes. */
  shouldReload: (): boolean => false,
});
