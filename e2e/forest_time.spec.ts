/**
 * Forest time against the mock backend's five clips (WebM, 6 s each): the list, the player with
 * its waveform, play-all and the way to the shop, and the full-screen player with its own controls.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, openRoute } from './fixtures';
import { stack, stackWithArguments } from './startup_support';

// Holds for the whole file: the session and the onboarding flag are seeded before the app starts,
// so no test here goes through the sign-in. A `test.use` in a describe block below adds to this
// and leaves `signedIn` on.
test.use({ signedIn: true });

/**
 * Locators are looked up anew at each use, so this and the helpers below can be called before the
 * page they point to exists, and follow it when it is replaced.
 */
const list = (page: Page) => page.locator('[data-route="/forestTime"]');
/** The player page on top (a replaced one may still lie below it for a moment). */
const player = (page: Page) => page.locator('[data-route="/forestTimeDetail"]').last();
/**
 * Looked up on the whole page and not inside `player(page)`, because full screen is a stack entry
 * of its own above the player.
 */
const fullScreen = (page: Page) => page.getByTestId('full-screen-video');
const playToggle = (page: Page) => player(page).getByTestId('forest-time-play-pause');
/** The player's title, still or scrolling. */
const title = (page: Page) => player(page).getByTestId('overflow-title-text').getByRole('heading');

/** Opens the list above the home tab. */
async function openList(page: Page): Promise<void> {
  // The order gives the stack ['/homepage', '/forestTime'] that the tests below compare with:
  // `openRoute` clears whatever the start left, and only then is the list pushed on top.
  await openApp(page);
  await openRoute(page, '/homepage');
  // `void` drops the result of `pushNamed`. Returned from the callback, a promise would be awaited
  // by `evaluate`, and this step would last as long as that promise.
  await page.evaluate(() => void window.__arborlyn!.navigatorKey.currentState!.pushNamed('/forestTime'));
  // Waits until the mock's answer is drawn, so callers can pick rows by index at once. It also
  // ties this helper to five clips: a test with another answer has to open the list itself.
  await expect(list(page).getByTestId('forest-time-list-item')).toHaveCount(5);
}

/** The top player's video element: whether it plays, where it is, and how long it is. */
function videoState(page: Page) {
  // One reading, not a live view: the element cannot leave the page, so its fields are copied into
  // a plain object. Callers that wait for a change have to poll this function.
  return player(page)
    .locator('video')
    .evaluate((v: HTMLVideoElement) => ({
      paused: v.paused,
      ended: v.ended,
      time: v.currentTime,
      duration: v.duration,
    }));
}

/**
 * Polls because playback starts some time after the player appears. `paused` turns true again when
 * a clip ends, so with 6 s clips this has to be asked soon after opening.
 */
async function waitPlaying(page: Page): Promise<void> {
  await expect.poll(async () => (await videoState(page)).paused, { message: 'the video plays' }).toBe(false);
}

/** The top player's title and the last record on the stack. */
async function topRecord(page: Page) {
  // Reads the stack once without retrying, so callers first wait for something visible of the page
  // they expect. An empty stack would give undefined despite the `!`.
  const routes = await stackWithArguments(page);
  return routes[routes.length - 1]!;
}

/**
 * Needs the started app, since the hooks live on its window, and has to run before full screen
 * opens: `histories` can only give back what the doubles have seen since.
 */
function installDoubles(page: Page) {
  return page.evaluate(() => {
    const extra = window.__arborlyn!.extra as Record<string, { useDouble(): void }>;
    extra.orientation!.useDouble();
    extra.systemBars!.useDouble();
  });
}

/**
 * The arrays are copies from the moment of the call, oldest entry first. Call it again after each
 * step whose effect is to be checked.
 */
function histories(page: Page) {
  return page.evaluate(() => {
    const extra = window.__arborlyn!.extra as Record<string, { history(): string[] }>;
    return { orientation: extra.orientation!.history(), bars: extra.systemBars!.history() };
  });
}

