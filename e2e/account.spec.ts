/**
 * The account tab against the mock backend, signed in as the demo account: the profile, the level
 * chip's timing, the rename, the photo through the file chooser and the crop page, the
 * subscription and its cancellation, the failures, and the sign-out with what it leaves stored.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, expectRefusedLoads, openApp, openRoute, seedStores, type ApiCall } from './fixtures';
import { collectConsole, runUntil, stack } from './startup_support';
import { accountTab, decodePng, near, openAccountTab, profileShown, readStores, social } from './account_support';
import { DEMO_EMAIL, demoAccount, profileJson } from '../mock_backend/fixtures/session';

// The signed-in start holds for every test in this file, which is why `openAccountTab` can go
// straight to `/homepage` without passing the sign-in form.
test.use({ signedIn: true });

/** A photo stored 600 × 400 (left half red, right half blue) whose EXIF turns it upright (orientation 6). */
const ROTATED_PHOTO = path.join(import.meta.dirname, 'assets', 'rotated_photo.jpg');
/**
 * Both colours are compared through `near`, which allows 40 per channel, because JPEG compression
 * and scaling shift the values a little. A red channel from 170 to 250 still counts as red here,
 * while BLUE has 30 there, so the two halves cannot be taken for each other.
 */
const RED: [number, number, number] = [210, 40, 40];
const BLUE: [number, number, number] = [30, 80, 200];

/**
 * Builds an answer for `api.on`: the demo account's profile with the given fields laid over it.
 * The spread is shallow and the later keys win, so a changed field replaces the whole value.
 */
const profile = (changes: Record<string, unknown> = {}) => ({ json: { ...profileJson(demoAccount()), ...changes } });
const chip = (page: Page) => page.getByTestId('account-level-chip');
/**
 * The chip must be on screen before this is called: `boundingBox` gives null for an element that
 * is not visible, and reading `width` of it would throw.
 */
const chipWidth = async (page: Page) => (await chip(page).boundingBox())!.width;

