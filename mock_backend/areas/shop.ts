/**
 * The shop area of the mock backend: the product list and detail, promo codes, the purchase, the
 * card-payment intent and the Tamsa subscription. A purchase plants the trees at once: they join
 * the bought list (`state/purchases.ts`) and the stock the user can give.
 */
import { http, type HttpHandler } from 'msw';
import {
  api,
  badRequest,
  checkQuery,
  errorAnswer,
  json,
  LANG,
  readBody,
  requireBearer,
  shapeProblem,
} from '../kit';
import { plans, productById, products, promoCodes, type PlanFixture } from '../fixtures/shop';
import * as purchases from '../state/purchases';
import * as subscription from '../state/subscription';

const PAYMENT_INTENT_PATH = '/shops/mobile/payment-intent';
/** The demo user's customer at the payment provider. */
const STRIPE_CUSTOMER = 'cus_demo_arborlyn';
/**
 * Number of payment intents handed out since the last reset; it makes their ids unique within a
 * run.
 */
let intents = 0;

/**
 * The checks every call of the shop, gifting and carbon areas makes: the `lang` query and, for the
 * user's own data, a bearer token. A Response is the answer to give instead.
 */
export function guard(request: Request, signedIn = true): Response | null {
  // The language is checked before the token, so a request wrong in both gets the answer about its
  // query. Callers return the Response as it is and go on only with null.
  const lang = checkQuery(request, { lang: LANG });
  if (lang) return lang;
  if (signedIn) {
    const token = requireBearer(request);
    if (token instanceof Response) return token;
  }
  return null;
}

/** The one integer key of a body that must hold exactly that key, or the 400 answer. */
async function onlyInteger(request: Request, key: string): Promise<number | Response> {
  const body = await readBody(request, { [key]: 'integer' });
  if (body instanceof Response) return body;
  const keys = Object.keys(body);
  // Refuses further keys beside the wanted one, which `readBody` has already checked to be an
  // integer.
  if (keys.length !== 1)
    return badRequest(
      `${request.method} ${new URL(request.url).pathname}: the body holds ${keys.join(', ')}, not ${key} alone`,
    );
  return body[key] as number;
}

/**
 * Rounds rather than cuts, because the product may fall just short: 19.99 * 100 gives
 * 1998.9999999999998, which must become 1999.
 */
const cents = (amount: number) => Math.round(amount * 100);
/**
 * Removes the noise of floating-point sums, so that 0.1 + 0.2 becomes 0.3 and can be compared with
 * `===`.
 */
const round2 = (amount: number) => parseFloat(amount.toFixed(2));

/**
 * The stock is asked for at each call instead of being taken from the fixture.
 */
function productRow(p: (typeof products)[number]) {
  return {
    id: p.id,
    cause_id: p.causeId,
    country_name: p.country,
    ngo_name: p.ngoName,
    bg_img_url: p.background,
    available_trees: purchases.availableStock(p.id),
  };
}

function shopList() {
  // Continents appear in the order in which the products first mention them, and the products keep
  // their order within each.
  const continents: string[] = [];
  for (const p of products) if (!continents.includes(p.continent)) continents.push(p.continent);
  return {
    success: true,
    data: continents.map((continent) => ({
      continent,
      products: products.filter((p) => p.continent === continent).map(productRow),
    })),
  };
}

function productDetail(p: (typeof products)[number]) {
  return {
    success: true,
    available_stock: purchases.availableStock(p.id),
    array_image_url: p.images,
    country: p.country,
    ngo_description: p.ngoDescription,
    ngo_icon_url: p.ngoIcon,
    ngo_url: p.ngoUrl,
    ngo_name: p.ngoName,
    planter_img_url: p.planterImage,
    price: p.price,
    tree_img_url: p.treeImage,
  };
}

/** What a tap on each plan does for the user's subscription now. */
function planStatus(plan: PlanFixture): number {
  // The order of the tests matters: a change in progress gives 4 for every plan, whatever is
  // active. After that, no plan gives 1, and a plan bought on the web gives 5 for all plans. Only
  // then does it matter which plan this is: 2 for the active one, 3 for the others.
  if (subscription.isProcessing()) return 4;
  const active = subscription.activePlanId();
  if (active === null) return 1;
  if (subscription.boughtOnWeb()) return 5;
  return active === plan.id ? 2 : 3;
}

