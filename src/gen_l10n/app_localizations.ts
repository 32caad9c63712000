/**
 * The localized text catalogue.
 *
 * A screen reads its texts with `const l10n = useL10n();` and then `l10n.treeShop`,
 * `l10n.cityOf(town)` and so on. The app frame wraps the screens in `AppLocalizationsProvider`
 * with its locale and calls `applyDocumentLocale` when the locale changes. Texts that carry
 * markdown are shown with `MarkdownText`.
 *
 * Nothing here imports a language table other than English: the tables load by locale
 * (`catalogue_loader.ts`). The synchronous lookup over every table is `lookup.ts`, and each
 * language class is in its own file (`app_localizations_<name>.ts`).
 */
export { AppLocalizations, defineOverrides, defineTexts } from './catalogue';
export type { AppLocalizationsMembers, LocaleName, MessageKey, MessageTable, TextValue } from './catalogue';
export { canonicalLanguageCode, localeTag, localeText } from './locale';
export type { AppLocale } from './locale';
export { catalogueNameOf, isSupported, supportedLocales } from './catalogue_names';
export { loadCatalogue } from './catalogue_loader';
export { AppLocalizationsContext, AppLocalizationsProvider, useL10n } from './l10n_context';
export type { AppLocalizationsProviderProps } from './l10n_context';
export { applyDocumentLocale, languageTagOf, textDirectionOf } from './document_locale';
export type { TextDirection } from './document_locale';
export { escapeMarkdown } from './markdown_escape';
export { plural, selectPluralForm, PluralMessage } from './plural';
export type { PluralArguments, PluralFormName, PluralForms } from './plural';
