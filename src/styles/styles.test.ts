/*
 * Checks the named text styles against a second, hand-written copy of their settings, kept as
 * pipe-separated text and parsed into rows when the module loads. Each row becomes a test of its
 * own, which calls the style of that name, builds the CSS object its cells call for and compares
 * the two strictly. The remaining tests cover what a single row cannot: literal colour strings,
 * which styles have a shadow or no colour, and a new object per call. `orderDetail` is a plain
 * object, not a function, so it stays out of the table and has its own test.
 */
import { describe, expect, it } from 'vitest';
import type { CSSProperties } from 'react';
import { argb } from './colors';
import { Styles } from './styles';

// Name | size | family | weight | colour | line height | other
const rows = `
announceSubText2 | 24 | S |  | 0xFFACACAC |  | upright
announceSubText3 | 13 | S |  | 0xFFACACAC |  | upright
announceText | 45 | SB | 700 | 0xFF333333 |  | upright
blogCategoryDropdown | 14 | MSB | 600 | 0xFF333333 |  | 
blogHighlightSeeAll | 14 | MM | 500 | 0xFF555555 |  | 
blogHighlightTitle | 18 | MB | 700 | 0xFFFFFFFF | 1.25 | 
blogItemCategory | 14 | MR |  | 0xFFFFFFFF |  | 
blogItemDate | 14 | MM | 500 | 0xFF7F7F7F |  | 
blogItemInfo | 12 | MM |  | 0xFF959595 |  | 
blogItemTitle | 20 | MB | 700 | 0xFF555555 | 1.25 | 
blogSectionTitle | 18 | MB | 700 | 0xFF333333 | 1.25 | 
blogSocmed | 14 | MR | 400 | 0xFF686868 | 1.4 | 
blogTitle | 24 | MB | 700 | 0xFF333333 | 1.3 | 
bodyText | 18 | S |  | 0xFF333333 |  | upright
buttonTextGreen | 18 | S |  | 0xFF95AD46 |  | 
buyMore | 18 | S |  | 0xFF4F4F4F |  | 
choosePayment | 18 | S |  | 0xFF707070 |  | 
co2Calculation | 16 | SSB | 400 | 0xFF333333 | 1.257 | 
co2CalculationLabel | 16 | S | 400 | 0xFF666666 | 1.12 | 
co2Footnote | 14 | S | 400 | 0xFF4DA1EE | 1.257 | 
co2FootnoteBullet | 12 | S | 400 | 0xFF555555 | 1.257 | 
co2Hours | 28 | SSB | 400 | 0xFF434343 | 1.257 | 
co2HoursBold | 16 | SSB | 400 | 0xFF4D4D4D | 1.12 | 
co2HoursInfo | 16 | SL | 400 | 0xFF4D4D4D | 1.12 | 
co2SectionHeader | 20 | SSB | 400 | 0xFF555555 | 1.6 | 
co2SliderLabel | 14 | SSB | 400 | 0xFFB0B0B0 | 1.556 | 
contentTreeDetail | 20 | MB |  | inherited |  | 
contentTreeDetailNight | 20 | MB |  | 0xFFFFFFFF |  | 
description | 16 | MR |  | 0xFF666666 |  | 
disabledButtonText | 18 | S |  | 0xFFC5C5C5 |  | 
forestTimeDesc | 13 | MR |  | 0xFFFFFFFF |  | 
forestTimeDetailDesc | 14 | MR |  | 0xFF4F4F4F |  | 
forestTimeDetailLink | 14 | MB |  | 0xFF95AD47 |  | underlined
forestTimeDetailTitle | 24 | MB |  | 0xFF222222 |  | 
forestTimeItemDesc | 12 | MR |  | 0xFF787878 |  | 
forestTimeItemTitle | 18 | MSB |  | 0xFF333333 |  | 
forgotPasswordBody | 18 | S |  | 0xDD000000 |  | 
forgotPasswordHeader | 34 | SB |  | 0xDD000000 |  | 
greenName | 36 | SB |  | 0xFFFFFFFF |  | shadow
header | 20 | MM |  | 0xFFFFFFFF |  | 
headlineText | 36 | SB | 700 | 0xDD000000 |  | upright
hintStyle | 14 | S |  | 0x73000000 |  | 
menu | 15 | MSB |  | inherited |  | 
messageChat | 18 | S |  | 0xFF444444 |  | upright
modalList | 16 | MR |  | 0xDD000000 |  | 
modalListBold | 16 | MSB |  | 0xFF95AD57 |  | 
modalTitle | 18 | MR |  | 0xFF7F625B |  | 
daDezaruLocation | 17 | S |  | 0xFF484848 |  | upright
daDezaruLocationDropDown | 14 | S |  | 0xFF9A9A9A |  | 
daDezaruQuestion | 18 | SL |  | 0xFF4D4D4D |  | upright
daDezaruQuestionTitle | 17 | SSB |  | 0xFF555555 |  | upright
daDezaruText | 16 | S |  | 0xFF666666 |  | upright
daDezaruTextBold | 19 | SSB |  | 0xFF333333 |  | upright
daDezaruTextFooter | 15 | S |  | 0xFFFFFFFF |  | upright
daDezaruTextFooterBold | 20 | SSB |  | 0xFFFFFFFF |  | upright
daDezaruTextLight | 16 | SL |  | 0xFF555555 |  | upright
myChat | 18 | SB |  | 0xFF444444 |  | upright
navText | 18 | SB |  | 0xFF95AD46 |  | 
newChatTime | 12 | MR |  | 0xFF79848F |  | upright
newMyChat | 16 | MM |  | 0xFFFFFFFF |  | upright
newRodaZoda | 16 | MM |  | 0xFF00041B |  | upright
newTreeCountryText | 12 | S | 400 | 0xFF9E9E9E |  | upright
newTreeDescriptionText | 14 | S | 700 | 0xFF000000 |  | upright
newTreeTitleText | 12 | S | 400 | 0xFF95AD46 |  | upright
onboardingButton | 18 | MSB | 400 | 0xFFFFFFFF |  | upright
onboardingSkip | 18 | MM | 400 | 0xFFDCDCDC |  | upright
onBoardingText | 18 | MR |  | 0xFF555555 |  | 
onBoardingTitle | 28 | MB |  | 0xFF333333 |  | 
orderDetailTotal | 18 | S |  | 0xFFFFFFFF |  | 
orderDetailValue | 18 | S |  | 0xFF333333 |  | 
selfieLabel | 16 | SSB |  | 0xFFFFFFFF |  | 
shadowTextGreen | 18 | SB |  | 0xFF95AD47 |  | 
titleTreeDetail | 16 | MM |  | 0xFF333333 |  | 
titleTreeDetailNight | 16 | MM |  | 0xFFDDDDDD |  | 
trackerTreesCode | 15 | MR |  | 0xFFFFFFFF |  | 
treeInfoItemSubtitle | 16 | MSB |  | 0xFF444444 |  | 
treeInfoItemTitle | 16 | MB |  | 0xFF2D2D2D |  | 
treeInfoText | 16 | MR |  | 0xFF555555 |  | 
treeInfoTitle | 16 | MSB |  | 0xFF2D2D2D |  | 
welcomeHome | 20 | S |  | 0xFFFFFFFF |  | 
`;

