/*
 * Exercises the shop records from the raw answer to the text that is sent or stored. Plain JSON
 * fixtures go through each record's `fromJson`; cart lines are built directly, then merged, priced
 * by `checkout` and written by `jsonText` or `encodeStoredCart`. Stored text is compared character
 * by character where number form and key order matter, and a generated round trip links encoding
 * with decoding. The fixtures are shared by several tests, so a test that needs a damaged answer
 * changes a copy and the tests can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { JsonTypeError } from './json';
import { jsonText } from './json_text';
import {
  addToCart,
  BuyTreeModel,
  Carts,
  Continent,
  decodeStoredCart,
  encodeStoredCart,
  PaymentIntentModel,
  PaymentIntentRequest,
  Products,
  promoDiscount,
  ShopCartModel,
  ShopDetailModel,
  TreeShopModel,
} from './shop_model';

const product = {
  available_trees: 120,
  bg_img_url: '/demo-assets/shop/kenya.svg',
  country_name: 'Kenya',
  ngo_name: 'Green Belt',
  cause_id: 11,
  id: 3,
};
const shopList = { success: true, data: [{ continent: 'Africa', products: [product] }] };
/**
 * A complete detail answer. Tests that drop keys spread it into a new object first; deleting from
 * this one would leave later tests with an incomplete sample.
 */
const detail = {
  available_stock: 40,
  array_image_url: ['a.svg', 'b.svg'],
  country: 'Kenya',
  ngo_description: '<p>Planting</p>',
  ngo_icon_url: 'icon.svg',
  ngo_url: 'https://ngo.example',
  ngo_name: 'Green Belt',
  planter_img_url: 'planter.svg',
  price: 5,
  success: true,
  tree_img_url: 'tree.svg',
};

describe('shop records', () => {
  it('reads the product list in answer order', () => {
    const shop = TreeShopModel.fromJson(shopList);
    expect(shop.data[0]?.continent).toBe('Africa');
    expect(shop.data[0]?.products[0]?.props).toEqual({
      availableTrees: 120,
      bgImgUrl: '/demo-assets/shop/kenya.svg',
      countryName: 'Kenya',
      ngoName: 'Green Belt',
      causeId: 11,
      id: 3,
    });
  });

  // A missing list and a null list take the same path through `listOr`, so callers can loop over
  // `data` without a null check. `success` is given in both rows because it has no default.
  it.each([
    ['no data', { success: true }],
    ['data null', { success: true, data: null }],
  ])('gives no continents for %s', (_, json) => {
    expect(TreeShopModel.fromJson(json).data).toEqual([]);
  });

  it('gives a continent without products no products', () => {
    expect(Continent.fromJson({ continent: 'Asia' }).products).toEqual([]);
  });

  it('gives a detail without the optional keys their defaults', () => {
    const json: Record<string, unknown> = { ...detail };
    // These five keys are the ones read with `intOr`, `listOr` or `strOr`. They are removed
    // together, so the result shows each default at once: 0 for the stock, an empty list for the
    // images and "" for the texts.
    for (const key of ['available_stock', 'array_image_url', 'ngo_url', 'planter_img_url', 'tree_img_url'])
      delete json[key];
    const read = ShopDetailModel.fromJson(json);
    expect([
      read.availableStock,
      read.arrayImageUrl,
      read.ngoUrl,
      read.planterImgUrl,
      read.treeImgUrl,
    ]).toEqual([0, [], '', '', '']);
  });

  // One key is removed per case from an otherwise whole answer, so the error can only come from
  // that key.
  it.each(['country', 'price', 'success', 'ngo_name'])('fails a detail without %s', (key) => {
    const json: Record<string, unknown> = { ...detail };
    delete json[key];
    expect(() => ShopDetailModel.fromJson(json)).toThrow(JsonTypeError);
  });

  // An answer with `success: false` still parses as long as the order number is there. Parsing is
  // therefore no proof that the purchase succeeded; a caller has to look at `success` itself.
  it('fails a purchase answer without its order number', () => {
    expect(BuyTreeModel.fromJson({ order_number: 'ORD-1', success: false }).orderNumber).toBe('ORD-1');
    expect(() => BuyTreeModel.fromJson({ success: true })).toThrow(/BuyTreeModel.order_number/);
  });

  // The static methods are passed without their class. That works because each one names its class
  // in `new …` and does not use `this`; a `fromJson` written with `new this(…)` would break here.
  it.each([
    [TreeShopModel.fromJson, TreeShopModel, shopList],
    [Continent.fromJson, Continent, shopList.data[0]],
    [Products.fromJson, Products, product],
    [ShopDetailModel.fromJson, ShopDetailModel, detail],
    [BuyTreeModel.fromJson, BuyTreeModel, { order_number: 'ORD-1', success: true }],
    [
      PaymentIntentModel.fromJson,
      PaymentIntentModel,
      { success: true, client_secret: 'pi_1_secret_2', payment_intent_id: 'pi_1' },
    ],
  ] as const)('%# reads any JSON or fails with a type error', (fromJson, type, sample) => {
    assertFromJsonTotal(fromJson, type, sample);
  });
});