test.describe('the profile', () => {
  test('shows the name, the e-mail, the password bullets, the plan and its buttons', async ({ page }) => {
    await openAccountTab(page);
    await profileShown(page);
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await expect(page.getByLabel('Your Name')).toHaveValue('Mia Lindqvist');
    await expect(page.getByTestId('account-email')).toHaveText(DEMO_EMAIL);
    await expect(page.getByTestId('account-password')).toHaveText('••••••••••');
    await expect(page.getByTestId('account-membership-text')).toHaveText('Active');
    // Given a list, `toHaveText` checks the number and the order of the buttons too, so a third
    // button or a swapped pair fails.
    await expect(page.getByTestId('account-subscription').getByRole('button')).toHaveText(['Change Subscription', 'Cancel Subscription']);
    await expect(page.getByTestId('account-photo-image')).toHaveAttribute('src', '/demo-assets/home/avatar-demo.svg');
  });

  test('the level chip grows at 200 ms, is 111 wide by 400 ms, shows its text at 800 ms and fully by 1200 ms', async ({ page, api }) => {
    // Only the GET is replaced. Returning undefined hands other methods, such as the POST of a
    // rename, on to the mock.
    api.on('/users/mobile/details', (call) => (call.method === 'GET' ? profile({ level_text: 'Sprout' }) : undefined));
    // Holding the answer lets the test choose the moment the profile arrives, which is the zero
    // point of the times measured below.
    const held = api.hold('/users/mobile/details');
    // The clock has to be installed before the app opens, so that the timers the app sets at start
    // already run on it.
    await page.clock.install();
    // `pauseAt` can only move forward, so the target lies a second ahead of the present. From then
    // on the page's timers and animation frames advance only when the test runs the clock.
    await page.clock.pauseAt(Date.now() + 1000);
    await openApp(page);
    await openRoute(page, '/homepage');
    await page.getByTestId('tab-item-3').click();
    await runUntil(page, () => accountTab(page).isVisible());
    // The answer reaches the container on real time while the clock stands still: the pause starts now.
    await held.release();
    // `waitForTimeout` counts real time in the test process, not the page's paused clock. The
    // response gets half a second to arrive while no timer of the app moves on.
    await page.waitForTimeout(500);
    // This run covers the pause after the fetch, and the chip's times count from its end. A longer
    // run here would use up part of the first 200 ms, and the check at 199 would no longer see the
    // chip at its small width.
    await page.clock.runFor(800);
    await profileShown(page);
    await expect(chip(page)).toBeVisible();
    const text = page.getByTestId('account-level-chip-text');
    // Milliseconds since the profile arrived; an animation ends on the first frame at its end.
    let now = 0;
    // Takes a time since the profile arrived and runs only the difference: `at(300)` after
    // `at(199)` advances the clock by 101 ms. Calls must come in rising order, since an earlier
    // time would ask for a negative run.
    const at = async (ms: number) => {
      await page.clock.runFor(ms - now);
      now = ms;
    };
    // One frame at 60 per second lasts about 16.7 ms, rounded up here. Adding it to an end time
    // makes sure that a frame at or after the end has been drawn before the final value is read.
    const FRAME = 17;
    const opacity = async () => Number(await text.evaluate((e) => getComputedStyle(e).opacity));
    await at(199);
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5 pixel, so the chip must still
    // have its starting width one millisecond before it may grow.
    expect(await chipWidth(page)).toBeCloseTo(63, 0);
    await at(300);
    const midway = await chipWidth(page);
    // Halfway in time between 200 and 400 ms, an even growth from 63 to 111 would stand at 87. The
    // bounds of 75 and 100 leave room for an easing curve and for the frame last drawn, yet rule
    // out a chip that jumps straight to its end width.
    expect(midway).toBeGreaterThan(75);
    expect(midway).toBeLessThan(100);
    await at(400 + FRAME);
    expect(await chipWidth(page)).toBeCloseTo(111, 1);
    // The checks at 799 and 800 pin the text's start to the millisecond: it must be empty at the
    // first and present at the second.
    await at(799);
    await expect(text).toHaveText('');
    await at(800);
    await expect(text).toHaveText('Sprout');
    await at(1000);
    // 1000 ms is the middle of the fade from 800 to 1200, where an even fade would be at 0.5. The
    // range allows for the last drawn frame and some easing.
    expect(await opacity()).toBeGreaterThan(0.3);
    expect(await opacity()).toBeLessThan(0.7);
    await at(1200 + FRAME);
    expect(await opacity()).toBe(1);
    // The width is measured again with the text in place, because the text must not stretch the
    // chip beyond its 111.
    expect(await chipWidth(page)).toBeCloseTo(111, 1);
    await chip(page).click();
    await runUntil(page, async () => (await stack(page)).join() === '/homepage,/levels');
  });

  test('a rename posts only the display name and fetches nothing more', async ({ page, api }) => {
    await openAccountTab(page);
    await profileShown(page);
    const name = page.getByLabel('Your Name');
    // The rename is held, so that its progress bar can be seen however fast the machine is.
    const rename = api.hold('/users/mobile/details');
    await name.fill('Ada Oak');
    await name.press('Enter');
    // The second Enter comes while the first POST is still held. The list with a single body
    // further down shows that it starts no second rename.
    await name.press('Enter');
    await expect(page.getByTestId('progress-bar')).toBeVisible();
    await rename.release();
    await profileShown(page);
    await expect(name).toHaveValue('Ada Oak');
    const posts = api.calls('/users/mobile/details').filter((c) => c.method === 'POST');
    // The raw body text is compared, not the parsed object, so an additional field in the request
    // would fail here.
    expect(posts.map((c) => c.body)).toEqual([JSON.stringify({ display_name: 'Ada Oak' })]);
    // The one GET is the load at opening. The new name therefore reached the field without the
    // profile being fetched again.
    expect(api.calls('/users/mobile/details').filter((c) => c.method === 'GET')).toHaveLength(1);
  });

  test.describe('membership statuses', () => {
    // Status 4 is expected to show the description and status 3 the status text. Both fields are
    // sent in both runs with different words, so picking the wrong one fails.
    for (const [status, shown] of [
      [4, ['Tamsa plan', 'three trees a month']],
      [3, ['Cancelled', 'ends on 1 May']],
    ] as const) {
      test(`status ${status} shows its text with a line break`, async ({ page, api }) => {
        // The doubled backslash puts the two characters backslash and n into the field, not a real
        // line feed. The screen has to turn that pair into a line break.
        api.on('/users/mobile/details', (call) =>
          call.method === 'GET'
            ? profile({
                membership_status_id: status,
                membership_description: 'Tamsa plan\\nthree trees a month',
                membership_status_text: 'Cancelled\\nends on 1 May',
              })
            : undefined,
        );
        await openAccountTab(page);
        await profileShown(page);
        const text = page.getByTestId('account-membership-text');
        // The markup is compared because `toHaveText` looks at text content and would not tell a
        // `<br>` from words that simply run together.
        expect(await text.evaluate((e) => e.innerHTML)).toBe(`${shown[0]}<br>${shown[1]}`);
      });
    }

    test('no plan: no membership row, the title and the buy button', async ({ page, api }) => {
      // Two ids of 0 and the three button flags describe an account without a plan: the cancel and
      // change buttons are switched off and the buy button is switched on.
      api.on('/users/mobile/details', (call) =>
        call.method === 'GET'
          ? profile({ membership_id: 0, membership_status_id: 0, subscription_cancel_button: false, subscription_change_button: false, subscription_buy_button: true })
          : undefined,
      );
      await openAccountTab(page);
      await profileShown(page);
      await expect(page.getByTestId('account-membership')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Your Subscription' })).toBeVisible();
      await page.getByRole('button', { name: 'Select Subscription' }).click();
      await expect.poll(() => stack(page)).toEqual(['/homepage', '/treeShop']);
      // The stack lists route names only, so the chosen tab is read from the route's arguments.
      // Index 0 is home and index 1 the shop just opened above it, which the poll before has
      // already confirmed.
      const tab = await page.evaluate(() => (window.__arborlyn!.navigatorKey.currentState!.routes[1]!.settings.arguments as { tab: string }).tab);
      expect(tab).toBe('subscription');
    });
  });
});

test.describe('the photo', () => {
  test('gallery → chooser → crop → the avatar goes up as an upright PNG 400 wide and shows', async ({ page, api }) => {
    await openAccountTab(page);
    await profileShown(page);
    await page.getByTestId('account-photo').click();
    const sheet = page.getByTestId('photo-sheet');
    await expect(sheet).toBeVisible();
    expect((await sheet.boundingBox())!.height).toBe(160);
    // Opening it moves nothing of the tab.
    expect((await page.locator('.app-bar-flat').boundingBox())!.y).toBe(0);
    // Not modal: the tab stays usable beside it.
    await expect(page.getByLabel('Your Name')).toBeEditable();
    // The wait is started before the click and awaited after it. Started afterwards, it could miss
    // a chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Gallery' }).click();
    await expect(sheet).toHaveCount(0);
    const files = await chooser;
    // Without a `capture` attribute the input offers stored pictures; the camera test expects
    // `environment` on the same input.
    expect(await files.element().getAttribute('capture')).toBeNull();
    await files.setFiles(ROTATED_PHOTO);
    const cropper = page.getByTestId('image-cropper');
    // The crop page appears before its picture is ready to be cropped, so the test waits for the
    // flag before it uses the controls.
    await expect(cropper).toHaveAttribute('data-ready', 'true');
    await expect(cropper.getByRole('heading', { name: 'Crop Image' })).toBeVisible();
    await expect(cropper.getByRole('radio')).toHaveCount(5);
    // Upright, the photo measures 400 × 600, which is exactly 2:3. The preset chosen at the start
    // therefore takes in the whole picture, and the upload is expected at 400 × 600.
    await expect(cropper.getByRole('radio', { name: '2:3' })).toHaveAttribute('aria-checked', 'true');
    await cropper.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => api.calls('/users/mobile/avatars').length).toBe(1);
    const avatar = (api.calls('/users/mobile/avatars')[0]!.json() as { avatar: string }).avatar;
    // One point near the top and one near the bottom, both in the middle of the width. Orientation
    // 6 turns the stored picture a quarter clockwise, so its left red half becomes the top and its
    // right blue half the bottom, with the border at y = 300.
    const png = await decodePng(page, avatar, [
      [200, 20],
      [200, 580],
    ]);
    expect([png.width, png.height]).toEqual([400, 600]);
    expect(near(png.pixels[0]!, RED), `top ${String(png.pixels[0])}`).toBe(true);
    expect(near(png.pixels[1]!, BLUE), `bottom ${String(png.pixels[1])}`).toBe(true);
    await profileShown(page);
    const saved = api.calls('/users/mobile/details').filter((c) => c.method === 'POST');
    // The photo is saved in two steps: the avatar upload, then a POST to the details that carries
    // nothing but the picture's address.
    expect(saved.map((c) => Object.keys(c.json() as object))).toEqual([['avatar_url']]);
    const url = (saved[0]!.json() as { avatar_url: string }).avatar_url;
    await expect(page.getByTestId('account-photo-image')).toHaveAttribute('src', url);
    // `naturalWidth` is 0 for a picture that failed to load, so 400 proves that the saved address
    // really delivers the uploaded image.
    expect(await page.getByTestId('account-photo-image').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(400);
  });

  test('the camera, then a preset: 16:9 of the portrait photo goes up 400 × 225', async ({ page, api }) => {
    await openAccountTab(page);
    await profileShown(page);
    await page.getByTestId('account-photo').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-sheet-camera').click();
    const camera = await chooser;
    expect(await camera.element().getAttribute('capture')).toBe('environment');
    await camera.setFiles(ROTATED_PHOTO);
    const cropper = page.getByTestId('image-cropper');
    await expect(cropper).toHaveAttribute('data-ready', 'true');
    await cropper.getByRole('radio', { name: '16:9' }).click();
    await expect(cropper.getByRole('radio', { name: '16:9' })).toHaveAttribute('aria-checked', 'true');
    await cropper.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => api.calls('/users/mobile/avatars').length).toBe(1);
    const png = await decodePng(page, (api.calls('/users/mobile/avatars')[0]!.json() as { avatar: string }).avatar, []);
    // The full width of 400 is kept and the height follows from the preset: 400 × 9 / 16 = 225. No
    // points are asked for, since only the size matters here.
    expect([png.width, png.height]).toEqual([400, 225]);
  });

  test('a cancelled pick or crop sends nothing', async ({ page, api }) => {
    await openAccountTab(page);
    await profileShown(page);
    // The camera, left without a photo.
    await page.getByTestId('account-photo').click();
    let chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-sheet-camera').click();
    // A browser fires `cancel` on a file input when its picker is dismissed. The event is sent by
    // hand because Playwright holds the chooser back and shows no window that could be closed.
    await (await chooser).element().dispatchEvent('cancel');
    // The temporary input must be gone after a cancelled pick, or one would be left in the page
    // for each attempt.
    await expect(page.locator('input[data-photo-picker]')).toHaveCount(0);
    // The gallery, then the crop page closed.
    await page.getByTestId('account-photo').click();
    chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-sheet-gallery').click();
    await (await chooser).setFiles(ROTATED_PHOTO);
    const cropper = page.getByTestId('image-cropper');
    await expect(cropper).toHaveAttribute('data-ready', 'true');
    await cropper.getByRole('button', { name: 'Cancel' }).click();
    await expect(cropper).toHaveCount(0);
    // And once more, closed with the back press.
    await page.getByTestId('account-photo').click();
    chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-sheet-gallery').click();
    await (await chooser).setFiles(ROTATED_PHOTO);
    await expect(cropper).toHaveAttribute('data-ready', 'true');
    // The back press must close the crop page alone; the check of the stack at the end shows that
    // home stayed in place.
    await page.goBack();
    await expect(cropper).toHaveCount(0);
    // That nothing is sent cannot be polled for, because the lists start out empty. The short real
    // wait gives a late request the chance to show up before they are read.
    await page.waitForTimeout(300);
    expect(api.calls('/users/mobile/avatars')).toEqual([]);
    expect(api.calls('/users/mobile/details').filter((c) => c.method === 'POST')).toEqual([]);
    expect(await stack(page)).toEqual(['/homepage']);
  });

  test('the sheet closes with its button and with a back press, staying on the tab', async ({ page }) => {
    await openAccountTab(page);
    await profileShown(page);
    await page.getByTestId('account-photo').click();
    await page.getByTestId('photo-sheet').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('photo-sheet')).toHaveCount(0);
    await page.getByTestId('account-photo').click();
    await page.goBack();
    await expect(page.getByTestId('photo-sheet')).toHaveCount(0);
    expect(await stack(page)).toEqual(['/homepage']);
    await expect(accountTab(page)).toBeVisible();
  });
});

