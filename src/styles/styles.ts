import type { CSSProperties } from 'react';
import { AppColors, argb, type Argb } from './colors';
import { ScaleConfig } from './scale_config';

/** The font families the app registers (see fonts.css), under these exact names. */
export const FontFamily = Object.freeze({
  MR: 'Montserrat Regular',
  MM: 'Montserrat Medium',
  MSB: 'Montserrat Semi Bold',
  MB: 'Montserrat Bold',
  S: 'Source Sans Pro',
  SL: 'Source Sans Pro Light',
  SSB: 'Source Sans Pro Semi Bold',
  SB: 'Source Sans Pro Bold',
});
export type FontLabel = keyof typeof FontFamily;

/**
 * The weight a family's name carries. The registered faces have Latin letters only, so text of
 * other scripts (Arabic, Thai, Hindi) falls back to a system font: the weight makes that text as
 * heavy as the family says. The regular families take the weight of the surrounding text.
 */
export const FamilyWeight: Readonly<Partial<Record<FontLabel, number>>> = Object.freeze({
  MM: 500,
  MSB: 600,
  MB: 700,
  SL: 300,
  SSB: 600,
  SB: 700,
});

/** The CSS `font-family` value of a registered family, with a generic fallback for other scripts. */
export function fontStack(family: string): string {
  return `"${family}", sans-serif`;
}

/** The app's one text shadow. Offsets and blur are fixed lengths: they do not follow the scale. */
export const textShadow = `3px 3px 10px ${argb(AppColors.textShadow)}`;

/** One row of the style catalogue. A setting left out is not set and comes from the surrounding text. */
export interface TextStyleSpec {
  /** Design size, scaled with `ScaleConfig`. */
  readonly size: number;
  readonly family: FontLabel;
  readonly weight?: number;
  /** Absent: the colour of the surrounding text. */
  readonly color?: Argb;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
  /** Sets the normal (not italic) font style explicitly. */
  readonly upright?: boolean;
  readonly underlined?: boolean;
  readonly shadow?: boolean;
}

