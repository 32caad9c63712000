/**
 * The signed-in home: the tab shell with its badge and the home screen with its figures, menus and
 * banners, at the heights of a small and a tall phone, against the mock backend. Answers that the
 * demo data does not give (errors, other banners, other unread counts, slow answers) come from the
 * fixture's `api`, in front of the mock backend.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectRefusedLoads, openApp, openRoute, seedSession, ONBOARDING_FLAG, type ApiAnswer } from './fixtures';
import { stack, stackWithArguments } from './startup_support';
import { DEMO_EMAIL } from '../mock_backend/fixtures/session';
import { recommendedTrackCodes } from '../mock_backend/fixtures/home';

// Holds for the whole file; the group with the damaged session further down turns it off again.
test.use({ signedIn: true });

/**
 * What these tests keep on the page's window. The list of opened addresses is set up before each
 * test, the set of keys only where a test calls watchLogins.
 */
interface PageState {
  __opened: string[];
  __loginKeys: Set<string>;
}

/** Records what the app opens outside itself, from before the app's own scripts run. */
test.beforeEach(async ({ page }) => {
  // An init script runs in each new document before its own scripts, so the replacement is there
  // even for an address opened during start-up. A reload starts with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as PageState;
    w.__opened = [];
    // Nothing really opens: the address is noted and null is returned, which is also what a
    // browser gives for a blocked window.
    window.open = (address?: string | URL) => {
      w.__opened.push(String(address));
      return null;
    };
  });
});

/**
 * Returns a copy of the list as it is now. Later openings do not show up in it, so a caller has to
 * ask again.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as PageState).__opened);

/** Starts the signed-in app and opens `route` in place of everything, without waiting for the landing's hand-over. */
async function openSignedIn(page: Page, route = '/homepage'): Promise<void> {
  // The order matters: the route is opened through the running app, so the app has to be there
  // first.
  await openApp(page);
  await openRoute(page, route);
}

const home = (page: Page) => page.locator('[data-route="/homepage"]');

/**
 * The usual sign that the home is ready: the total shows "..." until the report has arrived and
 * 12, the demo account's number, afterwards. It cannot be used where a test replaces that report
 * with other figures.
 */
async function figuresShown(page: Page): Promise<void> {
  await expect(home(page).getByTestId('home-total-trees')).toHaveText('12');
}

/**
 * Without parameters the key is left out altogether, not sent as null or as an empty object, so
 * the app is tested with banners that lack it.
 */
function bannerJson(action_type: string, action_url: string, action_params?: Record<string, unknown>, picture = 'banner-shop.svg') {
  return { image_url: `/demo-assets/home/${picture}`, action_type, action_url, ...(action_params ? { action_params } : {}) };
}

/**
 * Wraps the banners in the answer's envelope. The items are untyped so that broken ones can be
 * sent too.
 */
const banners = (list: unknown[]): ApiAnswer => ({ json: { success: true, status_code: 200, list_banner: list } });

/**
 * Only the unread count varies while the list stays empty, so a badge showing 1 must come from
 * count_unread and not from the number of entries.
 */
function notificationList(countUnread: number): ApiAnswer {
  return {
    json: {
      success: true,
      count_unread: countUnread,
      metadata: { result_last_global_notif_id: 0, result_last_notif_id: 0, next_page: false, filter: 'all' },
      category_groups: [{ id: 1, name: 'All', icon_url: '' }],
      notifications: [],
    },
  };
}

/** Box of an element relative to the home area. */
async function boxInHome(page: Page, testId: string): Promise<{ x: number; y: number; width: number; height: number }> {
  // Subtracting the area's corner makes the result independent of where the home sits in the
  // window. Both elements must be visible: boundingBox gives null for one that is not, and reading
  // its x would then throw.
  const area = (await home(page).getByTestId('home-screen').boundingBox())!;
  const box = (await home(page).getByTestId(testId).first().boundingBox())!;
  return { x: box.x - area.x, y: box.y - area.y, width: box.width, height: box.height };
}

