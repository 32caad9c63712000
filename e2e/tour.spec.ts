/**
 * A tour of the whole app as a new user takes it, in English and in Arabic: from home (or from a
 * fresh install) each screen is reached through the control a user taps, shows its first content
 * and is left with the back press. The fixture fails a leg on any console or page error, request
 * leaving the local server or content-security-policy report. Pictures of every screen are saved
 * under test-results/tour/<language>/<leg>/ to be looked at side by side.
 */
import { test, expect, openApp, seedStores, ONBOARDING_FLAG } from './fixtures';
import { Tour, type TourLeg } from './tour/tour_support';
import { Routes } from '../src/shared/constant/routes';
import { arrival } from './tour/arrival';
import { homeMenu } from './tour/home_menu';
import { tabsAndAccount } from './tour/tabs_and_account';
import { shopAndPayment } from './tour/shop_and_payment';
import { gifting } from './tour/gifting';
import { trackedTrees } from './tour/tracked_trees';
import { ownTree } from './tour/own_tree';
import { reading } from './tour/reading';

const legs: TourLeg[] = [arrival, homeMenu, tabsAndAccount, shopAndPayment, gifting, trackedTrees, ownTree, reading];

test('the legs of the tour together show every route of the app', () => {
  const all = Object.values(Routes).filter((value): value is string => typeof value === 'string' && value.startsWith('/'));
  const toured = new Set(legs.flatMap((leg) => leg.routes));
  expect(all.filter((route) => !toured.has(route)), 'routes no leg shows').toEqual([]);
});

for (const language of ['en', 'ar'] as const) {
  for (const leg of legs) {
    test.describe(`the tour in ${language}`, () => {
      test.use({
        signedIn: leg.start !== 'fresh',
        permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
        geolocation: { latitude: 52.09, longitude: 5.12 },
      });

      test(leg.name, async ({ page, api, problems }) => {
        test.setTimeout(300_000);
        // The language as the settings' sheet leaves it once a user has picked it.
        const picked = { en: { name: 'English', country: 'US' }, ar: { name: 'العربية', country: 'DZ' } }[language];
        await seedStores(page, {
          preferences: {
            language_code: language,
            country_code: picked.country,
            ...(leg.start === 'fresh' ? {} : { [ONBOARDING_FLAG]: 'true' }),
          },
          boxes: [['settings', 'setting', JSON.stringify({ animation: true, notification: true, language: picked.name })]],
        });
        // The tracker's map on its double: the real map has tests of its own.
        await page.addInitScript(() => ((window as { __arborlynMapDouble?: boolean }).__arborlynMapDouble = true));
        const tour = new Tour(page, api, problems, language, leg.name.replace(/\W+/g, '_'));
        await openApp(page);
        if (leg.start !== 'fresh') await tour.shows(Routes.homepage, { content: (home) => home.getByTestId('home-total-trees') });
        await leg.run(tour);
        const missed = leg.routes.filter((route) => !tour.shown.includes(route));
        expect(missed, 'routes of this leg not shown').toEqual([]);
      });
    });
  }
}
