/**
 * Receiving a gift (the landing, the claim signed in and out, the sample gift, failures), the
 * turning gift box on the page clock, the redeem page, and writing to a tree's farmer.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectRefusedLoads, openApp, openRoute } from './fixtures';
import { stack, stackWithArguments } from './startup_support';
import { shot, shown } from './gifting_support';
import { farmers } from '../mock_backend/fixtures/trees';

/**
 * The tests list the requests recorded under this path and keep the POSTs among them, so other
 * methods on the same path don't count as claims. One failing case also sets its answer here.
 */
const REGISTRATIONS = '/cause-units/mobile/trees/registrations';

/** Opens the claim of `code` above `below` (the home screen), or alone. */
async function openClaim(
  page: Page,
  code: string,
  type = 'gid',
  below: string | null = '/homepage',
): Promise<void> {
  await openApp(page);
  // With a route in `below`, the claim ends up on top of it, which is why tests later expect
  // '/homepage' at the bottom of the stack. With null there is nothing to open, so the helper
  // waits until the landing screen is gone; a push before that could run into the handover.
  if (below) await openRoute(page, below);
  // Signed out, the landing hands over first.
  else await expect(page.getByTestId('landing-screen')).toHaveCount(0);
  // The callback runs in the browser and can't see this function's variables, so type, code and
  // the "alone" flag travel as one serialised tuple.
  await page.evaluate(
    ([t, c, alone]) => {
      const hooks = window.__arborlyn!;
      // The arguments record is built inside the page, because a class instance passed through
      // `evaluate` would arrive as a plain object without its class. The double cast only gives
      // the constructor a usable type.
      const Record = hooks.records.ClaimScreenArguments as unknown as new (
        type: string,
        id: string,
      ) => unknown;
      const navigator = hooks.navigatorKey.currentState!;
      // A predicate that returns false stops at no earlier route, so the claim becomes the only
      // entry. That is what lets the signed-out tests expect stacks such as ['/claim', '/login'].
      // The push itself isn't awaited; the visible landing below is the signal that it went
      // through.
      if (alone) void navigator.pushNamedAndRemoveUntil('/claim', () => false, new Record(t, c));
      else void navigator.pushNamed('/claim', new Record(t, c));
    },
    [type, code, below === null] as const,
  );
  await expect(shown(page, '/claim').getByTestId('gift-landing')).toBeVisible();
}

/**
 * Gives a lazy locator, looked up afresh at each use, so it can be asked for before or after the
 * screen changes.
 */
const claimButton = (page: Page) => shown(page, '/claim').getByTestId('claim-trees');

test.describe('a received gift, signed out', () => {
  test('the gift link asks to sign in with its codes', async ({ page }) => {
    await openClaim(page, 'GFT7K2M9Q', 'gid', null);
    const landing = shown(page, '/claim');
    await expect(landing.getByTestId('gift-received')).toHaveText(
      'You have received 2 tree(s) from Maya Lindqvist!',
    );
    await expect(landing.getByTestId('note-bubble')).toHaveText(
      '“Happy birthday! Two trees that will keep growing long after the cake is gone.”',
    );
    await shot(page, 'landing-gift-en');
    await claimButton(page).click();
    // Navigation finishes some time after the click, so the stack is polled until it matches
    // instead of being read once.
    await expect.poll(() => stack(page)).toEqual(['/claim', '/login']);
    const routes = await stackWithArguments(page);
    // Signed out, the press claims nothing yet: it hands the login page both codes of the two-tree
    // gift and a flag that a claim is under way. The login lies above the claim, which stays in
    // the stack.
    expect(routes[1]).toEqual({
      name: '/login',
      record: 'LoginPageArguments',
      args: { isClaiming: true, trackCodes: ['SN24T0311', 'KE24M0013'] },
    });
  });

  test('a tree link goes straight to the tracker', async ({ page }) => {
    // The same gift code as in the test above; only the type differs, 'tid' instead of 'gid'. The
    // tracker then takes the claim's place in the stack and gets the first of the gift's two
    // codes.
    await openClaim(page, 'GFT7K2M9Q', 'tid', null);
    await claimButton(page).click();
    await expect.poll(() => stack(page)).toEqual(['/treeTracker']);
    const routes = await stackWithArguments(page);
    expect(routes[0]!.args).toMatchObject({ trackCode: 'SN24T0311', fromClaim: true });
  });
});

