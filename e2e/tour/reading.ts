/**
 * The green reading and the CO₂ pages: the blog with its highlights and an article, forest time and
 * one of its videos, the planting partners and one partner, the tree facts with their tabs, the CO₂
 * page with its way to the calculator, and the calculator filled in until it shows its figures.
 */
import { expect } from '../fixtures';
import { Routes } from '../../src/shared/constant/routes';
import type { Tour, TourLeg } from './tour_support';

const home = (tour: Tour) => tour.screen(Routes.homepage);

/** The calculator's questions come from the backend in English, "Home" among their categories. */
const QUESTION_CATEGORIES = ['Home'];

/** The back press from a screen of the full menu: the menu is still open below it, then home. */
async function backThroughMenu(tour: Tour): Promise<void> {
  await tour.page.goBack();
  await expect.poll(async () => (await tour.stack()).at(-1), { message: 'back to the full menu' }).toBeUndefined();
  await expect(tour.page.getByTestId('all-menu')).toBeInViewport();
  await tour.back(Routes.homepage);
  await expect(tour.page.getByTestId('all-menu')).toHaveCount(0);
}

async function blog(tour: Tour): Promise<void> {
  await tour.tapQuickMenu(tour.l10n.verdBlog);
  const list = await tour.shows(Routes.verdBlog, { content: (screen) => screen.getByTestId('blog-list-item') });
  await expect(list.getByTestId('blog-highlight-item').first()).toBeVisible();

  await list.getByTestId('blog-see-all').click();
  await tour.shows(Routes.verdBlogHighlights, { content: (screen) => screen.getByTestId('blog-list-item') });
  await tour.back(Routes.verdBlog);

  await list.getByTestId('blog-list-item').first().click();
  const article = await tour.shows(Routes.verdBlogDetail, { content: (screen) => screen.getByTestId('blog-article-body') });
  await article.getByTestId('blog-recent').scrollIntoViewIfNeeded();
  await tour.check(article);
  await tour.shot('verdBlogDetail-recent');
  await tour.back(Routes.verdBlog);
  await tour.back(Routes.homepage);
}

async function forestTime(tour: Tour): Promise<void> {
  // "Forest Time" is a name the menu keeps in every language.
  await tour.tapQuickMenu('Forest Time');
  const list = await tour.shows(Routes.forestTime, { content: (screen) => screen.getByTestId('forest-time-list-item') });
  await list.getByTestId('forest-time-list-item').first().click();
  const player = await tour.shows(Routes.forestTimeDetail, { content: (screen) => screen.getByTestId('forest-time-player') });
  // The mock's clips are real: the video plays.
  await expect.poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => !v.paused), { message: 'the video plays' }).toBe(true);
  await tour.back(Routes.forestTime);
  await tour.back(Routes.homepage);
}

async function plantingPartners(tour: Tour): Promise<void> {
  await tour.tapFullMenu(tour.l10n.locations);
  const partners = await tour.shows(Routes.treePlantingPartners, { content: (screen) => screen.getByTestId('partner-card') });
  await expect(partners.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
  await partners.getByRole('tabpanel').first().getByTestId('partner-card').first().click();
  const detail = await tour.shows(Routes.treePlantingPartnersDetail, {
    content: (screen) => screen.getByRole('button', { name: tour.l10n.plantMoreTrees }),
  });
  await expect(detail.getByTestId('progress-bar')).toHaveCount(0);
  await tour.back(Routes.treePlantingPartners);
  await backThroughMenu(tour);
}

async function treeFacts(tour: Tour): Promise<void> {
  await tour.tapFullMenu(tour.l10n.treeFact);
  // The tab titles read the same in every language.
  const keepEnglish = ['Tree Facts'];
  const facts = await tour.shows(Routes.treeFact, { content: (screen) => screen.getByTestId('tree-fact-fact'), keepEnglish });
  for (const [tab, content] of [
    ['Articles', 'tree-fact-articles'],
    ['Resources', 'tree-fact-resources'],
  ] as const) {
    await facts.getByRole('tab', { name: tab }).click();
    await expect(facts.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(facts.getByTestId(content)).toBeInViewport();
    await tour.check(facts, keepEnglish);
    await tour.shot(`treeFact-${tab}`);
  }
  await backThroughMenu(tour);
}

async function co2(tour: Tour): Promise<void> {
  await home(tour).getByTestId('home-view').click();
  const page = await tour.shows(Routes.co2, { content: (screen) => screen.getByTestId('co2-card') });
  const calculations = page.locator('.co2-calculations');
  await calculations.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('co2-total')).toBeInViewport();
  await tour.check(page);
  await tour.shot('co2-calculations');
  const tryIt = page.getByRole('button', { name: tour.l10n.tryCarbonCalculator });
  await tryIt.click();
  // The calculator takes the CO₂ page's place.
  await tour.shows(Routes.daDezaru, {
    shot: 'daDezaru-from-co2',
    content: (screen) => screen.getByTestId('question-card-1'),
    keepEnglish: QUESTION_CATEGORIES,
  });
  expect(await tour.stack()).toEqual([Routes.homepage, Routes.daDezaru]);
  await tour.back(Routes.homepage);
  // The calculator opens again next: the one going out must be gone first.
  await expect(tour.page.locator(`[data-route="${Routes.daDezaru}"]`)).toHaveCount(0);
}

async function calculator(tour: Tour): Promise<void> {
  const { page, l10n } = tour;
  await tour.tapQuickMenu(l10n.daDezaru);
  const screen = await tour.shows(Routes.daDezaru, {
    content: (calc) => calc.getByTestId('question-card-1'),
    keepEnglish: QUESTION_CATEGORIES,
  });
  const band = screen.getByTestId('footprint-band-value');
  await expect(band).not.toHaveText(/^0 /);
  const before = await band.innerText();
  // The first answer to the first question, then the most to the second.
  const first = screen.getByTestId('carbon-slider-1');
  await first.focus();
  await page.keyboard.press('Home');
  await expect(first).toHaveAttribute('aria-valuenow', '0');
  const second = screen.getByTestId('carbon-slider-2');
  await second.focus();
  await page.keyboard.press('End');
  await expect(band).not.toHaveText(before);
  await screen.getByTestId('country-drop-down').click();
  await screen.getByRole('listbox').getByRole('option').first().click();
  await expect(screen.getByRole('listbox')).toHaveCount(0);
  await tour.check(screen, QUESTION_CATEGORIES);
  await tour.shot('daDezaru-answered');
  const totals = screen.getByTestId('totals-card');
  await totals.scrollIntoViewIfNeeded();
  await expect(totals.getByTestId('totals-footprint')).toHaveText(/^\d+ Kg$/);
  await expect(totals.getByTestId('totals-extra-trees')).toBeVisible();
  await tour.check(screen, QUESTION_CATEGORIES);
  await tour.shot('daDezaru-totals');
  await tour.back(Routes.homepage);
}

export const reading: TourLeg = {
  name: 'the blog, forest time, the planting partners, the tree facts, the CO2 page and the calculator show their content',
  routes: [
    Routes.verdBlog,
    Routes.verdBlogHighlights,
    Routes.verdBlogDetail,
    Routes.forestTime,
    Routes.forestTimeDetail,
    Routes.treePlantingPartners,
    Routes.treePlantingPartnersDetail,
    Routes.treeFact,
    Routes.co2,
    Routes.daDezaru,
  ],
  run: async (tour) => {
    await blog(tour);
    await forestTime(tour);
    await plantingPartners(tour);
    await treeFacts(tour);
    await co2(tour);
    await calculator(tour);
  },
};