test.describe('the subscription', () => {
  test('"Yes" cancels: the revoke GET, then the details GET, and the cancelled plan shows', async ({ page, api }) => {
    await openAccountTab(page);
    await profileShown(page);
    await page.getByRole('button', { name: 'Cancel Subscription' }).click();
    const dialog = page.getByTestId('cancel-subscription-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Are you sure want to cancel your subscription?');
    // "No" and the close button keep the plan.
    await dialog.getByRole('button', { name: 'No, keep subscription' }).click();
    await expect(dialog).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancel Subscription' }).click();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    // Two of the ways out of the dialog have been used by now, and neither may have reached the
    // revoke call.
    expect(api.calls('/subscriptions/mobile/revoke')).toEqual([]);

    // The number of calls so far marks where to cut the list, so that the comparison sees only
    // what "Yes" sets off and not the calls of the start.
    const before = api.calls().length;
    await page.getByRole('button', { name: 'Cancel Subscription' }).click();
    await dialog.getByRole('button', { name: 'Yes, cancel subscription' }).click();
    // Waiting for the new text first makes sure that the second call has been answered. Read
    // earlier, the list could still lack the details GET.
    await expect(page.getByTestId('account-membership-text')).toHaveText('Cancelled');
    const after = api.calls().slice(before).map((c: ApiCall) => `${c.method} ${c.path}`);
    expect(after).toEqual(['GET /subscriptions/mobile/revoke', 'GET /users/mobile/details']);
    await expect(page.getByTestId('account-subscription').getByRole('button')).toHaveText(['Select Subscription']);
  });
});

