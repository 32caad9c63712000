/**
 * The shape of the localized text catalogue.
 *
 * English is the source of the shape: `MessageTable` is the type of the English table, and every
 * other language table is declared with `defineTexts`, which rejects a missing key, an unknown key,
 * a fixed text written as a function (or the reverse), a plural member written otherwise, and a
 * member whose argument list differs from the English one. `AppLocalizations` is what screens read: one read-only text per fixed key
 * and one method per key that takes arguments.
 */
import type { enTexts } from './app_localizations_en';
import { PluralMessage, type PluralArguments } from './plural';

/** The canonical names of the catalogues, one per language class. */
export type LocaleName =
  'ar' | 'de' | 'en' | 'es' | 'fr' | 'hi' | 'id' | 'ja' | 'ko' | 'nl' | 'th' | 'zh' | 'zh_Hans' | 'zh_Hant';

/** An argument inserted as its text form: a text as it stands, a number in plain decimal digits. */
export type TextValue = string | number;

/** Every key of the catalogue with its English form: a text, a function or a plural message. */
export type MessageTable = typeof enTexts;

export type MessageKey = keyof MessageTable;

/** A table member as screens read it: plural messages become methods. */
type Member<T> = T extends PluralMessage<infer A> ? (...args: A) => string : T;

export type AppLocalizationsMembers = { readonly [K in MessageKey]: Member<MessageTable[K]> };

/** The keys of `T` whose function takes fewer arguments than the English one. */
type ShortArgumentLists<T> = {
  [K in keyof T]: K extends MessageKey
    ? MessageTable[K] extends (...args: infer P) => string
      ? T[K] extends (...args: infer Q) => string
        ? P['length'] extends Q['length']
          ? never
          : K
        : never
      : never
    : never;
}[keyof T];

/**
 * The type of a declared table: `R` when nothing is wrong with it beyond what its type already
 * rejects, otherwise a record naming the keys that English lacks or the functions with fewer
 * parameters than English (a function with fewer parameters is otherwise accepted where one with
 * more is expected). That record is no table, so declaring the table as one fails and names them.
 */
type Checked<T, R> = [Exclude<keyof T, MessageKey>] extends [never]
  ? [ShortArgumentLists<T>] extends [never]
    ? R
    : { readonly argumentsMissingIn: ShortArgumentLists<T> }
  : { readonly keysThatEnglishLacks: Exclude<keyof T, MessageKey> };

/** Declares a complete language table: `const deTexts: MessageTable = defineTexts({ … })`. */
export function defineTexts<T extends MessageTable>(table: T): Checked<T, MessageTable> {
  return table as unknown as Checked<T, MessageTable>;
}

/** Declares the texts by which a script variant differs from its language's table. */
export function defineOverrides<T extends Partial<MessageTable>>(
  table: T,
): Checked<T, Partial<MessageTable>> {
  return table as unknown as Checked<T, Partial<MessageTable>>;
}

// The members are set by the constructor from the language's table; the interface gives them
// their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends AppLocalizationsMembers {}

/**
 * The catalogue of one locale. Each language class derives from it and passes its table; an
 * instance never changes after construction.
 */
export abstract class AppLocalizations {
  /** The canonical name of the locale that this catalogue serves, such as "en" or "zh_Hans". */
  readonly localeName: LocaleName;

  protected constructor(localeName: LocaleName, table: MessageTable) {
    this.localeName = localeName;
    const members: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(table) as [string, unknown][]) {
      // Plural members use this catalogue's own rules, also where a variant inherits the text.
      members[key] =
        value instanceof PluralMessage
          ? (...args: PluralArguments) =>
              (value as PluralMessage<PluralArguments>).format(localeName, ...args)
          : value;
    }
    Object.assign(this, members);
    Object.freeze(this);
  }
}
