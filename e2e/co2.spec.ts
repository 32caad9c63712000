/**
 * The CO2 page at phone size against the mock backend: the user's trees, the travel modes and the
 * hours slider weighed against the trees, the app bar fading in with the scroll, the failure, and
 * the buttons that lead on in place of the page.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, openRoute } from './fixtures';
import { stack } from './startup_support';
import { activities, co2LifetimePerTree, co2Refused } from '../mock_backend/fixtures/carbon';

test.use({ signedIn: true });

const SHOTS = '/tmp/carbon-shots';
/**
 * Limits every lookup to the CO2 route, so elements of a screen below it in the stack can't match.
 */
const co2 = (page: Page) => page.locator('[data-route="/co2"]');

async function openFromHome(page: Page): Promise<void> {
  await openApp(page);
  await openRoute(page, '/homepage');
  // Goes in through the home view, so '/homepage' lies under the CO2 page. The last test relies on
  // this when back has to lead home.
  await page.locator('[data-route="/homepage"]').getByTestId('home-view').click();
  await expect(co2(page).getByTestId('co2-card')).toBeVisible();
}

/** The user's figures, with a lifetime figure small enough for the hours to outweigh it. */
const smallLifetime = {
  json: { success: true, co2: activities, co2_lifetime_per_tree: co2LifetimePerTree, user: { total_trees: 1, co2_to_date: 3.5, co2_lifetime: 100 } },
};

