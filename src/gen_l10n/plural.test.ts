/*
 * Checks which of the three plural forms a count picks, first on the selecting function alone and
 * then through the finished catalogues. For the second part the plural members are found from the
 * English table, and each is called in four languages with several counts. Its result must equal
 * the form taken directly from that language's table. The per-person texts are tested apart,
 * because they do not vary with the count.
 */
import { describe, expect, it } from 'vitest';
import { arTexts } from './app_localizations_ar';
import { enTexts } from './app_localizations_en';
import { frTexts } from './app_localizations_fr';
import { jaTexts } from './app_localizations_ja';
import { PluralMessage, selectPluralForm, type MessageTable } from './app_localizations';
import { lookupAppLocalizations } from './lookup';

describe('selectPluralForm', () => {
  // French and Hindi put 0 in the CLDR category "one", so their rows show that 0 is decided before
  // the rules are asked. "not a locale" is a malformed tag: the check for support throws, the
  // error is caught, and the count ends as "other".
  it.each<[string, number, string]>([
    // 0 and 1 come before the language's rules.
    ['en', 0, 'zero'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['fr', 0, 'zero'],
    ['hi', 0, 'zero'],
    // The rules' categories: "one" and "zero" beyond 0 and 1 ...
    ['en', -1, 'one'],
    ['lv', 10, 'zero'],
    // ... and "two", "few" and "many" fall back to the other form.
    ['ar', 2, 'other'],
    ['ar', 3, 'other'],
    ['ar', 5, 'other'],
    ['ar', 11, 'other'],
    ['fr', 1000000, 'other'],
    // Script variants use their language's rules; an unknown language has only "other".
    ['zh_Hans', 5, 'other'],
    ['zh_Hant', 1, 'one'],
    ['xx_Zzzz', -1, 'other'],
    ['not a locale', 2, 'other'],
  ])('%s %d gives %s', (localeName, count, form) => {
    expect(selectPluralForm(localeName, count)).toBe(form);
  });
});

/**
 * Keeps the keys whose table entry is a PluralMessage and maps the rest to never, which drops them
 * from the union.
 */
type PluralKey = {
  [K in keyof MessageTable]: MessageTable[K] extends PluralMessage<infer _A> ? K : never;
}[keyof MessageTable];

const pluralKeys = (Object.keys(enTexts) as (keyof MessageTable)[]).filter(
  (key): key is PluralKey => enTexts[key] instanceof PluralMessage,
);
const perPerson = [
  'flyingTimePerPersonCount',
  'drivingTimePerPersonCount',
  'ridingTimePerPersonCount',
] as const;
/**
 * In Arabic these counts fall in the six CLDR categories in turn: zero, one, two, few, many,
 * other.
 */
const counts = [0, 1, 2, 3, 11, 100];
// None of these languages has a form for "two", "few" or "many", so only 0 and 1 differ.
const expectedForm = (count: number): 'zero' | 'one' | 'other' =>
  count === 0 ? 'zero' : count === 1 ? 'one' : 'other';

describe.each<[string, MessageTable]>([
  ['ar', arTexts],
  ['fr', frTexts],
  ['en', enTexts],
  ['ja', jaTexts],
])('the plural members in %s', (localeName, table) => {
  const l10n = lookupAppLocalizations({ languageCode: localeName });
  const args = (count: number): [number, string, string] => [count, 'Kenya', 'Mia'];

  it.each(pluralKeys.flatMap((key) => counts.map((count) => [key, count] as const)))(
    '%s(%d) takes its form by the count',
    (key, count) => {
      // The members take different arguments, so one shared tuple is forced on them all; a form
      // that takes only the count ignores the two names.
      const forms = table[key] as unknown as PluralMessage<[number, string, string]>;
      const member = l10n[key];
      // The member is called detached from its catalogue, so it has to work without `this`.
      expect(member(...args(count))).toBe(forms[expectedForm(count)](...args(count)));
    },
  );

  it('has the three members counted in the text read the same for every count', () => {
    for (const key of perPerson) {
      const once = l10n[key](1);
      expect(once).toContain('1');
      for (const count of counts) expect(l10n[key](count), `${key}(${count})`).toBe(once);
    }
  });
});

it('has four members that vary with the count', () => {
  // The keys are copied before sorting because sort reorders its array in place, and pluralKeys is
  // shared.
  expect([...pluralKeys].sort()).toEqual([
    'hoursOfDrivingCount',
    'hoursOfFlyingCount',
    'hoursOfRidingCount',
    'youHaveGotTrees',
  ]);
});