describe('cart lines and the purchase', () => {
  const kenya = new Carts(11, 2, 'Kenya', 5);
  const peru = new Carts(12, 1, 'Peru', 3.5, false);

  it('starts a line chosen and copies only quantity and choice', () => {
    expect(kenya.isChoosen).toBe(true);
    expect(kenya.copyWith({ quantity: 4 }).props).toEqual({ ...kenya.props, quantity: 4 });
    // False must survive the copy: `copyWith` falls back with `??`, which replaces only null and
    // undefined. With `||` the line would stay chosen.
    expect(kenya.copyWith({ isChoosen: false }).isChoosen).toBe(false);
    expect(kenya.copyWith().equals(kenya)).toBe(true);
    // `toEqual` ignores key order, so the order is checked through the key list. The written text
    // depends on it.
    expect(Object.keys(kenya.toJson())).toEqual(['cause_id', 'quantity', 'country', 'price', 'isChoosen']);
  });

  it('adds to the line of a country already in the cart and appends a new one', () => {
    // The line is found by country. Kenya goes from 2 to 2 + 3 = 5 trees and keeps its own price
    // of 5, not the 9 of the added line; Peru has no line yet and goes to the end.
    const cart = addToCart(addToCart([kenya], peru), new Carts(11, 3, 'Kenya', 9));
    expect(cart.map((line) => [line.country, line.quantity, line.price])).toEqual([
      ['Kenya', 5, 5],
      ['Peru', 1, 3.5],
    ]);
  });

  // Worked rows: 3 × 3.333 = 9.999 rounds to 10. With 10 per cent off, 10 + 4.99 = 14.99 becomes 9
  // + 4.491 = 13.491, so 13.49. In the last row the seven unchosen trees count for nothing: 10 in
  // total, 5 after half off.
  it.each([
    // lines, discount, total, final
    [[new Carts(1, 3, 'A', 3.333)], 0, 10, 10],
    [[new Carts(1, 1, 'A', 2.5)], 0, 2.5, 2.5],
    [[new Carts(1, 2, 'A', 5), new Carts(2, 1, 'B', 4.99)], 10, 14.99, 13.49],
    [[new Carts(1, 2, 'A', 5), new Carts(2, 7, 'B', 1, false)], 50, 10, 5],
  ])('buys only the chosen lines with two-decimal totals (%#)', (lines, discount, total, final) => {
    const order = ShopCartModel.checkout(lines, discount ? 'GREEN10' : '', discount);
    expect(order.carts.every((line) => line.isChoosen)).toBe(true);
    expect([order.totalCost, order.finalCost]).toEqual([total, final]);
  });

  // The comparison is on text because 5 and 5.0 are the same number once parsed. Only the totals
  // are rounded: 3 × 3.333 + 5 = 14.999 is written as 15.0, while the line keeps its price of
  // 3.333.
  it('writes the purchase with every key, "" for no code and every real with a fraction', () => {
    const order = ShopCartModel.checkout([new Carts(1, 3, 'Kenya', 3.333), new Carts(2, 1, 'Peru', 5)], '', 0);
    expect(jsonText(order.toJson())).toBe(
      '{"carts":[{"cause_id":1,"quantity":3,"country":"Kenya","price":3.333,"isChoosen":true},' +
        '{"cause_id":2,"quantity":1,"country":"Peru","price":5.0,"isChoosen":true}],' +
        '"coupon_code":"","total_cost":15.0,"final_cost":15.0}',
    );
    expect(jsonText(ShopCartModel.checkout([new Carts(1, 3, 'Kenya', 3.333)], '', 0).toJson())).toContain(
      '"total_cost":10.0,"final_cost":10.0}',
    );
  });

  it.each([
    [{ discount: 10 }, 10],
    [{ discount: 25, code: 'X' }, 25],
  ])('reads the promo discount %j', (answer, discount) => {
    expect(promoDiscount(answer)).toBe(discount);
  });

  // Unlike a missing stock, a missing or null discount does not become 0. A numeric text and a
  // fraction are refused too, so a malformed answer can't pass as a valid code without a discount.
  it.each([{}, { discount: null }, { discount: '10' }, { discount: 10.5 }, 'nope'])(
    'fails a promo answer %j',
    (answer) => {
      expect(() => promoDiscount(answer)).toThrow(JsonTypeError);
    },
  );
});

