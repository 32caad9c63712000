/**
 * Plural members of the catalogue: a text in three forms (zero, one, other) of which the count
 * picks one. 0 and 1 always pick the zero and one forms; any other count picks by the language's
 * CLDR plural category, where "two", "few" and "many" fall back to the other form because the
 * texts carry no such forms.
 */

/** The arguments of a plural member: the count first, then whatever else the text inserts. */
export type PluralArguments = readonly [count: number, ...rest: unknown[]];

export type PluralFormName = 'zero' | 'one' | 'other';

export interface PluralForms<A extends PluralArguments> {
  readonly zero: (...args: A) => string;
  readonly one: (...args: A) => string;
  readonly other: (...args: A) => string;
}

/** A plural member as a language table writes it; the catalogue turns it into a method. */
export class PluralMessage<A extends PluralArguments> implements PluralForms<A> {
  readonly zero: (...args: A) => string;
  readonly one: (...args: A) => string;
  readonly other: (...args: A) => string;

  constructor(forms: PluralForms<A>) {
    this.zero = forms.zero;
    this.one = forms.one;
    this.other = forms.other;
    Object.freeze(this);
  }

  /** The text for `args` under the plural rules of `localeName`. */
  format(localeName: string, ...args: A): string {
    return this[selectPluralForm(localeName, args[0])](...args);
  }
}

/** Declares a plural member of a language table. */
export function plural<A extends PluralArguments>(forms: PluralForms<A>): PluralMessage<A> {
  return new PluralMessage(forms);
}

const rulesByLocale = new Map<string, Intl.PluralRules | null>();

function isSupportedByPluralRules(tag: string): boolean {
  try {
    return Intl.PluralRules.supportedLocalesOf(tag).length > 0;
  } catch {
    // A malformed tag is simply not supported.
    return false;
  }
}

/** The plural rules of a locale name such as "zh_Hans", or of its language part, or none. */
function pluralRulesFor(localeName: string): Intl.PluralRules | null {
  const cached = rulesByLocale.get(localeName);
  if (cached !== undefined) return cached;
  const tag = localeName.replace(/_/g, '-');
  const language = tag.split('-')[0] ?? '';
  const chosen = [tag, language].find(isSupportedByPluralRules);
  const rules = chosen === undefined ? null : new Intl.PluralRules(chosen);
  rulesByLocale.set(localeName, rules);
  return rules;
}

/** Which form a count takes under the plural rules of `localeName`. */
export function selectPluralForm(localeName: string, count: number): PluralFormName {
  if (count === 0) return 'zero';
  if (count === 1) return 'one';
  // Without rules for the language every other count is "other", as in CLDR's root rules.
  const category = pluralRulesFor(localeName)?.select(count) ?? 'other';
  if (category === 'zero') return 'zero';
  if (category === 'one') return 'one';
  return 'other';
}
