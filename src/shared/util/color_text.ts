/**
 * Colours that the backend sends as texts. A text is checked against its form before it reaches a
 * style: a malformed one gives null (or the caller's fallback), never a half-read colour.
 *
 * - Gifting (themes, gift boxes, claim): "#RRGGBB", a number sign and six hexadecimal digits,
 *   drawn fully opaque. Surrounding white space is ignored.
 * - Blog category labels: "AARRGGBB", eight hexadecimal digits with the alpha first and no prefix;
 *   a shorter run of digits is the ARGB number it spells (`categoryChipColor`).
 *
 * Both give a 32-bit ARGB number (see `styles/colors.ts`, whose `argb` turns it into CSS).
 */
import type { Argb } from '../../styles/colors';

const HEX_RGB = /^#([0-9a-fA-F]{6})$/;
const HEX_ARGB = /^([0-9a-fA-F]{8})$/;

/** "#RRGGBB" as an opaque ARGB colour, or null when the text has another form. */
export function parseHexColor(text: string | null | undefined): Argb | null {
  if (typeof text !== 'string') return null;
  const match = HEX_RGB.exec(text.trim());
  if (!match?.[1]) return null;
  return 0xff000000 + parseInt(match[1], 16);
}

/** "#RRGGBB" as an opaque ARGB colour, or `fallback` when the text has another form. */
export function hexColorOr(text: string | null | undefined, fallback: Argb): Argb {
  return parseHexColor(text) ?? fallback;
}

/** "AARRGGBB" as an ARGB colour, or null when the text has another form. */
export function parseArgbText(text: string | null | undefined): Argb | null {
  if (typeof text !== 'string') return null;
  const match = HEX_ARGB.exec(text.trim());
  if (!match?.[1]) return null;
  return parseInt(match[1], 16);
}

/** "AARRGGBB" as an ARGB colour, or `fallback` when the text has another form. */
export function argbTextOr(text: string | null | undefined, fallback: Argb): Argb {
  return parseArgbText(text) ?? fallback;
}

const HEX_NUMBER = /^[0-9a-fA-F]{1,8}$/;

/** Opaque black, the colour of a category label without a colour of its own. */
export const CHIP_BLACK: Argb = 0xff000000;

/**
 * The colour of a blog category label: one to eight hexadecimal digits are the ARGB number they
 * spell ("FF2E7D32" is opaque green; "FF0000" is 0x00FF0000, transparent, as the backend's number
 * says); an empty text, or one that is not such a number, gives opaque black.
 */
export function categoryChipColor(text: string | null | undefined): Argb {
  if (typeof text !== 'string') return CHIP_BLACK;
  const digits = text.trim();
  if (digits.length === 8) return parseArgbText(digits) ?? CHIP_BLACK;
  return HEX_NUMBER.test(digits) ? parseInt(digits, 16) : CHIP_BLACK;
}
