/**
 * Home's banners and level chip, then each tab of the bar: the notification list, the settings
 * with their language sheet, and the account with its level, password and deletion pages. The
 * route "/notification" has no control of its own: a push message opens it.
 */
import type { Locator } from '@playwright/test';
import { expect } from '../fixtures';
import { Routes } from '../../src/shared/constant/routes';
import { control } from '../startup_support';
import type { Tour, TourLeg } from './tour_support';

interface LauncherDouble {
  useDouble(): void;
  opened(): string[];
}

const opened = (tour: Tour) => tour.page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as LauncherDouble).opened());

/** A finger's swipe across the banner carousel, from its end side towards its start side. */
async function swipeBanner(tour: Tour, carousel: Locator): Promise<void> {
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  const session = await tour.page.context().newCDPSession(tour.page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width * 0.8);
  for (let i = 1; i <= 8; i++) await touch('touchMove', box.x + box.width * (0.8 - 0.07 * i));
  await touch('touchEnd');
  await session.detach();
}

/** Swipes until the banner shown is one that `wanted` accepts, and returns it. */
async function bannerShown(tour: Tour, wanted: (actionUrl: string) => boolean): Promise<Locator> {
  const home = tour.screen(Routes.homepage);
  const banner = home.getByTestId('banner');
  const carousel = home.getByTestId('banner-carousel');
  const count = await home.getByTestId('banner-page').count();
  for (let swipes = 0; swipes <= count; swipes++) {
    const current = await banner.getAttribute('data-current-banner');
    const page = carousel.locator(`[data-page-index="${current}"] [data-testid="banner-page"]`);
    if (wanted((await page.getAttribute('data-action-url')) ?? '')) {
      await expect(page.locator('img')).toBeVisible();
      // The carousel has come to rest on it.
      await tour.page.waitForTimeout(600);
      return page;
    }
    // A swipe while the carousel still settles may not move it: let it rest, and swipe again if needed.
    await expect
      .poll(async () => {
        await tour.page.waitForTimeout(600);
        await swipeBanner(tour, carousel);
        await tour.page.waitForTimeout(600);
        return banner.getAttribute('data-current-banner');
      }, { message: 'a swipe moves the banners on', timeout: 20_000 })
      .not.toBe(current);
  }
  throw new Error('no banner of that kind among the demo banners');
}

/** Each kind of banner the demo shows: a web page outside the app, a tree in the tracker, the shop. */
async function banners(tour: Tour): Promise<void> {
  const home = tour.screen(Routes.homepage);
  await expect(home.getByTestId('banner-page')).toHaveCount(6);
  await tour.page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as LauncherDouble).useDouble());

  const web = await bannerShown(tour, (url) => url.startsWith('https:'));
  const address = await web.getAttribute('data-action-url');
  await tour.shot('banner-web');
  await web.tap();
  await expect.poll(() => opened(tour), { message: 'the web banner opens its address outside the app' }).toEqual([address]);
  expect(await tour.stack()).toEqual([Routes.homepage]);

  await (await bannerShown(tour, (url) => url === Routes.treeTracker)).tap();
  // The tree shows after the tracker's camera intro.
  const tree = (screen: Locator) => screen.locator('[data-testid="tree-tracker-screen"][data-mode="tree"]');
  await expect(tree(tour.screen(Routes.treeTracker))).toBeVisible({ timeout: 20_000 });
  await tour.shows(Routes.treeTracker, { content: tree, shot: 'banner-treeTracker' });
  await tour.backTo(Routes.homepage);

  await (await bannerShown(tour, (url) => url === Routes.treeShop)).tap();
  await tour.shows(Routes.treeShop, { content: (shop) => shop.getByTestId('shop-item'), shot: 'banner-treeShop' });
  await tour.back(Routes.homepage);
}

const levelsContent = (levels: Locator) => levels.getByTestId('levels-active-image').and(levels.locator('[data-loaded="true"]'));

