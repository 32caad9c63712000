/**
 * The catalogues the running app uses. English is part of the first load; every other language
 * table is fetched when its locale is first asked for, so the app does not carry thirteen tables
 * it does not show.
 */
import type { AppLocalizations, LocaleName } from './catalogue';
import { catalogueNameOf } from './catalogue_names';
import type { AppLocale } from './locale';
import { AppLocalizationsEn } from './app_localizations_en';

type Importer = () => Promise<AppLocalizations>;

const importers: Readonly<Record<Exclude<LocaleName, 'en'>, Importer>> = {
  ar: () => import('./app_localizations_ar').then((m) => new m.AppLocalizationsAr()),
  de: () => import('./app_localizations_de').then((m) => new m.AppLocalizationsDe()),
  es: () => import('./app_localizations_es').then((m) => new m.AppLocalizationsEs()),
  fr: () => import('./app_localizations_fr').then((m) => new m.AppLocalizationsFr()),
  hi: () => import('./app_localizations_hi').then((m) => new m.AppLocalizationsHi()),
  id: () => import('./app_localizations_id').then((m) => new m.AppLocalizationsId()),
  ja: () => import('./app_localizations_ja').then((m) => new m.AppLocalizationsJa()),
  ko: () => import('./app_localizations_ko').then((m) => new m.AppLocalizationsKo()),
  nl: () => import('./app_localizations_nl').then((m) => new m.AppLocalizationsNl()),
  th: () => import('./app_localizations_th').then((m) => new m.AppLocalizationsTh()),
  zh: () => import('./app_localizations_zh').then((m) => new m.AppLocalizationsZh()),
  zh_Hans: () => import('./app_localizations_zh_hans').then((m) => new m.AppLocalizationsZhHans()),
  zh_Hant: () => import('./app_localizations_zh_hant').then((m) => new m.AppLocalizationsZhHant()),
};

export const englishCatalogue: AppLocalizations = new AppLocalizationsEn();

const ready = new Map<LocaleName, AppLocalizations>([['en', englishCatalogue]]);
const pending = new Map<LocaleName, Promise<AppLocalizations>>();

function nameOf(locale: AppLocale | undefined): LocaleName {
  return (locale && catalogueNameOf(locale)) ?? 'en';
}

/** The locale's catalogue when it has been loaded; English otherwise (and for unsupported locales). */
export function catalogueFor(locale: AppLocale | undefined): AppLocalizations {
  return ready.get(nameOf(locale)) ?? englishCatalogue;
}

/** True when the locale's catalogue can be shown at once. */
export function isCatalogueReady(locale: AppLocale | undefined): boolean {
  return ready.has(nameOf(locale));
}

/**
 * Loads the locale's catalogue (once); English for a locale without one. A table that fails to
 * load leaves English in place.
 */
export function loadCatalogue(locale: AppLocale | undefined): Promise<AppLocalizations> {
  const name = nameOf(locale);
  const done = ready.get(name);
  if (done) return Promise.resolve(done);
  let loading = pending.get(name);
  if (!loading) {
    loading = importers[name as Exclude<LocaleName, 'en'>]()
      .then((catalogue) => {
        ready.set(name, catalogue);
        return catalogue;
      })
      .catch(() => englishCatalogue)
      .finally(() => pending.delete(name));
    pending.set(name, loading);
  }
  return loading;
}
