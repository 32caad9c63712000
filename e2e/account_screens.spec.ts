/**
 * The account screens at phone size in English and Arabic: the tab loaded and empty, the photo
 * sheet, the crop page, the cancel dialog, the change-password form and the deletion form with
 * their red texts. Each view is checked for its own language and direction and for content that
 * stays inside the screen's width; the screenshots are kept with the test's results.
 */
import path from 'node:path';
import { test, expect, expectRefusedLoads } from './fixtures';
import { openAccountTab, profileShown } from './account_support';
import { shot } from './screens_support';
import { load } from '../src/gen_l10n/lookup';

test.use({ signedIn: true });

const ROTATED_PHOTO = path.join(import.meta.dirname, 'assets', 'rotated_photo.jpg');

// The constant tuple keeps the two codes as literal types. Each pass registers its own group of
// tests, with the language in the group's and the screenshots' names.
for (const language of ['en', 'ar'] as const) {
  test.describe(`in ${language}`, () => {
    // The language is stored as a preference before the app starts, so the first page is already
    // drawn in it.
    test.use({ preferences: { language_code: language } });
    // The expected texts come from the app's own lookup, so a reworded text needs no change here.
    // They are loaded while the tests are being registered, outside any page.
    const t = load({ languageCode: language });

    test('the account tab, its sheet, the crop page and the cancel dialog', async ({ page }, testInfo) => {
      await openAccountTab(page);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await profileShown(page);
      await expect(page.getByRole('heading', { name: t.profile })).toBeVisible();
      await expect(page.getByText(t.personalInformation)).toBeVisible();
      // The level chip finishes its fade about 1200 ms after the profile arrives; a shot taken
      // sooner would catch it half grown.
      await page.waitForTimeout(1300);
      await shot(page, testInfo, `account-tab-${language}`);
      await page.getByTestId('account-list-end').scrollIntoViewIfNeeded();
      await expect(page.getByRole('button', { name: t.logout })).toBeVisible();
      await shot(page, testInfo, `account-tab-bottom-${language}`);

      await page.getByTestId('account-photo').scrollIntoViewIfNeeded();
      await page.getByTestId('account-photo').click();
      await expect(page.getByTestId('photo-sheet')).toContainText(t.openCamera);
      // The sheet has slid in.
      await page.waitForTimeout(300);
      await shot(page, testInfo, `photo-sheet-${language}`);
      // Registered before the click, so that the chooser's event cannot slip by.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-sheet-gallery').click();
      await (await chooser).setFiles(ROTATED_PHOTO);
      await expect(page.getByTestId('image-cropper')).toHaveAttribute('data-ready', 'true');
      await expect(page.getByRole('heading', { name: t.cropImage })).toBeVisible();
      await page.waitForTimeout(400);
      await shot(page, testInfo, `cropper-${language}`);
      // Leaving the crop page unfinished uploads nothing and uncovers the tab for the cancel
      // dialog.
      await page.getByRole('button', { name: t.cancel }).click();

      await page.getByRole('button', { name: t.cancelSubscription }).click();
      await expect(page.getByTestId('cancel-subscription-dialog')).toBeVisible();
      await page.waitForTimeout(400);
      await shot(page, testInfo, `cancel-dialog-${language}`);
    });

    test('the empty look after a failed load', async ({ page, api, problems }, testInfo) => {
      api.on('/users/mobile/details', { status: 500, json: { message: 'Resting' } });
      await openAccountTab(page);
      // The alert would cover the empty look, so it is closed before the shot.
      await page.getByTestId('ack-alert').getByRole('button').click();
      await expect(page.getByTestId('account-email')).toHaveText('-');
      await shot(page, testInfo, `account-empty-${language}`);
      expectRefusedLoads(problems, [500]);
    });

    test('the change-password and deletion forms with their red texts', async ({ page }, testInfo) => {
      await openAccountTab(page);
      await profileShown(page);
      await page.getByRole('button', { name: t.changePassword }).click();
      // `getByLabel` also matches parts of a label by default. The exact match keeps this from
      // finding the confirmation field as well, should its label contain the same word.
      await page.getByLabel(t.passwordTitle, { exact: true }).fill('abc');
      await page.getByLabel(t.confirmPassword).fill('x');
      // One text for each field: "abc" and "x" are both refused as too weak, and the red text has
      // to stand under both.
      await expect(page.getByText(t.passwordWeak)).toHaveCount(2);
      await page.waitForTimeout(400);
      await shot(page, testInfo, `change-password-${language}`);
      // This form's buttons carry the same translated words in capitals. Arabic has no capitals,
      // so there the text stays as it is.
      await page.getByRole('button', { name: t.cancel.toUpperCase() }).click();

      await page.getByRole('button', { name: t.deleteAccount }).click();
      const form = page.getByTestId('deletion-form');
      await form.getByLabel(t.reasonDuplicateAccount).check();
      await page.getByLabel(t.inputDuplicateEmail).fill('nope');
      // Submitting with "nope" as the e-mail and the consent left open must show both errors at
      // once, not just the first one found.
      await form.getByRole('button', { name: t.submit.toUpperCase() }).click();
      await expect(page.getByTestId('deletion-email-error')).toHaveText(t.enterValidEmail);
      await expect(page.getByTestId('deletion-agree-error')).toHaveText(t.youMustAgree);
      await page.waitForTimeout(400);
      await shot(page, testInfo, `deletion-${language}`);
      // With the other reason chosen, the second submit still lacks the consent, so its error is
      // there to scroll to.
      await form.getByLabel(t.other, { exact: true }).check();
      await form.getByRole('button', { name: t.submit.toUpperCase() }).click();
      await page.getByTestId('deletion-agree-error').scrollIntoViewIfNeeded();
      await shot(page, testInfo, `deletion-other-${language}`);
    });
  });
}