/**
 * Spelled out here instead of imported from `FontFamily`, so that a changed name in styles.ts
 * fails the row tests.
 */
const families: Record<string, string> = {
  MR: 'Montserrat Regular',
  MM: 'Montserrat Medium',
  MSB: 'Montserrat Semi Bold',
  MB: 'Montserrat Bold',
  S: 'Source Sans Pro',
  SL: 'Source Sans Pro Light',
  SSB: 'Source Sans Pro Semi Bold',
  SB: 'Source Sans Pro Bold',
};

/**
 * One table line after parsing. Cells other than the size stay text, and an empty cell is `''`,
 * which the row test's truthiness checks read as "not stated".
 */
interface Row {
  name: string;
  size: number;
  family: string;
  weight: string;
  /**
   * Hex text with alpha first, or the word `inherited` when the style must have no `color` key at
   * all.
   */
  colour: string;
  lineHeight: string;
  /**
   * Holds a single word (`upright`, `underlined` or `shadow`) or nothing, so one row cannot state
   * two of them.
   */
  other: string;
}

/**
 * The outer `trim` drops the line breaks next to the backticks; without it the split would yield
 * blank rows and the count of 80 would fail.
 */
const table: Row[] = rows
  .trim()
  .split('\n')
  .map((line) => {
    // For example, `co2Footnote | 14 | S | 400 | 0xFF4DA1EE | 1.257 |` gives size 14, weight
    // `'400'`, line height `'1.257'` and an empty `other`.
    const [name = '', size = '', family = '', weight = '', colour = '', lineHeight = '', other = ''] = line
      .split('|')
      .map((cell) => cell.trim());
    return { name, size: Number(size), family, weight, colour, lineHeight, other };
  });

type StyleFn = () => CSSProperties;
/**
 * Row names are plain strings, hence the cast. A name missing from `Styles` throws here, and so
 * would `orderDetail`, which cannot be called.
 */