describe('the stored cart', () => {
  // Both lines are written, the unchosen one included, so the choice survives a reload; `checkout`
  // is the step that filters. Quotes inside a country are escaped and the accented letter stays as
  // it is.
  it('has the exact stored form, prices always with a fraction', () => {
    const text = encodeStoredCart([
      new Carts(11, 2, 'Kenya', 5),
      new Carts(12, 1, 'Côte "d" Ivoire', 3.25, false),
    ]);
    expect(text).toBe(
      '{"data_cart":[{"cause_id":11,"quantity":2,"country":"Kenya","price":5.0,"isChoosen":true},' +
        '{"cause_id":12,"quantity":1,"country":"Côte \\"d\\" Ivoire","price":3.25,"isChoosen":false}]}',
    );
  });

  it('reads an empty stored object as an empty cart and an empty list as one too', () => {
    expect(decodeStoredCart({})).toEqual([]);
    expect(decodeStoredCart({ data_cart: [] })).toEqual([]);
  });

  // Only an object without keys counts as an empty cart, so `{ other: 1 }` fails for lack of
  // `data_cart`. A bad line is not skipped: the good line before it is lost with the whole load.
  it.each([
    ['no data_cart', { other: 1 }],
    ['data_cart not a list', { data_cart: {} }],
    ['a line without price', { data_cart: [{ cause_id: 1, quantity: 1, country: 'A', isChoosen: true }] }],
    [
      'a text quantity',
      { data_cart: [{ cause_id: 1, quantity: '1', country: 'A', price: 1.0, isChoosen: true }] },
    ],
    [
      'one bad line among good ones',
      {
        data_cart: [
          { cause_id: 1, quantity: 1, country: 'A', price: 1.0, isChoosen: true },
          { cause_id: 2, quantity: 1, country: 'B', price: 1.0, isChoosen: 'yes' },
        ],
      },
    ],
  ])('fails the whole load for %s', (_, stored) => {
    expect(() => decodeStoredCart(stored)).toThrow(JsonTypeError);
  });

  it('reads back every written cart as an equal list', () => {
    // Whole prices test the added ".0", doubles test long fractions and exponents. NaN is shut out
    // because JSON has no form for it.
    const line = fc
      .record({
        causeId: fc.integer({ min: 0, max: 1e6 }),
        quantity: fc.integer({ min: 1, max: 1e4 }),
        country: fc.string(),
        price: fc.oneof(fc.integer({ min: 0, max: 1e5 }), fc.double({ min: 0, max: 1e5, noNaN: true })),
        isChoosen: fc.boolean(),
      })
      .map((l) => new Carts(l.causeId, l.quantity, l.country, l.price, l.isChoosen));
    fc.assert(
      fc.property(fc.array(line, { maxLength: 6 }), (lines) => {
        const text = encodeStoredCart(lines);
        const back = decodeStoredCart(JSON.parse(text));
        // The loop below runs over the lines read back, so without this length check a shortened
        // cart would pass.
        expect(back).toHaveLength(lines.length);
        back.forEach((l, i) => expect(l.equals(lines[i])).toBe(true));
        // A price may also be written with an exponent, hence "e" beside the point. The pattern
        // ends at a comma because `isChoosen` follows the price, and it can't match inside a
        // country, whose quotes are escaped.
        for (const match of text.matchAll(/"price":([^,]+),/g)) expect(match[1]).toMatch(/[.eE]/);
      }),
    );
  });
});

describe('the payment intent', () => {
  // Rounding matters here: in floating point 19.99 × 100 is slightly below 1999 and 0.29 × 100
  // slightly below 29, so cutting off the fraction would charge one cent less.
  it.each([
    [19.99, 1999],
    [20, 2000],
    [0.29, 29],
  ])('charges %d as %d cents', (total, cents) => {
    expect(PaymentIntentRequest.forTreeOrder({ total, email: 'a@b.c', orderNo: 'ORD-1' }).amount).toBe(cents);
  });

  // `toJson` leaves out a customer or future use that is null. Writing the key with null would
  // fail the first comparison, since `toEqual` overlooks undefined but not null.
  it('asks for a tree order without customer and for a plan with the customer and future use', () => {
    expect(
      PaymentIntentRequest.forTreeOrder({ total: 10, email: 'a@b.c', orderNo: 'ORD-1' }).toJson(),
    ).toEqual({
      amount: 1000,
      currency: 'USD',
      payment_method_types: ['card'],
      metadata: { customer_email: 'a@b.c', invoice_id: 'ORD-1' },
    });
    expect(
      PaymentIntentRequest.forPlan({
        total: 9,
        email: 'a@b.c',
        invoiceId: 'in_1',
        stripeCustomerId: 'cus_1',
      }).toJson(),
    ).toEqual({
      amount: 900,
      currency: 'USD',
      payment_method_types: ['card'],
      metadata: { customer_email: 'a@b.c', invoice_id: 'in_1' },
      customer: 'cus_1',
      setup_future_usage: 'off_session',
    });
  });

  // The first answer has no `success`, which then reads as true. An empty secret is a valid text
  // for `str`, so the refusal depends on the separate check in `fromJson`.
  it('never prints the client secret and refuses an empty one', () => {
    const intent = PaymentIntentModel.fromJson({
      client_secret: 'pi_1_secret_xyz',
      payment_intent_id: 'pi_1',
    });
    expect(intent.clientSecret).toBe('pi_1_secret_xyz');
    expect(String(intent)).not.toContain('secret_xyz');
    expect(() => PaymentIntentModel.fromJson({ client_secret: '' })).toThrow(JsonTypeError);
  });
});
