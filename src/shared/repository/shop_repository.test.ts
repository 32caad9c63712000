// @vitest-environment node
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, errorAnswer } from '../../../mock_backend/kit';
import { withMockBackend } from '../../../mock_backend/node';
import { purchasedTrees } from '../../../mock_backend/state/purchases';
import { JsonTypeError } from '../models/json';
import { Carts, PaymentIntentRequest, promoDiscount, ShopCartModel } from '../models/shop_model';
import { Boxes, BoxKeys } from '../preference/keys';
import { invalidCodeText } from '../util/path_segment';
import { SendTreeRepository } from './send_tree_repository';
import {
  BuyTreeRepository,
  PaymentIntentRepository,
  PaymentTreeRepository,
  ShopCartStorage,
  ShopDetailRepository,
  TreeShopRepository,
} from './shop_repository';
import { captureLogs, recordRequests, testNetwork, testStorage } from '@/testing/tree_test_support';

/**
 * The requests and the handlers added with `server.use` must not outlast a test: many tests expect
 * an exact list in `seen`, and the payment intent test needs the real purchase handler that an
 * earlier test replaces.
 */
const server = withMockBackend();
const seen = recordRequests(server);
const logs = captureLogs();
const net = () => testNetwork(true);

describe('TreeShopRepository and ShopDetailRepository', () => {
  it('lists the products by continent through the path with its trailing slash', async () => {
    const shop = await new TreeShopRepository(net()).getShopList();
    // The trailing slash is part of the list's path, while the path of a single product in the
    // next test ends with its id. The `lang` key is in neither repository call's arguments; the
    // network layer adds it.
    expect(seen.map((r) => `${r.method} ${r.path} ${r.queryKeys.join()}`)).toEqual([
      'GET /shops/mobile/new_products/ lang',
    ]);
    expect(shop.data.map((c) => c.continent)).toEqual(['Africa', 'Asia', 'South America', 'Europe']);
    expect(shop.data[0]?.products.map((p) => p.countryName)).toEqual(['Kenya', 'Madagascar', 'Senegal']);
  });

  it('fetches one product by its id, with one slash before it', async () => {
    const detail = await new ShopDetailRepository(net()).getDetail(4);
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /shops/mobile/new_products/4']);
    expect([detail.country, detail.price, detail.availableStock]).toEqual(['Indonesia', 6, 640]);
    expect(detail.arrayImageUrl.length).toBeGreaterThan(1);
  });

  it('passes the failure text of an unknown product on', async () => {
    await expect(new ShopDetailRepository(net()).getDetail(99)).rejects.toBe('Product not found');
  });
});

