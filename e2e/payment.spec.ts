/**
 * Paying, signed in, against the mock backend: a tree order from the cart and a plan, with Google
 * Pay through the platform-pay double and with PayPal on the backend's stand-in page in the web
 * view, up to the thank-you page; what fails on the way, and the ways off the thank-you page.
 */
import type { Frame, Locator, Page, TestInfo } from '@playwright/test';
import { test, expect, seedSession, ONBOARDING_FLAG } from './fixtures';
import { stack } from './startup_support';
import { cartText, line, openShop, openShopRoute, pushRoute, storedCart } from './shop_support';

const INTENT = '/shops/mobile/payment-intent';
const PLAN_PAYMENT = '/subscriptions/mobile/stripes/payment';
const STATUS = '/subscriptions/mobile/status';

/**
 * The chosen line: 10 trees at 4.5 make 45 before the promo code.
 */
const kenya = line(11, 10, 'Kenya', '4.5');
/**
 * The false leaves this line unchosen. It must stay out of the total and still be in the cart
 * after payment.
 */
const scotland = line(17, 3, 'Scotland', '12.5', false);
/**
 * Looking inside one route keeps a match from coming from another page of the stack.
 */
const paymentRoute = (page: Page) => page.locator('[data-route="/payment"]');
const thankYou = (page: Page) => page.locator('[data-route="/paymentComplete"]');

/**
 * Only op is present on each call. As the tests below read them, init comes with initialize, and
 * intent and params with confirmGooglePay.
 */
interface PayCall {
  op: string;
  intent?: string;
  params?: Record<string, unknown>;
  init?: Record<string, unknown>;
}

/**
 * Reads the double's record of calls from inside the page. The result is a copy made at that
 * moment, so it has to be read again after a further attempt.
 */
const payCalls = (page: Page) =>
  page.evaluate(() => (window.__arborlyn!.extra.platformPay as { calls(): unknown[] }).calls()) as Promise<PayCall[]>;

/**
 * The script is handed over as an argument because the function runs in the browser and cannot
 * reach the test's variables.
 */
async function scriptPay(page: Page, script: { supported?: boolean; outcome?: 'success' | 'cancel' | 'decline' }) {
  await page.evaluate((s) => (window.__arborlyn!.extra.platformPay as { script(s: unknown): void }).script(s), script);
}

/** From the shop, the cart with 10 trees at 4.5 chosen and another line not, GREEN10 used, placed. */
async function orderFromCart(page: Page): Promise<void> {
  await openShop(page, { cart: cartText(kenya, scotland) });
  await pushRoute(page, '/treeCart');
  const cart = page.locator('[data-route="/treeCart"]');
  await cart.getByTestId('enter-promo-code').click();
  await page.getByTestId('promo-sheet').getByTestId('promo-field').fill('GREEN10');
  await page.getByTestId('promo-sheet').getByTestId('promo-use').click();
  // 45 for the chosen line becomes 40.50 with the code; the unchosen 3 at 12.5 add nothing.
  // Waiting for this total ensures the discount has been applied before the order is placed.
  await expect(cart.getByTestId('cart-total')).toHaveText('USD $40.50');
  await cart.getByTestId('pay-now').click();
  await expect.poll(() => stack(page)).toEqual(['/treeShop', '/treeCart', '/payment']);
  await expect(paymentRoute(page).getByTestId('payment-total')).toHaveText('$40.50');
}

/**
 * Without a call to this, the payment page goes to PayPal, which some tests below rely on.
 */
async function choose(page: Page, method: 'paypal' | 'google-pay'): Promise<void> {
  await paymentRoute(page).getByTestId(`payment-method-${method}`).click();
}

/**
 * Ends with the click and waits for no outcome, so callers poll for the page or text they expect.
 */
const payNow = (page: Page) => paymentRoute(page).getByTestId('payment-pay-now').click();