async function tabsAndTheirPages(tour: Tour): Promise<void> {
  const { page, l10n } = tour;
  const home = tour.screen(Routes.homepage);
  const shell = home.getByTestId('tab-screen');
  const tabItem = (name: string) => home.getByTestId('tab-selector').getByRole('button', { name, exact: true });

  await banners(tour);

  await home.getByTestId('level-chip').click();
  await tour.shows(Routes.levels, { content: levelsContent, shot: 'levels-from-home' });
  await tour.back(Routes.homepage);

  // The notification tab: the list of the demo account, with its pictures.
  await tabItem(l10n.notifications).click();
  await expect(shell).toHaveAttribute('data-tab', 'Tabs.notification');
  const notifications = home.getByTestId('notification-screen');
  await expect(notifications).toHaveAttribute('data-notification-state', 'NotificationStateLoaded');
  await expect(notifications.getByTestId('notification-row-picture').first()).toHaveAttribute('data-loaded', 'true');
  await tour.check(home);
  await tour.shot('tab-notification');

  // The settings tab, its language sheet opened and left with the back press, nothing changed.
  await tabItem(l10n.setting).click();
  await expect(shell).toHaveAttribute('data-tab', 'Tabs.settings');
  const language = home.getByTestId('settings-language');
  // The language the app runs in, by its own name.
  const chosen = tour.language === 'ar' ? 'العربية' : 'English';
  await expect(language).toHaveText(chosen);
  await expect(home.getByTestId('settings-screen')).toContainText(l10n.privacyPolicy);
  await tour.check(home);
  await tour.shot('tab-settings');
  await language.click();
  const sheet = page.getByTestId('language-sheet');
  await expect(sheet).toContainText(l10n.language);
  await expect(sheet.locator('[aria-current="true"]')).toHaveText(chosen);
  await tour.check(sheet);
  await tour.shot('tab-settings-language');
  await tour.back(Routes.homepage);
  await expect(sheet).toHaveCount(0);
  await expect(language).toHaveText(chosen);
  await expect(page.getByTestId('restart-dialog')).toHaveCount(0);

  // The account tab and the pages it opens.
  await tabItem(l10n.profile).click();
  await expect(shell).toHaveAttribute('data-tab', 'Tabs.profile');
  const account = home.getByTestId('account-screen');
  await expect(account).toHaveAttribute('data-account-state', 'AccountLoadedState');
  await tour.check(home);
  await tour.shot('tab-account');

  await account.getByTestId('account-level-chip').click();
  await tour.shows(Routes.levels, { content: levelsContent, shot: 'levels-from-account' });
  await tour.back(Routes.homepage);

  await account.getByRole('button', { name: l10n.changePassword, exact: true }).click();
  await tour.shows(Routes.changePassword, { content: (screen) => screen.getByTestId('change-password-form') });
  await tour.back(Routes.homepage);

  await account.getByTestId('account-list-end').scrollIntoViewIfNeeded();
  await expect(account.getByRole('button', { name: l10n.logout, exact: true })).toBeVisible();
  await tour.check(home);
  await tour.shot('tab-account-end');
  await account.getByRole('button', { name: l10n.deleteAccount, exact: true }).click();
  await tour.shows(Routes.userDeletion, { content: (screen) => screen.getByTestId('deletion-form') });
  await tour.back(Routes.homepage);
  await expect(shell).toHaveAttribute('data-tab', 'Tabs.profile');

  // "/notification" opens from a push message that names it.
  await control(page, 'push.open', { click_action: 'open_page', url: Routes.notification });
  await tour.shows(Routes.notification, {
    content: (screen) => screen.locator('[data-testid="notification-screen"][data-notification-state="NotificationStateLoaded"]'),
  });
  await expect(tour.screen(Routes.notification).getByTestId('tab-item-1')).toHaveAttribute('data-active', 'true');
  await tour.back(Routes.homepage);
}

export const tabsAndAccount: TourLeg = {
  name: 'home banners and level, the notification, settings and account tabs and the account pages',
  routes: [Routes.homepage, Routes.notification, Routes.levels, Routes.changePassword, Routes.userDeletion],
  run: tabsAndTheirPages,
};
