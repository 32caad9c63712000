/*
 * Checks how a locale is resolved to a catalogue, from the raw codes to the class that is built.
 * Two ways in are compared: lookupAppLocalizations builds a new instance and throws for a language
 * without a catalogue, while load keeps one instance per catalogue name and falls back to English.
 * Both resolve the name through the same function, so the table of locales under the first also
 * covers the choice made by the second. The last blocks fix the order of the offered locales and
 * the canonical form of their tags.
 */
import { describe, expect, it } from 'vitest';
import { isSupported, localeTag, supportedLocales, type AppLocale } from './app_localizations';
import { appLocalizationsDelegate, load, lookupAppLocalizations } from './lookup';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhHans } from './app_localizations_zh_hans';
import { AppLocalizationsZhHant } from './app_localizations_zh_hant';

describe('lookupAppLocalizations', () => {
  // The constructor type takes any class, whatever its arguments, since the class serves only for
  // the instanceof check and is not called here.
  it.each<[AppLocale, abstract new (...args: never[]) => object, string]>([
    [{ languageCode: 'ar' }, AppLocalizationsAr, 'ar'],
    [{ languageCode: 'de' }, AppLocalizationsDe, 'de'],
    [{ languageCode: 'en' }, AppLocalizationsEn, 'en'],
    [{ languageCode: 'es' }, AppLocalizationsEs, 'es'],
    [{ languageCode: 'fr' }, AppLocalizationsFr, 'fr'],
    [{ languageCode: 'hi' }, AppLocalizationsHi, 'hi'],
    [{ languageCode: 'id' }, AppLocalizationsId, 'id'],
    [{ languageCode: 'ja' }, AppLocalizationsJa, 'ja'],
    [{ languageCode: 'ko' }, AppLocalizationsKo, 'ko'],
    [{ languageCode: 'nl' }, AppLocalizationsNl, 'nl'],
    [{ languageCode: 'th' }, AppLocalizationsTh, 'th'],
    [{ languageCode: 'zh' }, AppLocalizationsZh, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, AppLocalizationsZhHans, 'zh_Hans'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, AppLocalizationsZhHant, 'zh_Hant'],
    // The country is never looked at.
    [{ languageCode: 'zh', countryCode: 'TW' }, AppLocalizationsZh, 'zh'],
    [{ languageCode: 'zh', countryCode: 'CN' }, AppLocalizationsZh, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'TW' }, AppLocalizationsZhHans, 'zh_Hans'],
    [{ languageCode: 'en', countryCode: 'US' }, AppLocalizationsEn, 'en'],
    // A script other than the two Chinese ones, or on another language, changes nothing.
    [{ languageCode: 'zh', scriptCode: 'Latn' }, AppLocalizationsZh, 'zh'],
    [{ languageCode: 'ja', scriptCode: 'Hans' }, AppLocalizationsJa, 'ja'],
    // Canonical forms: the withdrawn code for Indonesian, and any letter case.
    [{ languageCode: 'in' }, AppLocalizationsId, 'id'],
    [{ languageCode: 'in', countryCode: 'ID' }, AppLocalizationsId, 'id'],
    [{ languageCode: 'EN' }, AppLocalizationsEn, 'en'],
    [{ languageCode: 'zh', scriptCode: 'hant' }, AppLocalizationsZhHant, 'zh_Hant'],
  ])('%o gives %o', (locale, LanguageClass, localeName) => {
    const l10n = lookupAppLocalizations(locale);
    expect(l10n).toBeInstanceOf(LanguageClass);
    // The class check alone cannot tell plain Chinese from its variants, because their instances
    // also count as AppLocalizationsZh. The name settles it: "zh" with script "Latn" must give
    // "zh", not "zh_Hant".
    expect(l10n.localeName).toBe(localeName);
    expect(isSupported(locale)).toBe(true);
  });

  // A caller of this function owns its instance; sharing is left to load, which keeps its own map.
  it('gives a new catalogue on every call', () => {
    expect(lookupAppLocalizations({ languageCode: 'fr' })).not.toBe(
      lookupAppLocalizations({ languageCode: 'fr' }),
    );
  });

  it('keeps the Chinese variants as kinds of the Chinese class', () => {
    expect(lookupAppLocalizations({ languageCode: 'zh', scriptCode: 'Hans' })).toBeInstanceOf(
      AppLocalizationsZh,
    );
    expect(lookupAppLocalizations({ languageCode: 'zh', scriptCode: 'Hant' })).toBeInstanceOf(
      AppLocalizationsZh,
    );
  });

  // The second column is the locale as the error message prints it: canonical parts joined by
  // underscores. So "iw" appears as "he", its current code. "en-US" given as a language code is
  // not split at the hyphen; it is lower-cased whole to "en-us", which matches no language.
  it.each<[AppLocale, string]>([
    [{ languageCode: 'pt' }, '"pt"'],
    [{ languageCode: 'pt', countryCode: 'BR' }, '"pt_BR"'],
    [{ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }, '"sr_Latn_RS"'],
    [{ languageCode: 'iw' }, '"he"'],
    [{ languageCode: '' }, '""'],
    [{ languageCode: 'en-US' }, '"en-us"'],
  ])('refuses %o, naming it as %s', (locale, shown) => {
    expect(isSupported(locale)).toBe(false);
    // Given a string, toThrow asks only that the message contain it, so the sentence about filing
    // an issue that follows in the real message is not checked.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale ${shown}. This is likely an issue with the localizations generation tool.`,
    );
  });
});

