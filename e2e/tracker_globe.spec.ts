/**
 * The tracker's globe, tools and camera tours at phone size, on the map's recording double and
 * the page clock: what the screen asks of the map, the intro, the orbit, the tours to the user
 * and back (the browser's geolocation), and the tools that leave the map.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { runUntil } from './startup_support';
import type { MapCall, MarkerRecord } from '../src/platform/map/map_double';

/**
 * The one track code the tests share: fixTree fetches this tree and openTracker opens it, so the
 * data a test compares against belongs to the tree on screen.
 */
const SAMPLE = 'NDU880764';
/**
 * The route pattern the changed answer is registered under, with a placeholder where the fetch in
 * fixTree puts the real code.
 */
const TREE_PATH = '/cause-units/unauthorized/mobile/trees/:trackCode';
const tracker = (page: Page) => page.locator('[data-route="/treeTracker"]');

type Json = Record<string, unknown>;

/**
 * Reads calls and markers in one trip into the page, so both belong to the same moment. The result
 * is a copy: later map work does not appear in it, which is why the tests read again inside
 * expect.poll.
 */
const mapHook = (page: Page) =>
  page.evaluate(() => {
    const map = window.__arborlyn!.extra.map as { calls(): MapCall[]; markers(): MarkerRecord[] };
    return { calls: map.calls(), markers: map.markers() };
  });
/**
 * Without a method name this gives the whole recording in call order; with one, just the calls of
 * that method.
 */
const calls = async (page: Page, method?: string) => (await mapHook(page)).calls.filter((c) => method === undefined || c.method === method);
/**
 * The arguments of each easeTo as [camera, milliseconds], for example [{ pitch: 0 }, 500]. Tests
 * note the length before an action and compare the slice after it, so earlier moves don't disturb
 * the comparison.
 */
const eases = async (page: Page) => (await calls(page, 'easeTo')).map((c) => c.args);
/**
 * Tells the screen that the map has come to rest. The globe's turning in code input and the orbit
 * around a tree both take their next step from this signal, so a test decides when that happens.
 */
const fireIdle = (page: Page) => page.evaluate(() => (window.__arborlyn!.extra.map as { fireIdle(): void }).fireIdle());
const setCamera = (page: Page, camera: Json) =>
  page.evaluate((c) => (window.__arborlyn!.extra.map as { setCamera(c: Json): void }).setCamera(c), camera);

/** The sample tree as the mock answers it, with `changes` over it from now on. */
async function fixTree(page: Page, api: { on: (path: string, answer: { json: unknown }) => void }, changes: Json): Promise<Json> {
  // The function runs in the browser and cannot see the test's constants, so the code is handed in
  // as an argument. The fetch waits for backendReady, and needs the app open: call start first.
  const tree = await page.evaluate(async (code) => {
    await window.__arborlyn!.backendReady();
    const answer = await fetch(`/demo-api/v1/cause-units/unauthorized/mobile/trees/${code}?lang=EN`);
    return ((await answer.json()) as { data: Json }).data;
  }, SAMPLE);
  // The changes win over the fetched fields and the rest of the tree stays as it was. The override
  // is registered after the fetch, so call this before openTracker or the screen may already have
  // loaded the unchanged tree.
  const fixed = { ...tree, ...changes };
  api.on(TREE_PATH, { json: { success: true, status_code: 200, data: fixed } });
  return fixed;
}

/** Opens the tracker on the map double and the page clock, with a code or in code input. */
async function openTracker(page: Page, trackCode: string | null): Promise<void> {
  // The arguments class lives in the page's bundle, so it is taken from the hooks and built there.
  // The predicate answers false for every route, so none is picked to stay beneath the tracker. A
  // null code sends no arguments, which gives code input.
  await page.evaluate(
    (code) => {
      const hooks = window.__arborlyn!;
      const Record = hooks.records.TreeTrackerScreenArguments as unknown as new (init: object) => unknown;
      void hooks.navigatorKey.currentState!.pushNamedAndRemoveUntil('/treeTracker', () => false, code ? new Record({ trackCode: code }) : undefined);
    },
    trackCode,
  );
  await expect(tracker(page).getByTestId('tree-tracker-screen')).toBeVisible();
}

