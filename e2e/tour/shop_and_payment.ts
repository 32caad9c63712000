/**
 * Buying trees: the shop from home's quick menu, its two tabs, a plan's payment page, a product
 * added to the cart, the order's payment page, PayPal's page in the frame and back, the platform
 * sheet's double up to the thank-you page and the back press home; then a plan paid on PayPal's
 * page and the thank-you page's way on to the user's trees.
 */
import type { Locator } from '@playwright/test';
import { expect } from '../fixtures';
import { Routes } from '../../src/shared/constant/routes';
import { PaymentTexts } from '../../src/pages/payment/payment_texts';
import type { Tour, TourLeg } from './tour_support';

/** The ways to pay, by the names they have in every language. */
const paypalRadio = (payment: Locator) => payment.getByRole('radio', { name: PaymentTexts.paypal, exact: true });
const googlePayRadio = (payment: Locator) => payment.getByRole('radio', { name: PaymentTexts.googlePay, exact: true });

async function openShop(tour: Tour) {
  await tour.tapQuickMenu(tour.l10n.treeShop);
  return tour.shows(Routes.treeShop, { content: (shop) => shop.getByTestId('shop-item') });
}

/** The plans tab, and a plan's payment page left with the back press. */
async function plans(tour: Tour): Promise<void> {
  const shop = tour.screen(Routes.treeShop);
  await shop.getByRole('tab', { name: tour.l10n.monthlyTamsa }).click();
  await expect(shop.getByTestId('monthly-tab')).toBeVisible();
  await expect(shop.getByTestId('subscription-item').first()).toBeVisible();
  await tour.check(shop);
  await tour.shot('shop-monthly');
  await shop.getByTestId('subscription-item').first().click();
  const payment = await tour.shows(Routes.payment, {
    content: (screen) => screen.getByTestId('payment-order-card'),
    shot: 'payment-plan',
  });
  await expect(payment.getByTestId('payment-quantity')).toHaveCount(0);
  await tour.back(Routes.treeShop);
  await shop.getByRole('tab', { name: tour.l10n.oneTime }).click();
  await expect(shop.getByTestId('one-time-tab')).toBeVisible();
}

/** A product's page: ten trees into the cart, then the cart. */
async function productToCart(tour: Tour): Promise<void> {
  const shop = tour.screen(Routes.treeShop);
  await shop.getByTestId('shop-item').filter({ hasText: 'Scotland' }).click();
  const detail = await tour.shows(Routes.treeShopDetail, { content: (screen) => screen.getByTestId('price-per-tree') });
  // The first step is the smallest order of ten trees.
  await detail.getByTestId('number-of-trees-plus').click();
  await expect(detail.getByTestId('number-of-trees-value')).toHaveText('10');
  await detail.getByTestId('add-to-cart').click();
  await expect(detail.getByTestId('added-to-cart-snack-bar')).toBeVisible();
  await expect(detail.getByTestId('cart-badge')).toHaveText('1');
  await tour.check(detail);
  await tour.shot('detail-added');
  await detail.getByTestId('cart-button').click();
  const cart = await tour.shows(Routes.treeCart, { content: (screen) => screen.getByTestId('cart-line') });
  await expect(cart.getByTestId('cart-line')).toHaveCount(1);
  await expect(cart.getByTestId('cart-total')).toHaveText('USD $125.00');
}

/** The stand-in of PayPal's page, in the frame of the PayPal route. */
const paypalPay = (screen: Locator) => screen.frameLocator('iframe').locator('#pay');

/** The order's payment page, PayPal's page and back, then the platform sheet up to the thanks. */
async function payOrder(tour: Tour): Promise<void> {
  await tour.screen(Routes.treeCart).getByTestId('pay-now').click();
  const payment = await tour.shows(Routes.payment, {
    content: (screen) => screen.getByTestId('payment-quantity'),
    shot: 'payment-order',
  });
  await expect(payment.getByTestId('payment-quantity')).toHaveText('10');
  await expect(payment.getByTestId('payment-total')).toHaveText('$125.00');

  await paypalRadio(payment).check();
  await payment.getByTestId('payment-pay-now').click();
  await tour.shows(Routes.paypal, { content: paypalPay, shot: 'paypal-order' });
  await tour.back(Routes.payment);

  await googlePayRadio(payment).check();
  await payment.getByTestId('payment-pay-now').click();
  const thanks = await tour.shows(Routes.paymentComplete, { content: (screen) => screen.getByTestId('thank-you-home') });
  await expect(thanks.getByRole('heading', { name: tour.l10n.thankYou })).toBeVisible();
  await expect(thanks.getByRole('button', { name: tour.l10n.home })).toBeVisible();
  // The order is paid: the back press goes home, as "Home" does, not back to its payment page.
  await tour.back(Routes.homepage);
  expect(await tour.stack()).toEqual([Routes.homepage]);
}

/** A plan paid on PayPal's page, and the thank-you page's way on to the user's trees. */
async function payPlanToMyTrees(tour: Tour): Promise<void> {
  const shop = await openShop(tour);
  await shop.getByRole('tab', { name: tour.l10n.monthlyTamsa }).click();
  await shop.getByTestId('subscription-item').first().click();
  const payment = await tour.shows(Routes.payment, {
    content: (screen) => screen.getByTestId('payment-order-card'),
    shot: 'payment-plan-again',
  });
  // The way to pay chosen last stays chosen.
  await expect(googlePayRadio(payment)).toBeChecked();
  await paypalRadio(payment).check();
  await payment.getByTestId('payment-pay-now').click();
  const paypal = await tour.shows(Routes.paypal, { content: paypalPay, shot: 'paypal-plan' });
  await paypalPay(paypal).click();
  const thanks = await tour.shows(Routes.paymentComplete, {
    content: (screen) => screen.getByTestId('thank-you-my-trees'),
    shot: 'thanks-plan',
  });
  await thanks.getByRole('button', { name: tour.l10n.myTrees }).click();
  await expect.poll(() => tour.stack()).toEqual([Routes.homepage, Routes.myTrees]);
  await expect(tour.screen(Routes.myTrees).getByTestId('my-trees-total-value')).not.toHaveText('. . .');
  await tour.check(tour.screen(Routes.myTrees));
  await tour.shot('thanks-my-trees');
  await tour.back(Routes.homepage);
}

export const shopAndPayment: TourLeg = {
  name: 'the tree shop sells a plan and trees from the cart, paid by PayPal or the sheet up to the thanks',
  routes: [Routes.treeShop, Routes.treeShopDetail, Routes.treeCart, Routes.payment, Routes.paypal, Routes.paymentComplete],
  run: async (tour) => {
    await openShop(tour);
    await plans(tour);
    await productToCart(tour);
    await payOrder(tour);
    await payPlanToMyTrees(tour);
  },
};
