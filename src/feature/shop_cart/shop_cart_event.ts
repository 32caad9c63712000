import { NamedValue } from '../../toolkit/named_value';
import type { Carts, ShopDetailModel } from '../../shared/models/shop_model';

/** Events of `ShopCartBloc`; each prints as its class name alone. */
export abstract class ShopCartEvent extends NamedValue {}

/** Reads the stored cart again. */
export class LoadCart extends ShopCartEvent {}

/** Puts `quantity` trees of the product into the cart (the country's line grows, or a new line). */
export class AddCart extends ShopCartEvent {
  constructor(
    readonly detail: ShopDetailModel,
    readonly quantity: number,
    readonly causeId: number,
  ) {
    super();
  }
}

/** Turns the choice of the line at `index` over. */
export class ChooseItem extends ShopCartEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Chooses every line, for this screen only (nothing is stored). */
export class ChooseAll extends ShopCartEvent {}

/** Chooses no line, for this screen only (nothing is stored). */
export class UnchooseAll extends ShopCartEvent {}

/** Removes the line at `index`. */
export class DeleteCartItemEvent extends ShopCartEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Empties the cart. */
export class ClearCartEvent extends ShopCartEvent {}

/** Removes the chosen (paid) lines from the stored cart. */
export class ClearCheckedOutItemsEvent extends ShopCartEvent {}

/** Looks the promo code up, exactly as typed. */
export class GetPromoDiscountEvent extends ShopCartEvent {
  constructor(readonly code: string) {
    super();
  }
}

/**
 * Places the order of the chosen lines among `items`, with both amounts already rounded to two
 * decimals. Compares by its lines, total cost and coupon code.
 */
export class PayShop extends ShopCartEvent {
  constructor(
    readonly items: readonly Carts[],
    readonly totalCost: number,
    readonly couponCode: string,
    readonly finalCost: number,
  ) {
    super();
  }

  /** The final cost is left out of equality. */
  override get props() {
    return { items: this.items, totalCost: this.totalCost, couponCode: this.couponCode };
  }
}
