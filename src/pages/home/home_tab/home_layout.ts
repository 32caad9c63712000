/**
 * The home screen's sizes that follow the screen's height h (the full screen, in logical pixels)
 * and its width w, and the small rules its views share (the window of three dots, the level
 * chip's width, the menu icon factor and label size).
 */

/** The layout factor f: space around the banners and the all-menu's bottom inset. */
export function layoutFactor(h: number): number {
  if (h <= 667) return 0.02;
  if (h <= 896) return 0.034;
  return 0.04;
}

/** The top of the logo and the level chip. */
export function topOffset(h: number): number {
  return h <= 667 ? 28 : 54;
}

/** The top of the background card below the top of the home area. */
export function backgroundTop(h: number): number {
  return h <= 667 ? 65 : 94;
}

/** Parts of the background column left empty below its 14 parts of pictures. */
export function backgroundEmptyFlex(h: number): number {
  if (h <= 667) return 35;
  if (h <= 712) return 33;
  return 30;
}

/** Shares of the header card left empty above the trees row (the two rows take 3 each). */
export function headerSpacerFlex(h: number): number {
  return h <= 667 ? 2 : 4;
}

/** The level chip's width: 87 up to 4 characters, else 9.5 per character plus 42. */
export function levelChipWidth(levelText: string): number {
  const length = [...levelText].length;
  return length <= 4 ? 87 : 9.5 * length + 42;
}

/** The share of a quick-menu item that its icon takes, by device pixel ratio and screen height. */
export function iconFactor(devicePixelRatio: number, h: number): number {
  const column = h <= 667 ? 0 : h <= 736 ? 1 : h <= 896 ? 2 : 3;
  const row = devicePixelRatio <= 2 ? [0.65, 0.68, 0.78, 0.85] : devicePixelRatio <= 3 ? [0.68, 0.78, 0.85, 0.85] : [0.85, 0.85, 0.85, 0.85];
  return row[column]!;
}

/** Languages whose longer words need the smaller menu label. */
const SMALL_LABEL_LANGUAGES: ReadonlySet<string> = new Set(['fr', 'id', 'nl', 'de', 'th', 'ja', 'es']);

/** The design size of a quick-menu label in a language (its code, as "de" or "zh"). */
export function menuLabelSize(languageCode: string): number {
  return SMALL_LABEL_LANGUAGES.has(languageCode) ? 12 : 16;
}

/**
 * The window of dots under a carousel of `count` pages with `current` shown: the current dot and
 * its neighbours are shown; a leading extra dot while the first page is current, a trailing one
 * while the last is. So three dots show whatever the page.
 */
export interface DotWindow {
  readonly lead: boolean;
  readonly dots: readonly boolean[];
  readonly trail: boolean;
}

export function dotWindow(count: number, current: number): DotWindow {
  return {
    lead: current === 0,
    dots: Array.from({ length: count }, (_, p) => Math.abs(p - current) <= 1),
    trail: current === count - 1,
  };
}

/** A uniformly random index into a list of `count` (0 for an empty list). */
export function randomIndex(count: number, random: () => number = Math.random): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.floor(random() * count));
}
