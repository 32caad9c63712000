/**
 * The localized text catalogue.
 *
 * A screen reads its texts with `const l10n = useL10n();` and then `l10n.treeShop`,
 * `l10n.cityOf(town)` and so on. The app frame wraps the screens in `AppLocalizationsProvider`
 * with its locale and calls `applyDocumentLocale` when the locale changes. Texts that carry
 * markdown are shown with `MarkdownText`.
 */
export { AppLocalizations, defineOverrides, defineTexts } from './catalogue';
export type { AppLocalizationsMembers, LocaleName, MessageKey, MessageTable, TextValue } from './catalogue';
export { canonicalLanguageCode, localeTag, localeText } from './locale';
export type { AppLocale } from './locale';
export {
  appLocalizationsDelegate,
  catalogueNameOf,
  isSupported,
  load,
  lookupAppLocalizations,
  supportedLocales,
} from './lookup';
export { AppLocalizationsContext, AppLocalizationsProvider, useL10n } from './l10n_context';
export type { AppLocalizationsProviderProps } from './l10n_context';
export { applyDocumentLocale, languageTagOf, textDirectionOf } from './document_locale';
export type { TextDirection } from './document_locale';
export { escapeMarkdown } from './markdown_escape';
export { plural, selectPluralForm, PluralMessage } from './plural';
export type { PluralArguments, PluralFormName, PluralForms } from './plural';
export { AppLocalizationsAr } from './app_localizations_ar';
export { AppLocalizationsDe } from './app_localizations_de';
export { AppLocalizationsEn } from './app_localizations_en';
export { AppLocalizationsEs } from './app_localizations_es';
export { AppLocalizationsFr } from './app_localizations_fr';
export { AppLocalizationsHi } from './app_localizations_hi';
export { AppLocalizationsId } from './app_localizations_id';
export { AppLocalizationsJa } from './app_localizations_ja';
export { AppLocalizationsKo } from './app_localizations_ko';
export { AppLocalizationsNl } from './app_localizations_nl';
export { AppLocalizationsTh } from './app_localizations_th';
export { AppLocalizationsZh } from './app_localizations_zh';
export { AppLocalizationsZhHans } from './app_localizations_zh_hans';
export { AppLocalizationsZhHant } from './app_localizations_zh_hant';
