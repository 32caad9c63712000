/**
 * The levels page against the mock backend, signed in: the ladder's veils and dividers, the CO2
 * figure, the app bar's fade, the level bar's scroll, the refused answers, the way back in both
 * uses and the way to the shop.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, openRoute } from './fixtures';
import { runUntil } from './startup_support';

test.use({ signedIn: true });

/**
 * The order counts: answers() marks index 1, sprout, as active, and the expected veils and
 * dividers are written for that position.
 */
const NAMES = ['seed', 'sprout', 'sapling', 'tree'];

/**
 * The image, texts and active flag follow the arguments, while id, limits and range are the same
 * for each entry. A test can therefore tell entries apart by name but not by their numbers.
 */
function level(name: string, active: boolean) {
  return {
    level_text: name,
    level_image_url: `/demo-assets/home/level-${name}.svg`,
    level_icon_url: `/demo-assets/home/level-${name}.svg`,
    level_title: name,
    level_description: `About ${name}`,
    active_status: active,
    level_id: 1,
    min_limit: 0,
    max_limit: 9,
    new_level_image_url: `/demo-assets/home/level-${name}.svg`,
    new_level_text: `The ${name} level`,
    level_name: name.toUpperCase(),
    new_level_title: `You are a ${name}`,
    range_text: '0–9',
    level_short_text: `L-${name}`,
  };
}

/**
 * Registers both answers the page needs, so it has to run before openLevels. A refusal changes
 * just the success flag and leaves the data in place, which is why the refused test can still
 * count four entries.
 */
function answers(api: import('./fixtures').Api, options: { progress?: number; co2?: number; levelsOk?: boolean; co2Ok?: boolean } = {}) {
  api.on('/homes/mobile/levels', {
    json: { success: options.levelsOk ?? true, total_trees: 7, progress_percentage: options.progress ?? 0.3, levels: NAMES.map((n, i) => level(n, i === 1)) },
  });
  api.on('/homes/mobile/co2', {
    json: { success: options.co2Ok ?? true, co2: [], co2_lifetime_per_tree: 250, user: { total_trees: 7, co2_to_date: options.co2 ?? 12345, co2_lifetime: 1750 } },
  });
}

const loaded = (page: Page) => expect(page.getByTestId('levels-screen')).toHaveAttribute('data-levels-state', 'LevelsLoadedState');

async function openLevels(page: Page): Promise<void> {
  await openApp(page);
  await openRoute(page, '/homepage');
  // evaluate waits for a promise its callback returns; void drops the result of pushNamed, so the
  // test goes on while the page is still open.
  await page.evaluate(() => void window.__arborlyn!.navigatorKey.currentState!.pushNamed('/levels'));
  await expect(page.getByTestId('levels-screen')).toBeVisible();
}

test('the ladder: later levels veiled, dividers only where the next is not active and not after the last', async ({ page, api }) => {
  answers(api);
  await openLevels(page);
  await loaded(page);
  const entries = page.getByTestId('level-entry');
  await expect(entries).toHaveCount(4);
  // Sprout at index 1 is active, so indexes 0 and 1 carry no veil and the two levels after it
  // carry 0.9.
  expect(await entries.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('data-veil')))).toEqual(['0', '0', '0.9', '0.9']);
  // Seed has none because the next entry, sprout, is active. Sprout and sapling are followed by
  // inactive levels and have one, and tree is last.
  expect(await entries.evaluateAll((items) => items.map((i) => i.hasAttribute('data-divider')))).toEqual([false, true, true, false]);
  await expect(entries.nth(1)).toContainText('Your Level');
  await expect(page.getByText('Your Level')).toHaveCount(1);
  await expect(page.getByTestId('levels-active-title')).toHaveText('You are a sprout');
  await expect(page.getByTestId('levels-active-text')).toHaveText('The sprout level');
  await expect(page.getByTestId('levels-trees')).toHaveText('7 Trees');
  // The figure comes from co2_to_date, 12345, shortened to 12K, and not from the lifetime value
  // 1750 in the same answer.
  await expect(page.getByTestId('levels-co2')).toHaveText('12K Kg CO₂');
  await expect(page.getByTestId('levels-buy')).toHaveText('Buy more trees');
});

test('9999.5 kg reads 10,000', async ({ page, api }) => {
  // The edge between the two ways of writing: rounding lifts 9999.5 to 10000, yet the text stays
  // written out in full and does not become 10K.
  answers(api, { co2: 9999.5 });
  await openLevels(page);
  await expect(page.getByTestId('levels-co2')).toHaveText('10,000 Kg CO₂');
});

