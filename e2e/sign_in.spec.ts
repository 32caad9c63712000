/*
 * Drives sign-in, sign-up and password reset through the browser and checks both what is shown and
 * what is sent. Most tests begin with a helper that brings the app to an empty login form, then
 * work through shared field locators and read the outcome from the route stack, the recorded
 * backend calls and the stored values. The clock stands still during the landing and has to be
 * resumed before the form is used. Social sign-ins are scripted before their button is tapped.
 * Tests that provoke a refusal finish by accounting for the failed loads.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  expectRefusedLoads,
  openApp,
  seedPreferences,
  seedStores,
  ONBOARDING_FLAG,
} from './fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD, jwtClaims } from '../mock_backend/fixtures/session';
import { collectConsole, openPaused, passLanding, runUntil, stack } from './startup_support';
import type { SocialSignInTestControl } from '../src/platform/social_sign_in/test_hooks';

/** The token the push double hands out; the sign-in sends it once the landing has stored it. */
const PUSH_TOKEN = 'push-token-double';

/** Calls the social sign-in control in the page: `social(page, 'scriptGoogle', script)`. */
async function social(page: Page, name: keyof SocialSignInTestControl, ...args: unknown[]): Promise<unknown> {
  // The page function takes a single argument, so name and arguments travel as one pair. They are
  // serialized on the way, which rules out functions and class instances in a script.
  return page.evaluate(
    ([n, a]) => {
      const control = window.__arborlyn!.extra.socialSignIn as Record<string, (...x: unknown[]) => unknown>;
      return control[n]!(...a);
    },
    [name, args] as const,
  );
}

/** Starts the app with the introduction already seen and no session, and waits for sign-in. */
async function openSignIn(page: Page): Promise<void> {
  // The flag must be stored before the app starts. Without it the landing leads to the
  // introduction, as in the fresh-start test.
  await seedPreferences(page, { [ONBOARDING_FLAG]: 'true' });
  await openPaused(page);
  await passLanding(page);
  // The route is checked while the clock still stands, so nothing timed can have moved the app on
  // from sign-in.
  expect(await stack(page)).toEqual(['/login']);
  // From here on time runs by itself, which the form needs: its field check, for one, waits 300 ms
  // after typing.
  await page.clock.resume();
  await expect(page.getByTestId('login-form')).toBeVisible();
}

const email = (page: Page) => page.getByLabel('Enter your email ID');
/**
 * Labels match by substring and in either case unless told otherwise, so the exact match keeps out
 * longer labels that contain this word. These four locators use English names and do not work in
 * the Arabic run.
 */
const password = (page: Page) => page.getByLabel('Password', { exact: true });
const signInButton = (page: Page) => page.getByRole('button', { name: 'LOGIN', exact: true });
const rememberMe = (page: Page) => page.getByRole('switch', { name: 'Remember Me' });

/**
 * Filling replaces what a field holds, so this also works on a form that was prefilled. It does
 * not wait for the answer; callers check the outcome.
 */
async function signInWith(page: Page, address: string, secret: string): Promise<void> {
  await email(page).fill(address);
  await password(page).fill(secret);
  await signInButton(page).click();
}

/** Opens sign-in again with an empty history, as a sign-out does. */
async function reopenSignIn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const hooks = window.__arborlyn!;
    // The predicate keeps no route, so the whole history goes. The promise of the push is dropped
    // on purpose, because evaluate would wait for a promise that is returned to it.
    void hooks.navigatorKey.currentState!.pushNamedAndRemoveUntil('/login', () => false);
  });
  await expect.poll(() => stack(page)).toEqual(['/login']);
  // The page that went may still be on its way out.
  await expect(page.getByTestId('login-form')).toHaveCount(1);
}