/**
 * `active_status` and `plan_status` are worked out separately: while a change is processing, the
 * active plan still has `active_status` true although its `plan_status` is 4.
 */
function planRow(plan: PlanFixture) {
  return {
    id: plan.id,
    product: plan.product,
    icon_img_url: plan.icon_img_url,
    quantity: plan.quantity,
    active_status: subscription.activePlanId() === plan.id,
    process_id: subscription.isProcessing() ? 1 : 0,
    plan_status: planStatus(plan),
    price: plan.price,
    payment_method: 'card',
    description_1: plan.description_1,
    description_2: plan.description_2,
    time: 'monthly',
    currency: 'USD',
    title: plan.title,
  };
}

const cartLineShape = {
  cause_id: 'integer',
  quantity: 'integer',
  country: 'string',
  price: 'number',
  isChoosen: 'boolean',
} as const;
/**
 * The same keys as in `cartLineShape`, but here their order counts as well.
 */
const CART_KEYS = ['cause_id', 'quantity', 'country', 'price', 'isChoosen'];

/** The reals of the purchase, which the app writes with a fraction part (5.0, not 5). */
const REAL_KEYS = ['price', 'total_cost', 'final_cost'];

/** The first real of the purchase text written as a whole number, as "key 5", or null. */
function integralReal(text: string): string | null {
  // Works on the raw text because parsing loses the difference between 5 and 5.0. The lookahead
  // wants the number to end right after its digits: `"price":5,` matches and gives "price 5",
  // while `"price":5.0` does not, since a dot follows.
  const match = new RegExp(`"(${REAL_KEYS.join('|')})":(-?\\d+)(?=[,}\\]\\s])`).exec(text);
  return match ? `${match[1]} ${match[2]}` : null;
}

/** Checks a purchase request; yields the problem or null. */
function purchaseProblem(body: Record<string, unknown>): string | null {
  // The cast rests on the caller having checked `carts` as an array with `readBody`.
  const lines = body.carts as unknown[];
  if (lines.length === 0) return 'carts is empty';
  const countries = new Set<string>();
  let total = 0;
  for (const [i, line] of lines.entries()) {
    // The shape comes first, as the casts and the sums below rely on the types it checks.
    const problem = shapeProblem(line, cartLineShape);
    if (problem) return `carts[${i}].${problem}`;
    const l = line as {
      cause_id: number;
      quantity: number;
      country: string;
      price: number;
      isChoosen: boolean;
    };
    if (Object.keys(l).join() !== CART_KEYS.join())
      return `carts[${i}] has the keys ${Object.keys(l).join(', ')}, not ${CART_KEYS.join(', ')}`;
    if (!l.isChoosen) return `carts[${i}] is not chosen, but only chosen lines are bought`;
    // Two lines for one country are refused even if their causes differ; the app has to merge them
    // into one quantity.
    if (countries.has(l.country)) return `carts holds two lines for ${l.country}`;
    countries.add(l.country);
    total += l.price * l.quantity;
  }
  const code = body.coupon_code as string;
  let discount = 0;
  if (code !== '') {
    // An expired code is refused here just like an unknown one, while the coupon call tells the
    // two apart.
    const promo = promoCodes[code];
    if (!promo || 'expired' in promo) return `coupon_code "${code}" is not a valid code`;
    discount = promo.discount;
  }
  // The discount is taken off each line and the rounding waits until the sum is complete. Two
  // trees at 10 and one at 5.5 make 25.5; with 10 percent off, the lines give 18 and 4.95, so
  // 22.95 is expected.
  const final = lines.reduce<number>((sum, l) => {
    const line = l as { price: number; quantity: number };
    return sum + line.price * line.quantity * (1 - discount / 100);
  }, 0);
  // An exact comparison: both totals must already be rounded to two decimals by the app, and one
  // that is a cent off is refused.
  if (body.total_cost !== round2(total))
    return `total_cost is ${String(body.total_cost)}, expected ${round2(total)}`;
  if (body.final_cost !== round2(final))
    return `final_cost is ${String(body.final_cost)}, expected ${round2(final)}`;
  return null;
}

