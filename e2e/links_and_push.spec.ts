/*
 * Checks which page opens, and with which arguments record, when the app receives a link or a push
 * message. Most tests start signed out on the sign-in page with the page's clock paused, send the
 * link or message through control, and move the clock until a second route or a telling log line
 * appears. The route found is then compared with an Expected value, where null stands for nothing
 * opened. Other tests send during the landing or as a launch value, and show that the page opens
 * only after the hand-over and only once. Because the clock is paused, time in the app passes
 * through runUntil, passLanding or page.clock.
 */
import type { Page } from '@playwright/test';
import { test, expect, ONBOARDING_FLAG, seedPreferences } from './fixtures';
import { collectConsole, control, openPaused, passLanding, runUntil, stack, stackWithArguments } from './startup_support';

const HOST = 'https://links.arborlyn.example';
/** A tree of the mock backend, so that the tracker finds it. */
const CODE = 'KE24M0011';
type Args = Record<string, unknown>;
/**
 * The outer null means that no page opened; a null record means that the page opened but was given
 * no arguments record.
 */
type Expected = { name: string; record: string | null; args: Args | null } | null;

const trackerWith = (trackCode: string): Expected => ({
  name: '/treeTracker',
  record: 'TreeTrackerScreenArguments',
  args: { trees: [], ownTrees: [], trackCode, isOwnTree: false, recommendations: [], fromClaim: false },
});
/**
 * The tracker without a code: trackCode is left out, and the link test reads its absence as a sign
 * that no tree may be fetched.
 */
const codeInput: Expected = { name: '/treeTracker', record: 'TreeTrackerScreenArguments', args: { trees: [], ownTrees: [], isOwnTree: false, recommendations: [], fromClaim: false } };
const claim = (type: string, id: string): Expected => ({ name: '/claim', record: 'ClaimScreenArguments', args: { type, id } });

/** Signed out, introduction seen: the app is on sign-in with its channels running. */
async function startOnSignIn(page: Page, path = '/'): Promise<void> {
  // The flag has to be in place before the app starts; without it the landing leads to the
  // introduction and not to sign-in.
  await seedPreferences(page, { [ONBOARDING_FLAG]: 'true' });
  await openPaused(page, path);
  await passLanding(page);
}

/** The route above sign-in once it has opened, or null when nothing opened. */
async function openedAbove(page: Page, afterLog: (lines: string[]) => boolean, lines: string[]): Promise<Expected> {
  // Stops at whichever comes first, a second route or the log line of a refusal, so the cases that
  // open nothing also have a definite end.
  await runUntil(page, async () => (await stack(page)).length > 1 || afterLog(lines));
  // Half a second more, so that a page opening late, or a second one, is still counted below.
  await page.clock.runFor(500);
  const routes = await stackWithArguments(page);
  expect(routes[0]?.name).toBe('/login');
  expect(routes.length).toBeLessThanOrEqual(2);
  const top = routes[1];
  return top ? { name: top.name!, record: top.record, args: top.args } : null;
}

/**
 * Keeps the path and drops host and query. The URL parser resolves plain dot segments, so a path
 * that climbed out shows up here as its target, while an escaped slash stays escaped.
 */
const apiPaths = (calls: { url: string }[]) => calls.map((c) => new URL(c.url).pathname);

