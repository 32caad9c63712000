/**
 * Records of the tree shop: the product list by continent, one product's detail, the purchase
 * request and answer, the cart line and the stored cart, and the card-payment intent.
 */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader, JsonTypeError, items, type JsonMap } from './json';
import { jsonText, real } from './json_text';
import { setFields, type Fields } from './record_fields';

/** One product: one planting project in one country. */
export class Products extends Equatable {
  constructor(
    readonly availableTrees: number,
    readonly bgImgUrl: string,
    readonly countryName: string,
    readonly ngoName: string,
    readonly causeId: number,
    readonly id: number,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): Products {
    const r = new JsonReader('Products', json);
    return new Products(
      r.int('available_trees'),
      r.str('bg_img_url'),
      r.str('country_name'),
      r.str('ngo_name'),
      r.int('cause_id'),
      r.int('id'),
    );
  }
}

/** One continent of the shop with its products, in answer order. */
export class Continent extends Equatable {
  constructor(
    readonly products: readonly Products[],
    readonly continent: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): Continent {
    const r = new JsonReader('Continent', json);
    return new Continent(
      r.listOr('products', (j) => Products.fromJson(j)),
      r.str('continent'),
    );
  }
}

/** The answer of the product list. */
export class TreeShopModel extends Equatable {
  constructor(
    readonly data: readonly Continent[],
    readonly success: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): TreeShopModel {
    const r = new JsonReader('TreeShopModel', json);
    return new TreeShopModel(
      r.listOr('data', (j) => Continent.fromJson(j)),
      r.bool('success'),
    );
  }
}

/** The answer of one product's detail. */
export class ShopDetailModel extends Equatable {
  /** Trees that can still be bought. */
  readonly availableStock!: number;
  /** Image addresses of the picture carousel. */
  readonly arrayImageUrl!: readonly string[];
  readonly country!: string;
  /** The planting organisation's description, in HTML. */
  readonly ngoDescription!: string;
  readonly ngoIconUrl!: string;
  /** The organisation's web page ("" when none). */
  readonly ngoUrl!: string;
  readonly ngoName!: string;
  readonly planterImgUrl!: string;
  /** The price of one tree, in US dollars. */
  readonly price!: number;
  readonly success!: boolean;
  readonly treeImgUrl!: string;

  constructor(fields: Fields<ShopDetailModel>) {
    super();
    setFields(this, { ...fields, arrayImageUrl: Object.freeze([...fields.arrayImageUrl]) });
  }

  static fromJson(json: unknown): ShopDetailModel {
    const r = new JsonReader('ShopDetailModel', json);
    return new ShopDetailModel({
      availableStock: r.intOr('available_stock'),
      arrayImageUrl: r.listOr('array_image_url', items.str),
      country: r.str('country'),
      ngoDescription: r.str('ngo_description'),
      ngoIconUrl: r.str('ngo_icon_url'),
      ngoUrl: r.strOr('ngo_url'),
      ngoName: r.str('ngo_name'),
      planterImgUrl: r.strOr('planter_img_url'),
      price: r.num('price'),
      success: r.bool('success'),
      treeImgUrl: r.strOr('tree_img_url'),
    });
  }
}

/** The answer of the purchase: the order that the payment step pays. */
export class BuyTreeModel extends Equatable {
  constructor(
    readonly orderNumber: string,
    readonly success: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): BuyTreeModel {
    const r = new JsonReader('BuyTreeModel', json);
    return new BuyTreeModel(r.str('order_number'), r.bool('success'));
  }
}

/**
 * One line of the cart: trees of one country. Built from a product detail, kept in the stored
 * cart and sent in the purchase. `causeId`, `country` and `price` never change on a line.
 */
export class Carts extends Equatable {
  constructor(
    readonly causeId: number,
    readonly quantity: number,
    readonly country: string,
    /** Price of one tree, from the detail's `price`. */
    readonly price: number,
    /** The line is chosen for checkout; a new line starts chosen. (The key is spelled so.) */
    readonly isChoosen: boolean = true,
  ) {
    super();
    Object.freeze(this);
  }

  copyWith(changes: { quantity?: number; isChoosen?: boolean } = {}): Carts {
    return new Carts(
      this.causeId,
      changes.quantity ?? this.quantity,
      this.country,
      this.price,
      changes.isChoosen ?? this.isChoosen,
    );
  }

  /**
   * The five keys in their fixed order, the price marked as a real (written "5.0" by `jsonText`).
   * `cause_id` and `quantity` must be whole numbers.
   */
  toJson(): JsonMap {
    if (!Number.isInteger(this.causeId) || !Number.isInteger(this.quantity)) {
      throw new RangeError('Carts: cause_id and quantity must be whole numbers');
    }
    return {
      cause_id: this.causeId,
      quantity: this.quantity,
      country: this.country,
      price: real(this.price),
      isChoosen: this.isChoosen,
    };
  }
}

/** Rounds an amount to two decimals, as formatting it with two decimals and reading it back. */
export function roundCents(amount: number): number {
  return parseFloat(amount.toFixed(2));
}

/** The request of the purchase; only ever written. */
export class ShopCartModel extends Equatable {
  constructor(
    readonly carts: readonly Carts[],
    /** The applied promo code, "" when none. */
    readonly couponCode: string,
    readonly totalCost: number,
    readonly finalCost: number,
  ) {
    super();
    Object.freeze(this);
  }

