/**
 * The tree shop and the product detail, signed in, against the mock backend: the two tabs, the
 * counter's rules at three stocks, adding to the stored cart, the partner's HTML, a product opened
 * from the arguments, and what each plan status does.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectPolicyRefusals, type ApiAnswer } from './fixtures';
import { stack, stackWithArguments } from './startup_support';
import { cartText, line, openShop, openShopRoute, opened, storedCart, useLauncherDouble } from './shop_support';

// Set at the top level, so it holds for each describe block below and no test has to sign in by
// itself.
test.use({ signedIn: true });

const shopPage = (page: Page) => page.locator('[data-route="/treeShop"]');
/**
 * An element that carries the exiting class is left out. When a second product is opened soon
 * after Back, as with Scotland and then Madagascar, a page that is still leaving can't match along
 * with the new one, and Playwright refuses to act on a locator with two matches.
 */
const detail = (page: Page) => page.locator('[data-route="/treeShopDetail"]:not(.route-exiting)');

/**
 * The filter is a substring match on the item's text, so the country has to pick out a single item
 * on the shop page. Waiting for the title as well as the page means a caller goes on only when the
 * right product is showing, not the one opened before it.
 */
async function openProduct(page: Page, country: string): Promise<void> {
  await shopPage(page).getByTestId('shop-item').filter({ hasText: country }).click();
  await expect(detail(page).getByTestId('tree-shop-detail')).toBeVisible();
  await expect(detail(page).locator('.app-bar-flat-title')).toHaveText(country);
}

/**
 * Returns locators, not elements. They are looked up again at each use, so a test can take them
 * apart once and keep using them while the counter redraws.
 */
const counter = (page: Page) => ({
  value: detail(page).getByTestId('number-of-trees-value'),
  plus: detail(page).getByTestId('number-of-trees-plus'),
  minus: detail(page).getByTestId('number-of-trees-minus'),
});

/**
 * Builds one plan as the backend would send it. The price follows from the id, so plan 1 costs
 * 4.99 + 1 = 5.99, the total that the payment test expects. Id 2 gets an empty picture address for
 * the fallback check, and the asterisks in the description let a test see that the text is
 * rendered as Markdown.
 */
function plan(id: number, status: number, active = false) {
  return {
    id,
    product: `plan-${id}`,
    icon_img_url: id === 2 ? '' : '/demo-assets/shop/plan-seedling.svg',
    quantity: id,
    active_status: active,
    process_id: 0,
    plan_status: status,
    price: 4.99 + id,
    payment_method: 'card',
    description_1: `**${id} trees** every month`,
    description_2: 'Cancel any time.',
    time: 'monthly',
    currency: 'USD',
    title: `Plan ${id}`,
  };
}

/** Plans whose statuses are 1, 2, 3, 5 and 4, the second one the user's. */
const plansAnswer: ApiAnswer = {
  json: {
    status_code: 200,
    success: true,
    subscription_plan: [plan(1, 1), plan(2, 2, true), plan(3, 3), plan(5, 5), plan(4, 4)],
  },
};