export const handlers: HttpHandler[] = [
  // The list path ends with a slash.
  http.get(api('/shops/mobile/new_products/'), ({ request }) => guard(request, false) ?? json(shopList())),

  http.get(api('/shops/mobile/new_products/:id'), ({ request, params }) => {
    const refused = guard(request, false);
    if (refused) return refused;
    const id = String(params.id);
    // Only ids made of digits are looked up; anything else gets the same 404 as an unknown
    // product.
    const product = /^\d+$/.test(id) ? productById(Number(id)) : undefined;
    return product ? json(productDetail(product)) : errorAnswer(404, { message: 'Product not found' });
  }),

  http.get(api('/shops/mobile/coupons/:code'), ({ request, params }) => {
    const refused = guard(request, true);
    if (refused) return refused;
    const promo = promoCodes[String(params.code)];
    // An unknown code gives 404 and an expired one 400, with the text under different keys:
    // `error_details` here, `message` there.
    if (!promo) return errorAnswer(404, { error_details: 'Coupon not found' });
    if ('expired' in promo) return errorAnswer(400, { message: 'This coupon has expired' });
    return json({ success: true, code: String(params.code), discount: promo.discount });
  }),

  http.post(api('/cause-units/mobile/trees/purchases'), async ({ request }) => {
    const refused = guard(request, true);
    if (refused) return refused;
    const body = await readBody(request, {
      carts: 'array',
      coupon_code: 'string',
      total_cost: 'number',
      final_cost: 'number',
    });
    if (body instanceof Response) return body;
    const problem = purchaseProblem(body);
    if (problem) return badRequest(`POST /cause-units/mobile/trees/purchases body.${problem}`);
    // Reads the text again, after the parsed body has passed. `clone` throws once a body has been
    // consumed, so this relies on `readBody` leaving the request itself unread.
    const integral = integralReal(await request.clone().text());
    if (integral) return badRequest(`POST /cause-units/mobile/trees/purchases body: the real ${integral} has no fraction part`);
    // Renames the fields for the purchase state and drops `isChoosen`, which `purchaseProblem` has
    // already required to be true.
    const lines = (
      body.carts as { cause_id: number; quantity: number; country: string; price: number }[]
    ).map((l) => ({
      causeId: l.cause_id,
      quantity: l.quantity,
      country: l.country,
      price: l.price,
    }));
    // Asked before the order is placed, so a refused cart leaves no order behind. It answers 422,
    // whereas a malformed request gets 400.
    const refusal = purchases.orderProblem(lines);
    if (refusal) return errorAnswer(422, { error_details: refusal });
    const order = purchases.placeOrder(
      lines,
      body.coupon_code as string,
      body.total_cost as number,
      body.final_cost as number,
    );
    return json({ success: true, order_number: order.orderNumber });
  }),

  http.post(api(PAYMENT_INTENT_PATH), async ({ request }) => {
    const refused = guard(request, true);
    if (refused) return refused;
    const body = await readBody(request, {
      amount: 'integer',
      // A field can be checked by a function instead of a type name: it returns null if the value
      // is fine, or the text of the problem.
      currency: (v) => (v === 'USD' ? null : `expected "USD", got ${JSON.stringify(v)}`),
      payment_method_types: (v) =>
        JSON.stringify(v) === '["card"]' ? null : `expected ["card"], got ${JSON.stringify(v)}`,
      metadata: (v) => shapeProblem(v, { customer_email: 'string', invoice_id: 'string' }),
      customer: 'string?',
      setup_future_usage: 'string?',
    });
    if (body instanceof Response) return body;
    const { invoice_id: invoiceId, customer_email: email } = body.metadata as {
      invoice_id: string;
      customer_email: string;
    };
    if (!email.includes('@'))
      return badRequest(`POST ${PAYMENT_INTENT_PATH} body.metadata.customer_email is not an e-mail address`);
    // `invoice_id` stands for one of two things: the number of a tree order, which is tried first,
    // or the invoice of a plan waiting to be paid. The two have different rules for `customer` and
    // `setup_future_usage`.
    const order = purchases.allOrders().find((o) => o.orderNumber === invoiceId);
    const pending = subscription.waiting();
    if (order) {
      // The app sends whole cents while the order holds dollars, so an order of 22.95 must arrive
      // as 2295.
      if (body.amount !== cents(order.finalCost))
        return badRequest(
          `POST ${PAYMENT_INTENT_PATH} body.amount is ${String(body.amount)}, the order costs ${cents(order.finalCost)}`,
        );
      if (body.customer !== undefined || body.setup_future_usage !== undefined)
        return badRequest(`POST ${PAYMENT_INTENT_PATH}: a tree order has no customer and no future use`);
    } else if (pending?.kind === 'buy' && pending.invoiceId === invoiceId) {
      // The assertion expects the waiting plan to be in `plans`; the payment call below starts one
      // only with an id it found there.
      const plan = plans.find((p) => p.id === pending.planId)!;
      if (body.amount !== cents(plan.price))
        return badRequest(
          `POST ${PAYMENT_INTENT_PATH} body.amount is ${String(body.amount)}, the plan costs ${cents(plan.price)}`,
        );
      if (body.customer !== STRIPE_CUSTOMER || body.setup_future_usage !== 'off_session') {
        return badRequest(
          `POST ${PAYMENT_INTENT_PATH}: a plan needs customer "${STRIPE_CUSTOMER}" and setup_future_usage "off_session"`,
        );
      }
      // Comes after the amount, customer and future-use checks, so a refused request leaves the
      // plan waiting and the app can try again.
      subscription.invoicePaid(invoiceId);
    } else {
      return errorAnswer(404, { success: false, error_details: `No order or invoice ${invoiceId}` });
    }
    // Only accepted requests count. The first intent after a reset is `pi_demo_000001`; the random
    // end of the secret differs even between runs.
    intents += 1;
    const id = `pi_demo_${String(intents).padStart(6, '0')}`;
    return json({
      success: true,
      payment_intent_id: id,
      client_secret: `${id}_secret_demo${Math.random().toString(36).slice(2, 12)}`,
    });
  }),

  http.get(
    api('/subscriptions/mobile/plans'),
    ({ request }) =>
      guard(request, true) ??
      json({ status_code: 200, success: true, subscription_plan: plans.map(planRow) }),
  ),

  http.post(api('/subscriptions/mobile/stripes/payment'), async ({ request }) => {
    const refused = guard(request, true);
    if (refused) return refused;
    const id = await onlyInteger(request, 'membership_id');
    if (id instanceof Response) return id;
    const plan = plans.find((p) => p.id === id);
    if (!plan) return json({ success: false, error_details: 'Unknown plan' });
    // Starting and changing exclude each other: this call needs that no plan is active, the level
    // change that one is. Both refuse with `success: false` in an ordinary answer, not through
    // `errorAnswer`.
    if (subscription.activePlanId() !== null)
      return json({ success: false, error_details: 'You already have a plan; change it instead' });
    // The app must send this customer and this invoice back to the payment-intent call, which
    // compares both before it marks the invoice as paid.
    return json({
      success: true,
      stripe_customer_id: STRIPE_CUSTOMER,
      invoice_id: subscription.startPlanPayment(plan.id),
    });
  }),

  http.get(api('/subscriptions/mobile/status'), ({ request }) => {
    const refused = guard(request, true);
    if (refused) return refused;
    // This is more than a read: it asks the state to refresh and reports the plan active after
    // that. No plan is sent as 0, as `membership_id` is a number.
    const active = subscription.refreshStatus();
    return json({ success: true, status_code: 200, membership_id: active ?? 0 });
  }),

  http.post(api('/subscriptions/mobile/change/level'), async ({ request }) => {
    const refused = guard(request, true);
    if (refused) return refused;
    const id = await onlyInteger(request, 'new_level_id');
    if (id instanceof Response) return id;
    const plan = plans.find((p) => p.id === id);
    if (!plan) return json({ success: false, error_details: 'Unknown plan' });
    if (subscription.activePlanId() === null)
      return json({ success: false, error_details: 'There is no plan to change' });
    // Only files the request; the answer does not name the plan, so the app learns the outcome
    // from the status or plan calls.
    subscription.requestPlanChange(plan.id);
    return json({ success: true, status_code: 200 });
  }),
];

/**
 * Clears the shared purchase and subscription state too, which the gifting area also reads for its
 * stock. The intent ids start from 1 again.
 */
export function reset(): void {
  purchases.reset();
  subscription.reset();
  intents = 0;
}