test.describe('the forest-time list', () => {
  test('counts the videos, names the untitled one "Title" and opens the rows and "Play"', async ({
    page,
  }, testInfo) => {
    await openList(page);
    await expect(list(page).getByRole('heading', { name: '5 Forest Time Videos' })).toBeVisible();
    // `nth` counts from 0 while `order` counts from 1: `rows.nth(2)` is the untitled video, whose
    // record is checked below as order 3.
    const rows = list(page).getByTestId('forest-time-list-item');
    await expect(rows.nth(2)).toContainText('Title');
    await expect(rows.nth(2)).toContainText('By Arborlyn');
    // This record has no length to show, so the word itself has to be absent, not just the figure.
    await expect(rows.nth(2)).not.toContainText('Minutes');
    await expect(rows.nth(0)).toContainText('3 Minutes');
    await page.screenshot({ path: testInfo.outputPath('forest-time-list-en.png') });

    await rows.nth(2).click();
    await expect(player(page).getByTestId('forest-time-player')).toBeVisible();
    // `toMatchObject` compares the named fields only. A video opened from its row carries the id
    // -1 and no play-all, which is what sets it apart from "Play" below.
    expect((await topRecord(page)).args).toMatchObject({
      id: -1,
      playAll: false,
      fullScreen: false,
      video: { order: 3 },
    });
    await player(page).getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/forestTime']);

    await list(page).getByRole('button', { name: 'Play' }).click();
    await expect(player(page).getByTestId('forest-time-player')).toBeVisible();
    // The first video with play-all, and the id 0 rather than that video's own id.
    expect((await topRecord(page)).args).toMatchObject({
      id: 0,
      playAll: true,
      fullScreen: false,
      video: { id: 1, order: 1 },
    });
  });

  test('with no videos shows 0 and a "Play" that cannot be pressed', async ({ page, api }) => {
    // Registered before the app opens, so that the first call already gets the empty list. With
    // `json` and no status the answer goes out as a 200, and no console line has to be accounted
    // for.
    api.on('/homes/mobile/forest-time', { json: { success: true, forest_time: [] } });
    await openApp(page);
    // Goes straight to the list and not through `openList`, which would wait in vain for five
    // rows.
    await openRoute(page, '/forestTime');
    await expect(list(page).getByRole('heading', { name: '0 Forest Time Videos' })).toBeVisible();
    await expect(list(page).getByRole('button', { name: 'Play' })).toBeDisabled();
    await expect(list(page).getByTestId('forest-time-list-item')).toHaveCount(0);
  });
});