// Each row holds the screen height, the top of the card and the top of the logo. The same tests
// run at both heights because these distances change in steps and not in proportion to the height.
for (const [height, top, logoTop] of [
  [667, 65, 28],
  [812, 94, 54],
] as const) {
  test.describe(`home at 375 × ${height}`, () => {
    test.use({ viewport: { width: 375, height } });

    test('the header shows the compact figures, the greeting and the level chip', async ({ page }) => {
      await openSignedIn(page);
      const screen = home(page);
      // Has to come before the wait for the figures, because the dots are the placeholder that
      // those figures replace.
      await expect(screen.getByTestId('home-header')).toContainText('...');
      await figuresShown(page);
      await expect(screen.getByTestId('home-total-co2')).toHaveText('1.23K');
      await expect(screen.getByTestId('home-header')).toContainText('Trees');
      await expect(screen.getByTestId('home-header')).toContainText('Kg CO₂ Seq.');
      // The greeting and the name may be separate elements with or without space between their
      // texts, which the pattern allows for.
      await expect(screen.getByTestId('home-greeting')).toHaveText(/Welcome Home\s*Mia Lindqvist/);
      await expect(screen.getByTestId('level-chip')).toHaveText('Sapling');
      await expect(screen.getByTestId('banner-page')).toHaveCount(6);
      await expect(screen.getByTestId('quick-menu')).toHaveAttribute('data-loading', 'false');

      // The layout: the card 65 or 94 below the top by the screen height, the logo and chip at T.
      expect((await boxInHome(page, 'home-background')).y).toBe(0);
      // Measured against the window and not the home area, unlike the boxes from the helper. The
      // background starting at 0 is checked separately.
      const card = await home(page).locator('.home-background-card').boundingBox();
      // A precision of 0 digits accepts a difference of less than half a pixel.
      expect(card!.y).toBeCloseTo(top, 0);
      expect(card!.x).toBeCloseTo(18, 0);
      // 18 pixels are left free on either side: 375 − 36 = 339.
      expect(card!.width).toBeCloseTo(375 - 36, 0);
      const logo = (await home(page).locator('.home-logo').boundingBox())!;
      expect([logo.x, logo.y, logo.width]).toEqual([17, logoTop, 120]);
      const chip = await boxInHome(page, 'level-chip');
      expect(chip.width).toBeCloseTo(108.5, 1);
      // The chip starts 10 above the logo, so at 18 on the small screen and 44 on the tall one.
      expect(chip.y).toBeCloseTo(logoTop - 10, 0);
      // The right edge lies 10 from the screen's edge: with a width of 108.5 the chip starts at
      // 256.5.
      expect(chip.x + chip.width).toBeCloseTo(365, 0);
      // The header takes 22 % of the height: about 146.7 at 667 and 178.6 at 812.
      const header = await boxInHome(page, 'home-header');
      expect(header.height).toBeCloseTo(0.22 * height, 0);
      // The bar and its four items; the home item is selected.
      await expect(page.getByTestId('tab-item-0')).toHaveAttribute('data-active', 'true');
      // Gives the page time to settle, so the picture is not taken halfway through a movement.
      await page.waitForTimeout(600);
      await page.screenshot({ path: `/tmp/home-375x${height}.png` });
    });

    test('"More" opens the twelve entries under four headings and "Settings" selects the settings tab', async ({ page }) => {
      await openSignedIn(page);
      await figuresShown(page);
      await home(page).getByRole('button', { name: 'More' }).click();
      const menu = page.getByTestId('all-menu');
      await expect(menu).toBeVisible();
      await expect(menu.getByRole('heading')).toHaveText(['Favorites', 'My Impact', 'Learn', 'Tools']);
      await expect(menu.getByTestId('all-menu-entry')).toHaveCount(12);
      // An array compares the titles in order, so moving an entry fails as well as dropping one.
      await expect(menu.locator('.all-menu-title')).toHaveText([
        'Trees Shop', 'Give Trees', 'Forest Time', 'My Trees', 'CO₂', 'My Carbon', 'Verd Blog', 'Tree Facts', 'Locations', 'Track Tree', 'Own Tree', 'Settings',
      ]);
      await expect(menu.getByTestId('new-tag')).toHaveCount(1);
      // The slide-up of 800 ms along the ease-in-out cubic curve, from one screen height below.
      const animation = await page.locator('.route-modal-body:has([data-testid="all-menu"])').evaluate((el) =>
        el.getAnimations().map((a) => ({ name: (a as CSSAnimation).animationName, duration: (a.effect as KeyframeEffect).getTiming().duration })),
      );
      // The animation has to be read while it is running, since a finished one may no longer be
      // listed. That is why this stands before the wait of 900 ms, which outlasts the 800 ms slide
      // and makes the picture show the menu at rest.
      expect(animation).toEqual([{ name: 'route-slide-up-in', duration: 800 }]);
      expect(await page.locator('.route-modal-body:has([data-testid="all-menu"])').evaluate((el) => getComputedStyle(el).animationTimingFunction)).toBe(
        'cubic-bezier(0.645, 0.045, 0.355, 1)',
      );
      await page.waitForTimeout(900);
      await page.screenshot({ path: `/tmp/home-all-menu-375x${height}.png` });
      // The headings start W × 0.2 − 50 from the start edge: 25 on a screen 375 wide.
      expect(await menu.getByRole('heading').first().evaluate((el) => getComputedStyle(el).paddingInlineStart)).toBe('25px');

      // Settings is a tab and not a page: the menu closes, the tab changes, and the stack checked
      // at the end still holds the home page alone.
      await menu.getByTestId('all-menu-entry').filter({ hasText: 'Settings' }).click();
      await expect(page.getByTestId('all-menu')).toHaveCount(0);
      await expect(page.getByTestId('tab-item-2')).toHaveAttribute('data-active', 'true');
      await expect(page.getByTestId('tab-screen')).toHaveAttribute('data-tab', 'Tabs.settings');
      expect(await stack(page)).toEqual(['/homepage']);
    });
  });
}

