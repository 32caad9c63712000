/**
 * A tour of the app as a new user takes it, signed in with the demo account: from home, each
 * screen is reached through the control a user taps, shows its first content, and the back press
 * comes home again; in English and in Arabic (laid out right to left). Each screen is saved as a
 * picture under test-results/tour/ to be looked at side by side.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, openRoute, seedStores } from './fixtures';
import { stack } from './startup_support';
import { load } from '../src/gen_l10n/lookup';

test.use({ signedIn: true, permissions: ['geolocation'], geolocation: { latitude: 52.09, longitude: 5.12 } });

const home = (page: Page) => page.locator('[data-route="/homepage"]');

/** Back presses until only home is left (a dialog or a sheet on top takes a press of its own). */
async function backHome(page: Page): Promise<void> {
  for (let i = 0; i < 4 && (await stack(page)).length > 1; i++) {
    await page.goBack();
    await page.waitForTimeout(400);
  }
  await expect.poll(() => stack(page)).toEqual(['/homepage']);
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the tour in ${language}`, () => {
    test('each entry of "More" opens its screen, and the back press comes home', async ({ page }) => {
      test.setTimeout(240_000);
      if (language === 'ar') await seedStores(page, { preferences: { language_code: 'ar' } });
      // The tracker's map on its double: the real map has a tour of its own.
      await page.addInitScript(() => ((window as { __arborlynMapDouble?: boolean }).__arborlynMapDouble = true));
      const l10n = load({ languageCode: language });
      await openApp(page);
      await openRoute(page, '/homepage');
      await expect(home(page).getByTestId('home-total-trees')).toHaveText('12');
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await page.screenshot({ path: `test-results/tour/${language}-homepage.png` });
      const more = () => home(page).getByRole('button', { name: l10n.more, exact: true });
      await more().click();
      const entries = page.getByTestId('all-menu-entry');
      await expect(entries).toHaveCount(12);
      const count = await entries.count();
      await page.goBack();
      for (let i = 0; i < count; i++) {
        await more().click();
        const entry = page.getByTestId('all-menu-entry').nth(i);
        const title = (await entry.innerText()).trim();
        await entry.click();
        // "Settings" changes the tab and closes the menu; every other entry opens a page above it.
        await expect
          .poll(async () => {
            const routes = await stack(page);
            return routes.length === 1 || typeof routes.at(-1) === 'string' ? 'moved' : 'waiting';
          })
          .toBe('moved');
        const routes = await stack(page);
        if (routes.length === 1) {
          await page.screenshot({ path: `test-results/tour/${language}-menu-${i}-tab.png` });
          continue;
        }
        const top = routes.at(-1)!;
        const shown = page.locator(`[data-route="${top}"]`);
        await expect(shown, `${title} opens ${top}`).toBeVisible();
        await expect(shown.locator('[data-testid="route-pending"]')).toHaveCount(0);
        await page.waitForTimeout(800);
        await page.screenshot({ path: `test-results/tour/${language}-menu-${i}-${top.replace(/\W+/g, '_')}.png` });
        await backHome(page);
      }
    });
  });
}