/**
 * Order matters here: the init script and the clock only take hold of the app if they are in place
 * before openApp loads it. The flag must already be set when the app's own scripts run.
 */
async function start(page: Page): Promise<void> {
  await page.addInitScript(() => ((window as { __arborlynMapDouble?: boolean }).__arborlynMapDouble = true));
  // The page's clock stands still; the test moves it.
  await page.clock.install();
  // pauseAt can only jump forward, and the installed clock is already running; the extra second
  // keeps the target ahead of it.
  await page.clock.pauseAt(Date.now() + 1000);
  await openApp(page);
}

/** Opens the tree and runs the intro with the clock: 0.1 s for the first eases, then 6.5 s. */
async function openTreeAndPassIntro(page: Page): Promise<void> {
  await openTracker(page, SAMPLE);
  // The first two eases must be recorded before the clock moves on, so that the intro's timers are
  // already waiting when the time runs.
  await expect.poll(async () => (await eases(page)).length).toBe(2);
  // The same total as the intro test walks through in steps: 2400 + 200 + 2800 + 200 = 5600 ms up
  // to the tilt, then 1000 ms more until the mode becomes "tree".
  await page.clock.runFor(6600);
  await expect(tracker(page).getByTestId('tree-tracker-screen')).toHaveAttribute('data-mode', 'tree');
}

/** The tree after its intro, the tools shown and the first turning step under way. */
async function openTreeTurning(page: Page): Promise<void> {
  await openTreeAndPassIntro(page);
  await tracker(page).getByTestId('tools-toggle').click();
  // A known bearing first, then the idle that sets off the first turning step. The pause icon is
  // the sign that the step is under way, and the tours start from that state.
  await setCamera(page, { bearing: 0 });
  await fireIdle(page);
  await expect(tracker(page).locator('[data-testid="tool-3d"] img')).toHaveAttribute('data-icon', '/images/svg/3DIconPause.svg');
}

/**
 * Moves due north, so the distance follows from latitude alone. 12742 km is the earth's diameter;
 * times pi over 360 gives about 111.2 km per degree, so 10 km adds about 0.09 degrees and 60 km
 * about 0.54.
 */
const position = (tree: Json, km: number) => ({
  latitude: Number(tree.latitude) + km / ((12742 * Math.PI) / 360),
  longitude: Number(tree.longitude),
});

/**
 * Grants the permission as well as the place. A test that skips this call gets the permission
 * dialog when it taps the fly-to-me tool.
 */
async function placeUser(context: BrowserContext, where: { latitude: number; longitude: number }): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(where);
}