test.describe('the tab shell', () => {
  test('the badge shows the unread count from one on and hides at none', async ({ page, api }) => {
    // Registered before the app opens, so the first request for the count is already answered with
    // 1.
    api.on('/notifications/mobile/list', notificationList(1));
    await openSignedIn(page);
    await expect(page.getByTestId('tab-badge')).toHaveText('1');
    // Drawn on the selected notification item as well.
    await page.getByTestId('tab-item-1').click();
    await expect(page.getByTestId('tab-item-1')).toHaveAttribute('data-active', 'true');
    await expect(page.getByTestId('tab-badge')).toHaveText('1');

    // The new answer takes effect with the next request, so the home is opened afresh to bring one
    // about.
    api.on('/notifications/mobile/list', notificationList(0));
    await openRoute(page, '/homepage');
    await figuresShown(page);
    // An absent badge proves nothing while the count may still be on its way. The pause gives a
    // late answer time to draw one.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('tab-badge')).toHaveCount(0);
  });

  test('the demo account shows its four unread notifications', async ({ page }) => {
    // No answer is replaced here, so the number comes from the mock backend's own data.
    await openSignedIn(page);
    await expect(page.getByTestId('tab-badge')).toHaveText('4');
  });

  test('"/notification" opens the shell on the notification tab', async ({ page }) => {
    // The shell is opened under another route name, and its selected tab must follow from that
    // name without a tap.
    await openSignedIn(page, '/notification');
    await expect(page.getByTestId('tab-item-1')).toHaveAttribute('data-active', 'true');
    await expect(page.locator('[data-route="/notification"] [data-testid="notification-page"]')).toBeVisible();
  });

  test('switching back to the home tab fetches the figures again', async ({ page, api }) => {
    await openSignedIn(page);
    await figuresShown(page);
    await page.getByTestId('tab-item-3').click();
    await expect(page.getByTestId('tab-screen')).toHaveAttribute('data-tab', 'Tabs.profile');
    await page.getByTestId('tab-item-0').click();
    await figuresShown(page);
    // One request from the start and one from the return to the tab. The visit to the profile tab
    // in between must not add a third.
    expect(api.calls('/homes/mobile/reports')).toHaveLength(2);
  });
});

