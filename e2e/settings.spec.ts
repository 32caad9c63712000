/**
 * The settings tab against the mock backend, signed in: the language choice with its restart, the
 * save without a pick, the share sheet's text, the three links and the sign-out of an ended session.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, openRoute } from './fixtures';
import { readStores } from './account_support';

test.use({ signedIn: true });

const settingsTab = (page: Page) => page.getByTestId('settings-screen');

/**
 * Goes through the homepage because settings is one of its tabs, not a route of its own. A test
 * that needs other stored values must set them up before this call.
 */
async function openSettingsTab(page: Page): Promise<void> {
  await openApp(page);
  await openRoute(page, '/homepage');
  await page.getByTestId('tab-item-2').click();
  await expect(settingsTab(page)).toBeVisible();
}

/**
 * Changes the choice on the row only; nothing here saves it. The exact match is needed because a
 * name would otherwise also find buttons that merely contain it.
 */
async function pick(page: Page, name: string): Promise<void> {
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-sheet').getByRole('button', { name, exact: true }).click();
  // The sheet has to be gone before the row is read, and before a caller presses Save beneath it.
  await expect(page.getByTestId('language-sheet')).toHaveCount(0);
  await expect(page.getByTestId('settings-language')).toHaveText(name);
}

/**
 * The three preferences that together describe the language. One that isn't stored reads as null.
 */
const LANGUAGE_KEYS = ['language_code', 'country_code', 'script_code'];

