/**
 * The tree facts against the mock backend's knowledge: the three tabs, the fact waiting for its
 * picture, the articles, the resources by type with their cards and the launcher, and the
 * failure paths.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, expectRefusedLoads } from './fixtures';

const KNOWLEDGE = '/homes/mobile/tree-resources';
const frame = (page: Page) => page.getByTestId('tree-fact-page-frame');
const tab = (page: Page, name: string) => frame(page).getByRole('tab', { name });

async function openFacts(page: Page): Promise<void> {
  await openApp(page);
  // The void makes the function return nothing, so evaluate does not wait for the navigation's
  // result.
  await page.evaluate(() => void window.__arborlyn!.navigatorKey.currentState!.pushNamedAndRemoveUntil('/treeFact', () => false));
  await expect(frame(page).locator('.titled-app-bar')).toBeVisible();
}

/** A horizontal drag over the tab pages. */
async function swipe(page: Page, dx: number): Promise<void> {
  // Without a layout box for the page the assertion lets null through, and the next line throws.
  const box = (await frame(page).getByTestId('tree-fact-page').boundingBox())!;
  const y = box.y + 200;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in eight equal steps, so the page sees a drag and not one jump: for a dx of -250 each
  // step is 31.25 pixels to the left.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y);
  await page.mouse.up();
}

test('the fact, the articles and the resources, each tab changed only by the tab bar', async ({ page }, testInfo) => {
  await openFacts(page);
  await expect(frame(page).getByRole('heading', { name: 'Tree Facts and Resources' })).toBeVisible();
  // Set before a card is tapped, so the addresses go into a list the test can read with opened()
  // and no real page is launched.
  await page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as { useDouble(): void }).useDouble());
  await expect(tab(page, 'Tree Facts')).toHaveAttribute('aria-selected', 'true');
  await expect(frame(page).getByTestId('tree-fact-fact')).toContainText('A single mature tree');
  await page.screenshot({ path: testInfo.outputPath('tree-facts-fact-en.png') });

  // A drag to the left would lead to the next tab if the pages followed the finger; the one to the
  // right further down would lead back.
  await swipe(page, -250);
  await expect(tab(page, 'Tree Facts')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Articles').click();
  await expect(frame(page).getByTestId('tree-fact-articles').getByRole('heading')).toHaveText([
    'Why farmers plant trees between their crops',
    'How a mangrove protects the coast',
    'Counting the carbon in a tree',
  ]);
  await page.screenshot({ path: testInfo.outputPath('tree-facts-articles-en.png') });
  await swipe(page, 250);
  await expect(tab(page, 'Articles')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Resources').click();
  const groups = frame(page).getByTestId('tree-fact-group');
  // The count stands directly after the word in the text, so the space seen between them is layout
  // only and is measured below.
  await expect(groups.getByRole('heading')).toHaveText(['Books(3)', 'Videos(1)', 'Podcasts(1)', 'Courses(0)']);
  // The plural and the count, 5 points apart.
  const [plural, count] = await groups.first().getByRole('heading').locator('span').all();
  // The gap is the left edge of the count less the right edge of the word: a word at 16 that is 60
  // wide ends at 76, so the count should start at 81. Half a pixel either way is allowed for
  // fractions in the layout.
  const gap = (await count!.boundingBox())!.x - ((await plural!.boundingBox())!.x + (await plural!.boundingBox())!.width);
  expect(Math.abs(gap - 5)).toBeLessThan(0.5);
  await expect(groups.nth(0).getByTestId('tree-fact-card')).toHaveCount(3);
  await expect(groups.nth(0).getByTestId('tree-fact-card').first()).toContainText('Book by: Lena Marsh');
  await expect(groups.nth(1).getByTestId('tree-fact-card')).toHaveCount(1);
  await expect(groups.nth(3).getByTestId('tree-fact-card')).toHaveCount(0);
  // The group without cards keeps the full height of its strip instead of collapsing.
  expect(await groups.nth(3).locator('.tree-fact-strip').evaluate((e) => e.getBoundingClientRect().height)).toBe(280);
  await expect(frame(page).getByText('Forest Atlas')).toHaveCount(0);
  // Four groups have three lines, one between each pair of neighbours and none at the outer ends.
  await expect(groups.locator('hr')).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath('tree-facts-resources-en.png') });

  await groups.nth(1).getByTestId('tree-fact-card').click();
  // This book must open nothing. It is tapped after the video, so the list below may hold the
  // video's address alone.
  await groups.nth(0).getByTestId('tree-fact-card').filter({ hasText: 'Planting Calendar' }).click();
  await expect
    .poll(() => page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as { opened(): string[] }).opened()))
    .toEqual(['https://video.example.org/roots-of-change']);
  // The poll above passes as soon as the list matches, so a late launch from the second tap could
  // slip by. After 200 ms the list is counted again.
  await page.waitForTimeout(200);
  expect(await page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as { opened(): string[] }).opened())).toHaveLength(1);
});

test('a fact picture that answers 404 still shows the text; a failed fetch leaves the page empty', async ({ page, api, problems }) => {
  // The answer is set before the page opens, because the page fetches its knowledge on opening.
  api.on(KNOWLEDGE, {
    json: {
      success: true,
      status_code: 200,
      tree_resource_json: {
        fact: { text: 'Trees talk through their roots.', image_url: '/demo-assets/trees/missing-picture.jpg' },
        article: [],
        resource: [],
        resource_count: [],
      },
    },
  });
  await openFacts(page);
  await expect(frame(page).getByTestId('tree-fact-fact')).toContainText('Trees talk through their roots.');
  // The missing picture is a failure this half causes on purpose, so its 404 is accounted for
  // here, before the second half brings its own 500.
  expectRefusedLoads(problems, [404]);

  api.on(KNOWLEDGE, { status: 500, json: { success: false } });
  await openFacts(page);
  await expect(frame(page).getByTestId('tree-fact-empty')).toBeVisible();
  // With no knowledge at all even the tab bar is left out, not just the contents of the tabs.
  await expect(frame(page).getByRole('tab')).toHaveCount(0);
  expectRefusedLoads(problems, [500]);
});

test.describe('in Arabic', () => {
  test.use({ preferences: { language_code: 'ar' } });

  test('the tabs and their pages stay left to right', async ({ page }, testInfo) => {
    await openFacts(page);
    // The tab is found by its English name even with the language set to Arabic.
    await expect(tab(page, 'Tree Facts')).toBeVisible();
    // Reads the computed direction, so a right-to-left setting inherited from the document would
    // show up here.
    expect(await frame(page).getByTestId('tree-fact-scroll').evaluate((e) => getComputedStyle(e).direction)).toBe('ltr');
    await expect(frame(page).getByTestId('tree-fact-fact')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('tree-facts-fact-ar.png') });
    await tab(page, 'Articles').click();
    await page.screenshot({ path: testInfo.outputPath('tree-facts-articles-ar.png') });
    await tab(page, 'Resources').click();
    await page.screenshot({ path: testInfo.outputPath('tree-facts-resources-ar.png') });
  });
});
