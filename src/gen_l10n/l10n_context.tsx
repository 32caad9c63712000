/**
 * How screens reach their texts: `AppLocalizationsProvider` holds the catalogue of a locale and
 * `useL10n()` returns the nearest one. Without a provider, or for a locale without a catalogue,
 * the texts are English.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { AppLocalizations } from './catalogue';
import type { AppLocale } from './locale';
import { catalogueFor, englishCatalogue, isCatalogueReady, loadCatalogue } from './catalogue_loader';
import { textDirectionOf, type TextDirection } from './document_locale';

export const AppLocalizationsContext = createContext<AppLocalizations>(englishCatalogue);

export interface AppLocalizationsProviderProps {
  locale: AppLocale | undefined;
  children?: ReactNode;
}

export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps): ReactNode {
  // One instance serves every locale of a catalogue, so readers re-render only when the catalogue
  // changes. A catalogue not loaded yet shows English until it arrives.
  const [, setLoaded] = useState(0);
  const ready = isCatalogueReady(locale);
  useEffect(() => {
    if (ready) return;
    let alive = true;
    void loadCatalogue(locale).then(() => {
      if (alive) setLoaded((n) => n + 1);
    });
    return () => {
      alive = false;
    };
  }, [locale, ready]);
  return <AppLocalizationsContext value={catalogueFor(locale)}>{children}</AppLocalizationsContext>;
}

/** The texts of the current locale. */
export function useL10n(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}

/** The writing direction of the current texts: the direction the app frame gives the document. */
export function useTextDirection(): TextDirection {
  return textDirectionOf(useL10n().localeName);
}
