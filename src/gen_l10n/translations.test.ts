/**
 * The translated tables: the texts whose wording or word order is fixed for a language, the rules
 * the screens rely on when they join texts with other pieces, and a guard against texts left in
 * English.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales, type AppLocalizations, type LocaleName, type MessageKey } from './app_localizations';
import { lookupAppLocalizations } from './lookup';
import { AppLocalizationsEn } from './app_localizations_en';
import { zhTexts } from './app_localizations_zh';
import { zhHansOverrides } from './app_localizations_zh_hans';

/**
 * Built once when the module loads and shared by all the tests below. A locale that the lookup
 * refused would throw here, before any test runs.
 */
const catalogues: AppLocalizations[] = supportedLocales.map(lookupAppLocalizations);
/**
 * Searches by the exact catalogue name, so "zh" does not pick up a script variant. It throws
 * rather than return undefined, so that a missing catalogue is reported by name and not as a
 * failed property read.
 */
const l10nOf = (name: LocaleName): AppLocalizations => {
  const found = catalogues.find((c) => c.localeName === name);
  if (!found) throw new Error(`no catalogue ${name}`);
  return found;
};
const english = new AppLocalizationsEn();
const foreign = catalogues.filter((c) => c.localeName !== 'en');
/**
 * Plain "zh" and "zh_Hant" are separate catalogues, so a rule for Chinese is checked on both of
 * them as well as on the Simplified one.
 */
const chinese: LocaleName[] = ['zh', 'zh_Hans', 'zh_Hant'];

/**
 * Puts a backslash before the characters that have a meaning in a pattern. Without it the full
 * stop in " Green Hands." would match any character.
 */
const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * These helpers return matchers, not strings; toEqual recognises them inside the expected value.
 * That lets one table mix exact texts with texts of which only a part is fixed.
 */
const startingWith = (start: string): unknown => expect.stringMatching(new RegExp(`^${escapeRegExp(start)}`));
const endingWith = (end: string): unknown => expect.stringMatching(new RegExp(`${escapeRegExp(end)}$`));
const containing = (part: string): unknown => expect.stringContaining(part);

/** The text of any member: fixed texts as they are, the others called with the same arguments. */
function textOf(l10n: AppLocalizations, key: MessageKey): string {
  // Plural members are functions on the catalogue, like the other texts with arguments, so
  // anything that is not a string can be called. The four arguments cover the longest calls made
  // here, such as aDifference; a member with fewer parameters ignores the rest.
  const member: unknown = l10n[key];
  if (typeof member === 'string') return member;
  return (member as (...args: unknown[]) => string)(3, 'Kenya', 'Mia', 'Green Hands');
}