describe('load', () => {
  // "constructor" is a key that plain objects inherit. It gives English because the name is
  // searched in the list of languages first, and the class table is read only with a name found
  // there.
  it.each<[AppLocale | undefined, string]>([
    [{ languageCode: 'ja' }, 'ja'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh_Hans'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'en'],
    [{ languageCode: 'constructor' }, 'en'],
    [undefined, 'en'],
  ])('%o gives the %s catalogue', (locale, localeName) => {
    expect(load(locale).localeName).toBe(localeName);
  });

  // Instances are kept by catalogue name, not by locale. "de" and "de" with country "AT" both
  // resolve to "de", and "pt" falls back to "en", so each pair is one object. The provider's
  // readers rely on such sharing to avoid needless renders.
  it('gives the same catalogue again for every locale it serves', () => {
    expect(load({ languageCode: 'de' })).toBe(load({ languageCode: 'de', countryCode: 'AT' }));
    expect(load({ languageCode: 'pt' })).toBe(load({ languageCode: 'en' }));
  });

  // Compares the functions themselves, so a wrapper around load or isSupported in the delegate
  // would fail here even if it behaved the same.
  it('is the delegate, which never reloads', () => {
    expect(appLocalizationsDelegate.load).toBe(load);
    expect(appLocalizationsDelegate.isSupported).toBe(isSupported);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('supportedLocales', () => {
  it('lists the twelve languages and both Chinese scripts in order', () => {
    // Twelve plain languages come first, then the two script variants, which makes fourteen tags.
    // Adding or moving a language changes this list too.
    expect(supportedLocales.map(localeTag)).toEqual(
      'ar de en es fr hi id ja ko nl th zh zh-Hans zh-Hant'.split(' '),
    );
    expect(supportedLocales.every(isSupported)).toBe(true);
  });
});

describe('localeTag', () => {
  // Parts come out as language, script, country, each in its canonical case: "hans" becomes "Hans"
  // and "us" becomes "US".
  it.each<[AppLocale, string]>([
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh-Hant'],
    [{ languageCode: 'en', countryCode: 'us' }, 'en-US'],
    [{ languageCode: 'in' }, 'id'],
    [{ languageCode: 'zh', scriptCode: 'hans', countryCode: 'CN' }, 'zh-Hans-CN'],
    [{ languageCode: 'ar', scriptCode: '', countryCode: '' }, 'ar'],
  ])('%o is %s', (locale, tag) => {
    expect(localeTag(locale)).toBe(tag);
  });
});