test.describe('the forest-time player', () => {
  test("shows the record's length, toggles playback and the waveform, and stops at the end", async ({
    page,
  }, testInfo) => {
    await openList(page);
    await list(page).getByTestId('forest-time-list-item').first().click();
    await expect(title(page)).toHaveAccessibleName('Morning rain in Meru');
    // The two parts are separate elements, so their texts join without a space. The "3" comes from
    // the record, although the clip itself lasts 6 s.
    await expect(player(page).getByTestId('forest-time-detail-meta')).toHaveText('3 MinutesBy Arborlyn');
    await waitPlaying(page);
    const waveform = player(page).getByTestId('audio-waveform');
    await expect(waveform).toHaveAttribute('data-running', 'true');
    await expect(playToggle(page)).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: testInfo.outputPath('forest-time-player-en.png') });

    await playToggle(page).click();
    await expect.poll(async () => (await videoState(page)).paused).toBe(true);
    await expect(waveform).toHaveAttribute('data-running', 'false');
    // Read only after `data-running` has turned false, otherwise the value could still move on
    // between this reading and the comparison.
    const still = await waveform.getAttribute('data-progress');
    // A fixed wait, because the point is that nothing changes: a retrying check would pass at its
    // first look, before a waveform still running had time to move.
    await page.waitForTimeout(300);
    await expect(waveform).toHaveAttribute('data-progress', still!);

    await playToggle(page).click();
    await waitPlaying(page);
    await expect(waveform).toHaveAttribute('data-running', 'true');

    // Near the end: the video ends and, without play-all, the play icon comes back.
    await player(page)
      .locator('video')
      .evaluate((v: HTMLVideoElement) => (v.currentTime = v.duration - 0.2));
    // Retries while the last 0.2 s play out. Once it holds, the single reading of `ended` below
    // tells a clip that ran out from one that was merely paused.
    await expect(playToggle(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(waveform).toHaveAttribute('data-running', 'false');
    expect((await videoState(page)).ended).toBe(true);
    expect(await stack(page)).toEqual(['/homepage', '/forestTime', '/forestTimeDetail']);
  });

  test('next on the last video without play-all stays; a long title scrolls, a short one stands centred', async ({
    page,
  }) => {
    await openList(page);
    await list(page).getByTestId('forest-time-list-item').nth(4).click();
    const box = player(page).getByTestId('overflow-title-text');
    await expect(title(page)).toHaveAccessibleName('Cloud forest stream');
    await expect(box).toHaveAttribute('data-overflowing', 'false');
    expect(await title(page).evaluate((h) => getComputedStyle(h).textAlign)).toBe('center');
    await player(page).getByRole('button', { name: 'Next' }).click();
    // Gives a wrong page change time to happen. The stack alone would not show a replacement, as
    // its names stay the same, hence the check that the record is still order 5.
    await page.waitForTimeout(400);
    expect(await stack(page)).toEqual(['/homepage', '/forestTime', '/forestTimeDetail']);
    expect((await topRecord(page)).args).toMatchObject({ video: { order: 5 } });

    // Previous goes to the video of order 4, whose title does not fit one line.
    await player(page).getByRole('button', { name: 'Back' }).click();
    await expect(title(page)).toHaveAccessibleName(/^Wind over the Highland pines/);
    await expect(player(page).getByTestId('overflow-title-text')).toHaveAttribute('data-overflowing', 'true');
    const track = player(page).locator('.overflow-title-track');
    // The scrolling is an animation of the track element and has to be running. It depends on
    // motion being allowed: with `animations: false` the page would ask for reduced motion.
    await expect
      .poll(() => track.evaluate((t) => t.getAnimations().filter((a) => a.playState === 'running').length))
      .toBe(1);
    // `m41` is the horizontal shift in pixels of the computed transform; "none" reads as 0. Two
    // different readings prove movement on screen, which a running animation alone does not.
    const at = () => track.evaluate((t) => new DOMMatrix(getComputedStyle(t).transform).m41);
    const first = await at();
    await expect.poll(at, { message: 'the title moves' }).not.toBe(first);
    // Still three entries: the previous video took the place of the page and was not pushed above
    // it, so closing leads back to the list.
    expect(await stack(page)).toEqual(['/homepage', '/forestTime', '/forestTimeDetail']);
  });

  test('with play-all the end of the highest order brings order 1 in its place', async ({ page }) => {
    await openList(page);
    await list(page).getByRole('button', { name: 'Play' }).click();
    await expect(title(page)).toHaveAccessibleName('Morning rain in Meru');
    // Previous on order 1 with play-all: the last video of the list.
    await player(page).getByRole('button', { name: 'Back' }).click();
    await expect(title(page)).toHaveAccessibleName('Cloud forest stream');
    // Stepping to a video gives its own id, here 5, while the "Play" button starts with 0. In the
    // same way order 1 comes back below with the id 1.
    expect((await topRecord(page)).args).toMatchObject({ id: 5, playAll: true, video: { order: 5 } });
    await waitPlaying(page);
    await player(page)
      .locator('video')
      .evaluate((v: HTMLVideoElement) => (v.currentTime = v.duration - 0.2));
    await expect(title(page)).toHaveAccessibleName('Morning rain in Meru');
    expect((await topRecord(page)).args).toMatchObject({
      id: 1,
      playAll: true,
      fullScreen: false,
      video: { order: 1 },
    });
    // Polled, since the replaced player may stay on the stack for a moment after the new title
    // shows.
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/forestTime', '/forestTimeDetail']);
    await waitPlaying(page);
  });

  test('"Plant trees" leaves the list below the shop', async ({ page }) => {
    await openList(page);
    await list(page).getByTestId('forest-time-list-item').nth(1).click();
    await player(page).getByRole('button', { name: 'Plant trees' }).click();
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/forestTime', '/treeShop']);
  });
});