test.describe('the language', () => {
  test('繁體中文, Save, OK: the app starts again in Traditional Chinese and asks in it', async ({ page, api }) => {
    await openSettingsTab(page);
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await pick(page, '繁體中文');
    await page.getByTestId('settings-save').click();
    const dialog = page.getByTestId('restart-dialog');
    await expect(dialog).toContainText('Change Language?');
    await expect(dialog).toContainText('This will restart app.');
    // Marks where the calls so far end, so that those made in the old language are left out of the
    // check after the restart.
    const before = api.calls().length;
    // The root gets a new identity when the app starts again, so a changed value proves the
    // restart even if the page looks the same.
    const identity = await page.locator('.restart-root').getAttribute('data-restart-identity');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // The landing plays again, then hands over to the shell, now in Chinese.
    await expect(page.locator('.restart-root')).not.toHaveAttribute('data-restart-identity', identity!);
    await expect(page.getByTestId('landing-screen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', /^zh/);
    // The landing has to play out before the shell appears, so this wait gets 20 seconds.
    await expect(page.getByTestId('tab-screen')).toBeVisible({ timeout: 20_000 });
    // A function and not a list, so that each poll looks at the calls recorded up to then.
    const gets = () => api.calls().slice(before).filter((call) => call.method === 'GET');
    await expect.poll(() => gets().length).toBeGreaterThan(0);
    // A GET carries language and script, "ZH_Hant", whereas the POST at the end of this test
    // carries just "ZH".
    expect(new URL(gets()[0]!.url).searchParams.get('lang')).toBe('ZH_Hant');
    // The record is compared as text, so the order of its keys counts as well as their values.
    expect((await readStores(page, LANGUAGE_KEYS, [['settings', 'setting']])).boxes['settings/setting']).toBe(
      JSON.stringify({ animation: true, notification: true, language: '繁體中文' }),
    );
    // The next POST carries the language alone: the notification tab's "mark all read".
    await page.getByTestId('tab-item-1').click();
    await page.getByTestId('notification-mark-all').click();
    await page.getByTestId('mark-all-dialog').getByRole('button').nth(1).click();
    await expect.poll(() => api.calls('/notifications/mobile/all_read').length).toBe(1);
    expect(new URL(api.calls('/notifications/mobile/all_read')[0]!.url).searchParams.get('lang')).toBe('ZH');
  });

  test('Cancel keeps the new preferences, and the next save asks again', async ({ page }) => {
    await openSettingsTab(page);
    await pick(page, 'Deutsch');
    await page.getByTestId('settings-save').click();
    await page.getByTestId('restart-dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('restart-dialog')).toHaveCount(0);
    // Save had already written the preferences before the dialog was answered, so Cancel only puts
    // off the restart. German has no script, hence the null.
    await expect.poll(async () => (await readStores(page, LANGUAGE_KEYS, [])).preferences).toEqual({
      language_code: 'de',
      country_code: 'DE',
      script_code: null,
    });
    // Still in English until the next start.
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    // No new pick is made before this second save, and the dialog still comes.
    await page.getByTestId('settings-save').click();
    await expect(page.getByTestId('restart-dialog')).toBeVisible();
  });

  test('the sheet marks the current name; picking it again counts as a change', async ({ page }) => {
    await openSettingsTab(page);
    await page.getByTestId('settings-language').click();
    const sheet = page.getByTestId('language-sheet');
    await expect(sheet.getByRole('button')).toHaveCount(13);
    // A text check on a locator fails if it finds several elements, so this also shows that just
    // one name is marked.
    await expect(sheet.locator('[aria-current="true"]')).toHaveText('English');
    await sheet.getByRole('button', { name: 'English', exact: true }).click();
    // The name is the one already in use, yet the dialog comes, because a pick was made. The next
    // test saves without a pick and gets none.
    await page.getByTestId('settings-save').click();
    await expect(page.getByTestId('restart-dialog')).toBeVisible();
  });

  test('no record and no pick: no dialog, English written, the script removed, the record stored', async ({ page }) => {
    // Runs before the app's own scripts, so the app starts with a script code already stored. The
    // prefix is the one under which Capacitor keeps preferences in the browser.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.script_code', 'Hans'));
    await openSettingsTab(page);
    await expect(page.getByTestId('settings-language')).toHaveText('English');
    await page.getByTestId('settings-save').click();
    // Both stores are read together until they agree. The null for the script shows that the
    // seeded "Hans" was removed and not merely ignored.
    await expect
      .poll(async () => readStores(page, LANGUAGE_KEYS, [['settings', 'setting']]))
      .toEqual({
        preferences: { language_code: 'en', country_code: 'US', script_code: null },
        boxes: { 'settings/setting': JSON.stringify({ animation: true, notification: true, language: 'English' }) },
      });
    // The dialog's absence would hold at once, so it gets 300 ms in which it could still appear.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('restart-dialog')).toHaveCount(0);
  });

  test.describe('in Arabic without a record', () => {
    // Only preferences are given and no settings record, so the names shown below must come from
    // the language code.
    test.use({ preferences: { language_code: 'ar', country_code: 'DZ' } });

    test('the row and the sheet name Arabic, and a save without a pick keeps it', async ({ page }) => {
      await openSettingsTab(page);
      await expect(page.locator('html')).toHaveAttribute('lang', /^ar/);
      await expect(page.getByTestId('settings-language')).toHaveText('العربية');
      await page.getByTestId('settings-language').click();
      await expect(page.getByTestId('language-sheet').locator('[aria-current="true"]')).toHaveText('العربية');
      // Going back closes the sheet without choosing a name, so the save that follows still counts
      // as one without a pick.
      await page.goBack();
      await expect(page.getByTestId('language-sheet')).toHaveCount(0);
      await page.getByTestId('settings-save').click();
      await expect
        .poll(async () => readStores(page, LANGUAGE_KEYS, [['settings', 'setting']]))
        .toEqual({
          preferences: { language_code: 'ar', country_code: 'DZ', script_code: null },
          boxes: { 'settings/setting': JSON.stringify({ animation: true, notification: true, language: 'العربية' }) },
        });
      await page.waitForTimeout(300);
      await expect(page.getByTestId('restart-dialog')).toHaveCount(0);
    });
  });
});

test.describe('sharing and links', () => {
  test('the share sheet receives the text with both store pages', async ({ page }) => {
    await openSettingsTab(page);
    await page.getByTestId('settings-share').click();
    // The whole list is compared, so a second share or an extra field beside the text would fail.
    await expect
      .poll(() => page.evaluate(() => (window.__arborlyn!.extra.share as { shared(): { text?: string }[] }).shared()))
      .toEqual([
        {
          text:
            'Check this out; with Arborlyn’s app, you can track and plant trees. It’s AWESOME:\n\n' +
            '• App Store: https://apps.arborlyn.example/ios\n\n' +
            '• Google Play: https://apps.arborlyn.example/android',
        },
      ]);
  });

  test('a platform without a share sheet shows nothing', async ({ page }) => {
    await openSettingsTab(page);
    // Switched off before the tap, so that the tap itself meets a platform without sharing.
    await page.evaluate(() => (window.__arborlyn!.extra.share as { setAvailable(a: boolean): void }).setAvailable(false));
    await page.getByTestId('settings-share').click();
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(settingsTab(page)).toBeVisible();
  });

  test('rate, feedback and the privacy policy reach the launcher', async ({ page }) => {
    await openSettingsTab(page);
    // From here on the launcher's double records each address, and the taps below lead to no
    // outside page.
    await page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as { useDouble(): void }).useDouble());
    // The taps are awaited one after another, so the recorded addresses come in the same order as
    // the ids.
    for (const id of ['settings-rate', 'settings-feedback', 'settings-privacy']) await page.getByTestId(id).click();
    await expect
      .poll(() => page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as { opened(): string[] }).opened()))
      .toEqual(['https://apps.arborlyn.example/android/rate', 'https://arborlyn.example/feedback', 'https://arborlyn.example/privacy-policy']);
  });
});

test('an ended session ("hasToken" false) opens sign-in when the tab opens', async ({ page }) => {
  await openSettingsTab(page);
  // The session ends while another tab is shown; the settings tab checks when it opens again.
  await page.getByTestId('tab-item-1').click();
  await expect(page.getByTestId('notification-page')).toBeVisible();
  // The flag is stored as text, so it is the word "false" and not a boolean. It changes while the
  // notifications are shown, so that the next opening of settings is the first to find it.
  await page.evaluate(() => window.__arborlynPreferences!.setString('hasToken', 'false'));
  await page.getByTestId('tab-item-2').click();
  // Sign-in is the only route left, so there is no homepage beneath it to go back to.
  await expect.poll(() => page.evaluate(() => window.__arborlyn!.stack())).toEqual(['/login']);
});
