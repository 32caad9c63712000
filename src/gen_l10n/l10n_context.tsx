/**
 * How screens reach their texts: `AppLocalizationsProvider` holds the catalogue of a locale and
 * `useL10n()` returns the nearest one. Without a provider, or for a locale without a catalogue,
 * the texts are English.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from './catalogue';
import type { AppLocale } from './locale';
import { load } from './lookup';

export const AppLocalizationsContext = createContext<AppLocalizations>(load(undefined));

export interface AppLocalizationsProviderProps {
  locale: AppLocale | undefined;
  children?: ReactNode;
}

export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps): ReactNode {
  // `load` gives the same instance for every locale served by one catalogue, so readers re-render
  // only when the catalogue changes.
  return <AppLocalizationsContext value={load(locale)}>{children}</AppLocalizationsContext>;
}

/** The texts of the current locale. */
export function useL10n(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}
