/**
 * How screens reach their texts: `AppLocalizationsProvider` holds the catalogue of a locale and
 * `useL10n()` returns the nearest one. Without a provider, or for a locale without a catalogue,
 * the texts are English.
 */
import { useContext } from 'react';
import type { AppLocalizations } from './catalogue';
import { englishCatalogue } from './english_catalogue';
import { AppLocalizationsContext } from './l10n_provider';
import { textDirectionOf, type TextDirection } from './document_locale';

export { AppLocalizationsContext, AppLocalizationsProvider } from './l10n_provider';
export type { AppLocalizationsProviderProps } from './l10n_provider';

/** The texts of the current locale. */
export function useL10n(): AppLocalizations {
  return useContext(AppLocalizationsContext) ?? englishCatalogue;
}

/** The writing direction of the current texts: the direction the app frame gives the document. */
export function useTextDirection(): TextDirection {
  return textDirectionOf(useL10n().localeName);
}