test.describe('tree shop', () => {
  test('lists the products by continent and the plans, with the ribbon on the current plan only', async ({ page, api }) => {
    // Registered before the shop opens, so the answer is in place whenever the plans are asked
    // for.
    api.on('/subscriptions/mobile/plans', plansAnswer);
    await openShop(page);
    const shop = shopPage(page);
    await expect(shop.getByTestId('shop-location-header')).toHaveText('Select Tree Location (7 NGOs)');
    // An array here checks the number of continents and their order too. The patterns are anchored
    // at the start only: they fix the heading and the first country after it and leave the other
    // products free. The four counts, 3 + 2 + 1 + 1, add up to the 7 of the header.
    await expect(shop.getByTestId('shop-continent')).toHaveText([
      /^Africa \(3 NGOs\)Kenya/,
      /^Asia \(2 NGOs\)Indonesia/,
      /^South America \(1 NGOs\)Peru/,
      /^Europe \(1 NGOs\)Scotland/,
    ]);
    await expect(shop.getByTestId('shop-tab-0')).toHaveAttribute('aria-selected', 'true');

    await shop.getByTestId('shop-tab-1').click();
    await expect(shop.getByTestId('subscription-item')).toHaveCount(5);
    await expect(shop.getByTestId('recent-plan')).toHaveCount(1);
    // Ties the ribbon's count to a plan: the active card must be plan 2. The expected text has no
    // asterisks, so the bold marks of the description have to be gone by now.
    await expect(shop.locator('[data-testid="subscription-item"][data-active="true"]')).toContainText('2 trees every month');
    // An empty picture address shows the app's own picture.
    await expect(shop.locator('[data-active="true"] img.subscription-item-image')).toHaveAttribute('src', /image_not_available/);
    // Five separate inert elements, one for each letter, and no anchor in the card: links in this
    // text are drawn without becoming real ones.
    await expect(shop.getByTestId('tamsa-card').locator('.markdown-inert-link')).toHaveText(['T', 'A', 'M', 'S', 'A']);
    await expect(shop.getByTestId('tamsa-card').locator('a')).toHaveCount(0);
    // The tab view does not follow a swipe.
    const view = shop.locator('.shop-tab-view');
    // The box is null for an element that isn't visible, hence the assertion. Its coordinates are
    // relative to the viewport, as those of the mouse are, so they can be used directly for the
    // drag.
    const box = (await view.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 100, { steps: 5 });
    await page.mouse.up();
    await expect(shop.getByTestId('shop-tab-1')).toHaveAttribute('aria-selected', 'true');
  });

  test('opens the plans tab by name, and the first tab for an unknown name', async ({ page }) => {
    await openShop(page, { args: { record: 'TreeShopScreenArgs', fields: [{ tab: 'subscription' }] } });
    await expect(shopPage(page).getByTestId('monthly-tab')).toBeVisible();
    // The plans tab is showing at this point. Seeing the one-time tab next therefore means that
    // the new arguments were applied and the unknown name fell back to the first tab, not that an
    // earlier choice was kept.
    await openShopRoute(page, '/treeShop', { record: 'TreeShopScreenArgs', fields: [{ tab: 'gifts' }] });
    await expect(shopPage(page).getByTestId('one-time-tab')).toBeVisible();
  });
});

