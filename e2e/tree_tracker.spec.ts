/**
 * The tree tracker at phone size against the mock backend: the code input and its searches,
 * suggestions and sample tree, the tree view with its sound, naming, tools toggle and sheet of
 * tabs, and the claim prompt of a signed-out user who came from a gift claim.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, expectRefusedLoads, seedSession, seedStores, ONBOARDING_FLAG, type ApiCall } from './fixtures';
import { stack, stackWithArguments } from './startup_support';

/**
 * These values are passed into the page by evaluate, so they have to be plain data that can be
 * serialised.
 */
type Args = Record<string, unknown>;
type Call = ApiCall;

/**
 * The code that the "Visit sample tree" link loads; the signed-out test below checks the request
 * for it.
 */
const SAMPLE = 'NDU880764';
/**
 * A tree the signed-in user may name and that has no name yet, so its first tab shows the name
 * field instead of a text.
 */
const UNNAMED_OWN = 'VERD9034512';
const tracker = (page: Page) => page.locator('[data-route="/treeTracker"]');
const paths = (calls: Call[]) => calls.map((c) => `${c.method} ${c.path}`);
/**
 * Matches the end of the path, so it finds the chat line on the signed-in path as well as on the
 * one for visitors.
 */
const chatPosts = (calls: Call[]) => calls.filter((c) => c.method === 'POST' && c.path.endsWith('/trees/chat'));

interface OpenOptions {
  args?: Args;
  signedIn?: boolean;
  /** The page clock is installed (and the intro passed with it once a tree shows). */
  clock?: boolean;
  /** A weather code every tree answer carries. */
  weather?: string;
  /**
   * Fails the requests with "/trees/" in their address; the others still reach the mock, so the
   * app can start as usual.
   */
  offline?: boolean;
  /** Box entries written before the app starts: [box, key, text]. */
  boxes?: [string, string, string][];
}

/** Opens "/treeTracker" alone on the stack with the given arguments, signed in or out. */
async function openTracker(page: Page, options: OpenOptions = {}): Promise<void> {
  // The map's double (the real map has a spec of its own).
  await page.addInitScript(() => ((window as { __arborlynMapDouble?: boolean }).__arborlynMapDouble = true));
  // The clock, the fetch double and the seeded data must all be in place before openApp, because
  // the app may read or use them as it starts.
  if (options.clock) {
    // The page's clock stands still; the test moves it.
    await page.clock.install();
    // The second ahead keeps the target from lying in the past of the page's clock, which can be
    // paused at a later moment but not at an earlier one.
    await page.clock.pauseAt(Date.now() + 1000);
  }
  if (options.offline) {
    // An init script runs before the page's own scripts, so the app finds the replaced fetch from
    // the start. The address may come as text, as a URL or inside a Request, and all three are
    // handled. The rejection is a TypeError because that is how fetch reports a network failure,
    // as opposed to an answer with an error status.
    await page.addInitScript(() => {
      const original = window.fetch.bind(window);
      window.fetch = (input: RequestInfo | URL, init?: RequestInit) =>
        String(input instanceof Request ? input.url : input).includes('/trees/')
          ? Promise.reject(new TypeError('Failed to fetch'))
          : original(input, init);
    });
  }
  if (options.signedIn) await seedSession(page, { preferences: { [ONBOARDING_FLAG]: 'true' } });
  if (options.boxes) await seedStores(page, { boxes: options.boxes });
  await openApp(page);
  if (options.weather) {
    // The mock's switches are there once the demo backend runs (it starts after the first frame).
    await page.evaluate(async (code) => {
      // The order matters: the switch exists once the backend is ready, and it has to be set
      // before the tracker is pushed below, or the tree's answer could come without the chosen
      // weather.
      await window.__arborlyn!.backendReady();
      window.__arborlynTrees!.fixWeather(code);
    }, options.weather);
  }
  // An instance of the argument class can't cross into the page, so the plain object travels and
  // the instance is built there. Null stands for no arguments, which lets a test open the tracker
  // with none at all. The predicate returns false for each route below, so the tracker ends up
  // alone. The result of the push is dropped on purpose, since evaluate would wait for a returned
  // promise.
  await page.evaluate((a) => {
    const hooks = window.__arborlyn!;
    const Record = hooks.records.TreeTrackerScreenArguments as unknown as new (init: object) => unknown;
    void hooks.navigatorKey.currentState!.pushNamedAndRemoveUntil('/treeTracker', () => false, a ? new Record(a) : undefined);
  }, options.args ?? null);
  // With a clock that stands still, timers in the page don't fire, so a second is run by hand to
  // let the new route settle before the checks.
  if (options.clock) await page.clock.runFor(1000);
  await expect.poll(() => stack(page)).toEqual(['/treeTracker']);
  await expect(tracker(page).getByTestId('tree-tracker-screen')).toBeVisible();
}

