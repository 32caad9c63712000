/**
 * The account tab against the mock backend, signed in as the demo account: the profile, the level
 * chip, the rename, the photo through the file chooser and the crop page, the subscription and its
 * cancellation, and the sign-out with what it leaves stored.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, openRoute } from './fixtures';
import { stack } from './startup_support';

test.use({ signedIn: true });

const tab = (page: Page) => page.getByTestId('account-screen');

async function openAccountTab(page: Page): Promise<void> {
  await openApp(page);
  await openRoute(page, '/homepage');
  await page.getByTestId('tab-item-3').click();
  await expect(tab(page)).toBeVisible();
}

test('the tab shows the profile', async ({ page }) => {
  await openAccountTab(page);
  await expect(tab(page)).toHaveAttribute('data-account-state', 'AccountLoadedState');
  await expect(page.getByLabel('Your Name')).toHaveValue('Mia Lindqvist');
  await expect(page.getByTestId('account-email')).toHaveText('demo@arborlyn.app');
  await expect(page.getByTestId('account-password')).toHaveText('••••••••••');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/acc/account-loaded-en.png', fullPage: false });
  expect(await stack(page)).toEqual(['/homepage']);
});