test('"Driving" and the right handle at the end weigh 12 hours against the trees', async ({ page, api }) => {
  // Set before the app opens, so the page's first load already gets the lifetime figure of 100 kg.
  api.on('/homes/mobile/co2', smallLifetime);
  await openFromHome(page);
  const card = co2(page).getByTestId('co2-card');
  await expect(card.getByTestId('co2-total-trees')).toHaveText('1 Trees');
  await expect(card.getByTestId('co2-lifetime')).toHaveText('100 Kg CO₂');
  // Before any choice: flying at its preset 2 hours, 180 kg, 80 kg beyond the trees' 100.
  await expect(card.getByTestId('co2-hours-text')).toHaveText('2 Hours of Flying ');
  await expect(card.getByTestId('co2-footprint')).toHaveText('180 Kg');
  await expect(card.getByTestId('co2-total')).toHaveText('- 80 Kg');
  await page.screenshot({ path: `${SHOTS}/co2-top-en.png` });

  await card.getByRole('button', { name: 'Driving' }).click();
  await expect(card.getByRole('button', { name: 'Driving' })).toHaveAttribute('aria-pressed', 'true');
  await expect(card.getByTestId('co2-hours-text')).toHaveText('1 Hour of Driving ');
  await expect(card.getByTestId('co2-per-person')).toHaveText('1 Hour driving time per person =19.2 Kg CO₂ produced. *');
  const knob = card.getByTestId('hours-knob');
  // The boxes measured next are relative to the viewport, and the mouse uses the same coordinates,
  // so the knob has to be scrolled into view before measuring.
  await knob.scrollIntoViewIfNeeded();
  const slider = (await card.locator('.co2-hours-slider').boundingBox())!;
  const from = (await knob.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Ends 4 px inside the right edge, at the height of the press. The six steps send moves in
  // between, as a real drag does, instead of one jump.
  await page.mouse.move(slider.x + slider.width - 4, from.y + from.height / 2, { steps: 6 });
  await page.mouse.up();
  await expect(knob).toHaveAttribute('aria-valuenow', '12');
  await expect(card.getByTestId('hours-tooltip-right')).toHaveText('12 Hours ');
  await expect(card.getByTestId('co2-hours-row')).toHaveText('12 Hours');
  // 12 × 19.2 = 230.4 kg; 130.4 kg more than the trees take up: red, and one tree of 250 kg.
  await expect(card.getByTestId('co2-footprint')).toHaveText('230.4 Kg');
  const total = card.getByTestId('co2-total');
  // The leading minus marks a footprint larger than what the trees take up. Further down, 100 −
  // 19.2 leaves 80.8 kg on the trees' side, shown without a sign.
  await expect(total).toHaveText('- 130.4 Kg');
  await expect(total).toHaveCSS('color', 'rgb(229, 57, 53)');
  // 130.4 / 250 is about 0.52 of a tree, and the page shows a whole one.
  await expect(card.getByTestId('co2-trees-needed')).toHaveText('1 Tree(s)');
  await page.screenshot({ path: `${SHOTS}/co2-slider-en.png` });

  // The same pill again puts the hours back to the preset.
  await card.getByRole('button', { name: 'Driving' }).click();
  await expect(knob).toHaveAttribute('aria-valuenow', '1');
  await expect(card.getByTestId('co2-footprint')).toHaveText('19.2 Kg');
  await expect(total).toHaveText('80.8 Kg');
  await expect(card.getByTestId('co2-trees-needed')).toHaveText('0 Tree(s)');
});

test('the app bar fades in with the scroll and its title turns white past 70', async ({ page }) => {
  await openApp(page);
  await openRoute(page, '/co2');
  await expect(co2(page).getByTestId('co2-card')).toBeVisible();
  const bar = co2(page).getByTestId('co2-app-bar');
  const title = co2(page).getByTestId('co2-title');
  // Scrolls the page's own scroll container, not the window, and hands the offset over as an
  // argument because the callback runs in the browser.
  const scrollTo = (y: number) => co2(page).getByTestId('co2-scroll').evaluate((el, top) => el.scrollTo(0, top), y);
  await expect(bar).toHaveCSS('background-color', 'rgba(149, 173, 71, 0)');
  await scrollTo(50);
  // The fade doesn't start from zero: the bar is still clear at 50, then stands at 0.6 at 60 and
  // 0.8 at 80, the offset divided by 100.
  await expect(bar).toHaveCSS('background-color', 'rgba(149, 173, 71, 0)');
  await scrollTo(60);
  await expect(bar).toHaveCSS('background-color', 'rgba(149, 173, 71, 0.6)');
  // The bar is already coloured at 60 while the title is still black, so the two change at
  // different offsets.
  await expect(title).toHaveCSS('color', 'rgb(0, 0, 0)');
  await scrollTo(80);
  await expect(bar).toHaveCSS('background-color', 'rgba(149, 173, 71, 0.8)');
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  await scrollTo(900);
  // At 900 the opacity is capped at 1, and the browser reports an opaque colour as `rgb` without
  // an alpha value.
  await expect(bar).toHaveCSS('background-color', 'rgb(149, 173, 71)');
  await page.screenshot({ path: `${SHOTS}/co2-scrolled-en.png` });
});

test('an unsuccessful answer shows the alert and "Error" in the body', async ({ page, api }) => {
  // The failure is carried in the body; no error status is set for this answer.
  api.on('/homes/mobile/co2', { json: co2Refused() });
  await openApp(page);
  await openRoute(page, '/co2');
  const alert = page.getByTestId('ack-alert');
  await expect(alert).toBeVisible();
  await expect(alert.getByRole('heading')).toHaveText('Error Loading CO2');
  await expect(alert).toContainText('Error fetching co2 information');
  // The heading and the message are separate pieces whose texts are read without a space between
  // them, hence "ErrorError".
  await expect(co2(page).getByTestId('co2-error')).toHaveText('ErrorError fetching co2 information');
  await expect(co2(page).getByTestId('co2-card')).toHaveCount(0);
});

test.describe('leading on', () => {
  // The calculator asks for the device's position. Without the grant, its permission dialog would
  // open over the page.
  test.use({ geolocation: { latitude: 52.09, longitude: 5.12 }, permissions: ['geolocation'] });

  test('"Try Carbon Calculator" opens the calculator in place of the page, and back goes home', async ({ page }) => {
  await openFromHome(page);
  const button = co2(page).getByRole('button', { name: 'Try Carbon Calculator' });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect.poll(() => stack(page)).toEqual(['/homepage', '/daDezaru']);
  // Uses the app's own back handling instead of the browser's history. The CO2 page was replaced,
  // so one step back reaches the home.
  await page.evaluate(() => window.__arborlyn!.navigatorKey.currentState!.handleBackPress());
  await expect.poll(() => stack(page)).toEqual(['/homepage']);
  });
});

test.describe('in Arabic', () => {
  test.use({ preferences: { language_code: 'ar' } });

  test('the CO2 page reads right to left', async ({ page }) => {
    await openApp(page);
    await openRoute(page, '/co2');
    await expect(co2(page).getByTestId('co2-card')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The fixed waits here let the page settle for the screenshots; no check depends on them.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/co2-top-ar.png` });
    await co2(page).getByTestId('co2-scroll').evaluate((el) => el.scrollTo(0, 700));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/co2-scrolled-ar.png` });
  });
});
