/**
 * The shop's screens at phone size in English and in Arabic: each is laid out in the language's
 * direction, fits the screen's width, and shows no English text of the catalogue in Arabic. The
 * screenshots land in the test's output folder for a look.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { test, expect, type ApiAnswer } from './fixtures';
import { cartText, line, openShop, pushRoute, writeCart } from './shop_support';

/** English catalogue texts of these screens; none may show in Arabic. */
const ENGLISH = [
  'Trees Shop', 'One Time', 'Monthly', 'Select Tree Location', 'Price / Tree', 'Number of Trees', 'Out of Stock',
  'Add To Cart', 'Total Price', 'Select all', 'Delete all', 'Use Promo Code', 'Enter Promo Code', 'Add More Item',
  'Pay Now', 'Trees From', 'Discount', 'Enter your promo code', 'Are you sure want to remove', 'Cancel', 'Delete',
  'How many trees', 'To manage your subscription', 'Gift the trees', 'Every tree can be tracked',
];

/**
 * Two plans for the Monthly tab: the first inactive at 4.99, the second active at 19.99. Their
 * texts stay English in both languages because they come from the answer, so the list above must
 * not hold a phrase that occurs in them.
 */
const plans: ApiAnswer = {
  json: {
    status_code: 200,
    success: true,
    subscription_plan: [1, 2].map((id) => ({
      id,
      product: `plan-${id}`,
      icon_img_url: `/demo-assets/shop/plan-${id === 1 ? 'seedling' : 'grove'}.svg`,
      quantity: id,
      active_status: id === 2,
      process_id: 0,
      plan_status: id === 2 ? 2 : 3,
      price: id === 1 ? 4.99 : 19.99,
      payment_method: 'card',
      description_1: `**${id === 1 ? 1 : 5} trees** planted for you every month`,
      description_2: 'A certificate for each tree.',
      time: 'monthly',
      currency: 'USD',
      title: `Tamsa ${id}`,
    })),
  },
};

/**
 * Checks one settled state of a screen and then takes its picture. The caller must first wait for
 * the state it wants, since the area is measured and read only once. The area limits what is
 * checked, while the picture shows the whole window.
 */