/** Waits for the tree to load and passes the camera intro (6.5 s). */
async function passIntro(page: Page, clock: boolean): Promise<void> {
  // Both modes are accepted because the tree may still be in its intro or already past it by the
  // time of this check.
  await expect(tracker(page).getByTestId('tree-tracker-screen')).toHaveAttribute('data-mode', /waiting|tree/);
  await expect(tracker(page).getByTestId('track-code-input')).toHaveCount(0);
  if (clock) {
    // The header's absence has to be seen before time is moved. The intro's timer must already be
    // running, since time passed before it starts would not count and the mode would never reach
    // "tree". The 6600 ms are just above the intro's 6.5 s.
    await expect.poll(() => page.evaluate(() => document.querySelector('[data-testid="tracker-header"]') === null)).toBe(true);
    await page.clock.runFor(6600);
  }
  // Without the test clock the intro takes its real 6.5 s, longer than the 5 s Playwright waits by
  // default, hence the larger timeout.
  await expect(tracker(page).getByTestId('tree-tracker-screen')).toHaveAttribute('data-mode', 'tree', { timeout: 15_000 });
}

/**
 * Reads each audio player's state and its log of calls as plain data. The log lets a test check
 * the order of play, pause and volume without hearing anything.
 */
const audio = (page: Page) =>
  page.evaluate(() => (window.__arborlyn!.extra.audio as { players(): { source: string | null; volume: number; playing: boolean; looping: boolean; released: boolean; calls: string[] }[] }).players());

