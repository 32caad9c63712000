/**
 * Every language renders: the landing and the onboarding (the first text-heavy screen) in each of
 * the fourteen catalogues, with their own texts and the page's language and direction. The
 * screenshots are kept with the test's results, to be looked at for missing glyphs.
 */
import { test, expect } from './fixtures';
import { openPaused, runUntil } from './startup_support';
import { load } from '../src/gen_l10n/lookup';

const LOCALES: { language: string; script?: string; tag: string; dir: 'ltr' | 'rtl' }[] = [
  { language: 'ar', tag: 'ar', dir: 'rtl' },
  { language: 'de', tag: 'de', dir: 'ltr' },
  { language: 'en', tag: 'en', dir: 'ltr' },
  { language: 'es', tag: 'es', dir: 'ltr' },
  { language: 'fr', tag: 'fr', dir: 'ltr' },
  { language: 'hi', tag: 'hi', dir: 'ltr' },
  { language: 'id', tag: 'id', dir: 'ltr' },
  { language: 'ja', tag: 'ja', dir: 'ltr' },
  { language: 'ko', tag: 'ko', dir: 'ltr' },
  { language: 'nl', tag: 'nl', dir: 'ltr' },
  { language: 'th', tag: 'th', dir: 'ltr' },
  { language: 'zh', tag: 'zh-Hant', dir: 'ltr' },
  { language: 'zh', script: 'Hans', tag: 'zh-Hans', dir: 'ltr' },
  { language: 'zh', script: 'Hant', tag: 'zh-Hant', dir: 'ltr' },
];

for (const locale of LOCALES) {
  test.describe(`in ${locale.tag}${locale.script ? ` (stored script ${locale.script})` : ''}`, () => {
    test.use({
      preferences: { language_code: locale.language, ...(locale.script ? { script_code: locale.script } : {}) },
    });

    test('the landing and the onboarding show the language\'s own texts', async ({ page }, testInfo) => {
      const texts = load({ languageCode: locale.language, ...(locale.script ? { scriptCode: locale.script } : {}) });
      await openPaused(page);
      await expect(page.locator('html')).toHaveAttribute('lang', locale.tag);
      await expect(page.locator('html')).toHaveAttribute('dir', locale.dir);
      await page.clock.runFor(3000);
      await page.screenshot({ path: testInfo.outputPath(`landing-${locale.tag}.png`) });

      await runUntil(page, async () => page.getByTestId('onboarding-screen').isVisible(), 100, 8000);
      await expect(page.locator('.onboarding-title')).toHaveText(texts.plantTreesInCountries);
      await page.clock.runFor(1000);
      await page.screenshot({ path: testInfo.outputPath(`onboarding-${locale.tag}.png`) });

    });
  });
}