test.describe('the full-screen player', () => {
  test('turns the screen, fades its controls, refuses back and returns to the same playing video', async ({
    page,
  }, testInfo) => {
    // Has to come before the app loads, so that the timers it sets are already those of the
    // controlled clock.
    await page.clock.install();
    await openList(page);
    await installDoubles(page);
    await list(page).getByTestId('forest-time-list-item').first().click();
    await waitPlaying(page);
    const element = player(page).locator('video');
    // A property set on the node itself stays with it wherever it is moved in the document, but a
    // newly made video element would lack it. The checks for "inline" below rest on this.
    await element.evaluate((v) => ((v as unknown as { __mark: string }).__mark = 'inline'));

    // Stops the page's timers before full screen opens, so that the controls' time runs only
    // through `runFor`. The target lies a minute ahead because the clock can only be moved
    // forward. Media playback does not hang on these timers and goes on.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await player(page).getByRole('button', { name: 'View' }).click();
    await expect(fullScreen(page)).toBeVisible();
    const controls = page.getByTestId('custom-video-controls');
    await expect(controls).toHaveAttribute('data-visible', 'true');
    // The clip's own length, not the record's "3".
    await expect(page.getByTestId('full-screen-length')).toHaveText('0:06 MinutesBy Arborlyn');
    const moved = fullScreen(page).locator('video');
    expect(await moved.evaluate((v) => (v as unknown as { __mark?: string }).__mark)).toBe('inline');
    expect((await histories(page)).orientation.at(-1)).toBe('landscape');

    // The two steps close in on the fade: after 1900 ms the controls still show, after 2100 ms in
    // all they are gone.
    await page.clock.runFor(1900);
    await expect(controls).toHaveAttribute('data-visible', 'true');
    await page.clock.runFor(200);
    await expect(controls).toHaveAttribute('data-visible', 'false');
    // Transparent controls still work, and their taps leave the layer alone.
    const fullToggle = page.getByTestId('full-screen-play-pause');
    await fullToggle.click();
    await expect.poll(() => moved.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await expect(fullToggle).toHaveAttribute('aria-pressed', 'false');
    await fullToggle.click();
    await expect.poll(() => moved.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
    // Two taps on the button have paused and resumed the clip without bringing the controls back.
    await expect(controls).toHaveAttribute('data-visible', 'false');
    await page.setViewportSize({ width: 812, height: 375 });
    // The position counts from the layer's top left corner, so the viewport is set to landscape
    // first. This tap on the layer shows the controls again, unlike the taps on the button.
    await controls.click({ position: { x: 200, y: 120 } });
    await expect(controls).toHaveAttribute('data-visible', 'true');
    await expect(player(page)).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath('forest-time-full-screen-en.png') });
    // From here on the page's timers have to run by themselves again, since the steps below wait
    // in real time.
    await page.clock.resume();

    const before = await moved.evaluate((v: HTMLVideoElement) => v.currentTime);
    await page.evaluate(() => history.back());
    // Full screen is still visible right after the call in either case, so the refusal shows only
    // once a page change has had time to take effect.
    await page.waitForTimeout(300);
    await expect(fullScreen(page)).toBeVisible();

    await page.getByTestId('custom-video-controls').getByRole('button', { name: 'Close' }).first().click();
    await expect(fullScreen(page)).toHaveCount(0);
    await page.setViewportSize({ width: 375, height: 812 });
    // `element` is a locator and searches the player again, so finding the mark there proves that
    // the video has come back into the page and kept its position and playback.
    const after = await element.evaluate((v: HTMLVideoElement) => ({
      mark: (v as unknown as { __mark?: string }).__mark,
      time: v.currentTime,
      paused: v.paused,
    }));
    expect(after.mark).toBe('inline');
    expect(after.time).toBeGreaterThanOrEqual(before);
    expect(after.paused).toBe(false);
    // One load of the clip only: the element was moved, not made again.
    const loads = await page.evaluate(
      () => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/rain.webm')).length,
    );
    // Zero entries pass too: the check only rules out a second load.
    expect(loads).toBeLessThanOrEqual(1);
    const { orientation, bars } = await histories(page);
    // Only the last two turns count here, whatever was recorded earlier, while the bars' history
    // has to match in full: hidden once and shown once.
    expect(orientation.slice(-2)).toEqual(['landscape', 'portrait']);
    expect(bars).toEqual(['hide', 'show']);
    await expect(playToggle(page)).toHaveAttribute('aria-pressed', 'true');
  });

  test('next on the last video with play-all opens the first one, black, then in full screen once', async ({
    page,
  }) => {
    await openList(page);
    await installDoubles(page);
    await list(page).getByRole('button', { name: 'Play' }).click();
    // From order 1 with play-all this wraps round to order 5, the last video, from which "Next"
    // has to wrap forward again.
    await player(page).getByRole('button', { name: 'Back' }).click();
    await expect(title(page)).toHaveAccessibleName('Cloud forest stream');
    await player(page).getByRole('button', { name: 'View' }).click();
    await expect(fullScreen(page)).toBeVisible();

    await page.getByTestId('custom-video-controls').getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('forest-time-detail-waiting')).toBeVisible();
    // Filtered by title because the old and the new controls may both be there during the change,
    // and a locator matching two elements would fail the check.
    await expect(
      page.getByTestId('custom-video-controls').filter({ hasText: 'Morning rain in Meru' }),
    ).toBeVisible();
    // The old full-screen page has faded out; one is left.
    await expect(fullScreen(page)).toHaveCount(1);
    await expect
      .poll(() => stack(page))
      .toEqual(['/homepage', '/forestTime', '/forestTimeDetail', 'forestTimeFullScreen']);
    const routes = await stackWithArguments(page);
    // Index 2 is the player below the full-screen entry. Its record carries `fullScreen: true`,
    // unlike that of a player opened from the list.
    expect(routes[2]!.args).toMatchObject({ id: 1, playAll: true, fullScreen: true, video: { order: 1 } });
    // Still in landscape: nothing turned it upright between the two full-screen pages.
    expect((await histories(page)).orientation.slice(-1)).toEqual(['landscape']);
    // Leaves time for a second full-screen page to be pushed, which the count below would then
    // find.
    await page.waitForTimeout(500);
    expect((await stack(page)).filter((name) => name === 'forestTimeFullScreen')).toHaveLength(1);
  });
});