test.describe('home actions', () => {
  test('the pills and the level chip open their pages', async ({ page }) => {
    await openSignedIn(page);
    await figuresShown(page);
    // Each round ends with a pop back to the home, because the next button can be tapped only when
    // the home is on top.
    for (const [testId, route] of [
      ['home-visit', '/myTrees'],
      ['home-view', '/co2'],
      ['level-chip', '/levels'],
    ] as const) {
      await home(page).getByTestId(testId).click();
      await expect.poll(() => stack(page)).toEqual(['/homepage', route]);
      await page.evaluate(() => window.__arborlyn!.navigatorKey.currentState!.pop());
      await expect.poll(() => stack(page)).toEqual(['/homepage']);
    }
  });

  test('track tree does nothing before the figures arrive, then opens the code input with the recommendations', async ({ page, api }) => {
    // Held before the app opens, so the report cannot slip through and the loading state lasts for
    // as long as the test needs it.
    const reports = api.hold('/homes/mobile/reports');
    await openSignedIn(page);
    await expect(home(page).getByTestId('quick-menu')).toHaveAttribute('data-loading', 'true');
    await home(page).getByRole('button', { name: 'Track Tree' }).click();
    // That nothing happens cannot be polled for, so a wrongly opened page gets 400 ms to appear
    // before the stack is read.
    await page.waitForTimeout(400);
    expect(await stack(page)).toEqual(['/homepage']);

    // The mock backend's figures, with their recommendations, once released.
    await reports.release();
    await figuresShown(page);
    await home(page).getByRole('button', { name: 'Track Tree' }).click();
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/treeTracker']);
    const [, tracker] = await stackWithArguments(page);
    // The recommendations come out of the report that was held back, which is why the entry cannot
    // work before it. There is no track code among the arguments, so the tracker opens for typing
    // one in.
    expect(tracker).toEqual({
      name: '/treeTracker',
      record: 'TreeTrackerScreenArguments',
      args: { trees: [], ownTrees: [], isOwnTree: false, recommendations: recommendedTrackCodes, fromClaim: false },
    });
  });

  test('the own-tree entry opens the introduction while it has not been seen, else the capture', async ({ page }) => {
    await openSignedIn(page);
    await figuresShown(page);
    // In a fresh session the flag has not been set, so the introduction comes first.
    await home(page).getByRole('button', { name: 'Own Tree' }).click();
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/myOwnTreeIntroduction']);
    // The introduction's don't-show-again box sets the flag; closing it makes the home read it again.
    await page.evaluate(() => window.__arborlynPreferences!.setString('v1.0.16-myowntree-shown', 'true'));
    await page.evaluate(() => window.__arborlyn!.navigatorKey.currentState!.pop());
    await expect.poll(() => stack(page)).toEqual(['/homepage']);
    // Reading the flag again leaves no mark on the page to wait for, hence a fixed pause. Tapping
    // too soon could still find the old value and open the introduction again.
    await page.waitForTimeout(300);
    await home(page).getByRole('button', { name: 'Own Tree' }).click();
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/myOwnTreeCapture']);
  });
});