test.describe('a received gift, signed in', () => {
  test.use({ signedIn: true });

  test('a double tap claims once, keeps each code as newly received and opens the received trees', async ({
    page,
    api,
  }) => {
    await openClaim(page, 'GFT7K2M9Q');
    // Sends two clicks in quick succession. The second must neither post again nor push a second
    // '/myTrees'.
    await claimButton(page).dblclick();
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/myTrees']);
    const posts = api.calls(REGISTRATIONS).filter((c) => c.method === 'POST');
    // Comparing the whole list checks number and content together: a second POST would make it two
    // entries long, and one request has to carry both codes.
    expect(posts.map((c) => c.json())).toEqual([{ track_code: ['SN24T0311', 'KE24M0013'] }]);
    const record = await page.evaluate(
      async () => (await window.__arborlynStorage!.getString('myTrees', 'newReceivedTrees')) ?? '',
    );
    // The stored value is a JSON string. Its entries must keep the order of the codes sent in the
    // claim, because the comparison below is ordered.
    const kept = JSON.parse(record) as { data_new_trees: { track_code: string; received_date: string }[] };
    expect(kept.data_new_trees.map((t) => t.track_code)).toEqual(['SN24T0311', 'KE24M0013']);
    // The pattern is anchored at both ends and wants three to six fraction digits with nothing
    // after them, so a time with a trailing Z, as `toISOString` writes it, would fail.
    for (const tree of kept.data_new_trees)
      expect(tree.received_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3,6}$/);
    const routes = await stackWithArguments(page);
    expect(routes[1]!.args).toMatchObject({ tabName: 'received', fromClaim: true });
  });

  test('a gift claimed before shows who has it, in bold, over everything', async ({ page }) => {
    await openClaim(page, 'GFT3P8Q1R');
    const overlay = shown(page, '/claim').getByTestId('gift-claimed-overlay');
    await expect(overlay).toContainText('This tree is already claimed by Demo User');
    // The sentence above is matched as a part of the overlay's text, while this one must match in
    // full: the name alone is bold, none of the words around it.
    await expect(overlay.locator('strong')).toHaveText('Demo User');
    await shot(page, 'landing-claimed-en');
    await overlay.getByTestId('back-to-home').click();
    // Going home leaves one home entry, so the claim has been taken off the stack and no second
    // home was put on top.
    await expect.poll(() => stack(page)).toEqual(['/homepage']);
  });

  test('the sample gift opens its tree in the tracker, muted, without a claim', async ({ page, api }) => {
    await openClaim(page, 'SAMPLEGIFT');
    const landing = shown(page, '/claim');
    await expect(landing.getByTestId('gift-received')).toHaveText('You have received 1 tree from Arborlyn!');
    await expect(landing.getByTestId('note-bubble')).toHaveCount(0);
    await expect(claimButton(page)).toHaveText('SEE SAMPLE TREE');
    await shot(page, 'landing-sample-en');
    // The same button as for a real gift, but here it opens the tracker in place of the claim. The
    // empty POST list at the end shows that nothing was registered on the way.
    await claimButton(page).click();
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/treeTracker']);
    const routes = await stackWithArguments(page);
    expect(routes[1]!.args).toMatchObject({ trackCode: 'WQG918682', mute: true });
    expect(api.calls(REGISTRATIONS).filter((c) => c.method === 'POST')).toEqual([]);
  });

  // Makes two tests. 'fetch' uses a code the backend doesn't know and fails with 404 while the
  // gift loads; 'claim' uses a good code and fails with 500 once the button is pressed.
  for (const failing of ['fetch', 'claim'] as const) {
    test(`a failed ${failing} says so, and its OK goes home`, async ({ page, api, problems }) => {
      if (failing === 'claim')
        api.on(REGISTRATIONS, { status: 500, json: { message: 'Registrations are closed' } });
      await openApp(page);
      await openRoute(page, '/homepage');
      // Pushes the claim directly, since `openClaim` would wait for the gift landing before
      // returning, and this test looks for the alert instead.
      await page.evaluate(
        (code) => {
          const hooks = window.__arborlyn!;
          const Record = hooks.records.ClaimScreenArguments as unknown as new (
            type: string,
            id: string,
          ) => unknown;
          void hooks.navigatorKey.currentState!.pushNamed('/claim', new Record('gid', code));
        },
        failing === 'fetch' ? 'NOSUCHGIFT' : 'GFT7K2M9Q',
      );
      // In the 'fetch' case nothing is pressed: the alert has to come from loading alone. Both
      // failures share the heading checked below.
      if (failing === 'claim') await claimButton(page).click();
      const alert = page.getByTestId('ack-alert');
      await expect(alert.getByRole('heading')).toHaveText('Error Claim Trees');
      await alert.getByRole('button').click();
      // The claim screen is replaced with the home screen.
      await expect.poll(() => stack(page)).toEqual(['/homepage', '/homepage']);
      // Names the single refused load each case causes on purpose, 404 or 500, among the problems
      // gathered during the test.
      expectRefusedLoads(problems, [failing === 'fetch' ? 404 : 500]);
    });
  }
});