/**
 * Whether each part of a maker line reads right to left: its first word (the length's figure, the
 * catalogue's "By") stands to the right of the rest.
 */
function metaReadsRightToLeft(meta: Locator): Promise<boolean[]> {
  // `evaluateAll` does not wait and gives an empty array when nothing matches, so callers first
  // check the line's text. Parts hidden from assistive technology are left out.
  return meta.locator(':scope > span:not([aria-hidden])').evaluateAll((parts) =>
    parts.map((part) => {
      const text = part.firstChild as Text;
      const content = text.data;
      // Splits at the first space: for "3 دقائق" it lies at 1, so the boxes cover characters 0 to
      // 1 and 2 to 7. A text without a space would give -1, and `setEnd` would throw.
      const split = content.indexOf(' ');
      const box = (from: number, to: number) => {
        // A range measures where part of a text node is drawn without adding elements that could
        // alter the order of the text.
        const range = document.createRange();
        range.setStart(text, from);
        range.setEnd(text, to);
        return range.getBoundingClientRect();
      };
      // Compares left edges on the screen, not places in the string: true means that the word
      // which comes first in the text is drawn further right.
      return box(0, split).left > box(split + 1, content.length).left;
    }),
  );
}

test.describe('in Arabic', () => {
  // Written as a plain preference before the app starts, beside the session of the file's
  // `signedIn`, so the first screen is already in Arabic.
  test.use({ preferences: { language_code: 'ar' } });

  test('the maker lines read right to left inside their left-to-right rows', async ({ page }) => {
    await openList(page);
    const row = list(page).getByTestId('forest-time-list-item').first();
    await expect(row).toContainText('3 دقائق');
    // One entry for each visible part, the length and the maker, so a missing part fails as well
    // as one in the wrong direction.
    expect(await metaReadsRightToLeft(row.locator('.forest-time-meta'))).toEqual([true, true]);
    await row.click();
    const meta = player(page).getByTestId('forest-time-detail-meta');
    await expect(meta).toContainText('بواسطة Arborlyn');
    expect(await metaReadsRightToLeft(meta)).toEqual([true, true]);
  });

  test('the list, the player and full screen keep their left-to-right bodies', async ({ page }, testInfo) => {
    await openList(page);
    await expect(list(page).locator('.forest-time-body')).toHaveAttribute('dir', 'ltr');
    // Only the figure is matched, as the words after it are translated.
    await expect(list(page).getByRole('heading', { name: /^5 / })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('forest-time-list-ar.png') });
    await list(page).getByTestId('forest-time-list-item').first().click();
    await waitPlaying(page);
    await expect(player(page).getByTestId('forest-time-detail-meta')).toContainText('Arborlyn');
    await page.screenshot({ path: testInfo.outputPath('forest-time-player-ar.png') });
    await player(page).getByRole('button', { name: 'عرض' }).click();
    await expect(fullScreen(page)).toBeVisible();
    // Set by hand before the checks and the screenshot, so that both see the landscape layout.
    await page.setViewportSize({ width: 812, height: 375 });
    // Covered once the full-screen page has come in.
    await expect(player(page)).toBeHidden();
    await expect(
      page.getByTestId('custom-video-controls').getByRole('button', { name: 'التالي' }),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('forest-time-full-screen-ar.png') });
  });
});
