/**
 * The planting partners by continent and a partner's page inside the app, against the mock
 * backend's partners (one spelt "africa", and a continent without partners). Partner pages of
 * another origin are served by the test under https://partner.test/.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, openRoute } from './fixtures';
import { stack, stackWithArguments } from './startup_support';
import { partnerContinents, partnerRows } from '../mock_backend/fixtures/content';

// Set at file level, so the option holds for both groups below and for the Arabic one, which adds
// its preferences to it instead of replacing it.
test.use({ signedIn: true });

/**
 * Both pages are found by their route attribute, so a heading, card or button looked up through
 * one of them can't be taken from another route on the stack. A locator is looked up again at each
 * use, so it may be made before its page is open.
 */
const partnersPage = (page: Page) => page.locator('[data-route="/treePlantingPartners"]');
const detail = (page: Page) => page.locator('[data-route="/treePlantingPartnersDetail"]');
/**
 * A string name matches any tab whose name contains it, whatever the case. A pattern serves where
 * the count in the label isn't known beforehand, as in openPartners.
 */
const tab = (page: Page, name: string | RegExp) => partnersPage(page).getByRole('tab', { name });
/**
 * A panel goes by its tab's label, count included, so the same panel is "All (8)" with the full
 * list and "All (1)" after onePartner has replaced the answer.
 */
const panel = (page: Page, name: string) => partnersPage(page).getByRole('tabpanel', { name });

/**
 * Leaves the stack at the homepage with the partners on top, which the stack checks below count
 * on. An answer that should differ from the default has to be set before this call.
 */