/** Pushes the payment page of the plan 1 above what is open. */
async function pushPlan(page: Page, id = 1, price = 4.99, title = 'Tamsa Seedling'): Promise<void> {
  // Opens the route directly through the app's navigator, so that no plan list has to be walked
  // through first.
  await page.evaluate(
    ([planId, planPrice, planTitle]) => {
      const hooks = window.__arborlyn!;
      // The arguments must be an instance of the app's own class, and such an instance cannot be
      // passed in from the test. It is therefore built inside the page, with a cast that allows
      // untyped constructor arguments.
      const Args = hooks.records.PaymentArgs as unknown as new (...f: unknown[]) => unknown;
      // The plan's id goes in as text, while the price stays a number. The returned promise is
      // dropped, so the order card awaited below is the sign that the page has opened.
      void hooks.navigatorKey.currentState!.pushNamed('/payment', new Args(planTitle, 1, planPrice, 'subscription', String(planId)));
    },
    [id, price, title] as const,
  );
  await expect(paymentRoute(page).getByTestId('payment-order-card')).toBeVisible();
}

/** Starts the app on the shop and opens the payment page of the plan 1. */
async function openPlan(page: Page): Promise<void> {
  // The app has to be running before pushPlan, which uses hooks found on its window.
  await openShop(page);
  await pushPlan(page);
}

/**
 * Saves a picture in the output folder of the test for people to look at. It is compared with
 * nothing, so a changed look does not fail a test.
 */
async function shoot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/** The PayPal page's frame, once its stand-in has loaded. */
async function paypalFrame(page: Page): Promise<{ frame: Frame; element: Locator }> {
  const element = page.locator('[data-route="/paypal"] iframe');
  await expect(element).toBeVisible();
  // The iframe element can be visible before its document has an address. Until a frame with the
  // demo path exists the expression gives null, and the poll goes on.
  await expect.poll(() => page.frames().find((f) => f.url().includes('/demo-api/v1/'))?.url() ?? null).not.toBeNull();
  // The non-null mark rests on the poll above, which has just seen this frame.
  const frame = page.frames().find((f) => f.url().includes('/demo-api/v1/'))!;
  await expect(frame.locator('#pay')).toBeVisible();
  // Both are needed by callers: the element for the src it was given, the frame for clicking
  // inside the document.
  return { frame, element };
}

