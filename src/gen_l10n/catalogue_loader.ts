/**
 * The catalogues the running app uses. Every language table is fetched when its locale is first
 * asked for, so the app frame carries none. English, the fallback of every text, comes with the
 * first screen that shows one (`useL10n` imports it), so it is usually there before it is asked for.
 */
import type { AppLocalizations, LocaleName } from './catalogue';
import { catalogueNameOf } from './catalogue_names';
import type { AppLocale } from './locale';

type Importer = () => Promise<AppLocalizations>;

const importers: Readonly<Record<LocaleName, Importer>> = {
  ar: () => import('./app_localizations_ar').then((m) => new m.AppLocalizationsAr()),
  de: () => import('./app_localizations_de').then((m) => new m.AppLocalizationsDe()),
  en: () => import('./english_catalogue').then((m) => m.englishCatalogue),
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

const ready = new Map<LocaleName, AppLocalizations>();
const pending = new Map<LocaleName, Promise<AppLocalizations>>();

function nameOf(locale: AppLocale | undefined): LocaleName {
  return (locale && catalogueNameOf(locale)) ?? 'en';
}

/**
 * The locale's catalogue when it has been loaded; English otherwise (and for unsupported
 * locales), or undefined while English has not been loaded either.
 */
export function catalogueFor(locale: AppLocale | undefined): AppLocalizations | undefined {
  return ready.get(nameOf(locale)) ?? ready.get('en');
}

/** True when the locale's catalogue can be shown at once. */
export function isCatalogueReady(locale: AppLocale | undefined): boolean {
  return ready.has(nameOf(locale));
}

function loadByName(name: LocaleName): Promise<AppLocalizations> {
  const done = ready.get(name);
  if (done) return Promise.resolve(done);
  let loading = pending.get(name);
  if (!loading) {
    loading = importers[name]()
      .then((catalogue) => {
        ready.set(name, catalogue);
        return catalogue;
      })
      .finally(() => pending.delete(name));
    pending.set(name, loading);
  }
  return loading;
}

/**
 * Loads the locale's catalogue (once); English for a locale without one. A table that fails to
 * load leaves English in place.
 */
export function loadCatalogue(locale: AppLocale | undefined): Promise<AppLocalizations> {
  const name = nameOf(locale);
  return loadByName(name).catch((error: unknown) => {
    if (name === 'en') throw error;
    return loadByName('en');
  });
}
