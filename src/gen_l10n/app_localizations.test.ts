/*
 * Holds the language tables and the catalogues built from them to the same shape, then pins the
 * English wording character by character. The raw tables are compared with the English one first,
 * for keys, kinds of entry and arguments. The catalogue objects are then checked through their
 * members, as a screen would read them. zh_Hant has no row among the tables, so it is covered
 * through its catalogue alone. The module-level arrays are built once, while the tests are being
 * collected, and are shared by the suites, which only read them.
 */
import { describe, expect, it } from 'vitest';
import { parseMarkdown, type MarkdownNode } from '../component/markdown_text';
import { enTexts } from './app_localizations_en';
import { arTexts } from './app_localizations_ar';
import { deTexts } from './app_localizations_de';
import { esTexts } from './app_localizations_es';
import { frTexts } from './app_localizations_fr';
import { hiTexts } from './app_localizations_hi';
import { idTexts } from './app_localizations_id';
import { jaTexts } from './app_localizations_ja';
import { koTexts } from './app_localizations_ko';
import { nlTexts } from './app_localizations_nl';
import { thTexts } from './app_localizations_th';
import { zhTexts } from './app_localizations_zh';
import { zhHansTexts } from './app_localizations_zh_hans';
import {
  escapeMarkdown,
  PluralMessage,
  supportedLocales,
  type AppLocalizations,
  type MessageTable,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { lookupAppLocalizations } from './lookup';

/**
 * Built while the module loads, because describe.each needs its rows before any test runs. A
 * lookup that throws therefore fails the whole file and not one test.
 */
const catalogues: AppLocalizations[] = supportedLocales.map(lookupAppLocalizations);
/**
 * The assertion hides a miss from the compiler: a name that no catalogue carries gives undefined,
 * and the test that uses it fails at its first property access.
 */
const byName = (name: string): AppLocalizations => catalogues.find((c) => c.localeName === name)!;
const en = new AppLocalizationsEn();

/**
 * Each row needs the name for the test title and the raw table. A new language has to be added
 * here by hand, since the list is not derived from supportedLocales.
 */
const tables: [string, MessageTable][] = [
  ['en', enTexts],
  ['ar', arTexts],
  ['de', deTexts],
  ['es', esTexts],
  ['fr', frTexts],
  ['hi', hiTexts],
  ['id', idTexts],
  ['ja', jaTexts],
  ['ko', koTexts],
  ['nl', nlTexts],
  ['th', thTexts],
  ['zh', zhTexts],
  ['zh_Hans', zhHansTexts],
];

/**
 * Sorted so that the comparison ignores the order in which a table lists its keys; a language may
 * group its texts differently.
 */
const englishKeys = Object.keys(enTexts).sort();
type AnyFunction = (...args: unknown[]) => string;
/**
 * Widens the values to unknown, so that each test has to narrow an entry to string, plural message
 * or function before using it.
 */
const entriesOf = (table: MessageTable): [string, unknown][] => Object.entries(table);

describe.each(tables)('the %s table', (_name, table) => {
  it('has exactly the English keys, each of the same kind and argument count', () => {
    expect(Object.keys(table).sort()).toEqual(englishKeys);
    for (const [key, value] of entriesOf(table)) {
      // The English entry decides which branch runs, so a translation that is a string where
      // English has a function fails on its kind. The key goes along as the assertion message to
      // name the culprit.
      const english: unknown = enTexts[key as keyof MessageTable];
      if (typeof english === 'string') {
        expect(typeof value, key).toBe('string');
        expect((value as string).length, key).toBeGreaterThan(0);
      } else if (english instanceof PluralMessage) {
        expect(value, key).toBeInstanceOf(PluralMessage);
        for (const form of ['zero', 'one', 'other'] as const) {
          // A function's length is its number of declared parameters, so an unused one still
          // counts. Each plural form is compared separately, because one form could drop a
          // parameter that the others keep.
          expect((value as PluralMessage<[number]>)[form].length, `${key}.${form}`).toBe(
            english[form].length,
          );
        }
      } else {
        expect(typeof value, key).toBe('function');
        expect((value as AnyFunction).length, key).toBe((english as AnyFunction).length);
      }
    }
  });

  it('inserts every argument exactly once', () => {
    // Counts are long numbers that no text holds of its own; the per-person texts write their
    // one hour into the text and take no argument.
    const sentinels = (arity: number): (string | number)[] =>
      Array.from({ length: arity }, (_, i) => (i === 0 ? 90417 : `Zq${i}x`));
    // Splitting a text at an argument gives one piece more than the argument has occurrences. With
    // two arguments the values are 90417 and Zq1x, and each must cut the text into exactly two
    // pieces. The closing x keeps Zq1x from matching inside a longer number such as Zq10x.
    const check = (key: string, build: AnyFunction, arity: number): void => {
      const args = sentinels(arity);
      const text = build(...args);
      // The per-person texts are still built here, so one that throws fails, but no argument is
      // looked for in them.
      for (const arg of key.endsWith('PerPersonCount') ? [] : args) {
        expect(text.split(String(arg)).length - 1, `${key} holds ${arg} once`).toBe(1);
      }
    };
    for (const [key, value] of entriesOf(table)) {
      if (value instanceof PluralMessage) {
        const forms = value as PluralMessage<[number]>;
        for (const form of [forms.zero, forms.one, forms.other]) check(key, form as AnyFunction, form.length);
      } else if (typeof value === 'function') {
        check(key, value as AnyFunction, value.length);
      }
    }
  });
});

// The const assertion makes each row a pair instead of an array of mixed values, which lets the
// callback receive l10n with its catalogue type.
describe.each(catalogues.map((c) => [c.localeName, c] as const))('the %s catalogue', (_name, l10n) => {
  it('keeps the texts that read the same in every language', () => {
    expect(l10n.co2).toBe('CO₂');
    expect(l10n.vadeziVudi).toBe('VadeziVudi');
    // Two pieces mean that the hashtag occurs exactly once and was not translated.
    expect(l10n.addHastag.split('#Arborlyn')).toHaveLength(2);
    expect(l10n.passwordTitle).toBe(l10n.passwordHint);
    // Indonesian may write the label and the hint with different capitals, so just the letters are
    // compared there.
    if (l10n.localeName === 'id') {
      expect(l10n.passwordLabel.toLowerCase()).toBe(l10n.passwordHint.toLowerCase());
    } else {
      expect(l10n.passwordLabel).toBe(l10n.passwordHint);
    }
  });

  it('balances the bold marks of its markdown texts', () => {
    const texts = [
      l10n.treeClaimed('Ana'),
      ...[0, 1, 2].map((n) => l10n.youHaveGotTrees(n, 'Kenya', 'Ana')),
      l10n.flyingTimePerPersonCount(1),
      l10n.drivingTimePerPersonCount(1),
      l10n.ridingTimePerPersonCount(1),
      l10n.arborlynsCarbonFootprint,
    ];
    // An even number of marks gives an odd number of pieces: one bold part has two marks and three
    // pieces. A text with no bold part gives one piece and passes too.
    for (const text of texts) expect(text.split('**').length % 2, text).toBe(1);
  });

  it.each([
    '**bold**',
    '_x_ and *y*',
    '<img src=x onerror="alert(1)">',
    '[link](javascript:alert(1))',
    'back\\slash\\',
    'two\nlines',
    '\\\n',
  ])('shows the hostile name %j as it stands in its markdown texts', (name) => {
    // Repeats what escaping does to line breaks and outer blanks. The last name, a backslash and a
    // line break, becomes a backslash and a blank, and trimming leaves the backslash.
    const shown = name.replace(/\n/g, ' ').trim();
    // Collects the text of each bold part, looking inside emphasis as well. A child of a bold part
    // that is not plain text turns into a marker, so a name that was parsed as a link or as
    // italics cannot equal the expected text.
    const boldTexts = (nodes: readonly MarkdownNode[]): string[] =>
      nodes.flatMap((node) =>
        node.type === 'strong'
          ? [node.children.map((child) => (child.type === 'text' ? child.text : '<markup>')).join('')]
          : node.type === 'emphasis'
            ? boldTexts(node.children)
            : [],
      );
    // The name is the one bold part of the claim; in the gift text it follows the count.
    expect(boldTexts(parseMarkdown(l10n.treeClaimed(name)))).toEqual([shown]);
    // The name also serves as the place, which is not bold. Unescaped bold marks there would add a
    // third bold part and break the count below.
    const gift = parseMarkdown(l10n.youHaveGotTrees(2, name, name));
    // The order is left open, as a language may put the name before the count.
    expect(boldTexts(gift)).toEqual(expect.arrayContaining(['2', shown]));
    expect(boldTexts(gift)).toHaveLength(2);
    // The message has two line breaks of its own; a third would have come from the name.
    expect(gift.filter((node) => node.type === 'break')).toHaveLength(2);
  });
});

describe('the Chinese variants', () => {
  const zh = byName('zh');
  it('Traditional gives the Chinese text of every key', () => {
    const zhHant = byName('zh_Hant');
    for (const key of englishKeys as (keyof AppLocalizations)[]) {
      const a = zh[key];
      const b = zhHant[key];
      // Functions are compared by their result, since the two catalogues need not share the same
      // function object. The arguments suit the message with the most placeholders checked this
      // way or fewer, because JavaScript ignores surplus ones. Plural messages are compared for
      // the count 3 alone.
      if (typeof a === 'string') expect(b, key).toBe(a);
      else expect((b as AnyFunction)(3, 'p', 'q'), key).toBe((a as AnyFunction)(3, 'p', 'q'));
    }
  });

  it.each(['co2', 'more', 'vadeziVudi'] as const)('Simplified inherits %s', (key) => {
    expect(byName('zh_Hans')[key]).toBe(zh[key]);
  });
});

describe('the English catalogue', () => {
  it('holds every key', () => {
    // The table tests measure the languages against English, so a key dropped from all of them at
    // once would pass there. This number has to change together with the key set.
    expect(englishKeys).toHaveLength(394);
  });

  it.each<[string, string]>([
    ['calculateWithSimplestCalculator', 'Calculate your carbon footprint with world’s simplest calculator'],
    [
      'iUnderstandDontShowThisExplanationAgain',
      'I understand, don’t show this explanation\nagain in the future',
    ],
    ['treesLove', 'Trees love CO₂; one tree “eats” 250 kg CO₂ over its lifetime.***'],
    ['yourTreeName', "Your Tree's Name"],
    ['thankYouForMake', 'Thank you, for making \nthe world greener'],
    ['fewMinutesToReceive', '*it will take a few minutes to receive the trees\nin your account'],
    [
      'withVadeziVudiYouCanGetTrees',
      'With a VadeziVudi, you can get trees you need to offset your annual carbon footprint for free. Please send an email ',
    ],
    [
      'claimTreeDesc',
      'Once you claim your tree, you can name the tree and re-visit your tree easily from the "My Trees" menu!',
    ],
    ['logIn', 'LOGIN'],
    ['login', 'Login'],
  ])('keeps %s character for character', (key, text) => {
    expect(en[key as keyof AppLocalizations]).toBe(text);
  });

  it('keeps the blank before a comma and both kinds of apostrophe', () => {
    expect(en.deleteAccountWarning).toContain('permanent , and');
    // The first apostrophe is straight and the second is curly. The dot does not match a line
    // break, so the text must also stay on one line.
    expect(en.arborlynsCarbonFootprint).toMatch(/^Arborlyn's .* user’s actions\.$/);
  });

  it('gives an example address as the e-mail hint', () => {
    expect(en.emailHint).toMatch(/^[\w.]+@example\.com$/);
  });

  // The counts sit at the edges of the plural choice: 0, 1 and -1 read as singular in English, 2
  // and 3 as plural. The per-person rows pass 7 and 0 to show that the argument does not reach the
  // text.
  it.each<[string, (l10n: AppLocalizations) => string, string]>([
    ['cityOf', (l) => l.cityOf('Nairobi'), 'City Nairobi'],
    [
      'aDifference',
      (l) => l.aDifference(34, 3, 'Arusha', 'Green Hands'),
      'A 34 years old planter with 3 children(s) from Arusha. Join Green Hands and start planting trees to make world a better place.',
    ],
    [
      'youCanShareYourPhoto',
      (l) => l.youCanShareYourPhoto('Kenya'),
      'You can share your photo of your tree planting experience in Kenya on social media',
    ],
    ['amountTrees', (l) => l.amountTrees('12'), '12 Tree(s)'],
    ['nTrees', (l) => l.nTrees('4'), '4 Trees'],
    ['treeShopDetail1', (l) => l.treeShopDetail1(10, 'Kenya'), 'Added 10 Trees from Kenya to Cart'],
    ['treesFrom', (l) => l.treesFrom('Indonesia'), 'Trees From Indonesia'],
    ['youHaveSent', (l) => l.youHaveSent('5', 'Mia'), 'You Have Sent 5 Tree(s) to Mia'],
    [
      'youHaveReceived',
      (l) => l.youHaveReceived('2', 'Arborlyn'),
      'You have received 2 tree(s) from Arborlyn!',
    ],
    ['treeClaimed', (l) => l.treeClaimed('Mia'), 'This tree is already claimed by **Mia**'],
    [
      'youHaveGotTrees 0',
      (l) => l.youHaveGotTrees(0, 'Kenya', 'Mia'),
      'You have got **0** tree\\\nin Kenya from\\\n**Mia**',
    ],
    [
      'youHaveGotTrees 1',
      (l) => l.youHaveGotTrees(1, 'Kenya', 'Mia'),
      'You have got **1** tree\\\nin Kenya from\\\n**Mia**',
    ],
    [
      'youHaveGotTrees 2',
      (l) => l.youHaveGotTrees(2, 'Kenya', 'Mia'),
      'You have got **2** trees\\\nin Kenya from\\\n**Mia**',
    ],
    ['hoursOfFlyingCount 0', (l) => l.hoursOfFlyingCount(0), '0 Hour of Flying'],
    ['hoursOfDrivingCount 1', (l) => l.hoursOfDrivingCount(1), '1 Hour of Driving'],
    ['hoursOfDrivingCount 2', (l) => l.hoursOfDrivingCount(2), '2 Hours of Driving'],
    ['hoursOfRidingCount 3', (l) => l.hoursOfRidingCount(3), '3 Hours of Riding'],
    ['hoursOfFlyingCount -1', (l) => l.hoursOfFlyingCount(-1), '-1 Hour of Flying'],
    ['flyingTimePerPersonCount', (l) => l.flyingTimePerPersonCount(1), '**1 Hour** flying time per person'],
    [
      'drivingTimePerPersonCount',
      (l) => l.drivingTimePerPersonCount(7),
      '**1 Hour** driving time per person',
    ],
    ['ridingTimePerPersonCount', (l) => l.ridingTimePerPersonCount(0), '**1 Hour** riding time per person'],
    [
      'a big count in plain digits',
      (l) => l.treeShopDetail1(1234567, 'Kenya'),
      'Added 1234567 Trees from Kenya to Cart',
    ],
  ])('%s', (_name, call, text) => {
    expect(call(en)).toBe(text);
  });

  it('holds "(s)" once in the received text, which the sample gift removes', () => {
    expect(en.youHaveReceived('1', 'Arborlyn').split('(s)')).toHaveLength(2);
    expect(en.youHaveReceived('1', 'Arborlyn').replaceAll('(s)', '')).toBe(
      'You have received 1 tree from Arborlyn!',
    );
  });

  it('escapes the values it puts into markdown', () => {
    // Each doubled backslash in the source is one in the text. The outer marks belong to the
    // message and the escaped ones to the name.
    expect(en.treeClaimed('**Eve**')).toBe('This tree is already claimed by **\\*\\*Eve\\*\\***');
    expect(en.youHaveGotTrees(2, 'Cote_d_Ivoire', 'Eve')).toContain('in Cote\\_d\\_Ivoire from');
  });

  it('reads fixed texts without building them', () => {
    expect(Object.isFrozen(en)).toBe(true);
    // A getter has no value in its descriptor, so this passes only for a text stored on the object
    // itself.
    expect(Object.getOwnPropertyDescriptor(en, 'treeShop')?.value).toBe('Trees Shop');
  });
});

describe('escapeMarkdown', () => {
  // The rows show that a Windows line ending becomes one blank and not two, that outer blanks go,
  // that accented letters stay, and that a number is accepted and returned as text.
  it.each<[string | number, string]>([
    ['Mia', 'Mia'],
    ['**Eve**', '\\*\\*Eve\\*\\*'],
    ['<b>x</b>', '\\<b\\>x\\<\\/b\\>'],
    ['a\\b', 'a\\\\b'],
    ['line\nbreak\r\nagain', 'line break again'],
    ['  padded  ', 'padded'],
    ['Zoë & Ngũgĩ', 'Zoë \\& Ngũgĩ'],
    [42, '42'],
  ])('%j becomes %j', (value, escaped) => {
    expect(escapeMarkdown(value)).toBe(escaped);
  });
});