test.describe('sign-in', () => {
  test('a fresh start goes through the landing, the introduction and sign-in to home, with no way back', async ({
    page,
    api,
  }) => {
    // Collection starts before the app does, so the password and token check at the end covers the
    // startup lines too.
    const lines = collectConsole(page);
    await openPaused(page);
    await passLanding(page);
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await page.getByTestId('onboarding-skip').click();
    // The clock is still stopped, so anything that Skip starts on a timer moves on only by the 700
    // ms run here.
    await page.clock.runFor(700);
    await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    // Time is run on until the route arrives, which would not happen by waiting, as the clock is
    // resumed only afterwards.
    await runUntil(page, async () => (await stack(page)).join() === '/login');
    await page.clock.resume();

    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect(rememberMe(page)).toHaveAttribute('aria-checked', 'true');
    await signInWith(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expect.poll(() => stack(page)).toEqual(['/homepage']);
    const login = api.calls('/login');
    expect(login).toHaveLength(1);
    expect(login[0]!.method).toBe('POST');
    const body = login[0]!.json() as Record<string, string>;
    // The keys are compared in the order they were sent, so a reordered body fails as well as one
    // with an extra field.
    expect(Object.keys(body)).toEqual(['username', 'password', 'fcm_token']);
    expect(body).toMatchObject({ username: DEMO_EMAIL, password: DEMO_PASSWORD });
    // The token is stored in the course of the landing, and sign-in may come before or after that,
    // so the empty value is accepted too.
    expect(['', PUSH_TOKEN]).toContain(body.fcm_token);

    await page.goBack();
    // Nothing is supposed to happen here, so there is no event to wait for. The pause gives a
    // wrong step back time to show before the stack is read.
    await page.waitForTimeout(400);
    expect(await stack(page)).toEqual(['/homepage']);
    expect(lines.filter((l) => l.includes(DEMO_PASSWORD) || l.includes(PUSH_TOKEN))).toEqual([]);
    // Finding this line also proves that the console was being recorded, without which the empty
    // result above would mean nothing.
    expect(lines).toContain('[LoginForm.listener] SIGNED IN WITHOUT CLAIMING');
  });

  test('remember-me on prefills both fields on the next visit; off empties them', async ({ page }) => {
    const lines = collectConsole(page);
    await openSignIn(page);
    await signInWith(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expect.poll(() => stack(page)).toEqual(['/homepage']);

    // The form is built anew, so what it shows can only come from what the sign-in stored.
    await reopenSignIn(page);
    await expect(email(page)).toHaveValue(DEMO_EMAIL);
    await expect(password(page)).toHaveValue(DEMO_PASSWORD);
    await expect(password(page)).toHaveAttribute('type', 'password');
    // The button is picked by its unpressed state, and pressing it turns the password into
    // readable text.
    await page.getByRole('button', { name: 'View', pressed: false }).click();
    await expect(password(page)).toHaveAttribute('type', 'text');

    await rememberMe(page).click();
    await expect(rememberMe(page)).toHaveAttribute('aria-checked', 'false');
    // The fields are not filled again: the prefilled values are what signs in this time, now with
    // the switch off.
    await signInButton(page).click();
    await expect.poll(() => stack(page)).toEqual(['/homepage']);

    await reopenSignIn(page);
    // The fields may be filled a moment after the form appears, and an empty field would pass at
    // once. The wait lets a late prefill show up.
    await page.waitForTimeout(300);
    await expect(email(page)).toHaveValue('');
    await expect(password(page)).toHaveValue('');
    expect(lines.filter((l) => l.includes(DEMO_PASSWORD))).toEqual([]);
  });

  test('a wrong password shows "Failed to Login", keeps the page usable and nothing is stored', async ({
    page,
    problems,
  }) => {
    await openSignIn(page);
    await signInWith(page, DEMO_EMAIL, 'not-the-password');
    await expect(page.getByText('Failed to Login')).toBeVisible();
    await expect(page.getByTestId('progress-bar')).toHaveCount(0);
    expect(await stack(page)).toEqual(['/login']);
    // By now the message is up and the progress bar gone, so the attempt is over and a late write
    // is not overlooked.
    expect(await page.evaluate(() => window.__arborlynStorage!.getString('user', 'email'))).toBeNull();
    expectRefusedLoads(problems, [422]);
  });

  test('a malformed e-mail is refused at the button with its format texts', async ({ page, api }) => {
    await openSignIn(page);
    await email(page).fill('abc');
    // The password is filled in so that the address is the only field at fault.
    await password(page).fill('whatever-1');
    // The field check runs 300 ms after the last keystroke; the button refuses from then on.
    await expect(page.getByText('Wrong E-mail format')).toBeVisible();
    await signInButton(page).click();
    // This is a second text, given by the button and distinct from the one of the field check. The
    // empty call list below shows that the refusal happens before anything is sent.
    await expect(page.getByText('Email invalid format')).toBeVisible();
    expect(api.calls('/login')).toEqual([]);
  });

  test('the Google double signs in through "/loginbyemail" with the key, the ID token and the provider', async ({
    page,
    api,
  }) => {
    const lines = collectConsole(page);
    await openSignIn(page);
    // The script must be set before the tap, because the tap runs the sign-in straight through
    // without a dialog to answer.
    await social(page, 'scriptGoogle', { account: { email: 'fern.e2e@example.com', displayName: 'Fern' } });
    await page.getByRole('button', { name: 'Google' }).click();
    await expect.poll(() => stack(page)).toEqual(['/homepage']);
    const calls = api.calls('/loginbyemail');
    expect(calls).toHaveLength(1);
    const [call] = calls;
    // Only the presence of the header is checked, so its value can change without touching this
    // test.
    expect('x-api-key' in call!.headers).toBe(true);
    const body = call!.json() as Record<string, string>;
    // The keys are sorted first, so their order is left open here, unlike in the password sign-in
    // above.
    expect(Object.keys(body).sort()).toEqual(['fcm_token', 'first_name', 'id_token', 'provider', 'username']);
    expect(body).toMatchObject({ username: 'fern.e2e@example.com', first_name: 'Fern', provider: 'google' });
    expect(['', PUSH_TOKEN]).toContain(body.fcm_token);
    // The token's claims are decoded to make sure it belongs to the scripted account and is not
    // just some text.
    expect(jwtClaims(body.id_token!)).toMatchObject({ email: 'fern.e2e@example.com' });
    expect(lines.filter((l) => l.includes(body.id_token!))).toEqual([]);
    // The order matters: the control is first asked whether a session exists, and only then is the
    // sign-in started.
    expect(await social(page, 'calls')).toEqual(['google.isSignedIn', 'google.signIn']);
    expect(await page.evaluate(() => window.__arborlynStorage!.getString('user', 'email'))).toBe(
      'fern.e2e@example.com',
    );
  });

  test("the Facebook double's cancel shows the cancel text and posts nothing", async ({ page, api }) => {
    await openSignIn(page);
    await social(page, 'scriptFacebook', 'cancel');
    await page.getByRole('button', { name: 'Facebook' }).click();
    await expect(page.getByText('Login cancelled by the user.')).toBeVisible();
    expect(api.calls('/loginbyemail')).toEqual([]);
    expect(await stack(page)).toEqual(['/login']);
  });

  // Each row pairs a scripted outcome with the text that must appear. A failure with an empty text
  // falls back to a general sentence, while the other two are shown word for word.
  for (const [name, script, shown] of [
    ['a failure with its text', { failed: 'Try again later' }, 'Try again later'],
    ['a failure without a text', { failed: '' }, 'Something went wrong with the login process.'],
    [
      'a platform that cannot log in',
      { platformError: 'Facebook login is not available: no plugin' },
      'Facebook login is not available: no plugin',
    ],
  ] as const) {
    test(`Facebook: ${name} is told in a snack bar and the page stays usable`, async ({ page, api }) => {
      await openSignIn(page);
      await social(page, 'scriptFacebook', script);
      await page.getByRole('button', { name: 'Facebook' }).click();
      await expect(page.getByText(shown)).toBeVisible();
      // The bar has to go after a failure, or the page would look busy although nothing is running
      // any more.
      await expect(page.getByTestId('progress-bar')).toHaveCount(0);
      expect(api.calls('/loginbyemail')).toEqual([]);
      expect(await stack(page)).toEqual(['/login']);
      await expect(signInButton(page)).toBeEnabled();
    });
  }

  test('a Facebook account signs in with its Firebase ID token and keeps the Firebase user id', async ({
    page,
    api,
  }) => {
    await openSignIn(page);
    await social(page, 'scriptFacebook', {
      user: { uid: 'fb-e2e-1', email: 'moss.e2e@example.com', displayName: 'Moss' },
    });
    await page.getByRole('button', { name: 'Facebook' }).click();
    await expect.poll(() => stack(page)).toEqual(['/homepage']);
    const body = api.calls('/loginbyemail')[0]!.json() as Record<string, string>;
    expect(body).toMatchObject({
      username: 'moss.e2e@example.com',
      first_name: 'Moss',
      provider: 'facebook',
    });
    // The scripted user id has to come back as the subject of the token, which ties the token sent
    // to that account.
    expect(jwtClaims(body.id_token!)).toMatchObject({ sub: 'fb-e2e-1', email: 'moss.e2e@example.com' });
    // The id is read directly from localStorage, where Capacitor's Preferences keeps its values on
    // the web under the prefix CapacitorStorage.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.fbUserId'))).toBe('fb-e2e-1');
  });
});

test.describe('sign-in against a refusing backend', () => {
  test('a 400 answer shows "Failed to Login" and keeps the remembered sign-in', async ({
    page,
    api,
    problems,
  }) => {
    api.on('/login', { status: 400, json: { message: 'bad' } });
    await seedPreferences(page, { [ONBOARDING_FLAG]: 'true' });
    // An earlier remembered sign-in is put in storage before the start, so there is something that
    // the refused attempt could overwrite.
    await seedStores(page, {
      boxes: [
        ['auth', 'email', 'earlier@example.com'],
        ['auth', 'password', 'earlier-password'],
      ],
    });
    await openApp(page);
    // The clock is not paused in this test, so the landing takes its real time and needs the
    // longer limit.
    await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/login']);
    // The prefilled address shows that the seeded pair was read, before other credentials are
    // typed over it.
    await expect(email(page)).toHaveValue('earlier@example.com');
    await signInWith(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expect(page.getByText('Failed to Login')).toBeVisible();
    await expect(page.getByTestId('progress-bar')).toHaveCount(0);
    // The stored pair must still be the earlier one and not the one just typed: remembering may
    // happen only after the backend has accepted a sign-in.
    expect(
      await page.evaluate(async () => [
        await window.__arborlynStorage!.getString('auth', 'email'),
        await window.__arborlynStorage!.getString('auth', 'password'),
      ]),
    ).toEqual(['earlier@example.com', 'earlier-password']);
    expectRefusedLoads(problems, [400]);
  });
});

test.describe('sign-up', () => {
  test('"abc" shows the wrong-format text and disables the button; a valid address gets the success alert', async ({
    page,
    problems,
    api,
  }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Sign Up!' }).click();
    await expect.poll(() => stack(page)).toEqual(['/login', '/signUp']);
    const field = page.getByTestId('signup-email').locator('input');
    await field.fill('abc');
    await expect(page.getByTestId('signup-page').getByText('Wrong E-mail format')).toBeVisible();
    const button = page.getByRole('button', { name: 'SIGN UP', exact: true });
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    // Forcing skips Playwright's own checks, so the click is delivered although the button is
    // marked as disabled. The page itself has to ignore it.
    await button.click({ force: true });
    expect(api.calls('/register')).toEqual([]);

    await field.fill('new.grower@example.com');
    // Without a value this asks for the attribute to be absent, so a button marked 'false' would
    // fail too.
    await expect(button).not.toHaveAttribute('aria-disabled');
    await button.click();
    await expect(page.getByRole('dialog', { name: 'Sign up success' })).toBeVisible();
    await expect(page.getByText('Please check your email for verification')).toBeVisible();
    // The list holds exactly one call, which also shows that the forced click on 'abc' sent
    // nothing later.
    expect(api.calls('/register').map((c) => c.json())).toEqual([{ email: 'new.grower@example.com' }]);
    await page.getByRole('button', { name: 'Ok' }).click();
    // Closing the alert leaves the sign-up page open with the address still in its field, which is
    // why the next tap can send it again.
    await expect.poll(() => stack(page)).toEqual(['/login', '/signUp']);

    // The same address again is refused: its text shows, with the error view for 2 s.
    await button.click();
    await expect(page.getByText('The email has already been taken.')).toBeVisible();
    await expect(page.getByTestId('widget-error')).toBeVisible();
    await expect(page.getByTestId('widget-error')).toHaveCount(0, { timeout: 4000 });

    await page.getByRole('button', { name: 'Sign In!' }).click();
    await expect.poll(() => stack(page)).toEqual(['/login']);
    // Of the two requests only the repeated one is refused, so a single 422 is expected.
    expectRefusedLoads(problems, [422]);
  });
});

// The texts are written out per language because the question mark itself differs: Arabic uses ؟.
// The sentence and its link have no space between them, as their texts are simply joined when
// read.
for (const [language, forgotLink, backLine] of [
  ['en', 'Forgot Password?', 'Have an account?Sign In!'],
  ['ar', 'نسيت كلمة المرور؟', 'لديك حساب بالفعل؟تسجيل الدخول!'],
] as const) {
  test.describe(`the password-reset links in ${language}`, () => {
    test.use({ preferences: { language_code: language } });

    test("read with the language's question mark and bold in every script", async ({
      page,
    }) => {
      // The helper finds the form by its test id and not by a label, so it serves both languages.
      await openSignIn(page);
      const link = page.getByTestId('login-forgot-password');
      await expect(link).toHaveText(forgotLink);
      await expect(link).toHaveCSS('font-weight', '700');
      await link.click();
      await expect.poll(() => stack(page)).toEqual(['/login', '/forgotPassword']);
      const reset = page.getByTestId('forgot-password-page');
      await expect(reset.getByRole('heading', { level: 1 })).toHaveCSS('font-weight', '700');
      // The paragraph is found by the link inside it, so the sentence and the link are compared
      // together and in their order.
      await expect(reset.locator('p', { has: page.getByTestId('forgot-password-sign-in') })).toHaveText(backLine);
    });
  });
}

test.describe('password reset', () => {
  test('an accepted request returns to sign-in; a refused one shows the error view and stays', async ({
    page,
    problems,
    api,
  }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect.poll(() => stack(page)).toEqual(['/login', '/forgotPassword']);
    const field = page.getByTestId('forgot-password-email').locator('input');
    const button = page.getByRole('button', { name: 'RESET PASSWORD', exact: true });

    // The unknown address goes first, because an accepted request leaves this page and would end
    // the test early.
    await field.fill('nobody@example.com');
    await button.click();
    await expect(page.getByTestId('forgot-password-page').getByTestId('widget-error')).toBeVisible();
    expect(await stack(page)).toEqual(['/login', '/forgotPassword']);

    // The same field and button are used again, which shows that the refusal did not block the
    // page.
    await field.fill(DEMO_EMAIL);
    await button.click();
    await expect.poll(() => stack(page)).toEqual(['/login']);
    // Both requests are compared in the order they were sent, and the 404 below belongs to the
    // first one only.
    expect(api.calls('/forgot').map((c) => c.json())).toEqual([
      { email: 'nobody@example.com' },
      { email: DEMO_EMAIL },
    ]);
    expectRefusedLoads(problems, [404]);
  });
});
