import { NamedValue } from '../../toolkit/named_value';
import type { BuyTreeModel, Carts } from '../../shared/models/shop_model';

/**
 * States of `ShopCartBloc`. A state of any kind but `CartLoaded` equals every state of its kind
 * and prints as its class name alone.
 */
export abstract class ShopCartState extends NamedValue {}

/** Nothing loaded yet. */
export class InitialShopCartState extends ShopCartState {}

/** The stored cart is being read, or a line is being removed. */
export class CartLoading extends ShopCartState {}

/** The stored cart could not be read. */
export class CartError extends ShopCartState {}

export interface CartLoadedChanges {
  items?: readonly Carts[];
  isLoading?: boolean;
  isError?: boolean;
  isPromoNotFound?: boolean;
  /** null removes the discount. */
  discount?: number | null;
  /** null removes the promo code. */
  promoCode?: string | null;
}

/** The cart, ready for use; its totals count the chosen lines only. */
export class CartLoaded extends ShopCartState {
  constructor(
    readonly items: readonly Carts[],
    /** A purchase order is being placed. */
    readonly isLoading: boolean = false,
    /** Placing the order failed. */
    readonly isError: boolean = false,
    /** The last promo lookup failed. */
    readonly isPromoNotFound: boolean = false,
    /** The applied code's discount in per cent; null without a code. */
    readonly discount: number | null = null,
    /** The applied code; null or "" without one. */
    readonly promoCode: string | null = null,
  ) {
    super();
    Object.freeze(this);
  }

  copyWith(changes: CartLoadedChanges): CartLoaded {
    const pick = <K extends keyof CartLoadedChanges>(key: K, current: CartLoaded[K]) =>
      (key in changes ? changes[key] : current) as CartLoaded[K];
    return new CartLoaded(
      pick('items', this.items),
      pick('isLoading', this.isLoading),
      pick('isError', this.isError),
      pick('isPromoNotFound', this.isPromoNotFound),
      pick('discount', this.discount),
      pick('promoCode', this.promoCode),
    );
  }

  /** An absent discount counts as 0 and an absent code as "" when states are compared. */
  override get props() {
    return {
      items: this.items,
      isLoading: this.isLoading,
      isError: this.isError,
      isPromoNotFound: this.isPromoNotFound,
      discount: this.discount ?? 0,
      promoCode: this.promoCode ?? '',
    };
  }

  private get chosen(): readonly Carts[] {
    return this.items.filter((line) => line.isChoosen);
  }

  /** Σ price × quantity. */
  get price(): number {
    return this.chosen.reduce((sum, line) => sum + line.price * line.quantity, 0);
  }

  /** Σ price × quantity × discount / 100; 0 without a discount. */
  get amountDiscount(): number {
    const discount = this.discount;
    if (discount === null) return 0;
    return this.chosen.reduce((sum, line) => sum + (line.price * line.quantity * discount) / 100, 0);
  }

  /** Σ price × quantity × (1 − discount / 100). */
  get finalCost(): number {
    const discount = this.discount ?? 0;
    return this.chosen.reduce((sum, line) => sum + line.price * line.quantity * (1 - discount / 100), 0);
  }

  get totalQuantity(): number {
    return this.chosen.reduce((sum, line) => sum + line.quantity, 0);
  }

  /** True when a promo code is applied. */
  get hasPromoCode(): boolean {
    return (this.promoCode ?? '') !== '';
  }

  override toString(): string {
    return `CartLoaded : [${this.items.map((line) => line.typeName).join(', ')}]`;
  }
}

/**
 * The order was accepted: the cart goes on to payment. Amounts rounded to two decimals. Compares
 * by its kind alone.
 */
export class CartBuyTreesSuccess extends ShopCartState {
  constructor(
    readonly order: BuyTreeModel,
    readonly totalQuantity: number,
    readonly price: number,
    readonly finalCost: number,
  ) {
    super();
  }

  override get props() {
    return {};
  }
}
