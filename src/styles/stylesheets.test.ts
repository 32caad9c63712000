import { createRequire } from 'node:module';
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppColors, argb, colorStyle } from './colors';
import { FontFamily } from './styles';
import { ScaleConfig } from './scale_config';

/**
 * ES modules have no `require`, so one is made for this file's location to find the font files in
 * the installed packages.
 */
const resolve = createRequire(import.meta.url).resolve;
const read = (name: string) => readFileSync(new URL(name, import.meta.url), 'utf8');
const fontsCss = read('./fonts.css');
const themeCss = read('./theme.css');

interface Face {
  family: string;
  weight: string;
  url: string;
  declarations: string;
}

/**
 * A block's body ends at the first `}`. A declaration that is missing, or not quoted as the
 * patterns expect, becomes `''` and fails a comparison later.
 */
const faces: Face[] = [...fontsCss.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = '']) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)?.[1] ?? '',
  weight: /font-weight:\s*(\d+)/.exec(body)?.[1] ?? '',
  url: /url\('([^']+)'\)/.exec(body)?.[1] ?? '',
  declarations: body,
}));

describe('fonts.css', () => {
  it.each([
    ['Montserrat Regular', 'montserrat', '400'],
    ['Montserrat Medium', 'montserrat', '500'],
    ['Montserrat Semi Bold', 'montserrat', '600'],
    ['Montserrat Bold', 'montserrat', '700'],
    ['Source Sans Pro', 'source-sans-pro', '400'],
    ['Source Sans Pro Light', 'source-sans-pro', '300'],
    ['Source Sans Pro Semi Bold', 'source-sans-pro', '600'],
    ['Source Sans Pro Bold', 'source-sans-pro', '700'],
  ])('registers "%s" from %s at weight %s, latin and latin-ext', (family, font, weight) => {
    const own = faces.filter((face) => face.family === family);
    // Digits sort before letters, so `latin-400` comes ahead of `latin-ext-400`, the order listed
    // here.
    expect(own.map((face) => face.url).sort()).toEqual([
      `@fontsource/${font}/files/${font}-latin-${weight}-normal.woff2`,
      `@fontsource/${font}/files/${font}-latin-ext-${weight}-normal.woff2`,
    ]);
    for (const face of own) {
      expect(face.weight).toBe(weight);
      expect(face.declarations).toMatch(/font-display:\s*swap/);
      expect(face.declarations).toMatch(/unicode-range:\s*U\+/);
      expect(existsSync(resolve(face.url))).toBe(true);
    }
  });

  it('registers exactly the families the styles use', () => {
    expect(new Set(faces.map((face) => face.family))).toEqual(new Set(Object.values(FontFamily)));
    // Sets ignore repeats, so the count catches a doubled face: 8 families with 2 subsets each
    // make 16.
    expect(faces).toHaveLength(16);
  });
});

describe('theme.css', () => {
  // The colon in the pattern keeps `--color-primary` from matching `--color-primary-swatch`. An
  // absent variable gives `undefined`.
  const variable = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(themeCss)?.[1];

  it.each([
    ['--color-primary', AppColors.primary],
    ['--color-primary-swatch', colorStyle.primarySwatch.value],
    ['--color-primary-shade', colorStyle.primarySwatch.shade(500)],
    ['--color-app-bar', AppColors.primary],
    ['--color-app-bar-foreground', AppColors.white],
    ['--color-page-background', AppColors.white],
    ['--color-radio-selected', AppColors.radioSelected],
    ['--color-radio-unselected', AppColors.radioUnselected],
    ['--color-text-selection', AppColors.textSelection],
    ['--color-cursor', AppColors.textSelection],
    ['--color-text-button-pressed', AppColors.textButtonPressed],
  ])('%s is %s', (name, colour) => {
    expect(variable(name)).toBe(argb(colour));
  });

  it('switches text zoom off, defaults the scale and sizes the app bar title with it', () => {
    expect(themeCss).toMatch(/-webkit-text-size-adjust:\s*100%/);
    // `[^-]` demands the unprefixed property as well, since the `-webkit-` line has a hyphen at
    // that place.
    expect(themeCss).toMatch(/[^-]text-size-adjust:\s*100%/);
    expect(variable('--scale')).toBe('1');
    const appBar = /\.app-bar\s*{([^}]*)}/.exec(themeCss)?.[1] ?? '';
    expect(appBar).toContain("font-family: 'Montserrat Medium'");
    expect(appBar).toContain(`font-size: ${ScaleConfig.css(20)};`);
  });
});