describe('PaymentTreeRepository.usePromo', () => {
  // The second code holds a space, which has to travel as %20; the discount read back is a
  // percentage, as the checkout of 15.0 to 13.5 with 10 further down shows.
  it.each([
    ['GREEN10', '/shops/mobile/coupons/GREEN10', 10],
    ['TREE FRIENDS', '/shops/mobile/coupons/TREE%20FRIENDS', 15],
  ])('checks %j at %s', async (code, path, discount) => {
    const answer = await new PaymentTreeRepository(net()).usePromo(code);
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`]);
    expect(promoDiscount(answer)).toBe(discount);
  });

  it.each([
    ['NOPE', 'Coupon not found'],
    ['SUMMER2023', 'This coupon has expired'],
  ])('fails %j with the server text %j', async (code, text) => {
    await expect(new PaymentTreeRepository(net()).usePromo(code)).rejects.toBe(text);
  });

  // Each code must arrive as one segment. An unescaped "/" would split the path, "?" would begin a
  // query and "#" would cut off the rest. The percent sign is escaped as well, so "%2F" becomes
  // "%252F" and does not turn into a slash when decoded.
  it.each([
    ['a/b', 'a%2Fb'],
    ['?discount=100', '%3Fdiscount%3D100'],
    ['#x', '%23x'],
    ['..x/y..', '..x%2Fy..'],
    ['%2F', '%252F'],
    ['50% off', '50%25%20off'],
  ])('keeps the hostile code %j to one path segment', async (code, segment) => {
    // The coupon route's own "not found" text shows that the code reached that route and was
    // looked up there.
    await expect(new PaymentTreeRepository(net()).usePromo(code)).rejects.toBe('Coupon not found');
    expect(seen).toHaveLength(1);
    expect(seen[0]!.path).toBe(`/shops/mobile/coupons/${segment}`);
    // With the code "?discount=100" left unescaped, a `discount` key would stand beside `lang`
    // here.
    expect(seen[0]!.queryKeys).toEqual(['lang']);
  });

  // Escaping does not help these codes: "." and ".." are resolved as steps in the path even when
  // percent-encoded, an empty code would leave no segment, and a lone surrogate makes
  // `encodeURIComponent` throw. A dot part between slashes or backslashes is refused too, whereas
  // "..x/y.." above passes because neither of its parts is just dots.
  it.each(['', '.', '..', '\uD800', 'a/../b', '../../cause-units/mobile/trees/purchases', 'a\\..\\b', './x'])('refuses %j without a request', async (code) => {
    await expect(new PaymentTreeRepository(net()).usePromo(code)).rejects.toBe(invalidCodeText);
    // The refusal has to come before the network is used, so the list stays empty.
    expect(seen).toEqual([]);
  });
});

describe('BuyTreeRepository.purchases', () => {
  // The Peru line is not chosen (the last argument), so it must be missing from the order, the
  // totals and the planted trees.
  const cart = [
    new Carts(11, 2, 'Kenya', 4.5),
    new Carts(12, 1, 'Indonesia', 6),
    new Carts(13, 3, 'Peru', 5.5, false),
  ];

  it('posts the chosen lines with their totals and plants the trees', async () => {
    // The total is 2 × 4.5 + 1 × 6 = 15, and 10 percent off gives 13.5; with Peru it would have
    // been 31.5.
    const order = ShopCartModel.checkout(cart, 'GREEN10', 10);
    const answer = await new BuyTreeRepository(net()).purchases(order);

    expect(seen.map((r) => `${r.method} ${r.path} ${r.queryKeys.join()}`)).toEqual([
      'POST /cause-units/mobile/trees/purchases lang',
    ]);
    // The raw text is compared because parsing would make 6.0 and 6 equal, and the fraction part
    // is exactly what has to be kept.
    expect(await seen[0]!.text).toBe(
      '{"carts":[{"cause_id":11,"quantity":2,"country":"Kenya","price":4.5,"isChoosen":true},' +
        '{"cause_id":12,"quantity":1,"country":"Indonesia","price":6.0,"isChoosen":true}],' +
        '"coupon_code":"GREEN10","total_cost":15.0,"final_cost":13.5}',
    );
    expect(answer.orderNumber).toMatch(/^ARB-\d+$/);
    // A quantity becomes that many trees: two for Kenya and one for Indonesia.
    expect(purchasedTrees().map((t) => t.country)).toEqual(['Kenya', 'Kenya', 'Indonesia']);
    const stock = await new SendTreeRepository(net()).getUserStock();
    // The 2 Kenyan trees of the initial stock and the 2 just bought make 4.
    expect(stock.find((s) => s.causeId === 11)?.availableStock).toBe(4);
  });

  // The orders are built by hand because `checkout` would work out the totals and leave out lines
  // not chosen. In the first row 2 × 4.5 is 9, not 8; the others add up but carry an unknown code
  // or a line that is not chosen.
  it.each([
    [
      'a total that does not add up',
      new ShopCartModel([new Carts(11, 2, 'Kenya', 4.5)], '', 8, 8),
      /total_cost/,
    ],
    [
      'an unknown promo code',
      new ShopCartModel([new Carts(11, 2, 'Kenya', 4.5)], 'FREE', 9, 0),
      /coupon_code/,
    ],
    [
      'a line that is not chosen',
      new ShopCartModel([new Carts(11, 2, 'Kenya', 4.5, false)], '', 9, 9),
      /not chosen/,
    ],
  ])('is refused by the backend for %s', async (_, order, text) => {
    await expect(new BuyTreeRepository(net()).purchases(order)).rejects.toMatch(text);
    // A refused order must leave nothing planted.
    expect(purchasedTrees()).toEqual([]);
  });

  it('is refused by the backend when a real comes without its fraction part', async () => {
    // In JavaScript 6.0 is the same number as 6, so a plain object loses the fraction part. The
    // body goes straight to the network because `purchases` writes the fraction itself, as the
    // 15.0 in the order above shows.
    const body = {
      carts: [{ cause_id: 12, quantity: 1, country: 'Indonesia', price: 6, isChoosen: true }],
      coupon_code: '',
      total_cost: 6.0,
      final_cost: 6.0,
    };
    await expect(net().postHttp(body, '/cause-units/mobile/trees/purchases')).rejects.toMatch(
      'the real price 6 has no fraction part',
    );
    expect(purchasedTrees()).toEqual([]);
  });

  it('fails on an answer without order number', async () => {
    server.use(http.post(api('/cause-units/mobile/trees/purchases'), () => Response.json({ success: true })));
    // This failure arises in reading an answer that arrived with success, so it is a thrown
    // `JsonTypeError` and not one of the bare strings that the server's refusals give.
    await expect(new BuyTreeRepository(net()).purchases(ShopCartModel.checkout(cart, '', 0))).rejects.toThrow(
      JsonTypeError,
    );
  });
});

describe('PaymentIntentRepository.createPaymentIntent', () => {
  it('asks for the intent of an order and never logs its client secret', async () => {
    const order = ShopCartModel.checkout([new Carts(16, 3, 'Senegal', 2.5)], '', 0);
    // The order has to exist first: the backend answers an unknown order number with a failure, as
    // the next test shows.
    const { orderNumber } = await new BuyTreeRepository(net()).purchases(order);
    const request = PaymentIntentRequest.forTreeOrder({
      total: order.finalCost,
      email: 'demo@arborlyn.app',
      orderNo: orderNumber,
    });
    const intent = await new PaymentIntentRepository(net()).createPaymentIntent(request);

    // The purchase is request 0, so the payment intent is request 1.
    expect(seen[1]!.path).toBe('/shops/mobile/payment-intent');
    // The amount is in cents: 3 × 2.5 = 7.5 dollars become 750.
    expect(await seen[1]!.json).toEqual({
      amount: 750,
      currency: 'USD',
      payment_method_types: ['card'],
      metadata: { customer_email: 'demo@arborlyn.app', invoice_id: orderNumber },
    });
    expect(intent.clientSecret).toMatch(/_secret_/);
    // This line proves that the request was logged at all; without it the check below would also
    // pass on an empty log.
    expect(logs.lines.some((line) => line.message.includes('payment-intent'))).toBe(true);
    // Two searches are made, for the whole secret and for its "_secret_" part, so a shortened
    // secret that still holds that part is found as well.
    expect(
      logs.lines.filter(
        (line) => line.message.includes(intent.clientSecret) || line.message.includes('_secret_'),
      ),
    ).toEqual([]);
  });

  it.each([
    ['an unknown order', { status: 404, body: undefined }, 'No order or invoice ARB-0'],
    [
      'a refusal with success false',
      { status: 200, body: { success: false, error_details: 'Card declined' } },
      'Card declined',
    ],
    ['a refusal without a reason', { status: 200, body: { success: false } }, 'Payment Error'],
  ])('fails for %s', async (_, override, text) => {
    // The first row has no body, so the mock backend answers by itself and refuses the unknown
    // order. The other two replace its answer with status 200 and `success` false, which must
    // count as a failure despite the status; without a reason the text is "Payment Error".
    if (override.body)
      server.use(http.post(api('/shops/mobile/payment-intent'), () => Response.json(override.body)));
    const request = PaymentIntentRequest.forTreeOrder({
      total: 1,
      email: 'demo@arborlyn.app',
      orderNo: 'ARB-0',
    });
    await expect(new PaymentIntentRepository(net()).createPaymentIntent(request)).rejects.toBe(text);
  });
});

describe('ShopCartStorage', () => {
  it('keeps the cart in its exact stored form and reads it back equal', async () => {
    const store = testStorage();
    const cart = new ShopCartStorage(store);
    const lines = [new Carts(11, 2, 'Kenya', 5), new Carts(13, 1, 'Peru', 5.5, false)];

    await cart.save(lines);
    // The stored text is compared literally: the price 5 is written as 5.0, and the line not
    // chosen stays in the cart although an order would leave it out.
    expect(await store.getString(Boxes.shop, BoxKeys.shop.cart)).toBe(
      '{"data_cart":[{"cause_id":11,"quantity":2,"country":"Kenya","price":5.0,"isChoosen":true},{"cause_id":13,"quantity":1,"country":"Peru","price":5.5,"isChoosen":false}]}',
    );
    const back = await cart.load();
    // Lines are matched by position, so the order of the cart has to survive too.
    expect(back.every((line, i) => line.equals(lines[i]))).toBe(true);

    await cart.clear();
    // A cart that is not stored loads as an empty list, not as a failure.
    expect(await cart.load()).toEqual([]);
  });

  it('fails the load of a damaged cart and keeps it stored', async () => {
    const store = testStorage();
    // The only line lacks its `price`, and the error has to name that field.
    const damaged = '{"data_cart":[{"cause_id":11,"quantity":2,"country":"Kenya","isChoosen":true}]}';
    await store.putString(Boxes.shop, BoxKeys.shop.cart, damaged);
    await expect(new ShopCartStorage(store).load()).rejects.toThrow(/Carts.price/);
    // A failed load must neither clear nor rewrite the box, so the stored text is still the same
    // afterwards.
    expect(await store.getString(Boxes.shop, BoxKeys.shop.cart)).toBe(damaged);
  });
});

describe('failures of the REST client', () => {
  it('reach the caller unchanged', async () => {
    server.use(
      http.get(api('/shops/mobile/new_products/'), () =>
        errorAnswer(503, { message: 'Shop closed for maintenance' }),
      ),
    );
    // The `message` of the 503 answer is the rejected value itself; a repository that wrapped it
    // in an Error would fail `toBe`.
    await expect(new TreeShopRepository(net()).getShopList()).rejects.toBe('Shop closed for maintenance');
  });
});