test.describe('the tracker globe on the map double', () => {
  test('a night tree: style, globe, terrain, the night sky and one marker', async ({ page, api }) => {
    await start(page);
    const tree = await fixTree(page, api, { weather_type: '11n' });
    await openTracker(page, SAMPLE);
    // The double reports its style as loaded when told to; terrain and marker are awaited after
    // this.
    await page.evaluate(() => (window.__arborlyn!.extra.map as { fireLoaded(): void }).fireLoaded());
    await expect.poll(async () => (await calls(page, 'setTerrain')).length).toBe(1);
    await expect.poll(async () => (await mapHook(page)).markers.length).toBe(1);
    // Taken after both polls, so the recording already holds the setup. Comparing whole lists also
    // proves that each of these calls was made once.
    const all = await calls(page);
    expect(all.filter((c) => c.method === 'setStyleUri').map((c) => c.args)).toEqual([['mapbox://styles/mapbox/satellite-v9']]);
    expect(all.filter((c) => c.method === 'setProjection').map((c) => c.args)).toEqual([['globe']]);
    expect(all.filter((c) => c.method === 'addSource').map((c) => c.args)).toEqual([
      ['mapbox-dem', { type: 'raster-dem', url: 'mapbox://mapbox.terrain-rgb', tileSize: 512, maxzoom: 14 }],
    ]);
    expect(all.filter((c) => c.method === 'setTerrain').map((c) => c.args)).toEqual([[{ source: 'mapbox-dem', exaggeration: 0.9 }]]);
    const sky = all.filter((c) => c.method === 'addLayer').map((c) => c.args[0] as { paint: Json });
    expect(sky).toHaveLength(1);
    // A partial match: other paint properties of the sky layer may change without failing this
    // test.
    expect(sky[0]!.paint).toMatchObject({ 'sky-atmosphere-color': '#0C0F1D', 'sky-gradient': '#0C0F1D', 'sky-atmosphere-sun': [0, 0], 'sky-atmosphere-sun-intensity': 0 });
    const { markers } = await mapHook(page);
    expect(markers.map((m) => [m.imageUrl, m.point])).toEqual([[tree.company_pointer_url, { lng: Number(tree.longitude), lat: Number(tree.latitude) }]]);
  });

  test('code input: the globe turns 120 degrees west at zoom 3 and 60 east at zoom 6; the map takes no touches', async ({ page }) => {
    await start(page);
    await openTracker(page, null);
    await expect.poll(() => page.evaluate(() => (window.__arborlyn!.extra.map as { interactive(): boolean | null }).interactive())).toBe(false);
    // The turn is relative to the camera's longitude, here 0: at zoom 3 it ends at 0 - 120 = -120,
    // at zoom 6 at 0 + 60 = 60. Both take 2000 ms.
    for (const [zoom, lng] of [
      [3, -120],
      [6, 60],
    ]) {
      await setCamera(page, { center: { lng: 0, lat: 0 }, zoom });
      const before = (await eases(page)).length;
      await fireIdle(page);
      await expect.poll(async () => (await eases(page)).slice(before)).toEqual([[{ center: { lng, lat: 0 } }, 2000]]);
    }
  });

  test('the intro, the tools in their first look, and the orbit held while a tab is open', async ({ page }) => {
    await start(page);
    await openTracker(page, SAMPLE);
    await expect.poll(async () => (await eases(page)).length).toBe(2);
    // This test does not fetch the tree, so the centre is read from the first ease and then
    // expected unchanged in the later ones.
    const tree = (await eases(page))[0]![0] as { center: { lng: number; lat: number } };
    const center = tree.center;
    expect(await eases(page)).toEqual([
      [{ center, zoom: 3 }, 2000],
      [{ center, zoom: 3 }, 2000],
    ]);
    // Steps of the clock with the eases each must add. Added up, nothing new has come by 2400 ms,
    // the zoom to 14 by 2600, nothing more by 5400 and the tilt to 75 by 5600, so each move is
    // pinned to a 200 ms window.
    const timeline: [number, unknown[]][] = [
      [2400, []],
      [200, [[{ center, zoom: 14 }, 3000]]],
      [2800, []],
      [200, [[{ center, pitch: 75 }, 500]]],
    ];
    // Counts the eases already accounted for, starting with the two opening ones. After the
    // timeline it stands at 4, and the checks below use it to show that nothing was added.
    let seen = 2;
    for (const [step, expected] of timeline) {
      await page.clock.runFor(step);
      await expect.poll(async () => (await eases(page)).slice(seen)).toEqual(expected);
      seen += expected.length;
    }
    await expect(tracker(page).getByTestId('tree-tracker-screen')).toHaveAttribute('data-mode', 'waiting');
    await page.clock.runFor(1000);
    await expect(tracker(page).getByTestId('tree-tracker-screen')).toHaveAttribute('data-mode', 'tree');
    const screen = tracker(page);
    await screen.getByTestId('tools-toggle').click();
    // Turning is on, no step has started: the ring, and the flat tools rest.
    await expect(screen.getByTestId('tool-3d-ring')).toBeVisible();
    await expect(screen.getByTestId('tool-2d')).toHaveAttribute('aria-disabled', 'true');
    await expect(screen.getByTestId('tool-fly-to-me')).toHaveAttribute('aria-disabled', 'true');
    // Forced, because Playwright would otherwise wait for an aria-disabled button to become
    // enabled. The clicks must have no effect: 1.5 s later the number of eases is unchanged and
    // the tools are still open.
    await screen.getByTestId('tool-2d').click({ force: true });
    await screen.getByTestId('tool-fly-to-me').click({ force: true });
    await page.clock.runFor(1500);
    expect((await eases(page)).length).toBe(seen);
    await expect(screen.getByTestId('tools-toggle')).toBeVisible();
    // "Growth" open: an idle starts no step; closing it starts one.
    await setCamera(page, { center, zoom: 14, bearing: 40, pitch: 75 });
    await screen.getByTestId('tracker-tab-item').nth(1).click();
    await fireIdle(page);
    await page.clock.runFor(100);
    expect((await eases(page)).length).toBe(seen);
    // A second tap on the same tab closes it. No idle is fired afterwards, so closing alone must
    // start the step: from bearing 40 to 60, 20 degrees in 4000 ms, with centre and pitch kept.
    await screen.getByTestId('tracker-tab-item').nth(1).click();
    await expect.poll(async () => (await eases(page)).slice(seen)).toEqual([[{ center, bearing: 60, pitch: 75 }, 4000]]);
    await expect(screen.locator('[data-testid="tool-3d"] img')).toHaveAttribute('data-icon', '/images/svg/3DIconPause.svg');
  });
});

