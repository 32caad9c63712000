/**
 * The language and writing direction of the page follow the catalogue in use, so that screen
 * readers, fonts and line breaking match the texts shown, and Arabic is laid out right to left.
 */
import type { LocaleName } from './catalogue';
import type { AppLocale } from './locale';
import { catalogueNameOf } from './catalogue_names';

export type TextDirection = 'ltr' | 'rtl';

const rightToLeft: ReadonlySet<LocaleName> = new Set(['ar']);

/** The writing direction of a catalogue's language. */
export function textDirectionOf(localeName: LocaleName): TextDirection {
  return rightToLeft.has(localeName) ? 'rtl' : 'ltr';
}

/** The BCP-47 tag of a catalogue's texts; the plain Chinese catalogue is in Traditional script. */
export function languageTagOf(localeName: LocaleName): string {
  if (localeName === 'zh') return 'zh-Hant';
  return localeName.replace('_', '-');
}

/**
 * Sets `lang` and `dir` of the document's root element for the catalogue that serves the locale
 * (English for a locale without one).
 */
export function applyDocumentLocale(locale: AppLocale | undefined, doc: Document = document): void {
  const localeName: LocaleName = (locale && catalogueNameOf(locale)) ?? 'en';
  const root = doc.documentElement;
  root.lang = languageTagOf(localeName);
  root.dir = textDirectionOf(localeName);
}