describe('the texts the other languages give', () => {
  // The string is stored as activity, blank, number. An editor may draw the pieces in another
  // order, because Arabic runs right to left, so go by the stored order when changing it.
  const arFlying = 'ساعات الطيران ';
  // Each row holds the catalogue, a label for the test title, the call to make and the expected
  // text or matcher. The label is not used to find the member, so it has to be kept in step with
  // the call by hand.
  it.each<[LocaleName, string, (l: AppLocalizations) => string, unknown]>([
    ['ar', 'treesFrom', (l) => l.treesFrom('Kenya'), 'الأشجار من Kenya '],
    [
      'ar',
      'withVadeziVudiYouCanGetTrees',
      (l) => l.withVadeziVudiYouCanGetTrees,
      'باستخدام VadeziVudi، يمكنك الحصول على الأشجار التي تحتاجها لتعويض البصمة الكربونية السنوية مجانًا. يرجى إرسال بريد إلكتروني إلى',
    ],
    ['ar', 'toGetVadeziVudi', (l) => l.toGetVadeziVudi, ' للحصول على VadeziVudi.'],
    ['ar', 'hoursOfFlyingCount 3', (l) => l.hoursOfFlyingCount(3), `${arFlying}3`],
    ['ar', 'hoursOfFlyingCount 11', (l) => l.hoursOfFlyingCount(11), `${arFlying}11`],

    ['de', 'treeShopDetail1', (l) => l.treeShopDetail1(10, 'Kenya'), startingWith('10 Bäume von')],
    ['de', 'youHaveReceived', (l) => l.youHaveReceived('2', 'Ana'), containing('Baum(e)')],

    ['hi', 'treeShopDetail1', (l) => l.treeShopDetail1(10, 'Kenya'), 'कार्ट में Kenya से 10 वृक्ष जोड़े गए'],
    ['hi', 'youHaveSent', (l) => l.youHaveSent('5', 'Leo'), 'आपने 5 वृक्ष Leo के पास भेजे हैं'],
    ['hi', 'youHaveReceived', (l) => l.youHaveReceived('2', 'Ana'), 'आपको Ana से 2 वृक्ष मिले हैं!'],
    ['hi', 'toGetVadeziVudi', (l) => l.toGetVadeziVudi, 'भेजें।'],

    ['id', 'treeShopDetail1', (l) => l.treeShopDetail1(10, 'Kenya'), startingWith('10 pohon dari')],

    [
      'ja',
      'treeShopDetail1',
      (l) => l.treeShopDetail1(10, 'Kenya'),
      'Kenyaから10ツリーをカートに追加しました',
    ],
    ['ja', 'youHaveSent', (l) => l.youHaveSent('5', 'Leo'), 'Leoに5個のツリーを送信しました'],
    ['ja', 'youHaveReceived', (l) => l.youHaveReceived('2', 'Ana'), 'Anaから2個のツリーを受け取りました！'],
    ['ja', 'nTrees', (l) => l.nTrees('4'), '4ツリー'],
    ['ja', 'hoursOfFlyingCount 1', (l) => l.hoursOfFlyingCount(1), '飛行1時間'],
    ['ja', 'hoursOfFlyingCount 3', (l) => l.hoursOfFlyingCount(3), '飛行3時間'],
    ['ja', 'drivingTimePerPersonCount', (l) => l.drivingTimePerPersonCount(1), '一人当たりの運転**1時間**'],
    ['ja', 'forestTimeVideos', (l) => l.forestTimeVideos, 'つの Forest Time ビデオ'],
    ['ja', 'toGetVadeziVudi', (l) => l.toGetVadeziVudi, 'に電子メールを送信してください。'],
    [
      'ja',
      'withVadeziVudiYouCanGetTrees',
      (l) => l.withVadeziVudiYouCanGetTrees,
      endingWith('VadeziVudi を取得するには、'),
    ],
    ['ja', 'amountTrees joins with no blank', (l) => l.amountTrees('12'), expect.stringMatching(/^12\S/)],

    [
      'ko',
      'treeShopDetail1',
      (l) => l.treeShopDetail1(10, 'Kenya'),
      'Kenya에서의 나무 10그루를 카트에 담았습니다',
    ],
    ['ko', 'youHaveSent', (l) => l.youHaveSent('5', 'Leo'), 'Leo에게 5 나무를 보냈습니다.'],
    ['ko', 'youHaveReceived', (l) => l.youHaveReceived('2', 'Ana'), 'Ana로부터 2 나무를 받았습니다.'],
    ['ko', 'hoursOfFlyingCount 3', (l) => l.hoursOfFlyingCount(3), '비행 3 시간'],
    ['ko', 'forestTimeVideos', (l) => l.forestTimeVideos, '개의 포레스트 타임 비디오'],
    ['ko', 'toGetVadeziVudi', (l) => l.toGetVadeziVudi, '으로 이메일을 보내주세요.'],
    [
      'ko',
      'withVadeziVudiYouCanGetTrees',
      (l) => l.withVadeziVudiYouCanGetTrees,
      endingWith('VadeziVudi를 받으려면 '),
    ],

    // The Dutch text ends with the organisation the planter works for, instead of an invitation.
    ['nl', 'aDifference', (l) => l.aDifference(34, 3, 'Arusha', 'Green Hands'), endingWith(' Green Hands.')],
    [
      'th',
      'amountTrees has words on both sides',
      (l) => l.amountTrees('12'),
      expect.stringMatching(/^\D+12\D+$/),
    ],

    ...(['zh', 'zh_Hant'] as const).flatMap(
      (name): [LocaleName, string, (l: AppLocalizations) => string, unknown][] => [
        [name, 'cityOf', (l) => l.cityOf('Arusha'), 'Arusha 城市'],
        [name, 'treesFrom', (l) => l.treesFrom('Kenya'), 'Kenya地區的樹'],
      ],
    ),
    ['zh_Hans', 'cityOf', (l) => l.cityOf('Arusha'), 'Arusha 城市'],
    ['zh_Hans', 'treesFrom', (l) => l.treesFrom('Kenya'), 'Kenya地区的树'],
    ['zh_Hans', 'treeShopDetail1', (l) => l.treeShopDetail1(10, 'Kenya'), '将Kenya的10棵树添加到购物车里'],
    ['zh_Hans', 'youHaveSent', (l) => l.youHaveSent('5', 'Leo'), '您已将5棵树发送给Leo'],
    ['zh_Hans', 'youHaveReceived', (l) => l.youHaveReceived('2', 'Ana'), '您已经收到来自Ana的2树木！'],
    ['zh_Hans', 'treeClaimed', (l) => l.treeClaimed('Mia'), '这棵树已经被**Mia**认领'],
    ...[0, 1, 3].map((n): [LocaleName, string, (l: AppLocalizations) => string, unknown] => [
      'zh_Hans',
      `youHaveGotTrees ${n}`,
      (l) => l.youHaveGotTrees(n, 'Kenya', 'Mia'),
      `您在Kenya拥有来自\\\n**Mia**\\\n的 **${n}** 棵树`,
    ]),
    ['zh_Hans', 'drivingTimePerPersonCount', (l) => l.drivingTimePerPersonCount(1), '每人开车  **1 小时**'],
    ['zh_Hans', 'forestTimeVideos', (l) => l.forestTimeVideos, '个 Forest Time 视频'],
  ])('%s %s', (name, _member, call, expected) => {
    // toEqual is needed here: toBe would compare a matcher with the text by identity and fail the
    // rows that use one.
    expect(call(l10nOf(name))).toEqual(expected);
  });

  it.each(['hoursOfFlyingCount', 'hoursOfDrivingCount', 'hoursOfRidingCount'] as const)(
    'Arabic puts the activity before the hours in %s',
    (key) => {
      // Non-digits must fill the text up to the blank before the number, and nothing may follow
      // it. With 3 the pattern is "^\D+ 3$". The counts 0 and 1 bring in the zero and one forms,
      // which could otherwise differ in word order.
      for (const n of [0, 1, 3]) expect(l10nOf('ar')[key](n)).toMatch(new RegExp(`^\\D+ ${n}$`));
    },
  );

  it('German marks the plural so that removing "(s)" leaves the received text as it is', () => {
    const text = l10nOf('de').youHaveReceived('2', 'Arborlyn');
    // The text is unchanged only if it holds no "(s)". The German plural mark is "(e)", as in
    // "Baum(e)", so the removal finds nothing to take out.
    expect(text.replaceAll('(s)', '')).toBe(text);
  });
});