test.describe('code input', () => {
  test('without arguments: the code field, no chips, the sample link, the logo and the title', async ({ page, api }) => {
    await openTracker(page);
    const screen = tracker(page);
    await expect(screen.getByTestId('tree-tracker-screen')).toHaveAttribute('data-mode', 'code');
    await expect(screen.getByRole('textbox', { name: 'Enter tree code' })).toHaveAttribute('enterkeyhint', 'done');
    await expect(screen.getByTestId('tracker-suggestions')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Visit sample tree' })).toBeVisible();
    await expect(screen.getByTestId('tracker-logo')).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Track Your Tree' })).toBeVisible();
    // The field sits an eleventh of the height below the top, 30 in from each side.
    const box = (await screen.getByTestId('track-code-input').boundingBox())!;
    // On the 375 wide screen, 30 at each side leaves 375 - 60 = 315.
    expect([box.x, box.width, Math.round(box.height)]).toEqual([30, 315, 55]);
    // 812 / 11 is about 73.8. With 0 digits the comparison allows a difference of less than half a
    // pixel.
    expect(box.y).toBeCloseTo(812 / 11, 0);
    // Without a code there is nothing to look up, so opening the screen must not ask for a tree.
    expect(paths(api.calls()).filter((p) => p.includes('/trees/'))).toEqual([]);
    // The map box is inset below the status bar in this mode and takes no touches.
    await expect(screen.getByTestId('tracker-map')).toHaveAttribute('data-touches', 'false');
    expect((await screen.getByTestId('tracker-map').boundingBox())!.y).toBe(50);
  });

  test('an unknown code shows "Tree code not found" and keeps the typed code', async ({ page, problems }) => {
    await openTracker(page);
    const field = tracker(page).getByTestId('track-code-field');
    await field.fill('BAD1');
    await field.press('Enter');
    await expect(page.getByTestId('snack-bar')).toHaveText('Tree code not found');
    await expect(field).toHaveValue('BAD1');
    await expect(tracker(page).getByTestId('track-code-search')).toBeVisible();
    // The browser reports the 404 answer as a failed load, so the test declares that one refusal
    // as expected.
    expectRefusedLoads(problems, [404]);
  });

  // Each pair holds what is typed and the path segment that must be sent, or null for no request.
  // Slashes, question marks and hashes are escaped, so the code stays one segment and can't lead
  // to another address. The third code looks escaped already: its percent signs are escaped again,
  // and the backend gets the text exactly as typed.
  const hostile: [string, string | null][] = [
    ['../users/mobile/details', '..%2Fusers%2Fmobile%2Fdetails'],
    ['a/b?x#y', 'a%2Fb%3Fx%23y'],
    ['%2e%2e', '%252e%252e'],
    ['', null],
  ];
  // One test for each code, so a failure names its input. The title uses the JSON form, in which
  // the empty code is still visible as a pair of quotes.
  for (const [code, segment] of hostile) {
    test(`the code ${JSON.stringify(code)} travels as ${segment ?? 'no request'}`, async ({ page, api, problems }) => {
      await openTracker(page);
      const field = tracker(page).getByTestId('track-code-field');
      await field.fill(code);
      await tracker(page).getByTestId('track-code-search').click();
      await expect(page.getByTestId('snack-bar')).toHaveText('Tree code not found');
      await expect(field).toHaveValue(code);
      const trees = paths(api.calls()).filter((p) => p.includes('/trees/'));
      // The whole list is compared: one request with exactly this segment, and none for the empty
      // code, which gets the same notice without asking the backend.
      expect(trees).toEqual(segment === null ? [] : [`GET /cause-units/unauthorized/mobile/trees/${segment}`]);
      if (segment !== null) expectRefusedLoads(problems, [404]);
    });
  }

  test('offline, a search shows the notice', async ({ page }) => {
    // The request is rejected here instead of being answered with 404, and the user sees the same
    // text as for an unknown code. No refused load is declared, because the double rejects inside
    // the page and nothing reaches the network.
    await openTracker(page, { offline: true });
    await tracker(page).getByTestId('track-code-field').fill(SAMPLE);
    await tracker(page).getByTestId('track-code-field').press('Enter');
    await expect(page.getByTestId('snack-bar')).toHaveText('Tree code not found');
  });

  test('three suggestions give four chips; a chip loads its tree; "View all trees" replaces the tracker', async ({ page, api }) => {
    await openTracker(page, { signedIn: true, args: { recommendations: ['A1', 'KE24M0011', 'C3'] } });
    const screen = tracker(page);
    await expect(screen.getByTestId('tracker-suggestions')).toContainText('Your trees:');
    // The last chip is added by the screen itself, so there is one more than the number of
    // suggestions.
    await expect(screen.getByTestId('tracker-chip')).toHaveText(['A1', 'KE24M0011', 'C3', 'View all trees']);
    await screen.getByTestId('tracker-chip').nth(1).click();
    await passIntro(page, false);
    // Signed in, the path has no "unauthorized" part, unlike the visitor's requests in the other
    // tests.
    expect(paths(api.calls())).toContain('GET /cause-units/mobile/trees/KE24M0011');

    // Starts again from the homepage with the tracker pushed above it. With the tracker alone on
    // the stack, as openTracker leaves it, there would be no page below to show that it is
    // replaced and the rest kept.
    await page.evaluate(() => void window.__arborlyn!.navigatorKey.currentState!.pushNamedAndRemoveUntil('/homepage', () => false));
    await page.evaluate(() => {
      const hooks = window.__arborlyn!;
      const Record = hooks.records.TreeTrackerScreenArguments as unknown as new (init: object) => unknown;
      void hooks.navigatorKey.currentState!.pushNamed('/treeTracker', new Record({ recommendations: ['A1'] }));
    });
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/treeTracker']);
    await tracker(page).getByTestId('tracker-chip').filter({ hasText: 'View all trees' }).click();
    // The tracker is gone and the homepage is still there, so going back from the list leads home
    // and not to the code input.
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/myTrees']);
  });

  test('a lower viewport (a keyboard) leaves the code field where it was', async ({ page }) => {
    await openTracker(page);
    const field = tracker(page).getByTestId('track-code-input');
    // Measured once the page has slid in: two reads in a row agree.
    let before = (await field.boundingBox())!;
    // Each round compares the field's box with the one from the round before and then stores it.
    // When two agree, the variable holds the resting position, which the last check of the test
    // uses.
    await expect
      .poll(async () => {
        const now = (await field.boundingBox())!;
        const same = JSON.stringify(now) === JSON.stringify(before);
        before = now;
        return same;
      })
      .toBe(true);
    // The height drops from 812 to 480. If the field's place were worked out again from the new
    // height, its top would move from about 74 to about 44.
    await page.setViewportSize({ width: 375, height: 480 });
    // A field that stays where it is gives no event to wait for, so the page gets a moment in
    // which a wrong move would show.
    await page.waitForTimeout(300);
    expect((await field.boundingBox())!).toEqual(before);
  });
});

test.describe('a tree', () => {
  test('opened with its code as the route\'s code first arrives: one screen, one tree request, one "default" line', async ({ page, api }) => {
    await openTracker(page, { args: { trackCode: SAMPLE } });
    await passIntro(page, false);
    await expect.poll(() => chatPosts(api.calls()).length).toBe(1);
    // The first chat line has arrived by now. The extra half second gives a second screen, request
    // or line time to appear before they are counted.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('tree-tracker-screen')).toHaveCount(1);
    // Tree and weather requests are filtered together, so the exact list also says that no
    // separate weather request was made for this tree.
    expect(paths(api.calls()).filter((p) => p.includes('/trees/') || p.includes('weather'))).toEqual([
      `GET /cause-units/unauthorized/mobile/trees/${SAMPLE}`,
      'POST /cause-units/unauthorized/mobile/trees/chat',
    ]);
  });

  test('signed out, the sample tree: the visitor path, five sheet items and one hidden "default" line', async ({ page, api }) => {
    await openTracker(page);
    await tracker(page).getByRole('button', { name: 'Visit sample tree' }).click();
    await passIntro(page, false);
    expect(paths(api.calls())).toContain(`GET /cause-units/unauthorized/mobile/trees/${SAMPLE}`);
    await expect(tracker(page).getByTestId('tracker-tab-item')).toHaveText(['Your Tree', 'Growth', 'Tree Chat', 'Selfie', 'Certificate']);
    await expect.poll(() => chatPosts(api.calls()).length).toBe(1);
    const [chat] = chatPosts(api.calls());
    // The full address is checked, with the demo backend's base path, which the shorter paths in
    // the other checks leave out.
    expect(new URL(chat!.url).pathname).toBe('/demo-api/v1/cause-units/unauthorized/mobile/trees/chat');
    expect(JSON.parse(chat!.body!)).toEqual({ track_code: SAMPLE, input_text: 'default' });
    // Others' first tab: the name heading and the name, no field.
    await tracker(page).getByTestId('tracker-tab-item').first().click();
    await expect(tracker(page).getByTestId('tracker-tab-view')).toContainText("Tree's Name");
    await expect(tracker(page).getByTestId('tree-name')).toHaveText('Sample mangrove');
    await expect(tracker(page).getByTestId('tree-name-field')).toHaveCount(0);
  });

  test('with mute false the weather\'s sound plays at volume 1 after 2 s, and a tap pauses it', async ({ page }) => {
    // The weather code decides which sound is used: 11n gives thunder here, and 02d gives the
    // birds in the next test. Fixing it makes the expected file certain.
    await openTracker(page, { clock: true, weather: '11n', args: { trackCode: 'KE24M0011', mute: false } });
    await passIntro(page, true);
    const players = await audio(page);
    expect(players).toHaveLength(1);
    const thunder = '/demo-assets/cdn/audio/ES_Thunder.mp3';
    // The silent preload, then 2 s after the tree was shown (passed with the intro) the sound.
    expect(players[0]!.calls).toEqual([`play ${thunder} 0`, 'pause', 'volume 1', 'resume']);
    expect(players[0]).toMatchObject({ source: thunder, volume: 1, playing: true, looping: true });
    await tracker(page).getByTestId('tools-toggle').click();
    const control = tracker(page).getByTestId('sound-control');
    await expect(control).toHaveAttribute('data-muted', 'false');
    await expect(tracker(page).getByTestId('sound-hint')).toHaveText('Tap to mute');
    await control.click();
    // The tap pauses the player that is already there, and the control and its hint must change
    // along with it.
    expect((await audio(page))[0]).toMatchObject({ playing: false });
    await expect(control).toHaveAttribute('data-muted', 'true');
    await expect(tracker(page).getByTestId('sound-hint')).toHaveText('Tap to unmute');
  });

  test('with mute absent the control is red and the sound stays off until tapped', async ({ page }) => {
    await openTracker(page, { clock: true, weather: '02d', args: { trackCode: 'KE24M0011' } });
    await passIntro(page, true);
    // Runs well past the 2 s after which the sound started in the test above. The log still ends
    // with the pause of the silent preload, so without the mute argument nothing is played by
    // itself.
    await page.clock.runFor(3000);
    expect((await audio(page))[0]!.calls).toEqual(['play /demo-assets/cdn/audio/ES_Birds.mp3 0', 'pause']);
    await tracker(page).getByTestId('tools-toggle').click();
    const control = tracker(page).getByTestId('sound-control');
    await expect(control).toHaveAttribute('data-muted', 'true');
    await expect(control).toHaveCSS('background-color', 'rgba(191, 24, 24, 0.8)');
    await expect(control).toHaveAccessibleName('Tap to unmute');
    // The first-time hint shows for 1 s.
    await expect(tracker(page).getByTestId('sound-hint')).toHaveAttribute('data-shown', 'true');
    // 1100 ms is just over the hint's second, so the change is checked right after it is due.
    await page.clock.runFor(1100);
    await expect(tracker(page).getByTestId('sound-hint')).toHaveAttribute('data-shown', 'false');
    await control.click();
    // The first tap turns the sound on at full volume, using the player that was loaded silently
    // before.
    expect((await audio(page))[0]).toMatchObject({ volume: 1, playing: true });
  });

  test('an own tree: two sheet items, no chat line, the name as text', async ({ page, api }) => {
    // The argument isOwnTree is what separates this from the naming tests, where the same user
    // opens a tree by its code alone and gets five items.
    await openTracker(page, { signedIn: true, args: { trackCode: 'VERD4821735', isOwnTree: true, status: 'sent' } });
    await passIntro(page, false);
    await expect(tracker(page).getByTestId('tracker-tab-item')).toHaveText(['Your Tree', 'Selfie']);
    const item = (await tracker(page).getByTestId('tracker-tab-item').first().boundingBox())!;
    // (0.9 × 375 - 8) / 3 is about 109.8. An item keeps a third of the width although there are
    // only two of them, so they don't stretch to fill the row.
    expect(item.width).toBeCloseTo((0.9 * 375 - 8) / 3, 0);
    await tracker(page).getByTestId('tracker-tab-item').first().click();
    await expect(tracker(page).getByTestId('tree-name')).toHaveText('Garden mango');
    await expect(tracker(page).getByTestId('tree-name-field')).toHaveCount(0);
    // No chat line is expected, and there is nothing to wait for when something doesn't happen;
    // the pause gives an unwanted one time to be sent.
    await page.waitForTimeout(500);
    expect(chatPosts(api.calls())).toEqual([]);
  });

  test('a local own tree is built on the phone: no tree request, the weather asked', async ({ page, api }) => {
    // The entry is stored under the tree's id, but the route receives the track code, so the app
    // has to find the tree by its track_code. The name checked below comes from this entry.
    const tree = {
        id: 'LocalOak01', track_code: 'LOCAL-OAK', image_path: '', tree_image_filename: null, planter_image_filename: null,
        selfie_image_path: '', country: 'Kenya', latitude: 1.35, longitude: 37.0, status: 'local',
        created_date: '2024-01-02T10:00:00.000', planting_date: '2024-01-01T10:00:00.000', campaign_code: null,
        name_of_tree: 'Oak by the gate', species_name: 'Oak', description: '', weather_temperature: 19.5, weather_type: '02d', weather_icon: '02d',
    };
    await openTracker(page, {
      signedIn: true,
      boxes: [['tree', tree.id, JSON.stringify(tree)]],
      args: { trackCode: 'LOCAL-OAK', isOwnTree: true, status: 'local' },
    });
    await passIntro(page, false);
    await tracker(page).getByTestId('tracker-tab-item').first().click();
    await expect(tracker(page).getByTestId('tree-name')).toHaveText('Oak by the gate');
    const treeCalls = paths(api.calls()).filter((p) => p.includes('/trees/') || p.includes('weather'));
    // The filter lets tree requests and weather requests through, so this single entry shows both
    // that the weather was asked for and that the tree was not fetched.
    expect(treeCalls).toEqual(['POST /own-trees/mobile/weather']);
  });
});

test.describe('naming', () => {
  test('an owner names an unnamed tree: the exact body, the name shown, still one "default" line', async ({ page, api }) => {
    // Only the code is given. That the user may name the tree therefore has to come from the
    // backend's answer and not from the route.
    await openTracker(page, { signedIn: true, args: { trackCode: UNNAMED_OWN } });
    await passIntro(page, false);
    await expect(tracker(page).getByTestId('tracker-tab-item')).toHaveCount(5);
    await tracker(page).getByTestId('tracker-tab-item').first().click();
    const field = tracker(page).getByRole('textbox', { name: "Your Tree's Name" });
    await field.fill('Oak');
    await tracker(page).getByRole('button', { name: 'Save' }).click();
    await expect(tracker(page).getByTestId('tree-name')).toHaveText('Oak');
    const names = api.calls().filter((c) => c.url.includes('/trees/names'));
    // The exact text of the body: the code is sent inside a list even for one tree.
    expect(names.map((c) => c.body)).toEqual(['{"tracking_code":["VERD9034512"],"tree_name":"Oak"}']);
    await page.waitForTimeout(500);
    // The name changes on a tree that stays open. This must not count as opening it again, which
    // would send a second "default" line.
    expect(chatPosts(api.calls())).toHaveLength(1);
  });

  test('a double tap on save sends one request', async ({ page, api }) => {
    await openTracker(page, { signedIn: true, args: { trackCode: UNNAMED_OWN } });
    await passIntro(page, false);
    await tracker(page).getByTestId('tracker-tab-item').first().click();
    await tracker(page).getByRole('textbox', { name: "Your Tree's Name" }).fill('Elm');
    await tracker(page).getByRole('button', { name: 'Save' }).dblclick();
    // Waits for the new name first, so the first save has been answered by the time the requests
    // are counted.
    await expect(tracker(page).getByTestId('tree-name')).toHaveText('Elm');
    expect(api.calls().filter((c) => c.url.includes('/trees/names'))).toHaveLength(1);
  });

  test('an empty name shows the backend\'s text once and keeps the field', async ({ page, problems }) => {
    await openTracker(page, { signedIn: true, args: { trackCode: UNNAMED_OWN } });
    await passIntro(page, false);
    await tracker(page).getByTestId('tracker-tab-item').first().click();
    // Nothing was typed, and Save still sends the request. The text shown is the backend's own,
    // and since the locator must match one element, a second snack bar would fail the check.
    await tracker(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Please enter a name for your tree');
    await expect(tracker(page).getByRole('textbox', { name: "Your Tree's Name" })).toBeVisible();
    // The refusal is a 400, which the browser reports as a failed load and the test has to
    // declare.
    expectRefusedLoads(problems, [400]);
  });
});

test.describe('the claim prompt', () => {
  test('signed out from a claim: the claim button, the prompt 20 s after the check, Login leaves "/login" alone', async ({ page }) => {
    await openTracker(page, { clock: true, args: { trackCode: 'KE24M0011', fromClaim: true, mute: true } });
    await passIntro(page, true);
    const screen = tracker(page);
    await screen.getByTestId('tools-toggle').click();
    await expect(screen.getByTestId('claim-button')).toBeVisible();
    // The first showing of the tools runs the claim label for 3 s.
    await expect(screen.getByTestId('claim-hint')).toHaveAttribute('data-shown', 'true');
    await expect(screen.getByTestId('claim-hint')).toHaveText('Claim this tree');
    await page.clock.runFor(3100);
    await expect(screen.getByTestId('claim-hint')).toHaveAttribute('data-shown', 'false');
    await expect(screen.getByTestId('claim-prompt')).toHaveCount(0);
    // 20 s after the sign-in check, which answered as the tree was shown (6.6 s + 3.1 s ago).
    await page.clock.runFor(20_000 - 9_700 - 200);
    await expect(screen.getByTestId('claim-prompt')).toHaveCount(0);
    await page.clock.runFor(400);
    await expect(screen.getByTestId('claim-prompt')).toBeVisible();
    await expect(screen.getByRole('dialog', { name: 'Claim this tree' })).toContainText('Once you claim your tree');
    await screen.getByTestId('claim-prompt-close').click();
    await expect(screen.getByTestId('claim-prompt')).toHaveCount(0);
    // After the prompt was closed, the claim button brings it back without another wait.
    await screen.getByTestId('claim-button').click();
    await screen.getByTestId('claim-login').click();
    // A quick second tap. The first one may already have taken the button away, so this click gets
    // a short limit and its failure is ignored. The stack check that follows shows that two taps
    // still leave a single login page.
    await screen.getByTestId('claim-login').click({ timeout: 1000 }).catch(() => undefined);
    await expect.poll(() => stack(page)).toEqual(['/login']);
    const [login] = await stackWithArguments(page);
    // The tracker's one code is handed on as a list, together with the mark that the user is
    // claiming.
    expect(login).toEqual({ name: '/login', record: 'LoginPageArguments', args: { isClaiming: true, trackCodes: ['KE24M0011'] } });
  });

  test('Register leaves "/signUp" above "/login"', async ({ page }) => {
    await openTracker(page, { clock: true, args: { trackCode: 'KE24M0011', fromClaim: true } });
    await passIntro(page, true);
    // Counted from the end of the intro, a full 20 s are enough for the prompt, so no exact timing
    // is needed as in the test above.
    await page.clock.runFor(20_000);
    await tracker(page).getByTestId('claim-register').click();
    // Login is put below the sign-up page and holds the claim's arguments, so a user who goes back
    // from signing up still has the tree to claim.
    await expect.poll(() => stack(page)).toEqual(['/login', '/signUp']);
    const [login] = await stackWithArguments(page);
    expect(login!.args).toEqual({ isClaiming: true, trackCodes: ['KE24M0011'] });
  });

  test('signed in from a claim: neither the claim button nor the prompt', async ({ page }) => {
    await openTracker(page, { clock: true, signedIn: true, args: { trackCode: 'KE24M0011', fromClaim: true } });
    await passIntro(page, true);
    await tracker(page).getByTestId('tools-toggle').click();
    // The sound control proves that the tools are open. Without this, a missing claim button could
    // simply mean that they were still hidden.
    await expect(tracker(page).getByTestId('sound-control')).toBeVisible();
    // 5 s more than the prompt needs when signed out, so its absence is not a matter of checking
    // too early.
    await page.clock.runFor(25_000);
    await expect(tracker(page).getByTestId('claim-button')).toHaveCount(0);
    await expect(tracker(page).getByTestId('claim-prompt')).toHaveCount(0);
  });
});

test.describe('the sheet', () => {
  // The factor is read as text with four decimals: 0.1250 is the collapsed sheet and 0.8850 the
  // open one. The tests poll it because the sheet may need a moment to get there.
  const factor = (page: Page) => tracker(page).getByTestId('tracker-sheet').getAttribute('data-height-factor');
  // Gives the position of the selected item, or -1 when none is selected, which is what a
  // collapsed sheet must show.
  const selected = (page: Page) =>
    tracker(page).getByTestId('tracker-tab-item').evaluateAll((items) => items.findIndex((i) => i.getAttribute('data-selected') === 'true'));

  async function openSample(page: Page): Promise<void> {
    await openTracker(page, { args: { trackCode: SAMPLE } });
    await passIntro(page, false);
  }

  test('taps: the panel, the tab items, the handle and the barrier', async ({ page }) => {
    await openSample(page);
    const screen = tracker(page);
    await expect.poll(() => factor(page)).toBe('0.1250');
    await expect(screen.getByTestId('tracker-sheet-barrier')).toHaveCount(0);
    // A tap on the panel opens the first tab.
    const panel = (await screen.getByTestId('tracker-sheet-panel').boundingBox())!;
    // A point on the panel itself, so the tap isn't taken by a tab item or by the handle, which
    // have rules of their own.
    await page.mouse.click(panel.x + 20, panel.y + 40);
    await expect.poll(() => factor(page)).toBe('0.8850');
    expect(await selected(page)).toBe(0);
    await expect(screen.getByTestId('tracker-sheet-barrier')).toBeVisible();
    await expect(screen.getByTestId('tracker-tab-views')).toBeVisible();
    // A tab item switches; the open one closes the sheet.
    await screen.getByTestId('tracker-tab-item').nth(2).click();
    expect(await selected(page)).toBe(2);
    await expect(screen.getByTestId('tracker-tab-view')).toHaveAttribute('data-tab', 'rodaZoda');
    // The same item is tapped a second time while its tab is open. That closes the sheet and also
    // clears the selection, where tapping a different item would have switched tabs.
    await screen.getByTestId('tracker-tab-item').nth(2).click();
    await expect.poll(() => factor(page)).toBe('0.1250');
    expect(await selected(page)).toBe(-1);
    // The growth item on a collapsed sheet opens the growth tab.
    await screen.getByTestId('tracker-tab-item').nth(1).click();
    await expect.poll(() => factor(page)).toBe('0.8850');
    expect(await selected(page)).toBe(1);
    // The barrier closes.
    await page.mouse.click(180, 40);
    // Once closed, the views are removed from the page and not just moved out of sight.
    await expect.poll(() => factor(page)).toBe('0.1250');
    await expect(screen.getByTestId('tracker-tab-views')).toHaveCount(0);
    // The handle toggles, opening at the first tab.
    await screen.getByTestId('tracker-sheet-handle').click();
    await expect.poll(() => factor(page)).toBe('0.8850');
    expect(await selected(page)).toBe(0);
    await screen.getByTestId('tracker-sheet-handle').click();
    await expect.poll(() => factor(page)).toBe('0.1250');
    expect(await selected(page)).toBe(-1);
  });

  test('drags: up opens at the first tab, down closes; a swipe over the views moves the tab', async ({ page }) => {
    await openSample(page);
    const screen = tracker(page);
    const panel = (await screen.getByTestId('tracker-sheet-panel').boundingBox())!;
    // Beside the tab items: the panel itself.
    const x = panel.x + 8;
    // Press, move and release are sent one by one, with steps in between, so the sheet receives a
    // real drag and not a tap. Moving up by 40 is enough to open it fully.
    await page.mouse.move(x, panel.y + 60);
    await page.mouse.down();
    await page.mouse.move(x, panel.y + 20, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => factor(page)).toBe('0.8850');
    expect(await selected(page)).toBe(0);

    const views = (await screen.getByTestId('tracker-tab-views').boundingBox())!;
    await page.mouse.move(views.x + 300, views.y + 100);
    await page.mouse.down();
    // 200 to the left and 10 down, slightly slanted as a finger would move. The larger sideways
    // part has to win, so the tab changes and the sheet stays open.
    await page.mouse.move(views.x + 100, views.y + 110, { steps: 5 });
    await page.mouse.up();
    expect(await selected(page)).toBe(1);
    await expect(screen.getByTestId('tracker-tab-view')).toHaveAttribute('data-tab', 'growth');

    // Measured again because the open panel starts much higher than the collapsed one, and the old
    // position would now lie inside the views.
    const top = (await screen.getByTestId('tracker-sheet-panel').boundingBox())!;
    await page.mouse.move(x, top.y + 30);
    await page.mouse.down();
    await page.mouse.move(x, top.y + 90, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => factor(page)).toBe('0.1250');
    expect(await selected(page)).toBe(-1);
  });
});

// The same walk through the screens runs once in English and once in Arabic, for both reading
// directions.
for (const language of ['en', 'ar'] as const) {
  test.describe(`screens in ${language}`, () => {
    // The language has to be set for the whole block, since fixture options can't be changed
    // inside a test that is already running.
    test.use({ preferences: { language_code: language } });

    // The pictures are saved in the test's output folder and not compared with earlier ones. What
    // can fail here are the checks and steps between them.
    test('code input with chips, the tree view collapsed and expanded, and the claim prompt', async ({ page }, testInfo) => {
      // With the clock under the test's control, each picture is taken at a chosen moment and not
      // in the middle of an animation.
      await openTracker(page, { clock: true, args: { recommendations: ['KE24M0011', 'ID24L0207', 'PE23S1044'], fromClaim: true } });
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await page.clock.runFor(500);
      await page.screenshot({ path: testInfo.outputPath(`tracker-code-input-${language}.png`) });
      // Found by its test id because the link's text depends on the language; the earlier tests
      // use the English label.
      await tracker(page).getByTestId('sample-tree-link').click();
      await passIntro(page, true);
      await tracker(page).getByTestId('tools-toggle').click();
      // Longer than the 3 s for which the claim label shows, so it has gone from the picture of
      // the collapsed sheet.
      await page.clock.runFor(3500);
      await page.screenshot({ path: testInfo.outputPath(`tracker-tree-collapsed-${language}.png`) });
      await tracker(page).getByTestId('tracker-tab-item').first().click();
      await page.clock.runFor(500);
      await page.screenshot({ path: testInfo.outputPath(`tracker-tree-expanded-${language}.png`) });
      // The position is counted from the barrier's own corner and lies near its top. A click at
      // its centre, the default, could land on the open sheet that covers it.
      await tracker(page).getByTestId('tracker-sheet-barrier').click({ position: { x: 180, y: 40 } });
      await page.clock.runFor(20_000);
      await expect(tracker(page).getByTestId('claim-prompt')).toBeVisible();
      // Visible doesn't mean at rest, so half a second is run to let the prompt finish appearing
      // before the last picture.
      await page.clock.runFor(500);
      await page.screenshot({ path: testInfo.outputPath(`tracker-claim-prompt-${language}.png`) });
    });
  });
}