test.describe('the turning gift box', () => {
  test.use({ signedIn: true });

  test('turns with the clock: −210° after 7.5 s shows back and right; the lid hops at 3 s', async ({
    page,
  }) => {
    // The clock is installed before the app opens, so the app's timers and dates run on it from
    // the start.
    await page.clock.install();
    await openApp(page);
    await openRoute(page, '/sendTree/3');
    await page.clock.runFor(1000);
    const box = shown(page, '/sendTree/3').getByTestId('gift-box');
    await expect(box).toBeVisible();
    const face = (name: string) => box.getByTestId(`gift-box-${name}`);
    // A missing attribute would read as 0, because `Number(null)` is 0. The check for a lift below
    // −10 therefore has to come before the check for exactly 0.
    const lift = async () => Number(await box.getAttribute('data-lift'));
    const angle = async () => Number(await box.getAttribute('data-angle'));
    // From here on the clock moves only when the test says so.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // The box turns 24° a second from −30°: its angle tells how long it has turned (within a turn).
    const turned = async () => ((-30 - (await angle())) / 24) * 1000;
    // Moves the clock on to `ms` into the turn. The clock can't go back, so a moment already
    // passed gives a step of 0. Angle −210° gives (−30 + 210) / 24 = 7.5, so 7500 ms; a full turn
    // takes 360 / 24 = 15 s.
    const runTo = async (ms: number) => page.clock.runFor(Math.max(0, ms - (await turned())));
    // Inside this helper `shown` is the list of face names, not the imported function.
    // `toBeHidden` also passes for an element that doesn't exist, so the two calls below swap the
    // lists and each name has to be visible once.
    const showing = async (shown: string[], hidden: string[]) => {
      for (const name of shown) await expect(face(name)).toBeVisible();
      for (const name of hidden) await expect(face(name)).toBeHidden();
    };

    // The lid hops every 3 s from 3 s on: half a second into a hop it is near the top of its 15.2 points.
    const hop = 3000 * Math.max(1, Math.ceil(((await turned()) - 500) / 3000)) + 500;
    // The target is the next moment half a second into a hop: at 1900 ms turned it is 3500, at
    // 4000 ms it is 6500. The lower bound of 1 keeps it from landing before the first hop.
    await runTo(hop);
    expect(await lift()).toBeLessThan(-10);
    // One second later, 1.5 s after the hop began, the lid must be fully down again.
    await page.clock.runFor(1000);
    expect(await lift()).toBe(0);

    // 7.5 s into a turn the box stands at −210°.
    await runTo((await turned()) <= 7500 ? 7500 : 22500);
    // The window from −185° to −265° leaves room around −210° for the frame the clock stops on,
    // yet keeps the same faces in view.
    expect(await angle()).toBeLessThan(-185);
    expect(await angle()).toBeGreaterThan(-265);
    await showing(['box-back', 'box-right', 'lid-back', 'lid-right'], ['box-front', 'box-left', 'lid-front', 'lid-left']);
    // Back at the start of a turn, at −30°.
    await page.clock.runFor(7500);
    await showing(['box-front', 'box-left', 'lid-front', 'lid-left'], ['box-back', 'box-right', 'lid-back', 'lid-right']);
    expect(await box.getByTestId('gift-box-ribbon').count()).toBeGreaterThan(0);
  });

  test('a box whose ribbon is off has no ribbon', async ({ page, api }) => {
    // A ribbon colour is still given, so a missing ribbon can only come from `ribbon_type`. The
    // answer is set before the app opens, ahead of the request for it.
    api.on('/deliveries/05-2024/mobile/themes', {
      json: {
        success: true,
        themes: [],
        gift_box: {
          border_color: '#000000',
          image_url: '',
          box_color: '#42A5F5',
          ribbon_color: '#FFB300',
          background_color: '#FFFFFF',
          button_color: '#3D7A3A',
          lid_color: '#1E88E5',
          box_border_color: '#000000',
          lid_border_color: '#000000',
          ribbon_type: 'off',
        },
      },
    });
    await openApp(page);
    await openRoute(page, '/sendTree/3');
    const box = shown(page, '/sendTree/3').getByTestId('gift-box');
    // The box must be there first: a count of 0 ribbons would also hold on a screen that has drawn
    // nothing yet.
    await expect(box).toBeVisible();
    await expect(box.getByTestId('gift-box-ribbon')).toHaveCount(0);
    // No theme: nothing to write a note for, nothing to go on with.
    await expect(shown(page, '/sendTree/3').getByTestId('theme-note-bubble')).toBeDisabled();
  });
});

