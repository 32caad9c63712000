/** Home's full menu: each of its twelve entries opens its screen, and the back press comes home. */
import { expect } from '../fixtures';
import { Routes } from '../../src/shared/constant/routes';
import type { Tour, TourLeg } from './tour_support';

async function eachMenuEntry(tour: Tour): Promise<void> {
  const { page, l10n } = tour;
  const home = tour.screen(Routes.homepage);
  const more = () => home.getByRole('button', { name: l10n.more, exact: true });
  await more().click();
  const entries = page.getByTestId('all-menu-entry');
  await expect(entries).toHaveCount(12);
  await tour.check(page.getByRole('dialog'));
  await tour.shot('menu');
  const count = await entries.count();
  await page.goBack();
  for (let i = 0; i < count; i++) {
    await more().click();
    const entry = page.getByTestId('all-menu-entry').nth(i);
    const title = (await entry.innerText()).trim();
    await entry.click();
    // "Settings" changes the tab and closes the menu; every other entry opens a screen above home
    // ("Track tree" a dialog first).
    await expect
      .poll(async () => {
        const routes = await tour.stack();
        return routes.length === 1 || typeof routes.at(-1) === 'string' ? 'moved' : 'waiting';
      }, { message: `${title} opens its screen` })
      .toBe('moved');
    const routes = await tour.stack();
    if (routes.length === 1) {
      await tour.shot(`menu-${i}-tab`);
      continue;
    }
    await tour.shows(routes.at(-1)!, { shot: `menu-${i}-${routes.at(-1)}` });
    await tour.backTo(Routes.homepage);
  }
}

export const homeMenu: TourLeg = {
  name: 'each entry of the home menu opens its screen',
  routes: [
    Routes.homepage,
    Routes.treeShop,
    Routes.sendTreeThree,
    Routes.forestTime,
    Routes.myTrees,
    Routes.co2,
    Routes.daDezaru,
    Routes.verdBlog,
    Routes.treeFact,
    Routes.treePlantingPartners,
    Routes.myOwnTreeIntroduction,
  ],
  run: eachMenuEntry,
};