test.describe('banners', () => {
  // A null route means that no page may open, web names the address expected outside the app, and
  // args are compared only where given. The capture banner leads to the introduction because the
  // flag is unset here too. The tracker banner's track_code arrives as trackCode, joined by
  // recommendations the banner did not send; the same route without a code opens nothing.
  const cases: { banner: Record<string, unknown>; route: string | null; web?: string; args?: Record<string, unknown> }[] = [
    { banner: bannerJson('web', 'https://arborlyn.example/partners'), route: null, web: 'https://arborlyn.example/partners' },
    {
      banner: bannerJson('app', '/treeTracker', { track_code: 'KE24M0011', mute: false }, 'banner-kibo.svg'),
      route: '/treeTracker',
      args: { trees: [], ownTrees: [], trackCode: 'KE24M0011', mute: false, isOwnTree: false, recommendations: recommendedTrackCodes, fromClaim: false },
    },
    { banner: bannerJson('app', '/myOwnTreeCapture'), route: '/myOwnTreeIntroduction' },
    { banner: bannerJson('app', '/treeShop'), route: '/treeShop' },
    // Hostile or broken banners open nothing.
    { banner: bannerJson('web', 'javascript:alert(document.cookie)'), route: null },
    { banner: bannerJson('web', 'intent://scan/#Intent;scheme=zxing;end'), route: null },
    { banner: bannerJson('app', '/giftSent'), route: null },
    { banner: bannerJson('app', '/nope'), route: null },
    { banner: bannerJson('app', '/treeTracker'), route: null },
    { banner: bannerJson('deeplink', '/treeShop'), route: null },
  ];

  test('each kind of banner does what its action says, and a hostile one does nothing', async ({ page, api }) => {
    // All cases go into one answer in table order, so the page at position i belongs to case i.
    api.on('/homes/mobile/banners', banners(cases.map((c) => c.banner)));
    await openSignedIn(page);
    await figuresShown(page);
    const pages = home(page).getByTestId('banner-page');
    // The broken banners are drawn as well; what they lack is an effect when tapped.
    await expect(pages).toHaveCount(cases.length);
    for (const [i, c] of cases.entries()) {
      // The list of opened addresses grows throughout the test, so the length before the tap marks
      // where this banner's own entries begin.
      const before = (await opened(page)).length;
      // A tap on the page at position i (the carousel shows one at a time).
      await pages.nth(i).evaluate((el) => (el as HTMLElement).click());
      if (c.route) {
        await expect.poll(() => stack(page), `banner ${i}`).toEqual(['/homepage', c.route]);
        // Index 1 is the page just opened above the home.
        if (c.args) expect((await stackWithArguments(page))[1]!.args).toEqual(c.args);
        await page.evaluate(() => window.__arborlyn!.navigatorKey.currentState!.pop());
        await expect.poll(() => stack(page)).toEqual(['/homepage']);
      } else {
        // For a banner that must do nothing, a wrong page gets a moment to open before the stack
        // is read.
        await page.waitForTimeout(200);
        expect(await stack(page), `banner ${i}`).toEqual(['/homepage']);
      }
      // Checked for every case, so a banner that opens a page must not open an address as well,
      // and a refused address must not reach window.open.
      expect((await opened(page)).slice(before), `banner ${i}`).toEqual(c.web ? [c.web] : []);
    }
  });

  test('a tap on the banner shown opens it', async ({ page }) => {
    await openSignedIn(page);
    await figuresShown(page);
    // Picks the page by its index in the carousel, so a neighbour waiting off screen is not tapped
    // by mistake.
    const first = home(page).locator('.banner-carousel [data-page-index="0"] [data-testid="banner-page"]');
    await expect(first.locator('img')).toBeVisible();
    // A real touch at the element's place, which fails if something covers it. The click in the
    // test before it goes straight to the element and would not notice.
    await first.tap();
    await expect.poll(() => opened(page)).toEqual(['https://arborlyn.example/blog/planting-season']);
  });

  test('two banners: three dots on each page, and swiping goes round', async ({ page, api }) => {
    // The app's demo list has six banners; two is a case of its own, because the dots must stay
    // three.
    api.on('/homes/mobile/banners', banners([bannerJson('app', '/co2', undefined, 'banner-report.svg'), bannerJson('app', '/treeShop')]));
    await openSignedIn(page);
    const banner = home(page).getByTestId('banner');
    await expect(banner).toHaveAttribute('data-current-banner', '0');
    // There are four dots of which three are shown. On the first banner these are dots 0 to 2, on
    // the second dots 1 to 3, so the row shifts by one with each page.
    const dots = () => banner.getByTestId('banner-dots').locator('.home-dot').evaluateAll((els) => els.map((e) => e.getAttribute('data-shown')));
    await expect.poll(dots).toEqual(['true', 'true', 'true', 'false']);
    const box = (await home(page).getByTestId('banner-carousel').boundingBox())!;
    // Drags from 80 % of the width to 24 %, as 0.8 − 8 × 0.07 = 0.24, at half the height. The
    // small moves make it a drag with a course and not a jump.
    const swipeLeft = async () => {
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.8 - 0.07 * i), y);
      await page.mouse.up();
    };
    await swipeLeft();
    await expect(banner).toHaveAttribute('data-current-banner', '1');
    await expect.poll(dots).toEqual(['false', 'true', 'true', 'true']);
    // Lets the carousel come to rest, so the second swipe is not taken as part of the first.
    await page.waitForTimeout(600);
    // From the last of the two banners the same direction leads to the first again.
    await swipeLeft();
    await expect(banner).toHaveAttribute('data-current-banner', '0');
    await expect.poll(dots).toEqual(['true', 'true', 'true', 'false']);
    // A drag ends with the button released over a banner that opens a page, and this must not
    // count as a tap on it.
    expect(await stack(page)).toEqual(['/homepage']);
  });
});

