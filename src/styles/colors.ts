/**
 * Colours are kept as 32-bit ARGB numbers (alpha in the top byte, as in `0xDD000000`) and turned into CSS
 * colour texts where they are used. Note that ARGB puts alpha first, unlike CSS `#RRGGBBAA`.
 */

/** A colour as a 32-bit ARGB number, e.g. `0xFF95AD47`. */
export type Argb = number;

/**
 * The CSS colour text of an ARGB value: `rgb(r, g, b)` when opaque (as browsers print computed colours),
 * `rgba(r, g, b, a)` otherwise with the alpha rounded to 3 decimals (`0xDD000000` → `rgba(0, 0, 0, 0.867)`).
 * Browsers may print a computed alpha shorter (0x42 as 0.26) when that names the same 8-bit value.
 */
export function argb(value: Argb): string {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`Not an ARGB colour: ${String(value)}`);
  }
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) return `rgb(${red}, ${green}, ${blue})`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The ten shade keys of a material colour swatch. */
export const swatchShades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchShade = (typeof swatchShades)[number];

/** A colour swatch: one colour of its own plus ten shades. */
export class MaterialColor {
  private readonly shades: Readonly<Record<SwatchShade, Argb>>;

  constructor(
    /** The swatch's own colour, used where the swatch stands for one colour. */
    readonly value: Argb,
    shades: Readonly<Record<SwatchShade, Argb>>,
  ) {
    this.shades = Object.freeze({ ...shades });
  }

  shade(key: SwatchShade): Argb {
    return this.shades[key];
  }

  /** The swatch's own colour as CSS. */
  get css(): string {
    return argb(this.value);
  }
}

/** The green family of the app. Three near-identical greens are deliberate and used in different places. */
export const AppColors = Object.freeze({
  /** The theme's primary colour: app bar, radio buttons, text selection and cursor, links. */
  primary: 0xff95ad47,
  /** The primary swatch's own colour. */
  swatchPrimary: 0xff95ad57,
  /** Every shade of the primary swatch: the "primary green" of buttons and navigation texts. */
  swatchShade: 0xff95ad46,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  radioSelected: 0xff95ad47,
  radioUnselected: 0xffa2a2a2,
  textSelection: 0xff95ad47,
  textButtonPressed: 0xffeef1e2,
  /** The colour of the one text shadow of the app. */
  textShadow: 0x42000000,
});

/** The app's primary colour swatch. */
export class ColorStyle {
  readonly primarySwatch = new MaterialColor(
    AppColors.swatchPrimary,
    Object.fromEntries(swatchShades.map((key) => [key, AppColors.swatchShade])) as Record<SwatchShade, Argb>,
  );
}

/** The one `ColorStyle` of the app. */
export const colorStyle = new ColorStyle();