test.describe('redeem and farmer messages', () => {
  test.use({ signedIn: true });

  test('the redeem page leads to the trees', async ({ page }) => {
    await openApp(page);
    await openRoute(page, '/homepage');
    await page.evaluate(() => {
      const hooks = window.__arborlyn!;
      const Record = hooks.records.RedeemPageArgs as unknown as new (url: string) => unknown;
      void hooks.navigatorKey.currentState!.pushNamed(
        '/redeemSuccess',
        new Record('/images/gifts/claimed.svg'),
      );
    });
    const redeem = shown(page, '/redeemSuccess');
    await expect(redeem.getByText('Thank You!')).toBeVisible();
    await shot(page, 'redeem-en');
    await redeem.getByTestId('redeem-claim').click();
    // Unlike the claim screen, the redeem page stays in the stack below the trees.
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/redeemSuccess', '/myTrees']);
  });

  test('the conversation lists names and ages; "Hello" is sent once and closing returns to the tracker', async ({
    page,
    api,
  }) => {
    await openApp(page);
    await openRoute(page, '/treeTracker');
    await page.evaluate((id) => {
      const hooks = window.__arborlyn!;
      const Record = hooks.records.MessageScreenArguments as unknown as new (
        img: string,
        name: string,
        id: number,
      ) => unknown;
      void hooks.navigatorKey.currentState!.pushNamed('/sendMessage', new Record('', 'Wanjiru Mwangi', id));
    }, farmers.wanjiru.id);
    const chat = shown(page, '/sendMessage');
    await expect(chat.getByTestId('message-bubble')).toHaveCount(2);
    await expect(chat.getByTestId('message-bubble').nth(1)).toContainText('Wanjiru Mwangi');
    // Accepts "about a year ago" as well as any number of years, so the check still holds as the
    // message ages.
    await expect(chat.getByTestId('message-time').first()).toHaveText(/^(about a year|\d+ years) ago$/);
    await shot(page, 'messages-en');
    await chat.getByRole('textbox').fill('Hello');
    // A double click again: one POST and one '/messageSent' may come of it.
    await chat.getByRole('button', { name: 'Send Message' }).dblclick();
    await expect.poll(() => stack(page)).toEqual(['/treeTracker', '/sendMessage', '/messageSent']);
    const posts = api.calls('/farmers/mobile/messages').filter((c) => c.method === 'POST');
    expect(posts.map((c) => c.json())).toEqual([{ planter_id: farmers.wanjiru.id, message: 'Hello' }]);
    await shot(page, 'message-sent-en');
    await shown(page, '/messageSent').getByTestId('message-success-close').click();
    // Closing takes away both the confirmation and the conversation, where going back, in the next
    // test, takes away only the confirmation.
    await expect.poll(() => stack(page)).toEqual(['/treeTracker']);
  });

  test('back from "Message Sent!", the conversation holds the sent message and the field is empty', async ({ page }) => {
    await openApp(page);
    await openRoute(page, '/treeTracker');
    await page.evaluate((id) => {
      const hooks = window.__arborlyn!;
      const Record = hooks.records.MessageScreenArguments as unknown as new (img: string, name: string, id: number) => unknown;
      void hooks.navigatorKey.currentState!.pushNamed('/sendMessage', new Record('', 'Wanjiru Mwangi', id));
    }, farmers.wanjiru.id);
    const chat = shown(page, '/sendMessage');
    await expect(chat.getByTestId('message-bubble')).toHaveCount(2);
    await chat.getByRole('textbox').fill('Thank you for the tree');
    await chat.getByRole('button', { name: 'Send Message' }).click();
    await expect.poll(() => stack(page)).toEqual(['/treeTracker', '/sendMessage', '/messageSent']);
    // The browser's own back, not the close button, so the conversation underneath comes into view
    // again.
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/treeTracker', '/sendMessage']);
    // The two messages from before plus the new one. The filtered count of 1 below rules out the
    // sent text standing there twice.
    await expect(chat.getByTestId('message-bubble')).toHaveCount(3);
    await expect(chat.getByTestId('message-bubble').filter({ hasText: 'Thank you for the tree' })).toHaveCount(1);
    await expect(chat.getByRole('textbox')).toHaveValue('');
  });
});
