/**
 * The catalogue of the app's locale for the screens below: `AppLocalizationsProvider`. It loads
 * the locale's table when it is not there yet; until then (and for a locale without a table) the
 * screens read English. It imports no language table itself, so the app frame can hold it without
 * carrying any.
 */
import { createContext, useEffect, useState, type ReactNode } from 'react';
import type { AppLocalizations } from './catalogue';
import type { AppLocale } from './locale';
import { catalogueFor, isCatalogueReady, loadCatalogue } from './catalogue_loader';

/** The provided catalogue; null outside a provider or while no table has arrived (readers use English). */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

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
    loadCatalogue(locale).then(
      () => {
        if (alive) setLoaded((n) => n + 1);
      },
      // Without any table the screens keep reading English.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [locale, ready]);
  return <AppLocalizationsContext value={catalogueFor(locale) ?? null}>{children}</AppLocalizationsContext>;
}