test.describe('product detail', () => {
  // The first step of the counter is 10 and the later ones are 5. With 12 in stock the next value
  // would be 15, so plus is disabled after one click, and minus goes from 10 straight back to 0.
  test('a stock of 12 allows 10 trees and no more', async ({ page }) => {
    await openShop(page);
    await openProduct(page, 'Senegal');
    const { value, plus, minus } = counter(page);
    await expect(detail(page).getByTestId('price-per-tree')).toHaveText('USD $ 2.5');
    await expect(value).toHaveText('0');
    await expect(minus).toHaveAttribute('aria-disabled', 'true');
    await plus.click();
    await expect(value).toHaveText('10');
    // 10 trees at 2.5 each. The total has two decimals, while the price per tree is shown as it
    // came.
    await expect(detail(page).getByTestId('shop-detail-total')).toHaveText('USD $25.00');
    await expect(plus).toHaveAttribute('aria-disabled', 'true');
    // Playwright waits for a disabled button to become enabled, and aria-disabled counts as
    // disabled. Without force this click would time out; with it the click is delivered and the
    // counter itself has to ignore it.
    await plus.click({ force: true });
    await expect(value).toHaveText('10');
    await minus.click();
    await expect(value).toHaveText('0');
    await expect(detail(page).getByTestId('shop-detail-total')).toHaveText('USD $0.00');
    // Nothing happens for 0 trees.
    await detail(page).getByTestId('add-to-cart').click();
    await expect(page.getByTestId('added-to-cart-snack-bar')).toHaveCount(0);
  });

  test('a stock of 9 is out of stock, and the snack bar’s Back closes the page', async ({ page }) => {
    await openShop(page);
    await shopPage(page).getByTestId('shop-continent').filter({ hasText: 'Asia' }).getByTestId('shop-item').filter({ hasText: 'Nepal' }).click();
    const { value, plus, minus } = counter(page);
    // 9 is below the first step of 10, so no amount could be chosen. The notice takes the place of
    // the number, and both buttons are disabled, not just minus as at 0.
    await expect(value).toHaveText('Out of Stock');
    for (const button of [plus, minus]) {
      await expect(button).toHaveAttribute('aria-disabled', 'true');
      await expect(button).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.12)');
    }
    // The add button still reacts when nothing is in stock, but with a snack bar of its own
    // instead of the one for an added product.
    await detail(page).getByTestId('add-to-cart').click();
    const snackBar = detail(page).getByTestId('out-of-stock-snack-bar');
    await expect(snackBar).toContainText('Out of Stock');
    await snackBar.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stack(page)).toEqual(['/treeShop']);
    // Looks through the whole page, not inside the detail: the detail is gone by now, so a search
    // within it would find nothing in any case.
    await expect(page.getByTestId('out-of-stock-snack-bar')).toHaveCount(0);
  });

  test('a stock of 250 stops at 100; two adds make one line, and the stored cart keeps its exact form', async ({ page }) => {
    await openShop(page);
    await openProduct(page, 'Scotland');
    const { value, plus, minus } = counter(page);
    // 19 clicks reach 100: the first gives 10 and the other 18 add 5 each, 10 + 90. The limit here
    // is 100 although 250 are in stock.
    for (let i = 0; i < 19; i++) await plus.click();
    await expect(value).toHaveText('100');
    await expect(plus).toHaveAttribute('aria-disabled', 'true');
    await plus.click({ force: true });
    await expect(value).toHaveText('100');
    await expect(detail(page).getByTestId('shop-detail-total')).toHaveText('USD $1250.00');
    // 17 steps of 5 take 85 off, so 100 becomes 15, the amount that both adds below use.
    for (let i = 0; i < 17; i++) await minus.click();
    await expect(value).toHaveText('15');

    const badge = detail(page).getByTestId('cart-badge');
    await expect(badge).toHaveCount(0);
    await detail(page).getByTestId('add-to-cart').click();
    await expect(detail(page).getByTestId('added-to-cart-snack-bar')).toHaveText('Added 15 Trees from Scotland to Cart');
    await detail(page).getByTestId('add-to-cart').click();
    // The badge counts cart lines, not trees or taps: two adds of 15 for the same product still
    // show 1.
    await expect(badge).toHaveText('1');
    // Compares the stored text itself, so key order and number format matter as well as the
    // values. The two adds are merged into 15 + 15 = 30 trees. It is polled because the write may
    // finish after the badge has changed.
    await expect.poll(() => storedCart(page)).toBe(cartText(line(17, 30, 'Scotland', '12.5')));

    await detail(page).getByRole('button', { name: 'Back' }).click();
    await openProduct(page, 'Madagascar');
    await counter(page).plus.click();
    await detail(page).getByTestId('add-to-cart').click();
    await expect(detail(page).getByTestId('cart-badge')).toHaveText('2');
    // The second product is appended and the first line stays as it was. Prices are handed over as
    // text because a JavaScript number would lose the decimal of 3.0.
    const stored = cartText(line(17, 30, 'Scotland', '12.5'), line(14, 10, 'Madagascar', '3.0'));
    await expect.poll(() => storedCart(page)).toBe(stored);

    await detail(page).getByTestId('cart-button').click();
    const cart = page.locator('[data-route="/treeCart"]');
    await expect(cart.getByTestId('cart-line')).toHaveCount(2);
    await expect(cart.getByTestId('cart-line').first()).toContainText('Trees From Scotland');
    await expect(cart.getByTestId('cart-line-quantity').first()).toHaveText('30');
    // This is the price of one tree: 10 trees from Madagascar are in the cart, and the line still
    // shows 3.00.
    await expect(cart.getByTestId('cart-line-price').last()).toHaveText('USD $3.00');

    await page.reload();
    // The reload empties the window, so the app has to start and put its storage hook back before
    // the cart can be read again.
    await page.waitForFunction(() => Boolean(window.__arborlynStorage));
    // Not polled, unlike the reads above: the text must have survived the reload unchanged, and
    // starting the app must not have rewritten it in another form.
    expect(await storedCart(page)).toBe(stored);
  });

  test('runs nothing of hostile partner HTML, and a web link reaches the launcher', async ({ page, api, problems }) => {
    // Three ways to run a script, each leaving its own number in the same variable: 1 for the
    // script element, 2 for the event handler, 3 for the script link. If the last check fails, the
    // value tells which one ran. The ordinary link is there to show that harmless markup keeps
    // working.
    const hostile = {
      success: true,
      available_stock: 40,
      array_image_url: ['/demo-assets/shop/peru-1.svg'],
      country: 'Peru',
      ngo_description:
        '<p>Shade trees</p><script>window.__hit = 1</script><img src=x onerror="window.__hit = 2">' +
        '<a href="javascript:window.__hit = 3">script link</a> <a href="https://partner.example/about">our farms</a>',
      ngo_icon_url: '/demo-assets/shop/bg-peru.svg',
      ngo_name: 'Selva Viva',
      price: 5.5,
    };
    api.on('/shops/mobile/new_products/6', { json: hostile });
    await openShop(page);
    await useLauncherDouble(page);
    await openProduct(page, 'Peru');
    const description = detail(page).getByTestId('partner-description');
    await expect(description).toContainText('Shade trees');
    await expect(description.locator('script, [onerror]')).toHaveCount(0);
    // Found by its text and not as a link, so the click works whether or not the element is still
    // an anchor after cleaning.
    await description.getByText('script link').click();
    await description.getByText('our farms').click();
    // The whole list is compared, so it shows two things: the web link was handed over, and the
    // script link clicked before it was not.
    await expect.poll(() => opened(page)).toEqual(['https://partner.example/about']);
    expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    // Both pages are still on the stack, so neither link led the app itself away.
    await expect.poll(() => stack(page)).toEqual(['/treeShop', '/treeShopDetail']);
    // The sanitizer's inert document keeps the page's policy, which refuses the event handler there.
    expectPolicyRefusals(problems, ['script-src-attr']);
  });

  test('a product fetch that times out shows the offline snack bar', async ({ page, api }) => {
    // Installed before the shop opens, so that the timers the app creates from then on belong to
    // the clock the test can move.
    await page.clock.install();
    const held = api.hold('/shops/mobile/new_products/6');
    await openShop(page);
    await shopPage(page).getByTestId('shop-item').filter({ hasText: 'Peru' }).click();
    // The request must be on its way before time is moved. A jump made earlier would pass before
    // the timeout had started to run.
    await expect.poll(() => api.calls('/shops/mobile/new_products/6').length).toBe(1);
    await page.clock.fastForward(10_500);
    await expect(page.getByTestId('offline-snack-bar')).toHaveText('You’re offline, please check your internet connection');
    // Lets the held request finish, so it isn't left open when the test ends.
    await held.release();
  });

  test('a product of the arguments opens once the shop has loaded; back shows the shop with its badge', async ({ page, api }) => {
    await openShop(page, { args: { record: 'TreeShopScreenArgs', fields: [{ productId: 7, causeId: 17, country: 'Scotland' }] } });
    await expect.poll(() => stack(page)).toEqual(['/treeShop', '/treeShopDetail']);
    const [, opening] = await stackWithArguments(page);
    // The product's fields change names on the way: productId becomes id and country becomes
    // countryName, while causeId stays.
    expect(opening).toEqual({ name: '/treeShopDetail', record: 'TreeShopDetailArgs', args: { id: 7, causeId: 17, countryName: 'Scotland' } });
    const { plus } = counter(page);
    await plus.click();
    await plus.click();
    await detail(page).getByTestId('add-to-cart').click();
    await expect(detail(page).getByTestId('cart-badge')).toHaveText('1');
    // The shop lies under the detail and hasn't taken up the new cart yet; its badge appears once
    // the detail has closed.
    await expect(shopPage(page).getByTestId('cart-badge')).toHaveCount(0);

    await detail(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stack(page)).toEqual(['/treeShop']);
    await expect(shopPage(page).getByTestId('cart-badge')).toHaveText('1');
    // One request for the whole test. The shop was opened with a product id, and coming back to it
    // must not open or fetch that product a second time.
    expect(api.calls('/shops/mobile/new_products/7')).toHaveLength(1);
    await expect.poll(() => stack(page)).toEqual(['/treeShop']);
  });
});

