/**
 * "/userDeletion" from the account tab: the form's red texts with nothing sent, the request with
 * its exact body, the sign-out after an accepted request (with a Facebook sign-in to end too), the
 * two alerts, and the back press refused while a request runs.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedStores } from './fixtures';
import { stack } from './startup_support';
import { openAccountTab, profileShown, readStores, social } from './account_support';
import { DEMO_EMAIL } from '../mock_backend/fixtures/session';

test.use({ signedIn: true });

/**
 * Goes to the deletion page the way a user does. The route stack is polled because the page is
 * pushed some time after the click, and the form must be visible before a test touches it.
 */
async function openDeletion(page: Page): Promise<void> {
  await openAccountTab(page);
  await profileShown(page);
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect.poll(() => stack(page)).toEqual(['/homepage', '/userDeletion']);
  await expect(page.getByTestId('deletion-form')).toBeVisible();
}

/**
 * These three build locators, which look the element up again at each use, so they stay valid when
 * the form is redrawn or an alert closes. SUBMIT is looked for inside the form, the agreement box
 * on the whole page.
 */
const form = (page: Page) => page.getByTestId('deletion-form');
const submit = (page: Page) => form(page).getByRole('button', { name: 'SUBMIT' });
const agree = (page: Page) => page.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' });

test.describe('the form refuses before anything is sent', () => {
  test('nothing chosen, nothing agreed', async ({ page, api }) => {
    await openDeletion(page);
    await submit(page).click();
    await expect(page.getByTestId('deletion-prompt')).toHaveText('Please choose a reason above');
    await expect(page.getByTestId('deletion-agree-error')).toHaveText('You must agree before proceeding');
    // Choosing a reason leaves the prompt until the next submit.
    await form(page).getByLabel('I have never used my account').check();
    await expect(page.getByTestId('deletion-prompt')).toBeVisible();
    // The reason is now chosen but the terms are still not agreed to, so this submit clears the
    // prompt and is refused all the same. That is why no call is expected after two submits.
    await submit(page).click();
    await expect(page.getByTestId('deletion-prompt')).toHaveCount(0);
    expect(api.calls('/users/mobile/deletion')).toEqual([]);
  });

  test('a duplicate account with a bad address; "other" then hides the field and its error', async ({ page, api }) => {
    await openDeletion(page);
    await form(page).getByLabel('I have a duplicate account').check();
    await page.getByLabel('Please input your duplicated email').fill('not an address');
    await agree(page).click();
    await submit(page).click();
    await expect(page.getByTestId('deletion-email-error')).toHaveText('Please enter a valid email address');
    // Changing the reason removes the e-mail field together with its error, so a bad address left
    // behind can no longer block the form.
    await form(page).getByLabel('Other').check();
    await expect(page.getByTestId('deletion-email-error')).toHaveCount(0);
    await expect(page.getByLabel('Please input your duplicated email')).toHaveCount(0);
    // The terms were agreed to above and stay agreed, which leaves the empty free text as the one
    // thing missing.
    await submit(page).click();
    await expect(page.getByTestId('deletion-free-text-error')).toHaveText('This field is required');
    expect(api.calls('/users/mobile/deletion')).toEqual([]);
  });

  test('the terms not agreed to', async ({ page, api }) => {
    await openDeletion(page);
    // This reason asks for no further text, so the missing agreement alone must stop the request.
    await form(page).getByLabel('I have a privacy concern').check();
    await submit(page).click();
    await expect(page.getByTestId('deletion-agree-error')).toHaveText('You must agree before proceeding');
    expect(api.calls('/users/mobile/deletion')).toEqual([]);
  });
});

