/**
 * The cart, signed in, against the mock backend, from a stored cart: totals with a promo code,
 * unknown codes, the empty cart, both confirmations, and placing the order up to the payment page.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectRefusedLoads, type Api } from './fixtures';
import { stack, stackWithArguments } from './startup_support';
import { cartText, line, openShop, pushRoute, storedCart } from './shop_support';

// This holds for the whole file, nested groups included, so no test here passes through the login
// form.
test.use({ signedIn: true });

/**
 * Lookups go through the element of the cart's own route because other pages can be in the stack
 * with it, as in /treeShop, /treeCart, /payment. The promo sheet is not looked up through this
 * locator but on the page.
 */
const cart = (page: Page) => page.locator('[data-route="/treeCart"]');
const PURCHASE = '/cause-units/mobile/trees/purchases';
const COUPONS = '/shops/mobile/coupons/*';

/**
 * The price is given as text because the helper pastes it into the JSON unchanged. A number would
 * lose the fraction of a price such as 3.0, and the comparisons with the stored text are exact.
 */
const scotland = line(17, 3, 'Scotland', '12.5');
/**
 * The last argument leaves this line unticked, so its 2 × 4.5 = 9 must stay out of totals and
 * orders.
 */
const kenya = line(11, 2, 'Kenya', '4.5', false);

async function openCart(page: Page, stored: string): Promise<void> {
  await openShop(page, { route: '/treeCart', cart: stored });
  await expect(cart(page).getByTestId('cart-summary')).toBeVisible();
}

/**
 * Returns once the sheet is gone, which does not mean that the code has been looked up. Callers
 * therefore wait for the discount or the snack bar themselves.
 */
async function usePromo(page: Page, code: string): Promise<void> {
  await cart(page).getByTestId('enter-promo-code').click();
  const sheet = page.getByTestId('promo-sheet');
  await sheet.getByTestId('promo-field').fill(code);
  await sheet.getByTestId('promo-use').click();
  await expect(sheet).toHaveCount(0);
}

/** Counts every "Promo Code not found" snack bar that appears from now on. */
async function countPromoNotFound(page: Page): Promise<() => Promise<number>> {
  // The counter lives on the page's window, so it has to be set up after the app is open and
  // before the first try. A reload would lose it.
  await page.evaluate(() => {
    const w = window as unknown as { __notFound: number };
    w.__notFound = 0;
    // Insertions are counted instead of what is on screen, so a snack bar that comes and goes
    // between two checks still counts. Only the added node itself is tested; one that arrives
    // inside a new wrapper would be missed.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.dataset.testid === 'promo-not-found') w.__notFound++;
    }).observe(document.body, { childList: true, subtree: true });
  });
  // The reader is a function that asks the page anew at each call, so it can be handed to
  // expect.poll as it is.
  return () => page.evaluate(() => (window as unknown as { __notFound: number }).__notFound);
}

