/**
 * The settings tab, the levels page and the notification tab at phone size in English and Arabic:
 * each view in its own language and direction, nothing beyond the screen's width; the screenshots
 * are kept with the test's results.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, openRoute } from './fixtures';
import { shot } from './screens_support';
import { load } from '../src/gen_l10n/lookup';

// Applies to every test in the file; the tabs are reached from home with a session in place.
test.use({ signedIn: true });

/**
 * Loads the app first, since the route is opened inside the running page, and then taps the tab by
 * its index: 1 is notifications, 2 is settings.
 */
async function openTab(page: Page, index: number): Promise<void> {
  await openApp(page);
  await openRoute(page, '/homepage');
  await page.getByTestId(`tab-item-${index}`).click();
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`in ${language}`, () => {
    // The app's language and the expected texts in t come from the same code, so each assertion
    // follows the language of its run.
    test.use({ preferences: { language_code: language } });
    const t = load({ languageCode: language });

    test('the settings tab, its language sheet and the restart question', async ({ page }, testInfo) => {
      await openTab(page, 2);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(page.getByRole('heading', { name: t.setting })).toBeVisible();
      await expect(page.getByTestId('settings-screen')).toContainText(t.privacyPolicy);
      await shot(page, testInfo, `settings-${language}`);
      await page.getByTestId('settings-language').click();
      await expect(page.getByTestId('language-sheet')).toContainText(t.language);
      // The text check passes as soon as the sheet is in the document, even if it is still moving,
      // so a pause comes before the picture.
      await page.waitForTimeout(400);
      await shot(page, testInfo, `settings-sheet-${language}`);
      // Deutsch differs from both languages of the loop, so the choice is a real change in either
      // run. The restart question is still expected in the old language, because the change has
      // not taken effect yet.
      await page.getByTestId('language-sheet').getByRole('button', { name: 'Deutsch' }).click();
      await page.getByTestId('settings-save').click();
      await expect(page.getByTestId('restart-dialog')).toContainText(t.restartApp);
      await page.waitForTimeout(400);
      await shot(page, testInfo, `settings-restart-${language}`);
    });

    test('the levels page at the top and scrolled', async ({ page }, testInfo) => {
      await openApp(page);
      await openRoute(page, '/homepage');
      // void discards what pushNamed returns, so evaluate does not wait on it; the state attribute
      // checked next tells when the levels have loaded.
      await page.evaluate(() => void window.__arborlyn!.navigatorKey.currentState!.pushNamed('/levels'));
      await expect(page.getByTestId('levels-screen')).toHaveAttribute('data-levels-state', 'LevelsLoadedState');
      await expect(page.getByTestId('levels-title')).toHaveText(t.levels);
      await expect(page.getByTestId('levels-active-image')).toHaveAttribute('data-loaded', 'true');
      await page.waitForTimeout(3500);
      await shot(page, testInfo, `levels-top-${language}`);
      // Scrolls the page's own scroll container, not the window, 520 px down from the top.
      await page.getByTestId('levels-scroll').evaluate((e) => e.scrollTo(0, 520));
      await page.waitForTimeout(300);
      await shot(page, testInfo, `levels-scrolled-${language}`);
    });

    test('the notification list, its mark-all question and the empty list', async ({ page, api }, testInfo) => {
      await openTab(page, 1);
      await expect(page.getByTestId('notification-screen')).toHaveAttribute('data-notification-state', 'NotificationStateLoaded');
      await expect(page.getByRole('heading', { name: t.notifications })).toBeVisible();
      await expect(page.getByTestId('notification-row-picture').first()).toHaveAttribute('data-loaded', 'true');
      await page.waitForTimeout(300);
      await shot(page, testInfo, `notifications-${language}`);
      await page.getByTestId('notification-mark-all').click();
      await expect(page.getByTestId('mark-all-dialog')).toContainText(t.markAllAsRead);
      await page.waitForTimeout(400);
      await shot(page, testInfo, `notifications-mark-all-${language}`);
      // Cancelling closes the question without confirming it, which frees the tabs for the tap
      // below.
      await page.getByTestId('mark-all-dialog').getByRole('button', { name: t.cancel }).click();
      // Set only now, so the pictures above show the usual list and the next request gets an empty
      // one. The categories stay filled: only the notifications are missing.
      api.on('/notifications/mobile/list', {
        json: {
          success: true,
          count_unread: 0,
          metadata: { result_last_global_notif_id: 0, result_last_notif_id: 0, next_page: false, filter: 'all' },
          category_groups: [
            { id: 1, icon_url: '/demo-assets/home/category-all.svg', name: 'All' },
            { id: 4, icon_url: '', name: 'News' },
          ],
          notifications: [],
        },
      });
      // nth counts from 0, so this is the second category tab; choosing it brings in the empty
      // answer.
      await page.getByRole('tab').nth(1).click();
      await expect(page.getByTestId('notification-empty')).toHaveText(t.noNotification);
      await page.waitForTimeout(300);
      await shot(page, testInfo, `notifications-empty-${language}`);
    });
  });
}
