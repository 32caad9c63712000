/**
 * The app's locale: a language code with an optional script and country, as the preferences store
 * them (not a BCP-47 text; "zh" with script "Hans", not "zh-Hans").
 */
export interface AppLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

// Withdrawn language codes that devices still report, by their current codes.
const deprecatedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The language code in canonical form: lower case, a withdrawn code replaced by its current one. */
export function canonicalLanguageCode(languageCode: string): string {
  const lower = languageCode.trim().toLowerCase();
  return deprecatedLanguageCodes.get(lower) ?? lower;
}

/** A script code in canonical form ("hans" → "Hans"), or undefined when there is none. */
export function canonicalScriptCode(scriptCode: string | undefined): string | undefined {
  const script = scriptCode?.trim();
  if (!script) return undefined;
  return script.charAt(0).toUpperCase() + script.slice(1).toLowerCase();
}

function canonicalCountryCode(countryCode: string | undefined): string | undefined {
  const country = countryCode?.trim();
  return country ? country.toUpperCase() : undefined;
}

function canonicalParts(locale: AppLocale): string[] {
  return [
    canonicalLanguageCode(locale.languageCode),
    canonicalScriptCode(locale.scriptCode),
    canonicalCountryCode(locale.countryCode),
  ].filter((part): part is string => part !== undefined && part !== '');
}

/** The BCP-47 form of a locale: "zh-Hant", "en-US", "id" for the old code "in". */
export function localeTag(locale: AppLocale): string {
  return canonicalParts(locale).join('-');
}

/** The locale's parts joined by underscores, as in "zh_Hans_CN". */
export function localeText(locale: AppLocale): string {
  return canonicalParts(locale).join('_');
}