const styleOf = (name: string): CSSProperties => (Styles as unknown as Record<string, StyleFn>)[name]!();
/**
 * Turns `"Montserrat Bold", sans-serif` into `Montserrat Bold`: the part before the first comma,
 * without its quotes.
 */
const firstFamily = (style: CSSProperties) =>
  String(style.fontFamily).split(',')[0]!.trim().replace(/^"|"$/g, '');

describe('Styles', () => {
  it('has exactly the 80 named styles and orderDetail', () => {
    expect(table).toHaveLength(80);
    // Fails both for a style with no row and for a row with no style. Sorting both sides makes the
    // order of the table irrelevant.
    expect(Object.keys(Styles).sort()).toEqual([...table.map((row) => row.name), 'orderDetail'].sort());
  });

  it.each(table)('$name', (row) => {
    const style = styleOf(row.name);
    // The family is copied from the style itself, so the strict comparison judges the other keys;
    // `firstFamily` checks the name separately.
    const expected: Record<string, unknown> = { fontFamily: style.fontFamily };
    expected.fontSize = `calc(${row.size}px * var(--scale))`;
    // A bold family's own weight, so that the fallback font of other scripts is bold too.
    const familyWeight = { MM: 500, MSB: 600, MB: 700, SL: 300, SSB: 600, SB: 700 }[row.family];
    // A stated weight wins over the family's: `co2Calculation` is SSB with 400, so 400 is expected
    // and not 600. For S and MR without a stated weight, neither branch runs and the key must be
    // absent.
    if (row.weight) expected.fontWeight = Number(row.weight);
    else if (familyWeight) expected.fontWeight = familyWeight;
    // `Number` understands the `0x` prefix, so the cell's text becomes the same number that
    // styles.ts writes as a literal.
    if (row.colour !== 'inherited') expected.color = argb(Number(row.colour));
    if (row.lineHeight) expected.lineHeight = Number(row.lineHeight);
    if (row.other === 'upright') expected.fontStyle = 'normal';
    if (row.other === 'underlined') expected.textDecoration = 'underline';
    // Written as a literal, so a change to the shadow's colour, offsets or blur shows up here.
    if (row.other === 'shadow') expected.textShadow = '3px 3px 10px rgba(0, 0, 0, 0.259)';

    expect(firstFamily(style)).toBe(families[row.family]);
    // Unlike `toEqual`, this tells a key set to `undefined` from a missing one, so a style has to
    // leave out the settings it does not have.
    expect(style).toStrictEqual(expected);
  });

  // These greens differ only in their last byte: 0x57 is 87, 0x46 is 70 and 0x47 is 71. The
  // literal strings also check the conversion by `argb`, which the row tests use on both sides.
  it.each([
    ['modalListBold', 'rgb(149, 173, 87)'],
    ['buttonTextGreen', 'rgb(149, 173, 70)'],
    ['navText', 'rgb(149, 173, 70)'],
    ['newTreeTitleText', 'rgb(149, 173, 70)'],
    ['shadowTextGreen', 'rgb(149, 173, 71)'],
    ['forestTimeDetailLink', 'rgb(149, 173, 71)'],
  ])('draws %s in %s', (name, colour) => {
    expect(styleOf(name).color).toBe(colour);
  });

  it('gives only greenName a shadow, and only menu and contentTreeDetail the surrounding colour', () => {
    const names = table.map((row) => row.name);
    expect(names.filter((name) => 'textShadow' in styleOf(name))).toEqual(['greenName']);
    expect(names.filter((name) => !('color' in styleOf(name))).sort()).toEqual(['contentTreeDetail', 'menu']);
    // Despite its name, this style has no shadow.
    expect(Styles.shadowTextGreen()).not.toHaveProperty('textShadow');
  });

  it('returns a new style on every call', () => {
    const first = Styles.announceText();
    // If calls shared one object, this write would show up in the next result. The expected 51 is
    // 0x33.
    first.color = 'red';
    expect(Styles.announceText().color).toBe('rgb(51, 51, 51)');
  });

  it('keeps orderDetail a sizeless, frozen grey Source Sans Pro', () => {
    expect(Object.keys(Styles.orderDetail).sort()).toEqual(['color', 'fontFamily']);
    expect(Styles.orderDetail.color).toBe('rgb(175, 175, 175)');
    expect(firstFamily(Styles.orderDetail)).toBe('Source Sans Pro');
    // Every reader gets this same object, so freezing it keeps one reader's change from reaching
    // the others.
    expect(Object.isFrozen(Styles.orderDetail)).toBe(true);
  });
});