test.describe('plan cards', () => {
  test('each status does what it says: payment, notices, and a confirmed change', async ({ page, api }) => {
    api.on('/subscriptions/mobile/plans', plansAnswer);
    api.on('/subscriptions/mobile/change/level', { json: { success: true, status_code: 200 } });
    await openShop(page, { args: { record: 'TreeShopScreenArgs', fields: [{ tab: 'subscription' }] } });
    const cards = shopPage(page).getByTestId('subscription-item');
    await expect(cards).toHaveCount(5);

    await cards.nth(0).click();
    await expect.poll(() => stack(page)).toEqual(['/treeShop', '/payment']);
    // The total is the plan's price, 4.99 + 1. The plan's id travels as text and its title serves
    // as the order number.
    expect((await stackWithArguments(page))[1]).toEqual({
      name: '/payment',
      record: 'PaymentArgs',
      args: { orderNo: 'Plan 1', quantity: 1, total: 5.99, transactionType: 'subscription', membershipId: '1' },
    });
    await page.locator('[data-route="/payment"]').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stack(page)).toEqual(['/treeShop']);

    // The first number is the card's position, not the plan's id. The answer lists plan 5 before
    // plan 4, so position 3 has status 5 (the website notice) and position 4 has status 4 (still
    // in process). Position 2, status 3, is left out because it asks for confirmation and is
    // tested below.
    for (const [index, title] of [
      [1, 'You already have this subscription'],
      [3, 'Please use the website'],
      [4, 'Your transaction is still on process'],
    ] as const) {
      await cards.nth(index).click();
      const dialog = page.getByTestId('plan-dialog');
      await expect(dialog).toContainText(title);
      // Only its button closes it.
      await page.mouse.click(10, 10);
      await expect(dialog).toBeVisible();
      await dialog.getByTestId('plan-dialog-ok').click();
      await expect(dialog).toHaveCount(0);
    }

    await cards.nth(2).click();
    const confirm = page.getByTestId('plan-dialog');
    await expect(confirm).toContainText('Are you sure?');
    await expect(confirm.getByTestId('plan-dialog-cancel')).toHaveText('Cancel');
    // Cancel must send nothing. The check of the change calls at the end covers this too, since it
    // allows one request in the whole test.
    await confirm.getByTestId('plan-dialog-cancel').click();
    await expect(confirm).toHaveCount(0);
    await cards.nth(2).click();
    // The second click of the pair must not send another change; a plain click would not show
    // whether a repeated tap is held off.
    await confirm.getByTestId('plan-dialog-ok').dblclick();
    await expect.poll(() => stack(page)).toEqual(['/treeShop', '/paymentComplete']);
    // The body is compared as text and names plan 3, the card that was tapped. The status is then
    // expected to have been read once.
    expect(api.calls('/subscriptions/mobile/change/level').map((c) => [c.method, c.body])).toEqual([['POST', '{"new_level_id":3}']]);
    expect(api.calls('/subscriptions/mobile/status').map((c) => c.method)).toEqual(['GET']);
  });

  test('a change the backend refuses shows the shop error', async ({ page, api }) => {
    // Only the plan list is replaced here. The change itself goes to the mock's own handler, which
    // refuses it, in contrast to the test above.
    api.on('/subscriptions/mobile/plans', plansAnswer);
    await openShop(page, { args: { record: 'TreeShopScreenArgs', fields: [{ tab: 'subscription' }] } });
    await shopPage(page).getByTestId('subscription-item').nth(2).click();
    await page.getByTestId('plan-dialog').getByTestId('plan-dialog-ok').click();
    const alert = page.getByTestId('ack-alert');
    await expect(alert).toContainText('Tree Shop Error');
    // The backend's own text: the mock knows no plan 3.
    await expect(alert).toContainText('Unknown plan');
    // The undefined entry is the alert, which sits on the stack without a route name. A single one
    // means that the plan dialog has already left.
    await expect.poll(() => stack(page)).toEqual(['/treeShop', undefined]);
  });
});