describe('the order of the arguments', () => {
  /** The positions of the markers in the text, which must rise. */
  const expectInOrder = (text: string, markers: string[]): void => {
    // indexOf gives the first occurrence, so a marker must not turn up earlier in the wording or
    // inside another marker. Capital words and the number 71 keep them apart from the translated
    // text.
    const positions = markers.map((marker) => text.indexOf(marker));
    // A missing marker has position -1, and at the front of the list it would still count as
    // rising. So presence is checked before order; the text is passed along as the message of a
    // failure.
    expect(
      positions.every((p) => p >= 0),
      text,
    ).toBe(true);
    // Sorts a copy by value and compares it with the positions as found. The default sort compares
    // as strings and would put 10 before 9.
    expect(
      [...positions].sort((a, b) => a - b),
      text,
    ).toEqual(positions);
  };

  // The markers are listed in the order in which the sentence must show them, not in the order of
  // the arguments. In aDifference the count is passed first and the town third, yet Hindi,
  // Japanese and Korean must show TOWN, KIDS, 71, ORG. A translation that filled its gaps in
  // argument order would fail here.
  it.each<[LocaleName[], string, (l: AppLocalizations) => string, string[]]>([
    [
      ['hi', 'ja', 'ko'],
      'aDifference',
      (l) => l.aDifference(71, 'KIDS', 'TOWN', 'ORG'),
      ['TOWN', 'KIDS', '71', 'ORG'],
    ],
    [
      ['id', ...chinese],
      'aDifference',
      (l) => l.aDifference(71, 'KIDS', 'TOWN', 'ORG'),
      ['71', 'TOWN', 'KIDS', 'ORG'],
    ],
    [
      ['hi', 'ja', 'ko'],
      'youHaveGotTrees',
      (l) => l.youHaveGotTrees(71, 'PLACE', 'NAME'),
      ['NAME', 'PLACE', '71'],
    ],
    [chinese, 'youHaveGotTrees', (l) => l.youHaveGotTrees(71, 'PLACE', 'NAME'), ['PLACE', 'NAME', '71']],
    [
      ['hi', 'ja', 'ko', ...chinese],
      'treeShopDetail1',
      (l) => l.treeShopDetail1(71, 'PLACE'),
      ['PLACE', '71'],
    ],
    [
      ['hi', 'ja', 'ko', ...chinese],
      'youHaveReceived',
      (l) => l.youHaveReceived('71', 'SENDER'),
      ['SENDER', '71'],
    ],
    [['ja', 'ko'], 'youHaveSent', (l) => l.youHaveSent('71', 'RECIPIENT'), ['RECIPIENT', '71']],
  ])('%j %s', (names, _member, call, markers) => {
    // One row covers several languages in a single test, so the first language that fails hides
    // the ones after it; the text in the failure message shows which it was.
    for (const name of names) expectInOrder(call(l10nOf(name)), markers);
  });

  it.each<LocaleName>(['de', 'id'])('%s begins the added-to-cart text with the count', (name) => {
    // The pattern also asks for a blank straight after the number, so the count has to stand as a
    // word of its own.
    expect(l10nOf(name).treeShopDetail1(71, 'PLACE')).toMatch(/^71 /);
  });

  it.each<LocaleName>(['ja', 'ko', ...chinese])(
    '%s puts the bold hour last in the per-person texts',
    (name) => {
      const l10n = l10nOf(name);
      for (const text of [
        l10n.flyingTimePerPersonCount(1),
        l10n.drivingTimePerPersonCount(1),
        l10n.ridingTimePerPersonCount(1),
      ]) {
        // The text must end with a bold span that has a 1 in it. No asterisk is allowed between
        // the marks, so the 1 has to belong to that last span and not to an earlier one. The
        // Japanese text that ends in "**1時間**" passes.
        expect(text).toMatch(/\*\*[^*]*1[^*]*\*\*$/);
      }
    },
  );

  it.each(chinese)('%s puts the claimer inside the sentence', (name) => {
    // Some text other than blanks must stand on both sides of the bold name, with blanks allowed
    // between. In "这棵树已经被**Mia**认领" the name has wording before and after it, so a sentence that
    // ended with the name would fail.
    expect(l10nOf(name).treeClaimed('NAME')).toMatch(/\S\s*\*\*NAME\*\*\s*\S/);
  });
});

