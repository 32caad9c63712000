/**
 * Following one's trees: home's "Visit" opens My Trees, its map button the world map, a bought tree
 * its tracker; each tab of the tracker shows, the selfie tab opens the selfie page, the farmer gets
 * a message, and the chat page opens the way a push message opens it (no control of the app names
 * that page); every screen is left with the back press.
 */
import { expect } from '../fixtures';
import { Routes } from '../../src/shared/constant/routes';
import type { Tour, TourLeg } from './tour_support';

/** The tracker's tabs in the order of its tab bar, each with its first content. */
const TABS = [
  { name: 'info', index: 0, content: 'tree-info-tab' },
  { name: 'growth', index: 1, content: 'growth-card' },
  { name: 'chat', index: 2, content: 'roda-zoda-screen' },
  { name: 'selfie', index: 3, content: 'selfie-tab' },
  { name: 'certificate', index: 4, content: 'certificate-preview' },
] as const;

type TabName = (typeof TABS)[number]['name'];

async function openTab(tour: Tour, name: TabName): Promise<void> {
  const tab = TABS.find((t) => t.name === name)!;
  const tracker = tour.screen(Routes.treeTracker);
  await tracker.getByTestId('tracker-tab-item').nth(tab.index).click();
  const views = tracker.getByTestId('tracker-tab-views');
  await expect(views).toBeVisible();
  await expect(views.getByTestId(tab.content).first()).toBeVisible();
}

async function follow(tour: Tour): Promise<void> {
  const { page, l10n } = tour;

  // Home's "Visit" pill opens My Trees.
  await tour.screen(Routes.homepage).getByTestId('home-visit').click();
  // The bought list's first page is shorter than the screen: its next page follows at once.
  const myTrees = await tour.shows(Routes.myTrees, { content: (s) => s.getByTestId('my-trees-panel-0').getByTestId('tree-row-0').nth(4) });

  // The map button opens the world map of every tree.
  await myTrees.getByTestId('view-in-map').click();
  await expect.poll(async () => (await tour.stack()).at(-1)).toBe(Routes.fullscreenMap);
  // The real world map: its pictures drawn before the picture is taken.
  await expect(tour.screen(Routes.fullscreenMap).getByTestId('world-map-user-pin')).toBeVisible({ timeout: 30_000 });
  await page.evaluate(() => (window.__arborlyn!.extra.worldMap as { idle(): Promise<void> }).idle());
  await tour.shows(Routes.fullscreenMap, { content: (s) => s.getByTestId('world-map-close') });
  await tour.back(Routes.myTrees);

  // A bought tree opens its tracker; after its flight in, the tabs.
  await myTrees.getByTestId('my-trees-panel-0').getByTestId('tree-row-0').first().getByRole('button').first().click();
  const tracker = tour.screen(Routes.treeTracker);
  await expect.poll(async () => (await tour.stack()).at(-1)).toBe(Routes.treeTracker);
  await expect(tracker.getByTestId('tree-tracker-screen')).toHaveAttribute('data-mode', 'tree', { timeout: 30_000 });
  await tour.shows(Routes.treeTracker, { content: (s) => s.getByTestId('tracker-tab-item') });
  await expect(tracker.getByTestId('tracker-tab-item')).toHaveCount(TABS.length);

  for (const { name } of TABS) {
    await openTab(tour, name);
    // The tree grows for three seconds once it is in sight.
    if (name === 'growth') await expect(tracker.getByTestId('growth-marker')).toHaveCSS('opacity', '1');
    await tour.check(tracker);
    await tour.shot(`tab-${name}`);
  }

  // The selfie tab's camera opens the selfie page.
  await openTab(tour, 'selfie');
  await tracker.getByTestId('selfie-camera-button').getByRole('button').click();
  await tour.shows(Routes.selfie, { content: (s) => s.getByTestId('selfie-collage') });
  await tour.back(Routes.treeTracker);

  // A message to the farmer from the information tab, sent, and back.
  await openTab(tour, 'info');
  await tracker.getByTestId('tree-info-send-message').getByRole('button').click();
  const message = await tour.shows(Routes.sendMessage, { content: (s) => s.getByTestId('message-bubble') });
  await message.getByRole('textbox').fill('Hello');
  await message.getByRole('button', { name: l10n.sendMessage }).click();
  await tour.shows(Routes.messageSent, { content: (s) => s.getByTestId('message-success') });
  // Back in the conversation, the message is there.
  await tour.back(Routes.sendMessage);
  await expect(message.getByTestId('message-bubble').filter({ hasText: 'Hello' })).toHaveCount(1);
  await tour.back(Routes.treeTracker);

  // No control opens the chat page: a push message names it, here over the tracker, without a tree.
  await openTab(tour, 'chat');
  await page.evaluate(() => (window.__arborlyn!.extra.push as { open(data: object): void }).open({ click_action: 'open_page', url: '/rodaZoda' }));
  await tour.shows(Routes.rodaZoda, { content: (s) => s.getByTestId('roda-zoda-no-tree') });
  await tour.back(Routes.treeTracker);

  await tour.back(Routes.myTrees);
  await tour.back(Routes.homepage);
}

export const trackedTrees: TourLeg = {
  name: 'following one’s trees: My Trees, the world map, the tracker and its tabs, selfie, chat and a message to the farmer',
  routes: [Routes.myTrees, Routes.treeTracker, Routes.selfie, Routes.rodaZoda, Routes.sendMessage, Routes.messageSent, Routes.fullscreenMap],
  run: follow,
};