test.describe('the tours to the user and back', () => {
  test('10 km away: the near timeline, the marker swap, back to the tree and turning again', async ({ page, api, context }) => {
    await start(page);
    const tree = await fixTree(page, api, {});
    const user = position(tree, 10);
    await placeUser(context, user);
    await openTreeTurning(page);
    const screen = tracker(page);
    await expect(screen.locator('[data-testid="tool-3d"] img')).toHaveAttribute('data-icon', '/images/svg/3DIconPause.svg');
    // Turning has already recorded eases of its own, so the flight is measured from this count.
    const before = (await eases(page)).length;
    await screen.getByTestId('tool-fly-to-me').click();
    await expect.poll(async () => (await eases(page)).slice(before)).toEqual([[{ pitch: 0 }, 500]]);
    await expect(screen.getByTestId('tools-toggle')).toHaveCount(0);
    const at = { lng: user.longitude, lat: user.latitude };
    // Delays between the moves of the near flight, counted from the flattening: zoom out at 1 s,
    // move across at 5 s, zoom in at 8 s.
    const steps: [number, unknown[]][] = [
      [1000, [[{ zoom: 11, bearing: 0 }, 2000]]],
      [4000, [[{ center: at }, 3000]]],
      [3000, [[{ center: at, zoom: 14 }, 10000]]],
    ];
    let seen = before + 1;
    for (const [step, expected] of steps) {
      // Stops 50 ms short to show the move has not come early, then runs the rest. For the first
      // step that is 950 ms with no new ease and the zoom out at 1000 ms.
      await page.clock.runFor(step - 50);
      expect((await eases(page)).length).toBe(seen);
      await page.clock.runFor(50);
      await expect.poll(async () => (await eases(page)).slice(seen)).toEqual(expected);
      seen += expected.length;
    }
    // The length of the last zoom in, so the flight ends 18 s after the flattening. One marker is
    // left then, the user's in place of the tree's.
    await page.clock.runFor(10_000);
    await expect.poll(async () => (await mapHook(page)).markers.map((m) => m.imageUrl)).toEqual(['/demo-assets/web/user-location-marker.png']);
    await expect(screen.getByTestId('tool-back-to-tree')).toBeVisible();
    for (const gone of ['tool-3d', 'tool-2d', 'tool-fly-to-me', 'tool-share', 'tools-toggle']) await expect(screen.getByTestId(gone)).toHaveCount(0);
    await screen.getByTestId('tool-back-to-tree').click();
    // The way back zooms out first; the marker changes back to the tree's within the next 2 s,
    // while the camera is still far from close up.
    await page.clock.runFor(1000);
    await expect.poll(async () => (await eases(page)).slice(seen)).toEqual([[{ zoom: 11, bearing: 0, pitch: 0 }, 2000]]);
    await page.clock.runFor(2000);
    await expect.poll(async () => (await mapHook(page)).markers.map((m) => m.imageUrl)).toEqual([tree.company_pointer_url]);
    await page.clock.runFor(13_000);
    await expect(screen.getByTestId('tools-toggle')).toBeVisible();
    await expect(screen.locator('[data-testid="tool-3d"] img')).toHaveAttribute('data-icon', '/images/svg/3DIconPause.svg');
    // Only the newest ease is looked at, since the number of moves on the way back is not fixed
    // here. Pitch 75 over 4000 ms is the shape of a turning step, so the orbit has resumed.
    const last = (await eases(page)).at(-1)!;
    expect(last[0]).toMatchObject({ pitch: 75 });
    expect(last[1]).toBe(4000);
  });

  test('60 km away: the far timings', async ({ page, api, context }) => {
    await start(page);
    const tree = await fixTree(page, api, {});
    const user = position(tree, 60);
    await placeUser(context, user);
    await openTreeTurning(page);
    const screen = tracker(page);
    const before = (await eases(page)).length;
    await screen.getByTestId('tool-fly-to-me').click();
    // The browser delivers the position in real time while the page clock stands still. Waiting
    // for the flattening makes sure the flight has begun before its delays are run.
    await expect.poll(async () => (await eases(page)).length).toBe(before + 1);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await eases(page)).at(-1)).toEqual([{ zoom: 1, bearing: 0 }, 8000]);
    // The far flight waits 10 s after zooming out, against 4 s in the near one, because its zoom
    // out to level 1 takes 8 s instead of 2. At 9.9 s there are still two new eases; the last 100
    // ms bring the third.
    await page.clock.runFor(9900);
    expect((await eases(page)).length).toBe(before + 2);
    await page.clock.runFor(100);
    await expect.poll(async () => (await eases(page)).at(-1)).toEqual([{ center: { lng: user.longitude, lat: user.latitude } }, 3000]);
    await page.clock.runFor(13_000);
    await expect(screen.getByTestId('tool-back-to-tree')).toBeVisible();
  });

  // No placeUser here, so the geolocation permission is not granted and the tap leads to the
  // dialog instead of a flight.
  test('location refused: the permission dialog, and Deny gives the tools back', async ({ page, api }) => {
    await start(page);
    await fixTree(page, api, {});
    await openTreeTurning(page);
    const screen = tracker(page);
    await expect(screen.locator('[data-testid="tool-3d"] img')).toHaveAttribute('data-icon', '/images/svg/3DIconPause.svg');
    await screen.getByTestId('tool-fly-to-me').click();
    const dialog = page.getByTestId('location-permission-dialog');
    await expect(dialog.getByRole('heading')).toHaveText('Location Permission');
    await expect(dialog).toContainText('Please enable location to use this feature.');
    await dialog.getByRole('button', { name: 'Deny' }).click();
    // The dialog's exit runs on the page clock.
    await page.clock.runFor(1000);
    await expect(dialog).toHaveCount(0);
    for (const back of ['tool-3d', 'tool-2d', 'tool-fly-to-me', 'tool-share', 'tools-toggle']) await expect(screen.getByTestId(back)).toBeVisible();
  });
});