test.describe('app links', () => {
  // Bad input ends in one of two ways. A code that is refused, such as one with an escaped slash
  // or question mark or one of 65 letters, leads to the tracker's code input. A refused claim id
  // opens nothing, and neither does AB%ZZ, which cannot be decoded at all. A claim on the login
  // path also opens nothing, although its id is well formed.
  const cases: [string, string, Expected][] = [
    ['track/CODE', `${HOST}/track/${CODE}`, trackerWith(CODE)],
    ['another first segment with a code', `${HOST}/tree/${CODE}`, trackerWith(CODE)],
    ['a code alone', `${HOST}/${CODE}`, trackerWith(CODE)],
    ['a code with a trailing slash', `${HOST}/${CODE}/`, trackerWith(CODE)],
    ['track alone', `${HOST}/track`, codeInput],
    ['track/', `${HOST}/track/`, codeInput],
    ['a gift claim', `${HOST}/x?gid=G1`, claim('gid', 'G1')],
    ['a tree claim with a tracking key after it', `${HOST}/x?tid=T-1&utm_source=mail`, claim('tid', 'T-1')],
    ['a sign-in link with a claim', `${HOST}/login?gid=G1`, null],
    ['no path', HOST, null],
    ['an escaped path that climbs out', `${HOST}/track/%2F..%2F..%2Fsubscriptions%2Fmobile%2Frevoke`, codeInput],
    ['a dot-segment code', `${HOST}/track/..%2F..%2Fusers%2Fmobile%2Fdeletion`, codeInput],
    ['a question mark in the code', `${HOST}/track/ABC%3Fx=1`, codeInput],
    ['a lone question mark', `${HOST}/track/?`, codeInput],
    ['an over-long code', `${HOST}/track/${'A'.repeat(65)}`, codeInput],
    ['a claim id that climbs out', `${HOST}/x?gid=..%2F..%2Fsubscriptions%2Fmobile%2Frevoke`, null],
    ['an over-long claim id', `${HOST}/x?gid=${'g'.repeat(65)}`, null],
    ['a malformed escape', `${HOST}/track/AB%ZZ`, null],
  ];

  for (const [name, link, expected] of cases) {
    test(`${name}: ${expected ? `opens ${expected.name}` : 'opens nothing'}`, async ({ page, api }) => {
      const lines = collectConsole(page);
      await startOnSignIn(page);
      // Counted once sign-in is reached, so requests from the start of the app are not blamed on
      // the link.
      const before = api.calls().length;
      await control(page, 'links.open', link);
      const opened = await openedAbove(page, (l) => l.some((x) => x.includes('nothing opens') || x.includes('link not opened')), lines);
      expect(opened).toEqual(expected);
      expect(lines).toContain(`[landing_screen.build._initDeepLinks] onAppLink: ${link}`);

      // What the opened page asks of the backend: only its own tree or claim, never another path.
      const paths = apiPaths(api.calls().slice(before));
      // Looks for the target names as well as for two dots, since a resolved path no longer
      // contains the dots.
      expect(paths.filter((p) => /subscriptions|deletion|\.\./.test(p))).toEqual([]);
      // Stays undefined for the code input page, for claims and for links that open nothing; the
      // checks below tell these apart.
      const trackCode = expected?.name === '/treeTracker' ? expected.args?.trackCode : undefined;
      if (expected?.name === '/treeTracker' && trackCode === undefined) {
        expect(paths.filter((p) => p.includes('/trees/'))).toEqual([]);
      }
      if (expected === null) expect(paths).toEqual([]);
      if (typeof trackCode === 'string') {
        // The route can be there before its request has gone out, so the clock is moved on until
        // the tree of exactly this code has been asked for.
        await runUntil(page, async () => apiPaths(api.calls()).some((p) => p.endsWith(`/trees/${trackCode}`)));
      }
    });
  }

  test('a launch link opens its page once, right after the hand-over', async ({ page }) => {
    await startOnSignIn(page, `/track/${CODE}`);
    // Leaves time for a second opening of the same link, which would show as a third route.
    await page.clock.runFor(1000);
    const routes = await stackWithArguments(page);
    expect(routes.map((r) => r.name)).toEqual(['/login', '/treeTracker']);
    expect(routes[1]!.args).toMatchObject({ trackCode: CODE, isOwnTree: false });
  });

  test('a launch link on a first start opens above the introduction', async ({ page }) => {
    // A gift that exists: the claim page now fetches it.
    await openPaused(page, '/x?gid=GFT7K2M9Q');
    // Nothing opens under the landing.
    await page.clock.runFor(3000);
    expect(await stack(page)).toEqual(['/']);
    await passLanding(page);
    const routes = await stackWithArguments(page);
    // The introduction sits on a route without a name, hence the null; the check after it confirms
    // that it is really there.
    expect(routes.map((r) => r.name)).toEqual([null, '/claim']);
    // Attached rather than visible, because the claim page lies on top of it.
    await expect(page.getByTestId('onboarding-screen')).toBeAttached();
  });

  test('a link that arrives during the landing waits for the hand-over', async ({ page }) => {
    // The link is sent one second into the landing, and half a second later the stack must still
    // hold the landing alone.
    await seedPreferences(page, { [ONBOARDING_FLAG]: 'true' });
    await openPaused(page);
    await page.clock.runFor(1000);
    await control(page, 'links.open', `${HOST}/track/${CODE}`);
    await page.clock.runFor(500);
    expect(await stack(page)).toEqual(['/']);
    await passLanding(page);
    // The held link opens once the hand-over has released it.
    await expect.poll(() => stack(page)).toEqual(['/login', '/treeTracker']);
  });
});