test.describe('cart', () => {
  // The sums are 3 × 12.5 = 37.50, 10 % of that is 3.75, and 33.75 is left to pay.
  test('a 10 % code on 3 trees at 12.5, and a tick off that drops it', async ({ page, api }) => {
    await openCart(page, cartText(scotland));
    const screen = cart(page);
    await expect(screen.getByTestId('cart-line-quantity')).toHaveText('3');
    await expect(screen.getByTestId('cart-line-price')).toHaveText('USD $12.50');
    await expect(screen.getByTestId('cart-total')).toHaveText('USD $37.50');
    // Without a code the discount row is absent, not shown as zero.
    await expect(screen.getByTestId('cart-discount')).toHaveCount(0);

    await usePromo(page, 'GREEN10');
    // With the code in use, this row keeps the sum before the discount, while the total below has
    // it taken off.
    await expect(screen.getByTestId('cart-price')).toHaveText('USD $37.50');
    await expect(screen.getByTestId('cart-discount-label')).toHaveText('Discount (10.0 %)');
    await expect(screen.getByTestId('cart-discount')).toHaveText('USD $3.75');
    await expect(screen.getByTestId('cart-total')).toHaveText('USD $33.75');

    // The only line is unticked here, which leaves nothing to pay for and takes the discount away
    // with it.
    await screen.getByTestId('cart-line-choose').click();
    await expect(screen.getByTestId('cart-discount')).toHaveCount(0);
    await expect(screen.getByTestId('cart-total')).toHaveText('USD $0.00');
    await expect(screen.getByTestId('cart-select-all')).toHaveAttribute('aria-checked', 'false');
    await expect(screen.getByTestId('pay-now').locator('button')).toHaveAttribute('aria-disabled', 'true');
    // The click goes to the wrapper around the button, which is marked with aria-disabled. The tap
    // is still answered, but by a warning instead of an order.
    await screen.getByTestId('pay-now').click();
    await expect(page.getByTestId('choose-warning')).toHaveText('Please select minimum 1 item to pay');
    expect(api.calls(PURCHASE)).toEqual([]);
    // The write to storage may end after the screen has changed, hence the poll. Only the chosen
    // flag may differ from the text the cart was opened with.
    await expect.poll(() => storedCart(page)).toBe(cartText(line(17, 3, 'Scotland', '12.5', false)));
  });

  test('an unknown code is told once for two tries, and a code that climbs out of its path is never sent', async ({ page, api, problems }) => {
    await openCart(page, cartText(scotland));
    const notFound = await countPromoNotFound(page);
    await usePromo(page, 'NOPE');
    await expect(page.getByTestId('promo-not-found')).toHaveText('Promo Code not found');
    await usePromo(page, 'NOPE');
    // Once the second refusal has been read (its console line), and two frames later, still one.
    await expect.poll(() => problems.filter((p) => p.includes('status of 404')).length).toBe(2);
    // The second frame is requested inside the callback of the first, so it comes one frame later;
    // two requests side by side would fire in the same frame. The wait gives a wrong second snack
    // bar time to appear before the count is read.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await notFound()).toBe(1);

    // A changed choice forgets the failed lookup, so the next failure is told again.
    await cart(page).getByTestId('cart-line-choose').click();
    // The second tap ticks the line again, so the selection ends as it began. It is the change in
    // between that matters, not the final state.
    await cart(page).getByTestId('cart-line-choose').click();
    await expect(cart(page).getByTestId('cart-line-choose')).toHaveAttribute('aria-checked', 'true');
    // The field keeps what was typed.
    await cart(page).getByTestId('enter-promo-code').click();
    await expect(page.getByTestId('promo-field')).toHaveValue('NOPE');
    // Pasted raw into the coupon address, this code would be resolved from
    // /shops/mobile/coupons/a/../b to /shops/mobile/coupons/b, a different code from the one
    // typed.
    await page.getByTestId('promo-field').fill('a/../b');
    await page.getByTestId('promo-use').click();
    // The count goes from 1 to 2 without a request: the user is told the same thing as for an
    // unknown code.
    await expect.poll(notFound).toBe(2);
    expect(api.calls(COUPONS).map((c) => c.path)).toEqual(['/shops/mobile/coupons/NOPE', '/shops/mobile/coupons/NOPE']);
    // The two 404 loads belong to the two NOPE requests, and the third code must add none.
    expectRefusedLoads(problems, [404, 404]);
  });

  test('an empty cart shows its total, the promo card and the way back to the shop, and no pay button', async ({ page }) => {
    // A stored object without a data_cart list has to open as a cart with no lines.
    await openCart(page, '{}');
    const screen = cart(page);
    await expect(screen.getByTestId('cart-line')).toHaveCount(0);
    // With no lines there is none left unticked, so the box shows as ticked. In the first test the
    // one unticked line clears it.
    await expect(screen.getByTestId('cart-select-all')).toHaveAttribute('aria-checked', 'true');
    await expect(screen.getByTestId('cart-total')).toHaveText('USD $0.00');
    await expect(screen.getByTestId('enter-promo-code')).toBeVisible();
    await expect(screen.getByTestId('pay-now')).toHaveCount(0);
    await screen.getByTestId('add-more-item').click();
    // The cart was opened as the only page, so there is no shop beneath to go back to. The button
    // has to open the shop and take the cart out of the stack.
    await expect.poll(() => stack(page)).toEqual(['/treeShop']);
  });

  test('removing one line and emptying the cart both ask first', async ({ page }) => {
    await openCart(page, cartText(scotland, kenya));
    const screen = cart(page);
    // The first line is Scotland, as the screen keeps the order of the stored text.
    await screen.getByTestId('cart-line-delete').first().click();
    const confirmOne = screen.getByTestId('confirm-delete-item');
    await expect(confirmOne).toContainText('Are you sure want to remove this item?');
    // A tap on the card does nothing; a tap on the dim ground closes it.
    await confirmOne.locator('.cart-confirmation-question').click();
    await expect(confirmOne).toBeVisible();
    // These are window pixels, near the left edge and low down, chosen by position because the dim
    // ground has no handle here. A layout that puts the card at this point would turn this into a
    // tap on the card.
    await page.mouse.click(10, 780);
    await expect(confirmOne).toHaveCount(0);
    await expect(screen.getByTestId('cart-line')).toHaveCount(2);
    // A back press closes the confirmation and leaves the cart open.
    await screen.getByTestId('cart-line-delete').first().click();
    await expect(confirmOne).toBeVisible();
    // The back press is given straight to the navigator's handler, and the stack check below shows
    // that it did not reach the route.
    await page.evaluate(() => window.__arborlyn!.navigatorKey.currentState!.handleBackPress());
    await expect(confirmOne).toHaveCount(0);
    expect(await stack(page)).toEqual(['/treeCart']);

    await screen.getByTestId('cart-line-delete').first().click();
    // The second tap of the pair must not count as another confirmation. If it did, Kenya, by then
    // the first line, could be removed as well.
    await confirmOne.getByTestId('confirm-delete-item-confirm').dblclick();
    await expect(screen.getByTestId('cart-line')).toHaveCount(1);
    await expect(screen.getByTestId('cart-line')).toContainText('Trees From Kenya');
    // The remaining line is stored exactly as it was, its unticked state included.
    await expect.poll(() => storedCart(page)).toBe(cartText(kenya));

    await screen.getByTestId('cart-delete-all').click();
    const confirmAll = screen.getByTestId('confirm-clear-all');
    await expect(confirmAll).toContainText('Are you sure want to remove all items?');
    await confirmAll.getByRole('button', { name: 'Cancel' }).click();
    // Cancel leaves the line in place, so the second round starts from the same cart.
    await expect(screen.getByTestId('cart-line')).toHaveCount(1);
    await screen.getByTestId('cart-delete-all').click();
    await confirmAll.getByRole('button', { name: 'Empty Cart' }).click();
    await expect(screen.getByTestId('cart-line')).toHaveCount(0);
    // Emptying the cart removes the stored entry altogether; an empty list would be read back as
    // text, not null.
    await expect.poll(() => storedCart(page)).toBeNull();
  });

  test('a double tap on Pay Now places one order of the chosen lines and opens the payment page', async ({ page, api }) => {
    const madagascar = line(14, 10, 'Madagascar', '3.0');
    await openCart(page, cartText(scotland, kenya, madagascar));
    await usePromo(page, 'GREEN10');
    // The chosen lines make 3 × 12.5 + 10 × 3.0 = 67.50, Kenya's 9.00 is left out, and 10 % off
    // gives 60.75.
    await expect(cart(page).getByTestId('cart-total')).toHaveText('USD $60.75');
    // Both taps land before the payment page is up. The comparison with a list of exactly one call
    // below fails if each tap places an order.
    await cart(page).getByTestId('pay-now').dblclick();

    await expect.poll(() => stack(page)).toEqual(['/treeCart', '/payment']);
    // Only the chosen lines, reals with their fraction, totals rounded to cents.
    expect(api.calls(PURCHASE).map((c) => [c.method, c.body])).toEqual([
      [
        'POST',
        `{"carts":[${scotland},${madagascar}],"coupon_code":"GREEN10","total_cost":67.5,"final_cost":60.75}`,
      ],
    ]);
    // The first entry is the cart, which is skipped. The payment page gets 3 + 10 = 13 trees,
    // again without Kenya's 2, and the discounted total.
    const [, payment] = await stackWithArguments(page);
    expect(payment).toEqual({ name: '/payment', record: 'PaymentArgs', args: { orderNo: 'ARB-240001', quantity: 13, total: 60.75 } });

    // Two seconds on, the cart shows the lines left to pay for; the stored cart still holds all.
    await expect(cart(page).getByTestId('cart-line')).toHaveCount(1);
    await expect(cart(page).getByTestId('cart-line')).toContainText('Trees From Kenya');
    expect(await storedCart(page)).toBe(cartText(scotland, kenya, madagascar));

    // A plain return leaves the cart open.
    await page.locator('[data-route="/payment"]').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stack(page)).toEqual(['/treeCart']);
  });

  test('a result that the payment page passes back closes the cart with it', async ({ page }) => {
    // With no route given the shop opens first, so there is a page under the cart to land on when
    // it closes.
    await openShop(page, { cart: cartText(scotland) });
    await pushRoute(page, '/treeCart');
    await cart(page).getByTestId('pay-now').click();
    await expect.poll(() => stack(page)).toEqual(['/treeShop', '/treeCart', '/payment']);
    await page.evaluate(() => {
      const hooks = window.__arborlyn!;
      // The result is built inside the page from the app's own class, because values passed into
      // evaluate are serialized and would arrive without their class.
      const Result = hooks.records.PopWithResults as unknown as new (toPage: string) => unknown;
      // A plain return leaves the cart open, but this result has to close it too. The stack then
      // ends at the shop, and the page named in the result is not opened.
      hooks.navigatorKey.currentState!.pop(new Result('/homepage'));
    });
    await expect.poll(() => stack(page)).toEqual(['/treeShop']);
  });

  test.describe('an order the backend does not accept', () => {
    // Each row gives a title, the way to reach the refusal and the failed loads it causes. The 422
    // comes from the backend's own answer to the Nepal line, while the other row scripts an answer
    // that loads normally but reports no success, so its list is empty.
    for (const [name, setUp, refused] of [
      ['with 422', async (page: Page) => openCart(page, cartText(line(15, 10, 'Nepal', '7.25'))), [422]],
      [
        'with success false',
        async (page: Page, api: Api) => {
          api.on(PURCHASE, { json: { success: false, order_number: 'ARB-0' } });
          await openCart(page, cartText(scotland));
        },
        [],
      ],
    ] as const) {
      test(`${name} shows the error sign for two seconds, and paying works again`, async ({ page, api, problems }) => {
        await setUp(page, api);
        await cart(page).getByTestId('pay-now').click();
        const error = cart(page).getByTestId('widget-error');
        await expect(error).toBeVisible();
        // The limit is longer than the two seconds the sign stays, which leaves room for a slow
        // run.
        await expect(error).toHaveCount(0, { timeout: 5000 });
        expect(await stack(page)).toEqual(['/treeCart']);
        await expect(cart(page).getByTestId('cart-line')).toHaveCount(1);

        // Both rows now get an accepting answer, so the second try shows that the screen
        // recovered. The two recorded calls are the refused order and this one.
        api.on(PURCHASE, { json: { success: true, order_number: 'ARB-9' } });
        await cart(page).getByTestId('pay-now').click();
        await expect.poll(() => stack(page)).toEqual(['/treeCart', '/payment']);
        expect(api.calls(PURCHASE)).toHaveLength(2);
        // The table is read-only through its const assertion, so the statuses are copied into a
        // new array.
        expectRefusedLoads(problems, [...refused]);
      });
    }
  });
});
