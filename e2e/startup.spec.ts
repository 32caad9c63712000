/*
 * Drives the app's start in a browser whose clock stands still until a test moves it, so each
 * delay of the landing and the introduction can be checked at a chosen millisecond. Tests seed
 * preferences or a session, open the page paused, pass the landing and read the route stack, which
 * shows where the start-up led. The introduction seen or not, and a session present, absent or
 * expired, decide between introduction, sign-in and home. Seeding comes before opening, except
 * where a test needs the loaded page's own storage.
 */
import { test, expect, ONBOARDING_FLAG, seedPreferences, seedSession } from './fixtures';
import { APP_STARTED_MS, collectConsole, openPaused, passLanding, runUntil, stack } from './startup_support';

/**
 * Compares whole lines, so a longer line that merely mentions AppStarted is not counted. A count
 * is returned because the tests must notice a second event as well as a missing one.
 */
const appStartedEvents = (lines: string[]) => lines.filter((l) => l === '[SimpleBlocDelegate.onEvent] event: AppStarted').length;

test.describe('landing', () => {
  test('a first start shows the landing until 3.5 s, sends AppStarted once, then the introduction', async ({ page }) => {
    // Must come before the page opens: the listener receives only messages logged after it is
    // attached.
    const lines = collectConsole(page);
    await openPaused(page);
    // The fades: background 500 ms, then the logo 2500 ms, both without a curve.
    const fades = () =>
      page.evaluate(() =>
        ['.landing-bg', '.landing-logo'].map((selector) =>
          document
            .querySelector(selector)!
            .getAnimations()
            .map((a) => {
              const timing = a.effect!.getTiming();
              return { duration: timing.duration, easing: timing.easing };
            }),
        ),
      );
    // With the clock at 0 only the background has an animation; the empty second list shows that
    // the logo has not begun. It joins once 500 ms have run.
    expect(await fades()).toEqual([[{ duration: 500, easing: 'linear' }], []]);
    await page.clock.runFor(500);
    expect(await fades()).toEqual([[{ duration: 500, easing: 'linear' }], [{ duration: 2500, easing: 'linear' }]]);

    // 3500 - 1 - 500 = 2999 ms on top of the 500 already run puts the clock at 3499, the last
    // millisecond before the hand-over. The single millisecond further down then reaches 3500,
    // which pins the limit from both sides.
    await page.clock.runFor(APP_STARTED_MS - 1 - 500);
    expect(appStartedEvents(lines)).toBe(0);
    await expect(page.getByTestId('landing-circle')).toHaveCSS('width', '0px');
    await expect(page.getByTestId('demo-mark')).toBeVisible();

    await page.clock.runFor(1);
    expect(appStartedEvents(lines)).toBe(1);
    // The circle grows to twice the screen height (812) and sits half a height beyond the corner.
    const circle = await page.getByTestId('landing-circle').evaluate((el) => ({
      width: el.style.width,
      height: el.style.height,
      radius: el.style.borderRadius,
      right: el.style.right,
      bottom: el.style.bottom,
      colour: getComputedStyle(el).backgroundColor,
    }));
    // Sizes and offsets come from the inline style, which holds the target values at once;
    // computed ones could be caught partway through a transition. Here 2 * 812 = 1624 and -812 / 2
    // = -406.
    expect(circle).toEqual({ width: '1624px', height: '1624px', radius: '1624px', right: '-406px', bottom: '-406px', colour: 'rgb(149, 173, 71)' });
    // Still the landing during the 300 ms quiet window of the session check.
    await page.clock.runFor(250);
    expect(await stack(page)).toEqual(['/']);

    await runUntil(page, async () => (await page.getByTestId('onboarding-screen').count()) > 0);
    await runUntil(page, async () => (await page.getByTestId('landing-screen').count()) === 0);
    // The introduction is pushed without a route name, so its entry on the stack is undefined.
    expect(await stack(page)).toEqual([undefined]);
    // Five more seconds give a repeated AppStarted time to appear before the count is taken again.
    await page.clock.runFor(5000);
    expect(appStartedEvents(lines)).toBe(1);
    expect(lines).toContain('[landing_screen.build] state: AuthenticationUnauthenticated, Not authenticated, show on boarding screen');
  });

  test.describe('with the introduction seen', () => {
    test('and no session, sign-in replaces the landing', async ({ page }) => {
      await seedPreferences(page, { [ONBOARDING_FLAG]: 'true' });
      await openPaused(page);
      await passLanding(page);
      expect(await stack(page)).toEqual(['/login']);
    });

    test('and a session, the home tab replaces the landing with a fade, and the home figures are fetched', async ({ page, api }) => {
      const lines = collectConsole(page);
      await seedSession(page, { preferences: { [ONBOARDING_FLAG]: 'true' } });
      await openPaused(page);
      // passLanding is not used here because it steps on until the landing is gone, and by then
      // the fade could no longer be read.
      await page.clock.runFor(APP_STARTED_MS);
      // Asks for inclusion, not equality: the landing is still on the stack while the home tab
      // fades in over it.
      await runUntil(page, async () => (await stack(page)).includes('/homepage'));
      const fade = await page.locator('[data-route="/homepage"]').evaluate((el) =>
        el.getAnimations().map((a) => {
          // The duration belongs to the effect's timing, while the curve is read from the first
          // keyframe.
          const effect = a.effect as KeyframeEffect;
          return { duration: effect.getTiming().duration, easing: effect.getKeyframes()[0]?.easing };
        }),
      );
      expect(fade).toEqual([{ duration: 500, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' }]);
      await runUntil(page, async () => (await page.getByTestId('landing-screen').count()) === 0);
      expect(await stack(page)).toEqual(['/homepage']);
      expect(lines).toContain('[landing_screen.build] state: AuthenticationAuthenticated');
      // Needs no assertion of its own, since runUntil fails when the GET has not been seen by the
      // end of its steps.
      await runUntil(page, async () => api.calls('/homes/mobile/reports').some((c) => c.method === 'GET'));
    });

    test('and an expired session, sign-in', async ({ page }) => {
      await seedPreferences(page, { [ONBOARDING_FLAG]: 'true' });
      await openPaused(page);
      await page.evaluate(async () => {
        // Written after opening because the storage hook exists only in the loaded page; the
        // paused clock keeps the session check from running first. The expiry is in seconds: at a
        // page time of 1,000,000 ms it would be 1000 - 10 = 990, ten seconds past.
        await window.__arborlynStorage!.putData('user', 'userData', { token: 'old', expired: Math.round(Date.now() / 1000) - 10 });
      });
      await passLanding(page);
      expect(await stack(page)).toEqual(['/login']);
    });
  });

  test('a signed-in first start goes through the introduction to the home tab', async ({ page }) => {
    // Seeds a session but no introduction flag, so the introduction is shown although the user is
    // signed in.
    await seedSession(page);
    await openPaused(page);
    await passLanding(page);
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await page.getByTestId('onboarding-skip').click();
    // Covers the 600 ms that skip takes to reach the last page.
    await page.clock.runFor(700);
    await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    // join() gives exactly '/homepage' only when that is the sole entry. With the unnamed
    // introduction still below, it gives ',/homepage' and the wait goes on.
    await runUntil(page, async () => (await stack(page)).join() === '/homepage');
  });
});

test.describe('onboarding', () => {
  test('four nexts reach the last page: SIGN IN without skip; start writes the flag and opens sign-in', async ({ page }) => {
    await openPaused(page);
    await passLanding(page);
    const screen = page.getByTestId('onboarding-screen');
    await expect(screen).toHaveAttribute('data-page', '0');
    await expect(page.getByTestId('onboarding-back')).toHaveCount(0);
    await expect(page.locator('.onboarding-back-spacer')).toHaveCSS('height', '22px');
    const dots = () =>
      page.locator('.onboarding-indicator').evaluateAll((els) =>
        els.map((el) => `${getComputedStyle(el).width} by ${getComputedStyle(el).height} ${getComputedStyle(el).backgroundColor}`),
      );
    // Five dots for five pages: the current one is twice as wide and coloured, the other four are
    // equal.
    expect(await dots()).toEqual([
      '24px by 12px rgb(149, 173, 70)',
      ...Array<string>(4).fill('12px by 12px rgb(224, 226, 239)'),
    ]);
    const next = page.getByRole('button', { name: 'Next', exact: true });
    await expect(next).toBeVisible();
    await expect(page.getByTestId('onboarding-next')).toHaveCSS('width', `${0.6 * 375}px`);

    for (let i = 1; i <= 4; i++) {
      await next.click();
      // A page move takes 300 ms; the page changes when the move passes its middle.
      await page.clock.runFor(40);
      await expect(screen).toHaveAttribute('data-page', String(i - 1));
      // 40 + 300 = 340 ms, beyond the end of the 300 ms move, so the next click starts from a page
      // at rest.
      await page.clock.runFor(300);
      await expect(screen).toHaveAttribute('data-page', String(i));
      await expect(page.getByTestId('onboarding-back')).toBeVisible();
    }
    await expect(page.getByTestId('onboarding-skip')).toHaveCount(0);
    await expect(next).toHaveCount(0);
    const signIn = page.getByRole('button', { name: 'SIGN IN', exact: true });
    await expect(signIn).toBeVisible();
    await expect(page.getByTestId('onboarding-start')).toHaveCSS('width', `${0.75 * 375}px`);
    await expect(page.getByText('Gift Trees in')).toBeVisible();

    await signIn.click();
    await runUntil(page, async () => (await stack(page)).join() === '/login');
    // Capacitor's preferences plugin keeps its web values in localStorage under this prefix, so
    // the test sees what was really stored.
    expect(await page.evaluate((key) => localStorage.getItem(`CapacitorStorage.${key}`), ONBOARDING_FLAG)).toBe('true');

    // The next start goes past the introduction.
    await page.reload();
    // The hooks must be back before the clock moves. The flag now comes from the app's own write,
    // as this test seeds nothing.
    await expect.poll(() => page.evaluate(() => Boolean(window.__arborlyn))).toBe(true);
    await passLanding(page);
    expect(await stack(page)).toEqual(['/login']);
  });

  test('skip runs to the last page in 600 ms, back returns; neither sets the flag', async ({ page }) => {
    await openPaused(page);
    await passLanding(page);
    const screen = page.getByTestId('onboarding-screen');
    await page.getByTestId('onboarding-skip').click();
    await page.clock.runFor(300);
    await expect(screen).not.toHaveAttribute('data-page', '4');
    // 300 + 350 = 650 ms, just past the 600 ms of the move.
    await page.clock.runFor(350);
    await expect(screen).toHaveAttribute('data-page', '4');
    await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
    await page.getByTestId('onboarding-back').click();
    await page.clock.runFor(350);
    await expect(screen).toHaveAttribute('data-page', '3');
    await expect(page.getByTestId('onboarding-skip')).toBeVisible();
    // getItem gives null for a key that was never written, so leaving by skip and returning does
    // not count as having seen the introduction.
    expect(await page.evaluate((key) => localStorage.getItem(`CapacitorStorage.${key}`), ONBOARDING_FLAG)).toBeNull();
  });

  test('a swipe turns the page and a swipe back restores the spacer', async ({ page }) => {
    await openPaused(page);
    await passLanding(page);
    const screen = page.getByTestId('onboarding-screen');
    const swipe = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, 300);
      await page.mouse.down();
      // Moves in five equal steps, as a finger would: from 300 to 100 the pointer passes 260, 220,
      // 180, 140 and 100. The clock then runs 400 ms for the page to settle.
      for (let i = 1; i <= 5; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / 5, 300);
      await page.mouse.up();
      await page.clock.runFor(400);
    };
    await swipe(300, 100);
    await expect(screen).toHaveAttribute('data-page', '1');
    await expect(page.getByTestId('onboarding-back')).toBeVisible();
    await swipe(100, 300);
    await expect(screen).toHaveAttribute('data-page', '0');
    await expect(page.getByTestId('onboarding-back')).toHaveCount(0);
    await expect(page.locator('.onboarding-back-spacer')).toHaveCSS('height', '22px');
  });
});