test.describe('failures and the session checks', () => {
  test('a failed figures call shows "Error Loading Home" with the server message', async ({ page, api, problems }) => {
    // The message in the body is what the alert must show beneath its own heading.
    api.on('/homes/mobile/reports', { status: 500, json: { message: 'Reports are resting' } });
    await openSignedIn(page);
    const alert = page.getByTestId('ack-alert');
    await expect(alert.getByRole('heading')).toHaveText('Error Loading Home');
    await expect(alert).toContainText('Reports are resting');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    // Closing the alert does not fill anything in: the placeholders, the empty name and the
    // loading chip stay.
    await expect(home(page).getByTestId('home-total-trees')).toHaveText('...');
    await expect(home(page).getByTestId('home-total-co2')).toHaveText('...');
    await expect(home(page).getByTestId('home-display-name')).toHaveText('');
    await expect(home(page).getByTestId('level-chip-loading')).toBeVisible();
    expectRefusedLoads(problems, [500]);
  });

  test('a failed banner call after the figures keeps the figures', async ({ page, api, problems }) => {
    // Here the text comes under error_details, whereas the failed report above uses message; the
    // alert must find it under either key.
    api.on('/homes/mobile/banners', { status: 503, json: { error_details: 'No banners today' } });
    await openSignedIn(page);
    await expect(page.getByTestId('ack-alert')).toContainText('No banners today');
    // The figures are looked for while the alert is still open, so they have to be there without
    // waiting for it to be closed.
    await figuresShown(page);
    await expect(home(page).getByTestId('banner-placeholder')).toBeVisible();
    expectRefusedLoads(problems, [503]);
  });

  /** Records the key of every "/login" route that the navigator ever shows. */
  async function watchLogins(page: Page): Promise<() => Promise<number>> {
    // Listens to the navigator instead of reading the stack at the end, so a sign-in page that was
    // opened and soon replaced is counted too. Keys are kept in a set, because one page turns up
    // in many notifications and must count once.
    await page.evaluate(() => {
      const w = window as unknown as PageState;
      w.__loginKeys = new Set();
      const nav = window.__arborlyn!.navigatorKey.currentState!;
      nav.subscribe(() => nav.routes.filter((r) => r.name === '/login').forEach((r) => w.__loginKeys.add(r.key)));
    });
    // Gives the caller a function and not a number, as the count is wanted after the navigation
    // that follows.
    return () => page.evaluate(() => (window as unknown as PageState).__loginKeys.size);
  }

  test.describe('with a damaged session', () => {
    // Turns off the file's signed-in session, so the damaged one written by the test is the one
    // the app finds.
    test.use({ signedIn: false });

    // Either fault alone must lead to the sign-in page. With both present, two checks may each ask
    // for it, and still just one page may come of them.
    for (const [name, preferences, email] of [
      ['"hasToken" "false"', { hasToken: 'false' }, DEMO_EMAIL],
      ['a user record without an e-mail address', {}, null],
      ['both checks at once', { hasToken: 'false' }, null],
    ] as const) {
      test(`${name} leads to one sign-in page`, async ({ page }) => {
        // Written before the app opens, since the app reads it as it starts. An e-mail of null
        // gives the user record without an address.
        await seedSession(page, { email, preferences: { [ONBOARDING_FLAG]: 'true', ...preferences } });
        await openApp(page);
        // Has to be in place before the home is pushed, or the first sign-in page could come and
        // go unseen.
        const logins = await watchLogins(page);
        // The condition is false for every route, so the whole stack is removed and the home
        // stands alone. The result is discarded, so evaluate does not wait for it.
        await page.evaluate(() => void window.__arborlyn!.navigatorKey.currentState!.pushNamedAndRemoveUntil('/homepage', () => false));
        await expect.poll(() => stack(page), { timeout: 8000 }).toEqual(['/login']);
        // Leaves time for a slower second check to open another sign-in page, which the count of
        // keys would then show.
        await page.waitForTimeout(2500);
        expect(await stack(page)).toEqual(['/login']);
        expect(await logins()).toBe(1);
      });
    }
  });
});