async function openPartners(page: Page): Promise<void> {
  await openApp(page);
  await openRoute(page, '/homepage');
  // The void drops the result of the push. If a promise were returned from here, evaluate would
  // wait for it to settle before the test went on.
  await page.evaluate(
    () => void window.__arborlyn!.navigatorKey.currentState!.pushNamed('/treePlantingPartners'),
  );
  // The label carries a count, so its appearance shows that the tabs are built. The pattern leaves
  // the number open, since callers come here with eight partners or with one.
  await expect(tab(page, /^All \(/)).toBeVisible();
}

/** The partners answer with one partner whose page is `url`. */
function onePartner(url: string) {
  // The first row is spread before the two overrides, so they win and its other fields stay. The
  // fixed short name gives the tests a heading, "GBG", to look for.
  return { json: { success: true, partner_list: [{ ...partnerRows[0], url, short_name: 'GBG' }] } };
}

/**
 * The script leaves its findings in data attributes, which the test reads from outside. Assigning
 * to top.location throws in a sandbox that doesn't allow it. The catch keeps the error's name and
 * lets the script go on to record its origin. The title differs from the short name on purpose, as
 * the app's heading must not take it over.
 */
const HELD_PAGE = `<!doctype html><html><head><title>Someone else's title</title></head><body>
<h1>Green Belt Growers</h1>
<script>
  try { top.location = '/x'; } catch (error) { document.body.dataset.topRefused = String(error.name); }
  document.body.dataset.origin = String(window.origin);
</script></body></html>`;

/**
 * Holds no script, so it attempts no top navigation and the Arabic test has no console error to
 * drop.
 */
const PLAIN_PAGE =
  '<!doctype html><html><body><h1>Green Belt Growers</h1><p>Planting with smallholders.</p></body></html>';

/** Chromium reports the refused top navigation of the sandboxed frame as a console error. */
function dropRefusedTopNavigation(problems: string[]): void {
  // Walks backwards because splice moves the later entries down. With two refusals at 0 and 1, a
  // forward loop would remove 0, move the second one to 0 and go on at 1, missing it. For an empty
  // list i starts at -1 and nothing happens.
  for (let i = problems.length - 1; i >= 0; i--) {
    // Either wording counts as the refusal. Entries are cut out of the caller's own array, since a
    // filtered copy would leave that one unchanged; messages that match neither stay in it.
    if (/allow-top-navigation|Unsafe attempt to initiate navigation/.test(problems[i]!))
      problems.splice(i, 1);
  }
}

test.describe('the partners page', () => {
  test('labels the tabs with their counts, keeps case apart and fills an empty continent', async ({
    page,
  }, testInfo) => {
    await openPartners(page);
    // Reads the labels once, without retrying, which works because openPartners has already waited
    // for the tabs. The comparison below checks their order too.
    const labels = await partnersPage(page).getByRole('tab').allTextContents();
    expect(labels).toEqual([
      'All (8)',
      'Africa (3)',
      'Asia (2)',
      'South America (1)',
      'Europe (1)',
      'Oceania (0)',
    ]);
    // The continents add up to 3 + 2 + 1 + 1 + 0 = 7 against 8 under "All", so one partner has no
    // tab of its own. Oceania has no partner, yet it gets a tab because it is in the backend's
    // list of continents.
    expect(partnerContinents).toContain('Oceania');
    await expect(panel(page, 'All (8)').getByText('8 Countries')).toBeVisible();
    await expect(
      panel(page, 'All (8)').getByTestId('partner-card').filter({ hasText: 'Uganda' }),
    ).toHaveCount(1);
    // Widths: "All" a seventh of the screen, a name of up to 5 letters a sixth, a longer one a quarter.
    const width = (name: string) =>
      tab(page, name)
        .locator('.partners-tab-label')
        .evaluate((l) => l.getBoundingClientRect().width);
    // With 0 digits, toBeCloseTo accepts a difference below 0.5 px: 375 / 7 is about 53.57, so
    // 53.1 to 54.0 passes. The 375 is the screen width these tests expect.
    expect(await width('All (8)')).toBeCloseTo(375 / 7, 0);
    // Only the name's letters count, not the label's: "Asia" has 4 and gets 62.5 px although "Asia
    // (2)" is 8 characters long, while "Africa" with 6 gets 93.75 px.
    expect(await width('Asia (2)')).toBeCloseTo(375 / 6, 0);
    expect(await width('Africa (3)')).toBeCloseTo(375 / 4, 0);
    await page.screenshot({ path: testInfo.outputPath('partners-all-en.png') });

    await tab(page, 'Africa (3)').click();
    await expect(tab(page, 'Africa (3)')).toHaveAttribute('aria-selected', 'true');
    const africa = panel(page, 'Africa (3)');
    // Being in the viewport is asked for, not just being visible, as an element scrolled off to
    // the side still counts as visible. This shows that the click really brought the panel into
    // view.
    await expect(africa.getByText('3 Countries')).toBeInViewport();
    await expect(africa.getByTestId('partner-card')).toHaveCount(3);
    // Uganda has a card under "All" but none here: its continent differs in case, and the two
    // spellings are not merged.
    await expect(africa.getByTestId('partner-card').filter({ hasText: 'Uganda' })).toHaveCount(0);

    await tab(page, 'Oceania (0)').click();
    const oceania = panel(page, 'Oceania (0)');
    await expect(oceania.getByText('0 Countries')).toBeInViewport();
    await expect(oceania.getByTestId('partner-card')).toHaveCount(0);
    await expect(oceania.getByTestId('partners-filler')).toBeInViewport();
    // The box can't be null here, because the line before has just found the filler on the screen.
    // The height shows that an empty continent still fills the page.
    expect((await oceania.getByTestId('partners-filler').boundingBox())!.height).toBeGreaterThan(400);
  });

  test("a swipe moves the tabs along; the second tab's second card opens its partner", async ({ page }) => {
    await openPartners(page);
    const views = partnersPage(page).locator('.partners-views');
    // Measured before the mouse goes down, so that the start and all steps are reckoned from the
    // same box.
    const box = (await views.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // Drags left in eight steps of 8 % of the width, from 0.8 down to 0.8 - 0.64 = 0.16. The page
    // sees a run of moves, as from a finger, not one jump. The swipe must advance by one tab only,
    // from "All" to "Africa".
    for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.8 - 0.08 * i), y);
    await page.mouse.up();
    await expect(tab(page, 'Africa (3)')).toHaveAttribute('aria-selected', 'true');

    // Compares the continent exactly, as the tab does, so the row spelt in lower case is left out.
    // Index 1 is the second match and belongs to the card at nth(1), which requires the cards to
    // keep the order of the rows.
    const second = partnerRows.filter((p) => p.continent === 'Africa')[1]!;
    const card = panel(page, 'Africa (3)').getByTestId('partner-card').nth(1);
    await expect(card).toContainText(second.country);
    await expect(card).toContainText(second.name);
    await card.click();
    await expect(detail(page).getByRole('heading', { name: second.short_name })).toBeVisible();
    // The last entry is the top of the stack. toMatchObject lets the entry hold more fields than
    // are listed, so only the route, the record's name and these four arguments are fixed.
    const top = (await stackWithArguments(page)).at(-1)!;
    expect(top).toMatchObject({
      name: '/treePlantingPartnersDetail',
      record: 'TreePlantingPartnersDetailScreenArguments',
      args: {
        shortName: second.short_name,
        productId: second.product_id,
        causeId: second.cause_id,
        country: second.country,
      },
    });
  });
});