test.describe('paying signed in', () => {
  test.use({ signedIn: true });

  test('a tree order with Google Pay: one intent of the order, the sheet, the thank-you page and the paid lines gone', async ({ page, api }, info) => {
    // Listening starts before the app opens, so that the search for the secret at the end covers
    // the whole run.
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    // A fixed value, so that the test knows exactly which text to look for in storage and in the
    // console.
    const secret = 'pi_demo_000777_secret_demoknown42';
    api.on(INTENT, { json: { success: true, payment_intent_id: 'pi_demo_000777', client_secret: secret } });
    await orderFromCart(page);
    const card = paymentRoute(page).getByTestId('payment-order-card');
    await expect(card.getByTestId('payment-order-no')).toHaveText('ARB-240001');
    await expect(card.getByTestId('payment-quantity')).toHaveText('10');
    await shoot(page, info, 'payment-order-en');

    await choose(page, 'google-pay');
    // However fast it is tapped, one attempt.
    await paymentRoute(page).getByTestId('payment-pay-now').dblclick();
    await expect.poll(() => stack(page)).toEqual(['/treeShop', '/treeCart', '/payment', '/paymentComplete']);
    await expect(thankYou(page).getByRole('button', { name: 'HOME' })).toBeVisible();

    // The amount is in cents: $40.50 is sent as 4050. A single entry shows that the double click
    // led to one intent.
    expect(api.calls(INTENT).map((c) => c.json())).toEqual([
      {
        amount: 4050,
        currency: 'USD',
        payment_method_types: ['card'],
        metadata: { customer_email: 'demo@arborlyn.app', invoice_id: 'ARB-240001' },
      },
    ]);
    const calls = await payCalls(page);
    // The order matters: the sheet is set up first, support is asked next, and only then is the
    // payment confirmed.
    expect(calls.map((c) => c.op)).toEqual(['initialize', 'isGooglePaySupported', 'confirmGooglePay']);
    expect(calls[0]!.init).toMatchObject({ testEnv: true, payment: { amountCents: 4050, currencyCode: 'USD', merchantCountryCode: 'US' } });
    expect(calls[1]).toMatchObject({ query: { testEnv: true, existingPaymentMethodRequired: false } });
    // Compared in full, unlike the two calls above, so any additional field handed to the sheet
    // would fail here.
    expect(calls[2]).toEqual({
      op: 'confirmGooglePay',
      intent: 'pi_demo_000777',
      params: { testEnv: true, merchantCountryCode: 'US', currencyCode: 'USD', merchantName: 'Arborlyn' },
    });
    // Only the line that was paid for leaves the cart. It is polled because the page can appear
    // before the stored cart is rewritten.
    await expect.poll(() => storedCart(page)).toBe(cartText(scotland));
    await shoot(page, info, 'thank-you-en');

    // The secret shows nowhere.
    const kept = await page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }]));
    expect(kept).not.toContain(secret);
    expect(consoleLines.filter((l) => l.includes(secret))).toEqual([]);

    await thankYou(page).getByRole('button', { name: 'HOME' }).click();
    // Takes away the cart, the payment and the thank-you page together, down to the route the app
    // was opened on.
    await expect.poll(() => stack(page)).toEqual(['/treeShop']);
  });

  test('no Google Pay on the device, a cancelled sheet and an intent that times out: their texts, and paying again works', async ({ page, api }) => {
    await orderFromCart(page);
    await choose(page, 'google-pay');
    const snack = page.getByTestId('payment-snack-bar');

    await scriptPay(page, { supported: false });
    await payNow(page);
    await expect(snack).toContainText('Google pay is not supported on this device');
    // Pressing the button clears the bar, so that the next attempt's text is read from a new one.
    await snack.getByRole('button', { name: 'UNDO' }).click();
    // A failed attempt must leave the cart as it was; the same holds after the time-out below.
    expect(await storedCart(page)).toBe(cartText(kenya, scotland));

    await scriptPay(page, { supported: true, outcome: 'cancel' });
    await payNow(page);
    await expect(snack).toContainText('The payment has been canceled');
    await snack.getByRole('button', { name: 'UNDO' }).click();
    expect(await stack(page)).toEqual(['/treeShop', '/treeCart', '/payment']);

    // Installed only here, so the steps before it run on the real clock.
    await page.clock.install();
    const held = api.hold(INTENT);
    await payNow(page);
    // The two failed attempts account for the first two intents. Waiting for the third makes sure
    // the request is under way before time is moved on.
    await expect.poll(() => api.calls(INTENT).length).toBe(3);
    // Jumps past the time limit instead of waiting it out.
    await page.clock.fastForward(10_500);
    await expect(snack).toContainText('Connection Time Out');
    await snack.getByRole('button', { name: 'UNDO' }).click();
    // The answer arrives after the app has given up. The cart is checked again afterwards, since a
    // late intent must not count as a payment.
    await held.release();
    expect(await storedCart(page)).toBe(cartText(kenya, scotland));

    await scriptPay(page, { outcome: 'success' });
    await payNow(page);
    await expect.poll(() => stack(page)).toEqual(['/treeShop', '/treeCart', '/payment', '/paymentComplete']);
    await expect.poll(() => storedCart(page)).toBe(cartText(scotland));
  });

  test('a plan with Google Pay: its provider details, an intent for the customer, the status refresh, and the cart kept', async ({ page, api }, info) => {
    await openShop(page, { cart: cartText(kenya) });
    await pushPlan(page);
    // A plan has no number of trees, so the row is absent and not shown as 0 or 1.
    await expect(paymentRoute(page).getByTestId('payment-quantity')).toHaveCount(0);
    await expect(paymentRoute(page).getByTestId('payment-total')).toHaveText('$4.99');
    await shoot(page, info, 'payment-plan-en');
    await choose(page, 'google-pay');
    await payNow(page);
    await expect.poll(() => stack(page)).toEqual(['/treeShop', '/payment', '/paymentComplete']);
    // The raw body is compared, which proves that the id is sent as a number although the page
    // received it as text.
    expect(api.calls(PLAN_PAYMENT).map((c) => c.body)).toEqual(['{"membership_id":1}']);
    // 4.99 becomes 499 cents. Unlike a tree order, a plan also names the customer and asks for
    // later use of the card, and its invoice is the plan payment's, not an order number.
    expect(api.calls(INTENT).map((c) => c.json())).toEqual([
      {
        amount: 499,
        currency: 'USD',
        payment_method_types: ['card'],
        metadata: { customer_email: 'demo@arborlyn.app', invoice_id: 'in_demo_0001' },
        customer: 'cus_demo_arborlyn',
        setup_future_usage: 'off_session',
      },
    ]);
    expect(api.calls(STATUS)).toHaveLength(1);
    // The cart holds a chosen line, yet paying for a plan has nothing to do with it and must leave
    // it there.
    expect(await storedCart(page)).toBe(cartText(kenya));

    // The method chosen stays chosen on the next visit.
    await thankYou(page).getByRole('button', { name: 'HOME' }).click();
    await expect.poll(() => stack(page)).toEqual(['/treeShop']);
    await pushPlan(page);
    await expect(paymentRoute(page).getByRole('radio', { name: 'Google Pay' })).toBeChecked();
  });

  test('a plan the backend refuses shows "Payment Error" and no sheet; paying again works', async ({ page, api }) => {
    // The refusal is in the body alone: the app has to read success, as no error status is set.
    api.on(PLAN_PAYMENT, { json: { success: false } });
    await openPlan(page);
    await choose(page, 'google-pay');
    await payNow(page);
    await expect(page.getByTestId('payment-snack-bar')).toContainText('Payment Error');
    await expect(paymentRoute(page).getByTestId('widget-error')).toBeVisible();
    // The attempt stopped after the set-up: neither the support question nor the sheet was
    // reached.
    expect((await payCalls(page)).map((c) => c.op)).toEqual(['initialize']);

    // Removes the test's reply, so that the mock backend answers the second attempt itself.
    api.off(PLAN_PAYMENT);
    await payNow(page);
    await expect.poll(() => stack(page)).toEqual(['/treeShop', '/payment', '/paymentComplete']);
  });

  for (const method of ['google-pay', 'paypal'] as const) {
    test(`after a tree order paid with ${method} the back press goes to the first route, as "Home" does, never to the paid order`, async ({ page, api }) => {
      await orderFromCart(page);
      await choose(page, method);
      await payNow(page);
      // Google Pay finishes by itself through the double, whereas PayPal still needs the button in
      // its frame.
      if (method === 'paypal') await (await paypalFrame(page)).frame.locator('#pay').click();
      await expect(thankYou(page).getByTestId('thank-you-home')).toBeVisible();
      // Uses the browser's own history, not a button of the app, so the app has to turn this step
      // back into leaving the paid order.
      await page.goBack();
      await expect.poll(() => stack(page)).toEqual(['/treeShop']);
      await expect(page.locator('[data-route="/treeShop"]').getByTestId('shop-item').first()).toBeVisible();
      // Once paid: no second payment was started.
      expect(api.calls(method === 'paypal' ? '/mock/paypal/capture' : INTENT)).toHaveLength(1);
    });
  }

  test('"My Trees" leaves the first route and the tree lists', async ({ page }) => {
    await openPlan(page);
    await choose(page, 'google-pay');
    await payNow(page);
    await thankYou(page).getByRole('button', { name: 'MY TREES' }).click();
    // The payment and thank-you pages are gone from between the two routes, so going back from the
    // trees leads to the shop.
    await expect.poll(() => stack(page)).toEqual(['/treeShop', '/myTrees']);
  });
});