async function look(page: Page, info: TestInfo, area: Locator, name: string, lang: 'en' | 'ar'): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
  // Nothing runs off the side of the screen (the product strips scroll inside themselves).
  const overflow = await area.evaluate((root) => {
    // Class names are collected instead of a plain yes or no, so that a failure says which
    // elements stick out.
    const wide: string[] = [];
    for (const element of root.querySelectorAll<HTMLElement>('*')) {
      // The search upwards starts at the element itself, so the strips are exempt as well as what
      // they hold.
      if (element.closest('.shop-continent-strip, .shop-detail-pictures')) continue;
      const box = element.getBoundingClientRect();
      // Elements without width are skipped, and one pixel is allowed for fractions. In a window
      // 390 wide, a right edge at 390.6 passes and one at 392 is reported. Both sides are checked,
      // as content in a right-to-left layout tends to run out on the left.
      if (box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1)) wide.push(`${element.className || element.tagName}`);
    }
    return wide;
  });
  expect(overflow, `${name}: elements off the screen`).toEqual([]);
  if (lang === 'ar') {
    // This reads rendered text only, so the placeholder or typed value of a field is not covered.
    const text = await area.innerText();
    // The comparison is by substring and minds upper and lower case: 'Delete' would also be found
    // inside 'Delete all', while 'Monthly' does not match 'every month'.
    for (const english of ENGLISH) expect(text, `${name} shows "${english}"`).not.toContain(english);
  }
  // The picture comes last, so a state that fails a check above leaves none. Names must differ
  // within a test, as a repeated one would overwrite the earlier file.
  await page.screenshot({ path: info.outputPath(`${name}-${lang}.png`) });
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`shop screens in ${lang === 'en' ? 'English' : 'Arabic'}`, () => {
    // Without animations a screen is not measured halfway through a movement, when its boxes could
    // lie outside the window.
    test.use({ animations: false, signedIn: true, preferences: { language_code: lang } });

    test('the shop tabs and the product detail, in and out of stock', async ({ page, api }, info) => {
      // The answer has to be in place before the app starts and can ask for the plans.
      api.on('/subscriptions/mobile/plans', plans);
      await openShop(page);
      const shop = page.locator('[data-route="/treeShop"]');
      // Waiting for the full list keeps the check from passing on a shop that is still loading.
      await expect(shop.getByTestId('shop-item')).toHaveCount(7);
      await expect(shop.getByTestId('cart-button')).toBeVisible();
      await look(page, info, shop, 'shop-one-time', lang);

      await shop.getByTestId('shop-tab-1').click();
      await expect(shop.getByTestId('recent-plan')).toBeVisible();
      await look(page, info, shop, 'shop-monthly', lang);

      await shop.getByTestId('shop-tab-0').click();
      // The country name is used to find the item in both languages, so it has to appear in Latin
      // letters in Arabic too.
      await shop.getByTestId('shop-item').filter({ hasText: 'Scotland' }).click();
      const detail = page.locator('[data-route="/treeShopDetail"]');
      await detail.getByTestId('number-of-trees-plus').click();
      await detail.getByTestId('number-of-trees-plus').click();
      await detail.getByTestId('add-to-cart').click();
      await expect(detail.getByTestId('added-to-cart-snack-bar')).toBeVisible();
      // The badge shows 1 although plus was tapped twice, because it counts lines of the cart and
      // not trees.
      await expect(detail.getByTestId('cart-badge')).toHaveText('1');
      await look(page, info, detail, 'detail-in-stock', lang);

      await detail.locator('.app-bar-flat-back').click();
      await shop.getByTestId('shop-item').filter({ hasText: 'Nepal' }).click();
      // Waits until the number of trees is filled in, since a tap while it reads 0 would not ask
      // for any tree.
      await expect(detail.getByTestId('number-of-trees-value')).not.toHaveText('0');
      await detail.getByTestId('add-to-cart').click();
      await expect(detail.getByTestId('out-of-stock-snack-bar')).toBeVisible();
      await look(page, info, detail, 'detail-out-of-stock', lang);
    });

    test('the cart empty, with a code, its promo sheet and a confirmation', async ({ page }, info) => {
      await openShop(page, { cart: '{}' });
      await pushRoute(page, '/treeCart');
      const cart = page.locator('[data-route="/treeCart"]');
      await expect(cart.getByTestId('cart-summary')).toBeVisible();
      await look(page, info, cart, 'cart-empty', lang);

      // The text is written to storage beneath an open cart. Leaving the page and pushing it again
      // builds a cart that reads the new text.
      await writeCart(page, cartText(line(17, 3, 'Scotland', '12.5'), line(11, 20, 'Kenya', '4.5', false)));
      await cart.locator('.app-bar-flat-back').click();
      await pushRoute(page, '/treeCart');
      const again = page.locator('[data-route="/treeCart"]');
      await expect(again.getByTestId('cart-line')).toHaveCount(2);
      await again.getByTestId('enter-promo-code').click();
      const sheet = page.getByTestId('promo-sheet');
      await sheet.getByTestId('promo-field').fill('GREEN10');
      // The sheet lies outside the cart's element, so it is checked through its own container,
      // with the code already typed.
      await look(page, info, page.locator('.route-sheet'), 'promo-sheet', lang);
      await sheet.getByTestId('promo-use').click();
      // Only Scotland is ticked, so the discount is 10 % of 37.50. Kenya's 20 trees would add
      // 90.00 if they were counted.
      await expect(again.getByTestId('cart-discount')).toHaveText('USD $3.75');
      await look(page, info, again, 'cart-with-code', lang);

      await again.getByTestId('cart-delete-all').click();
      await expect(again.getByTestId('confirm-clear-all')).toBeVisible();
      // The confirmation is part of the cart's element, so the same area covers it together with
      // the screen behind.
      await look(page, info, again, 'confirmation', lang);
    });
  });
}