test.describe('a partner page', () => {
  test('of another origin: sandboxed, under the overlay until it loads, unable to move the app', async ({
    page,
    context,
    api,
    problems,
  }, testInfo) => {
    // The promise runs its callback at once, so serve is set before anything can call it; the
    // exclamation mark tells the type checker so. Until serve is called, every request to the
    // partner's origin waits in the handler below.
    let serve!: () => void;
    const held = new Promise<void>((go) => (serve = go));
    await context.route('https://partner.test/**', async (route) => {
      await held;
      await route.fulfill({ status: 200, contentType: 'text/html', body: HELD_PAGE });
    });
    // Set before the partners open, so that their list already comes with the single partner and
    // the tab reads "All (1)".
    api.on('/homes/mobile/partner', onePartner('https://partner.test/growers.html'));
    await openPartners(page);
    await panel(page, 'All (1)').getByTestId('partner-card').click();

    await expect(detail(page).getByRole('heading', { name: 'GBG' })).toBeVisible();
    // Can be checked without a race because the partner's answer is still held back. Answered at
    // once, the page might load before the bar was seen.
    await expect(detail(page).getByTestId('progress-bar')).toBeVisible();
    const frame = detail(page).locator('iframe');
    // The full value is compared, so an added permission would fail the test. A page of another
    // origin may keep its own origin, but allow-top-navigation is absent, and that is what makes
    // the assignment in HELD_PAGE throw.
    await expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms allow-popups',
    );
    await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    expect(await frame.getAttribute('allow')).toBeNull();
    await expect(detail(page).getByRole('button', { name: 'Plant more trees' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('partner-page-loading-en.png') });

    // Taken before the page is released, so that any move of the app by the frame's script would
    // show as a difference.
    const appAddress = page.url();
    serve();
    await expect(detail(page).getByTestId('progress-bar')).toHaveCount(0);
    const inside = page.frameLocator('[data-route="/treePlantingPartnersDetail"] iframe');
    // With allow-same-origin the frame reports its real origin; without it the value would be the
    // text "null".
    await expect(inside.locator('body')).toHaveAttribute('data-origin', 'https://partner.test');
    await expect(inside.locator('body')).toHaveAttribute('data-top-refused', /.+/);
    // That something does not happen can't be waited for, so a navigation gets 300 ms to show
    // itself before the address and the stack are compared.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(appAddress);
    expect(await stack(page)).toEqual(['/homepage', '/treePlantingPartners', '/treePlantingPartnersDetail']);
    // The title stays the partner's short name, whatever the page calls itself.
    await expect(detail(page).getByRole('heading', { name: 'GBG' })).toBeVisible();
    // Comes last because the message arises only when the frame's script has run, which the data
    // attributes above have confirmed.
    dropRefusedTopNavigation(problems);
  });

  test("of the app's own origin loads without its origin; a javascript: address loads nothing", async ({
    page,
    api,
  }) => {
    await openPartners(page);
    const own = partnerRows[0]!;
    await panel(page, 'All (8)').getByTestId('partner-card').first().click();
    const frame = detail(page).locator('iframe');
    // No allow-same-origin for a page of the app's own origin: together with allow-scripts it
    // would let that page reach into the app's document and lift its own sandbox.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
    // The partner's address is resolved against the app's, so a relative one becomes absolute and
    // an absolute one stays as it is.
    expect(await frame.getAttribute('src')).toBe(new URL(own.url, page.url()).href);
    await expect(detail(page).getByTestId('progress-bar')).toHaveCount(0);

    await detail(page).getByRole('button', { name: 'Back' }).click();
    // Waits until the partner page has left the stack, so that the next open starts from the
    // partners and not from a page still closing.
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/treePlantingPartners']);
    api.on('/homes/mobile/partner', onePartner('javascript:top.location="/x"'));
    await openRoute(page, '/treePlantingPartners');
    await panel(page, 'All (1)').getByTestId('partner-card').click();
    await expect(detail(page).getByRole('heading', { name: 'GBG' })).toBeVisible();
    // A count of zero would also hold before the page had opened, which is why the heading is
    // awaited first. With no frame there is nothing to load, so no overlay remains either, while
    // the title and the button still work.
    await expect(detail(page).locator('iframe')).toHaveCount(0);
    await expect(detail(page).getByTestId('progress-bar')).toHaveCount(0);
    await expect(detail(page).getByRole('button', { name: 'Plant more trees' })).toBeVisible();
  });

  test('"Plant more trees" opens the shop on the partner\'s product, and back returns to the partners', async ({
    page,
  }) => {
    await openPartners(page);
    const first = partnerRows[0]!;
    await panel(page, 'All (8)').getByTestId('partner-card').first().click();
    // A double click sends two clicks in quick succession, yet the stack below must hold the shop
    // and the product once each.
    await detail(page).getByRole('button', { name: 'Plant more trees' }).dblclick();
    // The shop takes the partner page's place and opens the partner's product once it has loaded.
    await expect
      .poll(() => stack(page))
      .toEqual(['/homepage', '/treePlantingPartners', '/treeShop', '/treeShopDetail']);
    const [shop, product] = (await stackWithArguments(page)).slice(-2);
    expect(shop).toMatchObject({
      record: 'TreeShopScreenArgs',
      args: { productId: first.product_id, causeId: first.cause_id, country: first.country },
    });
    // Passes when there is no tab argument and also when it has another value; only "subscription"
    // fails.
    expect(shop!.args).not.toHaveProperty('tab', 'subscription');
    expect(product).toMatchObject({ record: 'TreeShopDetailArgs' });
    // Searches the arguments as text, so the check doesn't depend on which field holds the
    // product's id.
    expect(JSON.stringify(product!.args)).toContain(String(first.product_id));
    // Each step back closes one route: first the product, then the shop. The partners come next
    // and not the partner page, because the shop took its place.
    await page.evaluate(() => history.back());
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/treePlantingPartners', '/treeShop']);
    await page.evaluate(() => history.back());
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/treePlantingPartners']);
  });
});