test.describe('push messages', () => {
  // The action may stand at the top level or inside data, and both shapes are covered. For
  // receive_trees the claim is read from the url: gid=G2 is kept and utm is dropped. The buy-trees
  // message with the number 5 as id is refused as a whole, although its action is a known one.
  const actions: [string, Args, Expected][] = [
    [
      'send_trees opens the gift-sent page with the url and body',
      { click_action: 'send_trees', url: 'https://arborlyn.example/gift?gid=G1', body: 'Your 3 trees are on their way' },
      { name: '/giftSent', record: 'GiftSentArguments', args: { url: 'https://arborlyn.example/gift?gid=G1', body: 'Your 3 trees are on their way' } },
    ],
    ['receive_trees opens the claim of its url', { click_action: 'receive_trees', url: 'https://arborlyn.example/c?gid=G2&utm=x' }, claim('gid', 'G2')],
    ['buy-trees opens My Trees on the bought tab', { click_action: 'buy-trees' }, { name: '/myTrees', record: 'MyTreesScreenArguments', args: { tabName: 'bought' } }],
    [
      'claim-trees opens My Trees on the received tab with the claim flag',
      { data: { click_action: 'claim-trees', title: 'Claimed' } },
      { name: '/myTrees', record: 'MyTreesScreenArguments', args: { tabName: 'received', fromClaim: true } },
    ],
    ['open_page opens a page without arguments', { aps: { alert: { title: 'CO2' } }, click_action: 'open_page', url: '/co2' }, { name: '/co2', record: null, args: null }],
    ['open_page does not open a page that needs a record', { click_action: 'open_page', url: '/payment' }, null],
    ['global_notifications opens nothing', { click_action: 'global_notifications', url: 'https://arborlyn.example/' }, null],
    ['a message with a non-text value opens nothing', { click_action: 'buy-trees', id: 5 }, null],
    ['an unknown action opens nothing', { click_action: 'dance' }, null],
  ];

  for (const [name, data, expected] of actions) {
    test(name, async ({ page }) => {
      const lines = collectConsole(page);
      await startOnSignIn(page);
      await control(page, 'push.open', data);
      // The three phrases cover the different refusals: no page for the action, a message that
      // could not be read, and an open_page whose target is not allowed.
      const opened = await openedAbove(page, (l) => l.some((x) => x.includes('nothing opens') || x.includes('message not handled') || x.includes('open_page ignored')), lines);
      expect(opened).toEqual(expected);
    });
  }

  test.describe('outside the app', () => {
    test.beforeEach(async ({ page }) => {
      // Init scripts run before the page's own, so the app meets the replaced window.open from the
      // start. It notes the address and returns null, as a blocked window would, and no real tab
      // opens.
      await page.addInitScript(() => {
        const opened: string[] = [];
        (window as unknown as { __opened: string[] }).__opened = opened;
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
    });

    test('open_web opens web addresses only', async ({ page }) => {
      await startOnSignIn(page);
      // The web address is sent last, so a list holding just that one also speaks for the three
      // sent before it.
      for (const url of ['javascript:alert(1)', 'intent://x#Intent;end', 'mailto:a@b.example', 'https://arborlyn.example/news']) {
        await control(page, 'push.open', { click_action: 'open_web', url });
      }
      await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['https://arborlyn.example/news']);
      expect(await stack(page)).toEqual(['/login']);
    });
  });

  test('the launch message opens once after the hand-over, also when the app frame is rebuilt', async ({ page }) => {
    await page.addInitScript(() => {
      // Set before the app loads, in the place where it looks for the message it was launched
      // with.
      window.__arborlynLaunch = { message: { click_action: 'buy-trees' } };
    });
    await startOnSignIn(page);
    await page.clock.runFor(1000);
    expect(await stack(page)).toEqual(['/login', '/myTrees']);

    await page.evaluate(() => window.__arborlyn!.restart());
    await expect.poll(() => stack(page)).toEqual(['/']);
    await passLanding(page);
    await page.clock.runFor(1000);
    // The launch message was used up by the first start: after the restart the app reaches sign-in
    // and stays there.
    expect(await stack(page)).toEqual(['/login']);
    // The listeners stay those of the first start.
    expect(await control(page, 'push.listeners')).toEqual({ received: 1, opened: 1 });
    expect(await control(page, 'links.listeners')).toBe(1);
    // A message sent after the restart must still open its page, and just once; a listener added
    // twice would push a second page within the 500 ms below.
    await control(page, 'push.open', { click_action: 'claim-trees' });
    await runUntil(page, async () => (await stack(page)).length === 2);
    await page.clock.runFor(500);
    expect(await stack(page)).toEqual(['/login', '/myTrees']);
  });

  test('the push token is stored, never logged', async ({ page }) => {
    // Collecting starts before the app does, so lines written while the token is fetched are
    // included.
    const lines = collectConsole(page);
    await startOnSignIn(page);
    const token = await page.evaluate(() => window.__arborlynPreferences!.getString('fcmToken'));
    expect(token).toBe('push-token-double');
    expect(lines.filter((l) => l.includes('push-token-double'))).toEqual([]);
    // Read past the preferences layer: what lies in the browser's storage must not be the plain
    // token.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.fcmToken'))).not.toBe('push-token-double');
  });

  test('messages in front show one notification with id 0; a tap opens it', async ({ page }) => {
    await startOnSignIn(page);
    await control(page, 'push.deliver', { title: 'First', body: 'one', click_action: 'buy-trees' });
    await control(page, 'push.deliver', { data: { title: 'Second', body: 'two', click_action: 'claim-trees' } });
    // A title that is not text is dropped, so the history below stops at two, not three.
    await control(page, 'push.deliver', { title: ['not a text'] });
    await expect.poll(() => control(page, 'notifications.history')).toBe(2);
    const shown = (await control(page, 'notifications.shown')) as Args[];
    // Both notifications use id 0, so the second has taken the place of the first. Its payload is
    // the inner data as JSON, without the wrapper, and that is what a tap has to work from.
    expect(shown).toEqual([
      {
        id: 0,
        title: 'Second',
        body: 'two',
        payload: JSON.stringify({ title: 'Second', body: 'two', click_action: 'claim-trees' }),
        channelId: 'arborlyn',
        channelName: 'arborlyn',
        importance: 5,
      },
    ]);
    expect(await control(page, 'notifications.defaultIcon')).toBe('@mipmap/ic_launcher');
    // Arriving in front only shows the notification; no page opens until it is tapped.
    expect(await stack(page)).toEqual(['/login']);

    expect(await control(page, 'notifications.tap', 0)).toBe(true);
    await page.clock.runFor(500);
    const routes = await stackWithArguments(page);
    expect(routes.map((r) => r.name)).toEqual(['/login', '/myTrees']);
    // These are the arguments of the second message, claim-trees, and not those of the buy-trees
    // message it replaced.
    expect(routes[1]!.args).toEqual({ tabName: 'received', fromClaim: true });
  });

  test('a message opened during the landing opens after the hand-over', async ({ page }) => {
    await seedPreferences(page, { [ONBOARDING_FLAG]: 'true' });
    await openPaused(page);
    // Waits until the app listens for opened messages; one sent earlier would have no one to
    // receive it.
    await runUntil(page, async () => ((await control(page, 'push.listeners')) as { opened: number }).opened === 1);
    await control(page, 'push.open', { click_action: 'buy-trees' });
    await page.clock.runFor(500);
    expect(await stack(page)).toEqual(['/']);
    await passLanding(page);
    expect(await stack(page)).toEqual(['/login', '/myTrees']);
  });
});