test.describe('the tools that leave the map', () => {
  test('no forest: an empty place, then share and the toggle; share sends the public page', async ({ page, api }) => {
    await start(page);
    const tree = await fixTree(page, api, { forest_id: '0', custom_icon: false });
    // Switched on before the tracker opens, so links are recorded by the double.
    await page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as { useDouble(): void }).useDouble());
    await openTreeAndPassIntro(page);
    const screen = tracker(page);
    await screen.getByTestId('tools-toggle').click();
    await expect(screen.locator('.tracker-tool-gap[data-slot="forest"]')).toHaveCount(1);
    await expect(screen.getByTestId('tool-forest')).toHaveCount(0);
    await expect(screen.getByTestId('tool-company')).toHaveCount(0);
    // A double click on purpose: the list below must hold exactly one entry, so the second click
    // may not share again.
    await screen.getByTestId('tool-share').dblclick();
    await expect
      .poll(() => page.evaluate(() => (window.__arborlyn!.extra.share as { shared(): unknown[] }).shared()))
      .toEqual([{ text: `check out this tree \n https://arborlyn.example/${String(tree.track_code)}/` }]);
  });

  // The id contains & and =, which unencoded would end the fid value at 12 and add a parameter x.
  // Encoded, 12&x=1 becomes 12%26x%3D1 and stays one value.
  test('a forest and a company icon: the forest map with the encoded id; a javascript: link opens nothing', async ({ page, api }) => {
    await start(page);
    await fixTree(page, api, { forest_id: '12&x=1', forest_name: 'Mangroves of Aceh', custom_icon: true, custom_link_url: 'javascript:alert(1)' });
    await page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as { useDouble(): void }).useDouble());
    await openTreeAndPassIntro(page);
    const screen = tracker(page);
    await screen.getByTestId('tools-toggle').click();
    await expect(screen.getByTestId('forest-label')).toHaveText('Part of Mangroves of Aceh');
    await screen.getByTestId('tool-forest').click();
    // Tapped after the forest tool, so the list below, with the forest address alone, also shows
    // that this link added nothing.
    await screen.getByTestId('tool-company').click();
    await expect
      .poll(() => page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as { opened(): string[] }).opened()))
      .toEqual(['https://arborlyn.example/forest-map/?fid=12%26x%3D1']);
  });
});