test.describe('in Arabic', () => {
  test.use({ preferences: { language_code: 'ar' } });

  test('the tabs run right to left, and a partner page waits under its overlay', async ({
    page,
    context,
    api,
  }, testInfo) => {
    // Same hold as in the English test: the overlay stays until serve is called near the end, long
    // enough for its screenshot.
    let serve!: () => void;
    const held = new Promise<void>((go) => (serve = go));
    await context.route('https://partner.test/**', async (route) => {
      await held;
      await route.fulfill({ status: 200, contentType: 'text/html', body: PLAIN_PAGE });
    });
    await openPartners(page);
    const all = (await tab(page, 'All (8)').boundingBox())!;
    const africa = (await tab(page, 'Africa (3)').boundingBox())!;
    // The first tab sits at the right edge, so the second one has the smaller x.
    expect(africa.x).toBeLessThan(all.x);
    await page.screenshot({ path: testInfo.outputPath('partners-all-ar.png') });
    await tab(page, 'Africa (3)').click();
    // The views have come to rest on the tab, which fills the width.
    await expect.poll(async () => Math.round((await panel(page, 'Africa (3)').boundingBox())!.x)).toBe(0);
    await expect(panel(page, 'Africa (3)').getByText('3 Countries')).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('partners-africa-ar.png') });

    // The list was already loaded with eight partners, so the route is opened again after the
    // answer changes; only then does "All (1)" appear.
    api.on('/homes/mobile/partner', onePartner('https://partner.test/growers.html'));
    await openRoute(page, '/treePlantingPartners');
    await panel(page, 'All (1)').getByTestId('partner-card').click();
    await expect(detail(page).getByTestId('progress-bar')).toBeVisible();
    await expect(detail(page).getByRole('button', { name: 'ازرع المزيد من الأشجار' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('partner-page-loading-ar.png') });
    serve();
    await expect(detail(page).getByTestId('progress-bar')).toHaveCount(0);
  });
});