test.describe('failures', () => {
  test('a 500 on the fetch shows "Edit Profile Error" and the empty look', async ({ page, api, problems }) => {
    api.on('/users/mobile/details', { status: 500, json: { message: 'The profile service is resting' } });
    await openAccountTab(page);
    const alert = page.getByTestId('ack-alert');
    await expect(alert).toContainText('Edit Profile Error');
    await expect(alert).toContainText('The profile service is resting');
    // The alert is closed before the tab behind it is examined.
    await alert.getByRole('button').click();
    await expect(accountTab(page)).toHaveAttribute('data-account-state', 'AccountErrorState');
    await expect(page.getByTestId('account-email')).toHaveText('-');
    // Without a profile there is no level to show, so the chip keeps its loading look instead of
    // growing.
    await expect(page.getByTestId('account-level-chip-loading')).toBeVisible();
    await expect(page.getByTestId('account-membership')).toHaveCount(0);
    await expect(page.getByTestId('account-subscription').getByRole('button')).toHaveCount(0);
    // The tab is the first page: no way back, also after a dialog was shown above it.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    // One status is listed for each refused load the test causes on purpose, here a single 500.
    expectRefusedLoads(problems, [500]);
  });

  test('"Connection Time Out" shows the offline snack bar', async ({ page, api }) => {
    // Installed but not paused: time goes on as usual until `runFor` skips ahead, so the test need
    // not wait ten real seconds.
    await page.clock.install();
    const held = api.hold('/users/mobile/details');
    await openAccountTab(page);
    // The call must have gone out before the clock is moved. Otherwise the ten seconds could pass
    // before the request's time limit had even begun to count.
    await expect.poll(() => api.calls('/users/mobile/details').length).toBe(1);
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('offline-snack-bar')).toHaveText('You’re offline, please check your internet connection');
    // A time-out is shown by the snack bar alone, unlike the 500 above, which opens the alert.
    await expect(page.getByTestId('ack-alert')).toHaveCount(0);
    await held.release();
  });
});

