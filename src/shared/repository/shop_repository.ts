/**
 * The tree shop's backend calls (product list, product detail, promo check, purchase, card-payment
 * intent) and the stored cart in the encrypted box "shop".
 */
import { network, type Network } from '../http/network';
import { asJsonMap, JsonReader, type JsonMap } from '../models/json';
import { JsonText } from '../models/json_text';
import {
  BuyTreeModel,
  decodeStoredCart,
  encodeStoredCart,
  PaymentIntentModel,
  PaymentIntentRequest,
  ShopCartModel,
  ShopDetailModel,
  TreeShopModel,
  type Carts,
} from '../models/shop_model';
import { BoxKeys, Boxes } from '../preference/keys';
import { storage, type Storage } from '../preference/storage';
import { throwText } from '../util/failure';
import { invalidCodeText, pathSegment } from '../util/path_segment';
import { idSegment } from './path_id';

/** The product list, grouped by continent. */
export class TreeShopRepository {
  constructor(private readonly http: Network = network) {}

  async getShopList(): Promise<TreeShopModel> {
    // The list path keeps its trailing slash.
    return TreeShopModel.fromJson(await this.http.getHttp('/shops/mobile/new_products/'));
  }
}

/** One product's detail. */
export class ShopDetailRepository {
  constructor(private readonly http: Network = network) {}

  async getDetail(productId: number): Promise<ShopDetailModel> {
    return ShopDetailModel.fromJson(
      await this.http.getHttp(`/shops/mobile/new_products/${idSegment(productId)}`),
    );
  }
}

/** The promo-code check. */
export class PaymentTreeRepository {
  constructor(private readonly http: Network = network) {}

  /**
   * The answer of the coupon check as it is; its `discount` (`promoDiscount`) is the discount in
   * per cent. The code travels as one escaped path segment, so "a/b?c" cannot reach another
   * endpoint; an empty code or a dot segment fails without a request, and so does a code that
   * climbs out of the path once a server reads its escaped slashes as slashes ("a/../b").
   */
  async usePromo(code: string): Promise<JsonMap> {
    if (code.split(/[/\\]/).some((part) => part === '.' || part === '..')) throwText(invalidCodeText);
    const answer = await this.http.getHttp(`/shops/mobile/coupons/${pathSegment(code)}`);
    return asJsonMap('usePromo answer', answer);
  }
}

/** The purchase of the chosen cart lines. */
export class BuyTreeRepository {
  constructor(private readonly http: Network = network) {}

  /** Sends the request as `jsonText` writes it: prices and totals with a fraction part (10 → 10.0). */
  async purchases(cart: ShopCartModel): Promise<BuyTreeModel> {
    return BuyTreeModel.fromJson(
      await this.http.postHttp(JsonText.of(cart.toJson()), '/cause-units/mobile/trees/purchases'),
    );
  }
}

/**
 * The card payment (Google Pay, Apple Pay) of a tree order or a plan.
 *
 * POST "/shops/mobile/payment-intent" with the body of `PaymentIntentRequest.toJson`:
 * `{ amount (cents), currency "USD", payment_method_types ["card"], metadata { customer_email,
 * invoice_id }, customer?, setup_future_usage? }` (the last two for a plan only). The backend
 * creates the intent with the payment provider under its own secret key and answers
 * `{ success, client_secret, payment_intent_id }`.
 *
 * The answer carries the payment's client secret: the REST client leaves this path's body and
 * answer out of its log, and nothing here logs either.
 */
export class PaymentIntentRepository {
  static readonly path = '/shops/mobile/payment-intent';

  constructor(private readonly http: Network = network) {}

  /** Fails with the answer's `error_details` (or "Payment Error") when the backend refuses the intent. */
  async createPaymentIntent(request: PaymentIntentRequest): Promise<PaymentIntentModel> {
    const answer = await this.http.postHttp(request.toJson(), PaymentIntentRepository.path);
    const r = new JsonReader('PaymentIntentModel', answer);
    if (!r.boolOr('success', true)) throwText(r.strOr('error_details') || 'Payment Error');
    return PaymentIntentModel.fromJson(answer);
  }
}

/**
 * The cart kept on the phone between runs: box "shop", key "cart", in the exact form of
 * `encodeStoredCart`. The cart state container is its only writer; it survives restarts and
 * sign-outs. Failures (a box that cannot be opened, a malformed stored value) reach the caller.
 */
export class ShopCartStorage {
  constructor(private readonly store: Storage = storage) {}

  /** The stored lines in cart order; nothing stored is an empty cart; one bad line fails the load. */
  async load(): Promise<Carts[]> {
    return decodeStoredCart(await this.store.getData(Boxes.shop, BoxKeys.shop.cart));
  }

  /** Replaces the stored cart with these lines. */
  async save(lines: readonly Carts[]): Promise<void> {
    await this.store.putString(Boxes.shop, BoxKeys.shop.cart, encodeStoredCart(lines));
  }

  /** Empties the cart by deleting the whole box "shop". */
  async clear(): Promise<void> {
    await this.store.deleteData(Boxes.shop);
  }
}