/** The named text styles of the app. */
export const styleTable = {
  announceSubText2: { size: 24, family: 'S', color: 0xffacacac, upright: true },
  announceSubText3: { size: 13, family: 'S', color: 0xffacacac, upright: true },
  announceText: { size: 45, family: 'SB', weight: 700, color: 0xff333333, upright: true },
  blogCategoryDropdown: { size: 14, family: 'MSB', weight: 600, color: 0xff333333 },
  blogHighlightSeeAll: { size: 14, family: 'MM', weight: 500, color: 0xff555555 },
  blogHighlightTitle: { size: 18, family: 'MB', weight: 700, color: 0xffffffff, lineHeight: 1.25 },
  blogItemCategory: { size: 14, family: 'MR', color: 0xffffffff },
  blogItemDate: { size: 14, family: 'MM', weight: 500, color: 0xff7f7f7f },
  blogItemInfo: { size: 12, family: 'MM', color: 0xff959595 },
  blogItemTitle: { size: 20, family: 'MB', weight: 700, color: 0xff555555, lineHeight: 1.25 },
  blogSectionTitle: { size: 18, family: 'MB', weight: 700, color: 0xff333333, lineHeight: 1.25 },
  blogSocmed: { size: 14, family: 'MR', weight: 400, color: 0xff686868, lineHeight: 1.4 },
  blogTitle: { size: 24, family: 'MB', weight: 700, color: 0xff333333, lineHeight: 1.3 },
  bodyText: { size: 18, family: 'S', color: 0xff333333, upright: true },
  buttonTextGreen: { size: 18, family: 'S', color: 0xff95ad46 },
  buyMore: { size: 18, family: 'S', color: 0xff4f4f4f },
  choosePayment: { size: 18, family: 'S', color: 0xff707070 },
  co2Calculation: { size: 16, family: 'SSB', weight: 400, color: 0xff333333, lineHeight: 1.257 },
  co2CalculationLabel: { size: 16, family: 'S', weight: 400, color: 0xff666666, lineHeight: 1.12 },
  co2Footnote: { size: 14, family: 'S', weight: 400, color: 0xff4da1ee, lineHeight: 1.257 },
  co2FootnoteBullet: { size: 12, family: 'S', weight: 400, color: 0xff555555, lineHeight: 1.257 },
  co2Hours: { size: 28, family: 'SSB', weight: 400, color: 0xff434343, lineHeight: 1.257 },
  co2HoursBold: { size: 16, family: 'SSB', weight: 400, color: 0xff4d4d4d, lineHeight: 1.12 },
  co2HoursInfo: { size: 16, family: 'SL', weight: 400, color: 0xff4d4d4d, lineHeight: 1.12 },
  co2SectionHeader: { size: 20, family: 'SSB', weight: 400, color: 0xff555555, lineHeight: 1.6 },
  co2SliderLabel: { size: 14, family: 'SSB', weight: 400, color: 0xffb0b0b0, lineHeight: 1.556 },
  contentTreeDetail: { size: 20, family: 'MB' },
  contentTreeDetailNight: { size: 20, family: 'MB', color: 0xffffffff },
  description: { size: 16, family: 'MR', color: 0xff666666 },
  disabledButtonText: { size: 18, family: 'S', color: 0xffc5c5c5 },
  forestTimeDesc: { size: 13, family: 'MR', color: 0xffffffff },
  forestTimeDetailDesc: { size: 14, family: 'MR', color: 0xff4f4f4f },
  forestTimeDetailLink: { size: 14, family: 'MB', color: 0xff95ad47, underlined: true },
  forestTimeDetailTitle: { size: 24, family: 'MB', color: 0xff222222 },
  forestTimeItemDesc: { size: 12, family: 'MR', color: 0xff787878 },
  forestTimeItemTitle: { size: 18, family: 'MSB', color: 0xff333333 },
  forgotPasswordBody: { size: 18, family: 'S', color: 0xdd000000 },
  forgotPasswordHeader: { size: 34, family: 'SB', color: 0xdd000000 },
  greenName: { size: 36, family: 'SB', color: 0xffffffff, shadow: true },
  header: { size: 20, family: 'MM', color: 0xffffffff },
  headlineText: { size: 36, family: 'SB', weight: 700, color: 0xdd000000, upright: true },
  hintStyle: { size: 14, family: 'S', color: 0x73000000 },
  menu: { size: 15, family: 'MSB' },
  messageChat: { size: 18, family: 'S', color: 0xff444444, upright: true },
  modalList: { size: 16, family: 'MR', color: 0xdd000000 },
  modalListBold: { size: 16, family: 'MSB', color: 0xff95ad57 },
  modalTitle: { size: 18, family: 'MR', color: 0xff7f625b },
  daDezaruLocation: { size: 17, family: 'S', color: 0xff484848, upright: true },
  daDezaruLocationDropDown: { size: 14, family: 'S', color: 0xff9a9a9a },
  daDezaruQuestion: { size: 18, family: 'SL', color: 0xff4d4d4d, upright: true },
  daDezaruQuestionTitle: { size: 17, family: 'SSB', color: 0xff555555, upright: true },
  daDezaruText: { size: 16, family: 'S', color: 0xff666666, upright: true },
  daDezaruTextBold: { size: 19, family: 'SSB', color: 0xff333333, upright: true },
  daDezaruTextFooter: { size: 15, family: 'S', color: 0xffffffff, upright: true },
  daDezaruTextFooterBold: { size: 20, family: 'SSB', color: 0xffffffff, upright: true },
  daDezaruTextLight: { size: 16, family: 'SL', color: 0xff555555, upright: true },
  myChat: { size: 18, family: 'SB', color: 0xff444444, upright: true },
  navText: { size: 18, family: 'SB', color: 0xff95ad46 },
  newChatTime: { size: 12, family: 'MR', color: 0xff79848f, upright: true },
  newMyChat: { size: 16, family: 'MM', color: 0xffffffff, upright: true },
  newRodaZoda: { size: 16, family: 'MM', color: 0xff00041b, upright: true },
  newTreeCountryText: { size: 12, family: 'S', weight: 400, color: 0xff9e9e9e, upright: true },
  newTreeDescriptionText: { size: 14, family: 'S', weight: 700, color: 0xff000000, upright: true },
  newTreeTitleText: { size: 12, family: 'S', weight: 400, color: 0xff95ad46, upright: true },
  onboardingButton: { size: 18, family: 'MSB', weight: 400, color: 0xffffffff, upright: true },
  onboardingSkip: { size: 18, family: 'MM', weight: 400, color: 0xffdcdcdc, upright: true },
  onBoardingText: { size: 18, family: 'MR', color: 0xff555555 },
  onBoardingTitle: { size: 28, family: 'MB', color: 0xff333333 },
  orderDetailTotal: { size: 18, family: 'S', color: 0xffffffff },
  orderDetailValue: { size: 18, family: 'S', color: 0xff333333 },
  selfieLabel: { size: 16, family: 'SSB', color: 0xffffffff },
  shadowTextGreen: { size: 18, family: 'SB', color: 0xff95ad47 },
  titleTreeDetail: { size: 16, family: 'MM', color: 0xff333333 },
  titleTreeDetailNight: { size: 16, family: 'MM', color: 0xffdddddd },
  trackerTreesCode: { size: 15, family: 'MR', color: 0xffffffff },
  treeInfoItemSubtitle: { size: 16, family: 'MSB', color: 0xff444444 },
  treeInfoItemTitle: { size: 16, family: 'MB', color: 0xff2d2d2d },
  treeInfoText: { size: 16, family: 'MR', color: 0xff555555 },
  treeInfoTitle: { size: 16, family: 'MSB', color: 0xff2d2d2d },
  welcomeHome: { size: 20, family: 'S', color: 0xffffffff },
} as const satisfies Record<string, TextStyleSpec>;

export type StyleName = keyof typeof styleTable;

/** A new CSS text style for one catalogue row. */
export function textStyle(spec: TextStyleSpec): CSSProperties {
  const style: CSSProperties = {
    fontFamily: fontStack(FontFamily[spec.family]),
    fontSize: ScaleConfig.css(spec.size),
  };
  const weight = spec.weight ?? FamilyWeight[spec.family];
  if (weight !== undefined) style.fontWeight = weight;
  if (spec.color !== undefined) style.color = argb(spec.color);
  if (spec.lineHeight !== undefined) style.lineHeight = spec.lineHeight;
  if (spec.upright) style.fontStyle = 'normal';
  if (spec.underlined) style.textDecoration = 'underline';
  if (spec.shadow) style.textShadow = textShadow;
  return style;
}

export type StyleCatalogue = { readonly [Name in StyleName]: () => CSSProperties } & {
  /** Grey "Source Sans Pro" with no size of its own. */
  readonly orderDetail: Readonly<CSSProperties>;
};

/**
 * The app's text styles by name: `Styles.announceText()` gives a new style object each call, with its
 * font size as `calc(<size>px * var(--scale))`.
 */
export const Styles: StyleCatalogue = Object.freeze({
  ...(Object.fromEntries(
    Object.entries(styleTable).map(([name, spec]) => [name, (): CSSProperties => textStyle(spec)]),
  ) as { [Name in StyleName]: () => CSSProperties }),
  orderDetail: Object.freeze({ color: argb(0xffafafaf), fontFamily: fontStack(FontFamily.S) }),
});