test.describe('paying without a stored e-mail', () => {
  test('"System Notice" goes home', async ({ page }) => {
    // The session is otherwise complete; only the e-mail is null. It is seeded before the app
    // starts, so that the app finds it this way.
    await seedSession(page, { email: null, preferences: { [ONBOARDING_FLAG]: 'true' } });
    await openPlan(page);
    await payNow(page);
    const notice = page.getByTestId('system-notice');
    await expect(notice).toContainText('There are some issue with your device. Please kindly re-login to fix this issue.');
    await notice.getByRole('button', { name: 're-login' }).click();
    // The whole stack is replaced: the shop that was at the bottom is gone as well.
    await expect.poll(() => stack(page)).toEqual(['/homepage']);
  });
});

test.describe('paying with PayPal', () => {
  test.beforeEach(async ({ page }) => {
    // The plus sign in the address is deliberate input for the checks of the frame's src below.
    await seedSession(page, { email: 'ada+trees@arborlyn.example', preferences: { [ONBOARDING_FLAG]: 'true' } });
  });

  test('a tree order: the page of the order, messages that mean nothing, and "capture"', async ({ page, api }, info) => {
    await orderFromCart(page);
    await choose(page, 'paypal');
    await payNow(page);
    await expect.poll(() => stack(page)).toEqual(['/treeShop', '/treeCart', '/payment', '/paypal']);
    const { frame, element } = await paypalFrame(page);
    const origin = new URL(page.url()).origin;
    // In a query a bare plus is read as a space, so it has to be sent as %2B, and the @ as %40.
    // The amount is the plain number, 40.5, without the closing zero shown on screen.
    expect(await element.getAttribute('src')).toBe(
      `${origin}/demo-api/v1/paypal-webhook?customId=ada%2Btrees%40arborlyn.example&amount=40.5&orderId=ARB-240001&merchantId=Arborlyn&type=paypal`,
    );
    // Read back inside the frame, the address is whole again, so it was encoded exactly once.
    await expect(frame.getByTestId('customId')).toHaveText('ada+trees@arborlyn.example');
    await shoot(page, info, 'paypal-en');

    // None of these messages may count as a payment, so the stack and the cart are checked before
    // the real button is pressed.
    for (const id of ['approved', 'ok', 'array']) await frame.locator(`#${id}`).click();
    // One more message that counts would have moved on by now; these did not.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 200)));
    expect(await stack(page)).toEqual(['/treeShop', '/treeCart', '/payment', '/paypal']);
    expect(await storedCart(page)).toBe(cartText(kenya, scotland));

    await frame.locator('#pay').click();
    await expect.poll(() => stack(page)).toEqual(['/treeShop', '/treeCart', '/payment', '/paypal', '/paymentComplete']);
    expect(api.calls('/mock/paypal/capture').map((c) => c.json())).toEqual([{ order_id: 'ARB-240001', amount: '40.5' }]);
    await expect.poll(() => storedCart(page)).toBe(cartText(scotland));
    await thankYou(page).getByRole('button', { name: 'HOME' }).click();
    await expect.poll(() => stack(page)).toEqual(['/treeShop']);
  });

  test('a page of another origin in the frame declares nothing, and back returns to the payment page unchanged', async ({ page }) => {
    // Answered by the test itself, so nothing leaves the machine. The page posts a capture message
    // to any parent origin, so it does reach the app, and sets its title afterwards as a signal
    // for the test.
    await page.route('https://elsewhere.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>elsewhere</title><script>
          parent.postMessage({ channel: 'Print', data: '{"status":"capture"}' }, '*');
          document.title = 'posted';
        </script>`,
      }),
    );
    await orderFromCart(page);
    // No method is chosen here, so this also depends on PayPal being the preselected one.
    await payNow(page);
    const { frame } = await paypalFrame(page);
    await frame.goto('https://elsewhere.test/pay');
    // The title changes after the message has been posted; the short wait that follows gives the
    // app time to receive it.
    await expect.poll(() => frame.title()).toBe('posted');
    await page.evaluate(() => new Promise((r) => setTimeout(r, 200)));
    expect(await stack(page)).toEqual(['/treeShop', '/treeCart', '/payment', '/paypal']);

    await page.locator('[data-route="/paypal"]').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stack(page)).toEqual(['/treeShop', '/treeCart', '/payment']);
    expect(await storedCart(page)).toBe(cartText(kenya, scotland));
    // And "Pay Now" opens PayPal again.
    await payNow(page);
    await expect.poll(() => stack(page)).toEqual(['/treeShop', '/treeCart', '/payment', '/paypal']);
  });

  test('a plan: its buttons page, "subscribed", the overlay while the status is refreshed, the thank-you page', async ({ page, api }) => {
    await openPlan(page);
    await choose(page, 'paypal');
    await payNow(page);
    const { frame, element } = await paypalFrame(page);
    const origin = new URL(page.url()).origin;
    // For a plan the id is part of the path, and neither an amount nor an order number is sent.
    expect(await element.getAttribute('src')).toBe(
      `${origin}/demo-api/v1/subscriptions/mobile/paypal/buttons/1?customId=ada%2Btrees%40arborlyn.example`,
    );
    // Held before the click, so that the overlay stays up long enough to be seen.
    const held = api.hold(STATUS);
    await frame.locator('#pay').click();
    await expect(page.getByTestId('paypal-stack')).toHaveAttribute('aria-busy', 'true');
    await held.release();
    await expect.poll(() => stack(page)).toEqual(['/treeShop', '/payment', '/paypal', '/paymentComplete']);
    expect(api.calls(STATUS)).toHaveLength(1);
  });
});

/**
 * Checks the direction of the whole document, but the wording only within the given area. The
 * listed labels are those of the order, the payment and the thank-you page, so the same list
 * serves for each of them.
 */
async function expectArabic(page: Page, area: Locator): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const text = await area.innerText();
  for (const english of ['Order Detail', 'Number of Trees', 'Choose Payment Method', 'Pay Now', 'Thank You', 'Home', 'My Trees'])
    expect(text).not.toContain(english);
}

test.describe('the payment screens in Arabic', () => {
  // Set for the whole block, so that the app starts in Arabic instead of switching while it runs.
  test.use({ signedIn: true, animations: false, preferences: { language_code: 'ar' } });

  test('the order, the plan, PayPal and the thank-you page', async ({ page }, info) => {
    // Works in any language, as its steps go by test ids and its expected totals are the same in
    // Arabic.
    await orderFromCart(page);
    await expectArabic(page, paymentRoute(page));
    await shoot(page, info, 'payment-order-ar');
    await payNow(page);
    await paypalFrame(page);
    await shoot(page, info, 'paypal-ar');
    // Found by its class, because the English name used for this button in the other test does not
    // apply here.
    await page.locator('[data-route="/paypal"] .app-bar-flat-back').click();
    await choose(page, 'google-pay');
    await payNow(page);
    await expect(thankYou(page).getByTestId('thank-you-home')).toBeVisible();
    await expectArabic(page, thankYou(page));
    await shoot(page, info, 'thank-you-ar');
    // Starts from the shop again, so that the plan is not pushed on top of the finished order.
    await openShopRoute(page, '/treeShop');
    await pushPlan(page);
    await shoot(page, info, 'payment-plan-ar');
  });
});