test.describe('the session', () => {
  test('a session flag "false" leads to sign-in when the tab opens', async ({ page }) => {
    await openApp(page);
    await openRoute(page, '/homepage');
    // The flag is changed while another tab is in front, so the account tab meets it at the moment
    // it is opened.
    await page.getByTestId('tab-item-1').click();
    await page.evaluate(() => window.__arborlynPreferences!.setString('hasToken', 'false'));
    await page.getByTestId('tab-item-3').click();
    // The stack holds sign-in alone: home is replaced, so a back press cannot return to it.
    await expect.poll(() => stack(page)).toEqual(['/login']);
  });

  test('sign-out: the logout POST with the push token, the providers signed out, sign-in, and only the session gone', async ({ page, api }) => {
    // The seeded entries are of two kinds: `fbUserId` belongs to the session and has to go, while
    // the rest must survive the sign-out unchanged.
    await seedStores(page, {
      preferences: {
        fbUserId: 'firebase-fb-7',
        language_code: 'en',
        email: 'friend@example.com',
        name: 'Friend',
        carbonQuestion3: '2',
        'v1.0.16-myowntree-shown': 'true',
      },
      boxes: [
        ['shop', 'cart', '{"items":[]}'],
        ['tree', 'own-1', '{"id":"own-1"}'],
        ['species', 'suggestion', '["Oak"]'],
        ['myTrees', 'newReceivedTrees', '[]'],
        ['settings', 'setting', '{"animation":true,"notification":true,"language":"English"}'],
        ['auth', 'email', DEMO_EMAIL],
      ],
    });
    // Collecting starts before the app opens, so that the search for the push token at the end
    // covers the lines of the start as well.
    const lines = collectConsole(page);
    await openAccountTab(page);
    await profileShown(page);
    // The control lives in the page, so it can be set only once the app is open. With Google
    // signed in, the expected calls include the disconnect after the question whether it is signed
    // in.
    await social(page, 'setGoogleSignedIn', true);
    // The push token the device was given at start.
    const pushToken = await page.evaluate(() => window.__arborlynPreferences!.getString('fcmToken'));
    // An empty token would make the last check of this test meaningless, since every line includes
    // the empty string.
    expect(pushToken).toBeTruthy();
    await page.getByRole('button', { name: 'Log Out' }).click();
    // A second press while the first sign-out is under way. The single POST expected below shows
    // that it is not sent twice.
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/login']);
    expect(api.calls('/users/mobile/logout').map((c) => c.json())).toEqual([{ fcm_token: pushToken }]);
    expect(await social(page, 'calls')).toEqual(['google.isSignedIn', 'google.disconnect', 'facebook.logOut', 'firebase.signOut']);
    const stores = await readStores(
      page,
      ['userData', 'token', 'hasToken', 'fbUserId', 'fcmToken', 'language_code', 'email', 'name', 'carbonQuestion3', 'v1.0.16-onboarding-shown', 'v1.0.16-myowntree-shown'],
      [
        ['user', 'userData'],
        ['user', 'token'],
        ['user', 'email'],
        ['shop', 'cart'],
        ['tree', 'own-1'],
        ['species', 'suggestion'],
        ['myTrees', 'newReceivedTrees'],
        ['settings', 'setting'],
        ['auth', 'email'],
      ],
    );
    // `hasToken` is not removed but set to the text "false", and `fcmToken` stays. The e-mail
    // under `user` goes with the session, whereas those in the preferences and under `auth`
    // remain.
    expect(stores).toEqual({
      preferences: {
        userData: null,
        token: null,
        hasToken: 'false',
        fbUserId: null,
        fcmToken: pushToken,
        language_code: 'en',
        email: 'friend@example.com',
        name: 'Friend',
        carbonQuestion3: '2',
        'v1.0.16-onboarding-shown': 'true',
        'v1.0.16-myowntree-shown': 'true',
      },
      boxes: {
        'user/userData': null,
        'user/token': null,
        'user/email': null,
        'shop/cart': '{"items":[]}',
        'tree/own-1': '{"id":"own-1"}',
        'species/suggestion': '["Oak"]',
        'myTrees/newReceivedTrees': '[]',
        'settings/setting': '{"animation":true,"notification":true,"language":"English"}',
        'auth/email': DEMO_EMAIL,
      },
    });
    // The push token must not appear in any console line from start to sign-out.
    expect(lines.filter((l) => l.includes(pushToken!))).toEqual([]);
  });

  test('a sign-out the backend does not take leaves the user on the tab', async ({ page, api, problems }) => {
    api.on('/users/mobile/logout', { status: 503, json: { message: 'Unavailable' } });
    await openAccountTab(page);
    await profileShown(page);
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect.poll(() => api.calls('/users/mobile/logout').length).toBe(1);
    // Real time for the refusal to reach the page, and for a sign-out that went on regardless to
    // show itself, before the button is pressed again.
    await page.waitForTimeout(1500);
    // It can be asked for again.
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect.poll(() => api.calls('/users/mobile/logout').length).toBe(2);
    expect(await stack(page)).toEqual(['/homepage']);
    await expect(accountTab(page)).toBeVisible();
    // The session flag must still be "true": a refused logout clears nothing, and the user can go
    // on working.
    expect(await page.evaluate(() => window.__arborlynPreferences!.getString('hasToken'))).toBe('true');
    expectRefusedLoads(problems, [503, 503]);
  });
});