// Runs the checks below once per catalogue, English included, since the screens join their pieces
// to its texts as well.
describe.each(catalogues.map((c) => [c.localeName, c] as const))('the %s texts', (name, l10n) => {
  it('keep the names and equalities every language shares', () => {
    expect(l10n.co2).toBe('CO₂');
    expect(l10n.vadeziVudi).toBe('VadeziVudi');
    // Splitting on the tag gives two pieces when it occurs exactly once; a missing tag gives one
    // piece and a repeated one gives three or more.
    expect(l10n.addHastag.split('#Arborlyn')).toHaveLength(2);
    expect(l10n.passwordTitle).toBe(l10n.passwordHint);
    // Indonesian is left out because its label differs from the hint by one letter; a block
    // further down fixes that difference.
    if (name !== 'id') expect(l10n.passwordLabel).toBe(l10n.passwordHint);
  });

  it.each<MessageKey>([
    'suggestion',
    'someOtherSuggestion',
    'carbonFootprint',
    'sequesteredByYourTrees',
    'sequesteredOver',
    'carbonSequesteredOverLifetime',
    'extraTrees',
    'treesSelected',
    'yourTrees',
    'totalTrees',
    'numberOfTrees',
    'shareToSocialMedia',
    'flyingHours',
    'drivingHours',
    'ridingHours',
    'by',
  ])('leave the colon that the screen adds after %s to the screen', (key) => {
    // Looks for the full-width colon as well as the ASCII one, and allows blanks after it. A text
    // ending in either would show two colons once the screen has added its own.
    expect(textOf(l10n, key)).not.toMatch(/[:：]\s*$/);
  });

  it.each<MessageKey>([
    'treesCanSynced',
    'treesHaveBeenSynced',
    'forestTimeVideos',
    'hours',
    'minutes',
    'trees',
    'kg',
  ])('leave the number and blank that the screen puts before %s to the screen', (key) => {
    // A leading blank would double the one from the screen, and a leading digit would run into the
    // number put before it. Counter words may start the text, as in Japanese, where the wording
    // continues straight from the number.
    expect(textOf(l10n, key)).not.toMatch(/^[\s\d]/);
  });

  it('leave the other pieces that screens glue on to the screens', () => {
    // Covers both spellings of the ellipsis, three full stops and the single character.
    for (const key of ['uploading', 'isTyping'] as const)
      expect(l10n[key], key).not.toMatch(/(\.\.\.|…)\s*$/);
    // The full-width marks are listed beside the ASCII ones because East Asian texts may use them.
    for (const key of ['thePlanter', 'sign_in', 'sign_up'] as const)
      expect(l10n[key], key).not.toMatch(/[!！]\s*$/);
    expect(l10n.forgotPassword).not.toMatch(/[?？]\s*$/);
    expect(l10n.discount).not.toMatch(/[(（%]\s*$/);
    // The two texts are compared within the same language: if kgCO2 already ended with seq, adding
    // seq after it would show that piece twice.
    expect(l10n.kgCO2.endsWith(l10n.seq)).toBe(false);
    // The contact address goes between the two VadeziVudi pieces and after the feedback text.
    for (const key of ['withVadeziVudiYouCanGetTrees', 'toGetVadeziVudi', 'feedbackMessage'] as const) {
      // An "@" would mean that an address had been written into the translation, next to the one
      // the screen inserts.
      expect(l10n[key], key).not.toContain('@');
    }
  });

  it('use the ASCII "!" in the congratulation, since the calculator removes exactly that', () => {
    // After the ASCII marks are taken out, a full-width or inverted mark would still stand in the
    // text, and that is what this looks for.
    expect(l10n.congratulation.replaceAll('!', '')).not.toMatch(/[！¡]/);
  });

  it('write the one hour into the per-person texts whatever the count', () => {
    for (const key of [
      'flyingTimePerPersonCount',
      'drivingTimePerPersonCount',
      'ridingTimePerPersonCount',
    ] as const) {
      const text = l10n[key](1);
      expect(text, key).toContain('1');
      // The counts 0, 2 and 7 are compared with the text for 1 in one step. A per-person text that
      // inserted its count would give "7" where "1" belongs.
      expect(
        [0, 2, 7].map((n) => l10n[key](n)),
        key,
      ).toEqual([text, text, text]);
    }
  });
});

describe('the Indonesian password label', () => {
  it('differs from the hint only by a small first letter of its second word', () => {
    const { passwordHint: hint, passwordLabel: label } = l10nOf('id');
    // Collects the positions at which the two texts differ. The walk follows the hint, so extra
    // letters at the end of the label would go unseen; the comparison of lengths below catches
    // those.
    const differing = [...hint].flatMap((char, i) => (char === label[i] ? [] : [i]));
    expect(label).toHaveLength(hint.length);
    expect(differing).toHaveLength(1);
    // The check before this one has ensured a single position; the -1 is there for the type, since
    // reading an array element may give undefined.
    const at = differing[0] ?? -1;
    // The letters are known to differ here, so equality after lower-casing means that the hint has
    // the capital and the label the small letter.
    expect(label[at]).toBe(hint[at]?.toLowerCase());
    // What stands before the position must be one word and the blank after it, which makes the
    // differing letter the first of the second word.
    expect(hint.slice(0, at)).toMatch(/^\S+\s+$/);
  });
});

describe('the Simplified overrides', () => {
  it.each(['co2', 'more', 'vadeziVudi'] as const)('inherit %s from the Traditional table', (key) => {
    // Looks at the override table itself. Comparing the texts alone would also pass if the key
    // were repeated there with the same wording.
    expect(key in zhHansOverrides).toBe(false);
    expect(l10nOf('zh_Hans')[key]).toBe(l10nOf('zh')[key]);
  });

  it('hold only texts that differ from the Traditional ones', () => {
    // Members with arguments are called once, with a count of 3, and compared by the resulting
    // text. An override that differed only for another count would be reported here as the same.
    const same = (Object.keys(zhHansOverrides) as MessageKey[]).filter(
      (key) => textOf(l10nOf('zh_Hans'), key) === textOf(l10nOf('zh'), key),
    );
    expect(same).toEqual([]);
    // With fewer overrides than Traditional texts, at least one key must still come from the
    // Traditional table.
    expect(Object.keys(zhHansOverrides).length).toBeLessThan(Object.keys(zhTexts).length);
  });
});

describe('texts left in English', () => {
  // Besides "CO₂" and the name "VadeziVudi", the words each language writes as English does.
  const sameAsEnglish: Record<Exclude<LocaleName, 'en'>, MessageKey[]> = {
    ar: [],
    de: ['feedback', 'nameHint', 'selfie'],
    es: ['error', 'no', 'total'],
    fr: ['description', 'latitude', 'longitude', 'notifications', 'options', 'selfie', 'total'],
    hi: [],
    id: [],
    ja: [],
    ko: [],
    nl: ['feedback', 'openCamera', 'selfie', 'verdBlog'],
    th: [],
    zh: [],
    zh_Hans: [],
    zh_Hant: [],
  };
  // Object.keys lists an object's own properties, so texts are checked here as long as they sit on
  // the instance; a method on the class prototype would be passed over. The locale's name is
  // dropped because it is not a text.
  const messageKeys = Object.keys(english).filter((key) => key !== 'localeName') as MessageKey[];

  it.each(foreign.map((c) => [c.localeName, c] as const))(
    '%s has its own text for every other key',
    (name, l10n) => {
      // Compares what a reader would see, so a function that was written anew but gives the
      // English wording is also found.
      const same = messageKeys.filter((key) => textOf(l10n, key) === textOf(english, key));
      // The English catalogue was filtered out above, but its name is still part of the type,
      // hence the cast.
      const allowed = sameAsEnglish[name as Exclude<LocaleName, 'en'>];
      // The match is exact in both directions. A new text left in English fails until it is
      // translated or listed, and a listed key fails once its translation differs. The found keys
      // are sorted, so the lists above must stay in alphabetical order, as with "error", "no",
      // "total" for Spanish.
      expect(same.filter((key) => key !== 'co2' && key !== 'vadeziVudi').sort()).toEqual(allowed);
    },
  );
});