for (const language of ['en', 'ar'] as const) {
  test.describe(`the tools in ${language}`, () => {
    // Applies to this describe block alone, so each pass of the loop starts the app in its own
    // language.
    test.use({ preferences: { language_code: language } });

    test('the tool row with a forest and a company, at the user, and the permission dialog', async ({ page, api, context }, testInfo) => {
      await start(page);
      const tree = await fixTree(page, api, { forest_id: '7', forest_name: 'Mangroves of Aceh', custom_icon: true, custom_link_url: 'https://partner.example/' });
      await openTreeAndPassIntro(page);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      const screen = tracker(page);
      await screen.getByTestId('tools-toggle').click();
      // Puts the camera at 0/0, away from the tree, and reports it at rest; the recentre tool is
      // then expected in the row and in the picture.
      await setCamera(page, { bearing: 0, center: { lng: 0, lat: 0 } });
      await fireIdle(page);
      await page.clock.runFor(3500);
      await expect(screen.getByTestId('tool-recentre')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`tracker-tools-${language}.png`) });
      await screen.getByTestId('tool-fly-to-me').click();
      const dialog = page.getByTestId('location-permission-dialog');
      await expect(dialog).toBeVisible();
      await page.clock.runFor(500);
      await page.screenshot({ path: testInfo.outputPath(`location-permission-dialog-${language}.png`) });
      // Chosen by position, because the label differs between the two languages.
      await dialog.getByRole('button').first().click();
      await page.clock.runFor(1000);
      // The place is granted only now: the first tap had to meet the dialog, and the second one,
      // with the user 10 km off, flies.
      await placeUser(context, position(tree, 10));
      await screen.getByTestId('tool-fly-to-me').click();
      // The position comes in real time, the flight's timers on the page's clock: the clock moves
      // in steps, with the page's own work between them, until the flight has ended.
      await runUntil(page, () => screen.getByTestId('tool-back-to-tree').isVisible(), 250, 40_000);
      await page.screenshot({ path: testInfo.outputPath(`tracker-at-user-${language}.png`) });
    });
  });
}