  /**
   * The purchase of the chosen lines of a cart: `totalCost` is Σ price × quantity, `finalCost`
   * the same with `discountPercent` taken off each line, both rounded to two decimals.
   */
  static checkout(lines: readonly Carts[], couponCode: string, discountPercent: number): ShopCartModel {
    const chosen = lines.filter((line) => line.isChoosen);
    const total = chosen.reduce((sum, line) => sum + line.price * line.quantity, 0);
    const final = chosen.reduce(
      (sum, line) => sum + line.price * line.quantity * (1 - discountPercent / 100),
      0,
    );
    return new ShopCartModel(chosen, couponCode, roundCents(total), roundCents(final));
  }

  /** The four keys in order, the totals marked as reals like the lines' prices. */
  toJson(): JsonMap {
    return {
      carts: this.carts.map((line) => line.toJson()),
      coupon_code: this.couponCode,
      total_cost: real(this.totalCost),
      final_cost: real(this.finalCost),
    };
  }
}

/**
 * The promo check's discount in per cent, read from the answer's `discount` (a whole number).
 * A missing or mistyped `discount` fails like any other failure of the check (the cart then treats
 * the code as unknown).
 */
export function promoDiscount(answer: unknown): number {
  return new JsonReader('PromoAnswer', answer).int('discount');
}

// The stored cart (box "shop", key "cart"; see `ShopCartStorage`).

/**
 * The stored form of the cart: `{"data_cart":[line, …]}`, each line as `Carts.toJson` writes it:
 * the keys `cause_id`, `quantity`, `country`, `price` (always with a fraction part) and
 * `isChoosen`, in that order.
 */
export function encodeStoredCart(lines: readonly Carts[]): string {
  return jsonText({ data_cart: lines.map((line) => line.toJson()) });
}

/** One stored line; all five keys are required. */
function storedLine(json: unknown): Carts {
  const r = new JsonReader('Carts', json);
  return new Carts(
    r.int('cause_id'),
    r.int('quantity'),
    r.str('country'),
    r.num('price'),
    r.bool('isChoosen'),
  );
}

/**
 * The cart from its stored value. An empty object (nothing stored) is an empty cart; otherwise
 * "data_cart" must be a list whose every element is a whole line, or the load fails.
 */
export function decodeStoredCart(stored: unknown): Carts[] {
  const r = new JsonReader('StoredCart', stored);
  if (Object.keys(r.json).length === 0) return [];
  return r.list('data_cart', storedLine);
}

/**
 * Adds trees of one country to a cart: a country that already has a line adds to its quantity
 * (keeping its other fields); a new country gets a new, chosen line at the end.
 */
export function addToCart(lines: readonly Carts[], added: Carts): Carts[] {
  const index = lines.findIndex((line) => line.country === added.country);
  if (index < 0) return [...lines, added];
  return lines.map((line, i) =>
    i === index ? line.copyWith({ quantity: line.quantity + added.quantity }) : line,
  );
}

// Card payments: the payment intent.

/**
 * The request for a card payment's intent. The backend creates the intent with the payment
 * provider under its own secret key and answers with the intent's client secret; the app never
 * holds a secret key of the provider.
 */
export class PaymentIntentRequest extends Equatable {
  constructor(
    /** The amount in cents: the total times 100, rounded (19.99 → 1999). */
    readonly amount: number,
    readonly currency: string,
    readonly customerEmail: string,
    /** The order number of a tree order, or a plan's invoice id. */
    readonly invoiceId: string,
    /** The payment provider's customer of a plan; absent for a tree order. */
    readonly customer: string | null = null,
    /** "off_session" for a plan, so that later months can be charged; absent for a tree order. */
    readonly setupFutureUsage: string | null = null,
  ) {
    super();
    Object.freeze(this);
  }

  /** Total in US dollars → whole cents. */
  static cents(total: number): number {
    return Math.round(total * 100);
  }

  static forTreeOrder(args: { total: number; email: string; orderNo: string }): PaymentIntentRequest {
    return new PaymentIntentRequest(PaymentIntentRequest.cents(args.total), 'USD', args.email, args.orderNo);
  }

  static forPlan(args: {
    total: number;
    email: string;
    invoiceId: string;
    stripeCustomerId: string;
  }): PaymentIntentRequest {
    return new PaymentIntentRequest(
      PaymentIntentRequest.cents(args.total),
      'USD',
      args.email,
      args.invoiceId,
      args.stripeCustomerId,
      'off_session',
    );
  }

  /**
   * The body: `amount`, `currency`, `payment_method_types` (always ["card"]), `metadata`
   * {`customer_email`, `invoice_id`}, then `customer` and `setup_future_usage` for a plan only.
   */
  toJson(): JsonMap {
    const body: JsonMap = {
      amount: this.amount,
      currency: this.currency,
      payment_method_types: ['card'],
      metadata: { customer_email: this.customerEmail, invoice_id: this.invoiceId },
    };
    if (this.customer !== null) body.customer = this.customer;
    if (this.setupFutureUsage !== null) body.setup_future_usage = this.setupFutureUsage;
    return body;
  }
}

/**
 * The answer of the payment-intent call. `clientSecret` authorises the confirmation of this one
 * payment: keep it only for the attempt at hand, and never log, show or store it. The record
 * prints it masked.
 */
export class PaymentIntentModel extends Equatable {
  constructor(
    readonly success: boolean,
    readonly clientSecret: string,
    readonly paymentIntentId: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): PaymentIntentModel {
    const r = new JsonReader('PaymentIntentModel', json);
    const clientSecret = r.str('client_secret');
    if (clientSecret === '')
      throw new JsonTypeError('PaymentIntentModel.client_secret: expected a non-empty text');
    return new PaymentIntentModel(r.boolOr('success', true), clientSecret, r.strOr('payment_intent_id'));
  }

  override toString(): string {
    return `PaymentIntentModel { success: ${this.success}, clientSecret: «hidden», paymentIntentId: ${this.paymentIntentId} }`;
  }
}