test('an accepted request: the exact body, the providers signed out, then sign-in as the only page', async ({ page, api }) => {
  // The stored fbUserId stands for a Facebook sign-in, which brings facebook.logOut into the calls
  // expected below. The password is seeded so that its removal can be seen at the end.
  await seedStores(page, { preferences: { fbUserId: 'firebase-fb-7' }, boxes: [['auth', 'password', 'Demo-Forest-2026']] });
  await openDeletion(page);
  await form(page).getByLabel('I have a duplicate account').check();
  await page.getByLabel('Please input your duplicated email').fill('old@example.com');
  await agree(page).click();
  await submit(page).click();
  await expect(page.getByTestId('deletion-busy')).toBeVisible();
  await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/login']);
  const calls = api.calls('/users/mobile/deletion');
  // The raw body is compared as text, so key order and spacing count as well as values. The
  // one-element list also proves that a single request went out. Reason and address are joined by
  // a colon and a space.
  expect(calls.map((c) => c.body)).toEqual([JSON.stringify({ deletion_reason: `I have a duplicate account: old@example.com`, email_contact: DEMO_EMAIL })]);
  // The order matters here: Google is only asked whether it is signed in, then Facebook is logged
  // out, then Firebase is signed out.
  expect(await social(page, 'calls')).toEqual(['google.isSignedIn', 'facebook.logOut', 'firebase.signOut']);
  const stores = await readStores(page, ['fbUserId', 'hasToken', 'token'], [
    ['auth', 'password'],
    ['user', 'email'],
  ]);
  // Signing out removes the stored values, which then read as null, except hasToken, which stays
  // as the text 'false'.
  expect(stores).toEqual({
    preferences: { fbUserId: null, hasToken: 'false', token: null },
    boxes: { 'auth/password': null, 'user/email': null },
  });
});

test('a refusal shows its details; the alert closes on a tap beside it and the form can be sent again', async ({ page, api }) => {
  api.on('/users/mobile/deletion', { json: { success: false, error_details: 'Open orders must be settled first' } });
  await openDeletion(page);
  await form(page).getByLabel('I am getting too many emails').check();
  await agree(page).click();
  await submit(page).click();
  const alert = page.getByTestId('ack-alert');
  await expect(alert.getByRole('heading')).toHaveText('Something wrong, please try again later');
  await expect(alert).toContainText('Open orders must be settled first');
  // A point near the left edge of the page, beside the alert, stands for the tap outside it.
  await page.mouse.click(10, 100);
  await expect(alert).toHaveCount(0);
  // Nothing is filled in again before this submit, so the second call shows that the form kept its
  // reason and agreement after the refusal.
  await submit(page).click();
  await expect(alert).toBeVisible();
  expect(api.calls('/users/mobile/deletion')).toHaveLength(2);
  expect(await stack(page)).toEqual(['/homepage', '/userDeletion']);
});

test('offline: "Something wrong, please contact"; the back press is refused while the request runs', async ({ page, api }) => {
  // The clock is replaced before the app opens, so that the app's timers run on it and the ten
  // seconds further down can be skipped instead of waited for.
  await page.clock.install();
  // The request is held without an answer until release(), which keeps the form busy for the back
  // press below.
  const held = api.hold('/users/mobile/deletion');
  await openDeletion(page);
  await form(page).getByLabel('Other').check();
  // Three spaces count as a filled-in reason and are sent untrimmed, as the body check below
  // shows.
  await page.getByLabel('Please input your reason').fill('   ');
  await agree(page).click();
  await submit(page).click();
  await expect(page.getByTestId('deletion-busy')).toBeVisible();
  await expect.poll(() => api.calls('/users/mobile/deletion').length).toBe(1);
  expect(api.calls('/users/mobile/deletion')[0]!.json()).toEqual({ deletion_reason: '   ', email_contact: DEMO_EMAIL });
  await page.goBack();
  // A refused back press leaves nothing to wait for. Without this pause the stack could be read
  // before a wrong navigation had happened, and the check would pass for no reason.
  await page.waitForTimeout(400);
  expect(await stack(page)).toEqual(['/homepage', '/userDeletion']);
  // Ten seconds pass on the installed clock while the request is still held, which takes the app
  // to its connection error.
  await page.clock.runFor(10_000);
  const alert = page.getByTestId('ack-alert');
  await expect(alert.getByRole('heading')).toHaveText('Something wrong, please contact');
  await expect(alert).toContainText('Connection Error');
  await alert.getByRole('button').click();
  await expect(submit(page)).toBeVisible();
  await held.release();
  // With the alert closed and no request running, the same back press now leaves the page.
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/homepage']);
});
