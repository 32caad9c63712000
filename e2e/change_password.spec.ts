/**
 * "/changePassword" from the account tab: the form's checks before anything is sent, one edit that
 * carries only the new password, the page closing on success, and a failure then a retry.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectRefusedLoads } from './fixtures';
import { collectConsole, stack } from './startup_support';
import { openAccountTab, profileShown } from './account_support';

test.use({ signedIn: true });

/**
 * Passes the form's strength check, and is distinctive enough to be searched for in the console
 * output.
 */
const STRONG = 'Quiet-Larch-Meadow-2031';

async function openChangePassword(page: Page): Promise<void> {
  await openAccountTab(page);
  await profileShown(page);
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect.poll(() => stack(page)).toEqual(['/homepage', '/changePassword']);
  await expect(page.getByTestId('change-password-form')).toBeVisible();
}

/**
 * Needs the exact match: a label is matched by substring otherwise, and "Confirm Password"
 * contains "Password".
 */
const newPassword = (page: Page) => page.getByLabel('Password', { exact: true });
const confirmation = (page: Page) => page.getByLabel('Confirm Password');
const submit = (page: Page) => page.getByRole('button', { name: 'CHANGE PASSWORD' });
/**
 * Reading the account and changing it share one path, so the method tells them apart.
 */
const posts = (api: { calls: (p: string) => { method: string; body: string | null }[] }) =>
  api.calls('/users/mobile/details').filter((c) => c.method === 'POST');

/** Submits and expects the error dialog with `message`, then closes it. */
async function refused(page: Page, message: string): Promise<void> {
  await submit(page).click();
  const alert = page.getByTestId('ack-alert');
  await expect(alert.getByRole('heading')).toHaveText('Change Password Error');
  await expect(alert).toContainText(message);
  // A click in the corner, outside the dialog, must leave it open; only its own button closes it.
  await page.mouse.click(10, 10);
  await expect(alert).toBeVisible();
  await alert.getByRole('button').click();
  await expect(alert).toHaveCount(0);
}

test('the checks in order, nothing sent, the fields keep their text', async ({ page, api }) => {
  await openChangePassword(page);
  // With both fields empty the strength check answers first. Once the password is strong, the
  // empty confirmation is reported instead.
  await refused(page, 'This password is weak!');
  await newPassword(page).fill(STRONG);
  await refused(page, "Confirmation password doesn't match");
  await expect(newPassword(page)).toHaveValue(STRONG);
  await expect(newPassword(page)).toHaveAttribute('type', 'password');
  expect(posts(api)).toEqual([]);
});

test('the messages under the fields: weak under both, and the mismatch kept until both are filled', async ({ page }) => {
  await openChangePassword(page);
  const form = page.getByTestId('change-password-form');
  await newPassword(page).fill('abc');
  await confirmation(page).fill('x');
  // "abc" and "x" are both weak, so the text stands once under each field.
  await expect(form.getByText('This password is weak!')).toHaveCount(2);
  await newPassword(page).fill(STRONG);
  await expect(form.getByText('Password not same')).toBeVisible();
  // Emptying the confirmation does not clear the mismatch; it goes only when both fields hold the
  // same strong password.
  await confirmation(page).fill('');
  await expect(form.getByText('Password not same')).toBeVisible();
  await confirmation(page).fill(STRONG);
  await expect(form.getByText('Password not same')).toHaveCount(0);
  await expect(form.getByText('This password is weak!')).toHaveCount(0);
});

test('a strong, confirmed password: one POST with only the new password, and the page closes', async ({ page, api }) => {
  // Collects from before the page opens, so that the last check covers the whole run: the password
  // must not appear in any console line.
  const lines = collectConsole(page);
  await openChangePassword(page);
  await newPassword(page).fill(STRONG);
  await confirmation(page).fill(STRONG);
  await submit(page).click();
  // A quick second press. It is forced so that it does not wait for the button to be ready, and
  // its failure is ignored because the page may already have closed. The single POST below shows
  // that it sent nothing more.
  await submit(page).click({ force: true }).catch(() => {});
  await expect.poll(() => stack(page)).toEqual(['/homepage']);
  expect(posts(api).map((c) => c.body)).toEqual([JSON.stringify({ new_password: STRONG })]);
  // The account tab is not reloaded.
  expect(api.calls('/users/mobile/details').filter((c) => c.method === 'GET')).toHaveLength(1);
  expect(lines.filter((l) => l.includes(STRONG))).toEqual([]);
});

test('a failed change shows its text; a second attempt that succeeds closes the page', async ({ page, api, problems }) => {
  let answered = 0;
  // The counter moves only on a POST, because && stops before it for other methods. The first POST
  // sees 0 and fails; the second sees 1 and gets the mock's usual answer.
  api.on('/users/mobile/details', (call) =>
    call.method === 'POST' && answered++ === 0 ? { status: 500, json: { message: 'Try again in a moment' } } : undefined,
  );
  await openChangePassword(page);
  await newPassword(page).fill(STRONG);
  await confirmation(page).fill(STRONG);
  await refused(page, 'Try again in a moment');
  // The text survives the failure, so the retry below needs no typing.
  await expect(confirmation(page)).toHaveValue(STRONG);
  await submit(page).click();
  await expect.poll(() => stack(page)).toEqual(['/homepage']);
  expect(posts(api)).toHaveLength(2);
  expectRefusedLoads(problems, [500]);
});

test('cancel and the back button go back to the tab', async ({ page, api }) => {
  await openChangePassword(page);
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect.poll(() => stack(page)).toEqual(['/homepage']);
  // Opened again from the tab that the cancel led back to, so the back button is tried on a fresh
  // form.
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect.poll(() => stack(page)).toEqual(['/homepage', '/changePassword']);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => stack(page)).toEqual(['/homepage']);
  expect(posts(api)).toEqual([]);
});
