/** Home's full menu: each of its twelve entries opens its screen, and the back press comes home. */
import { expect } from '../fixtures';
import { Routes } from '../../src/shared/constant/routes';
import type { Tour, TourLeg } from './tour_support';

/** English texts that read like catalogue texts and stay English in Arabic too. */
const KEPT_ENGLISH: Record<string, string[]> = {
  // A category of the calculator's questions, as the backend names it.
  [Routes.daDezaru]: ['Home'],
  // The tree facts' tab names are the same in every language.
  [Routes.treeFact]: ['Tree Facts'],
};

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
    const top = routes.at(-1)!;
    await tour.shows(top, { shot: `menu-${i}-${top}`, keepEnglish: KEPT_ENGLISH[top] });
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