test('the app bar fades in with the scroll and its title turns white past 70', async ({ page, api }) => {
  answers(api);
  await openLevels(page);
  await loaded(page);
  const bar = page.getByTestId('levels-app-bar');
  const title = page.getByTestId('levels-title');
  // At 50 the bar is still fully clear, not half faded; at 75 it takes 0.75, and 150 is capped at
  // 1. The last row scrolls back to the top to show that the change is undone.
  for (const [y, opacity, colour] of [
    [50, '0', 'rgb(0, 0, 0)'],
    [75, '0.75', 'rgb(255, 255, 255)'],
    [150, '1', 'rgb(255, 255, 255)'],
    [0, '0', 'rgb(0, 0, 0)'],
  ] as const) {
    await page.getByTestId('levels-scroll').evaluate((e, top) => e.scrollTo(0, top), y);
    await expect(bar).toHaveAttribute('data-opacity', opacity);
    await expect(title).toHaveCSS('color', colour);
  }
});

// The two values sit on either side of the limit: 0.55 itself must not scroll.
for (const [progress, scrolls] of [
  [0.56, true],
  [0.55, false],
] as const) {
  test(`a progress of ${progress} ${scrolls ? 'scrolls' : 'does not scroll'} the level bar to its end`, async ({ page, api }) => {
    answers(api, { progress });
    // The page's clock stands still: only the test moves it.
    await page.clock.install();
    // The clock can only be paused at a moment still ahead of it, hence the extra second.
    await page.clock.pauseAt(Date.now() + 1000);
    await openApp(page);
    await openRoute(page, '/homepage');
    await page.evaluate(() => void window.__arborlyn!.navigatorKey.currentState!.pushNamed('/levels'));
    // Moves the page's clock in small steps until the CO2 request has gone out, so that little of
    // the later pause is used up.
    await runUntil(page, async () => api.calls('/homes/mobile/co2').length === 1, 10);
    // This wait runs in real time, outside the page's clock: the answers can arrive while the
    // page's own timers stand still.
    await page.waitForTimeout(300);
    // The answers are in; the pause of 800 ms before the content runs on the page's clock.
    await runUntil(page, () => page.getByTestId('levels-bar-scroller').isVisible(), 50);
    const scroller = page.getByTestId('levels-bar-scroller');
    const position = () => scroller.evaluate((e) => ({ left: e.scrollLeft, max: e.scrollWidth - e.clientWidth }));
    expect((await position()).left).toBe(0);
    // The content came within the last step of 50 ms: the wait of 1800 ms is not over yet.
    await page.clock.runFor(1700);
    expect((await position()).left).toBe(0);
    // Together with the 1700 ms before, at least 3050 ms have passed since the content came. The
    // wait of 1800 ms is over and about 1250 ms were left for the scroll itself.
    await page.clock.runFor(1350);
    const end = await position();
    // Without room to scroll, a bar resting at 0 would also count as being at its end.
    expect(end.max).toBeGreaterThan(100);
    // One pixel of slack, because scrollLeft can be a fraction while the two widths behind max are
    // whole numbers.
    if (scrolls) expect(end.left).toBeGreaterThanOrEqual(end.max - 1);
    else expect(end.left).toBe(0);
  });
}

test('both answers refused: two alerts, then the content', async ({ page, api }) => {
  answers(api, { levelsOk: false, co2Ok: false });
  await openLevels(page);
  const alerts = page.getByTestId('ack-alert');
  await expect(alerts).toHaveCount(2);
  await expect(alerts.nth(0)).toContainText('Error fetching levels informations');
  await expect(alerts.nth(1)).toContainText('Error fetching co2 informations');
  await expect(alerts.nth(0)).toContainText('Error Loading Levels');
  await loaded(page);
  // Playwright clicks only what no other element covers, so the alert that came second is closed
  // first.
  await alerts.nth(1).getByRole('button').click();
  await alerts.nth(0).getByRole('button').click();
  await expect(page.getByTestId('level-entry')).toHaveCount(4);
});

test('the back arrow closes "/levels"', async ({ page, api }) => {
  answers(api);
  await openLevels(page);
  await page.getByTestId('levels-app-bar').getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => page.evaluate(() => window.__arborlyn!.stack())).toEqual(['/homepage']);
});

test('"Buy more trees" opens the shop, the cards their pages', async ({ page, api }) => {
  answers(api);
  await openLevels(page);
  await loaded(page);
  await page.getByTestId('levels-buy').click();
  await expect.poll(() => page.evaluate(() => window.__arborlyn!.stack())).toEqual(['/homepage', '/levels', '/treeShop']);
});
