/**
 * The cart: one line per country in the stored cart (box "shop", key "cart"), the totals of the
 * chosen lines, promo codes and the purchase order.
 *
 * Several containers work at once (the app-wide one, and one in each product detail, payment and
 * PayPal page); they share only the stored cart and refresh themselves from it with `LoadCart`.
 * Handlers run side by side and read the current state when they need it.
 */
import { Bloc, type Emitter } from '../../toolkit/bloc';
import { logger } from '../../platform/log';
import {
  addToCart,
  Carts,
  promoDiscount,
  roundCents,
  ShopCartModel,
  type BuyTreeModel,
} from '../../shared/models/shop_model';
import { BuyTreeRepository, PaymentTreeRepository } from '../../shared/repository/shop_repository';
import { describeFailure } from '../../shared/util/failure';
import { pause } from '../../shared/util/pause';
import { sharedCartStore, type CartStore } from './cart_store';
import {
  AddCart,
  ChooseAll,
  ChooseItem,
  ClearCartEvent,
  ClearCheckedOutItemsEvent,
  DeleteCartItemEvent,
  GetPromoDiscountEvent,
  LoadCart,
  PayShop,
  UnchooseAll,
  type ShopCartEvent,
} from './shop_cart_event';
import {
  CartBuyTreesSuccess,
  CartError,
  CartLoaded,
  CartLoading,
  InitialShopCartState,
  type ShopCartState,
} from './shop_cart_state';

/** How long an accepted or a failed order shows before the cart comes back. */
export const ORDER_OUTCOME_MS = 2000;

export interface ShopCartServices {
  store: CartStore;
  /** Makes the promo repository of one lookup. */
  promo: () => Pick<PaymentTreeRepository, 'usePromo'>;
  /** Makes the purchase repository of one order. */
  purchases: () => Pick<BuyTreeRepository, 'purchases'>;
}

const LOG_NAME = 'ShopCartBloc';

export class ShopCartBloc extends Bloc<ShopCartEvent, ShopCartState> {
  private readonly services: ShopCartServices;
  private readonly closeWaiters = new Set<() => void>();

  constructor(services: Partial<ShopCartServices> = {}) {
    super(new InitialShopCartState());
    this.services = {
      store: services.store ?? sharedCartStore(),
      promo: services.promo ?? (() => new PaymentTreeRepository()),
      purchases: services.purchases ?? (() => new BuyTreeRepository()),
    };
    this.on(LoadCart, (_, emit) => this.onLoad(emit));
    this.on(AddCart, (event, emit) => this.onAdd(event, emit));
    this.on(ChooseItem, (event, emit) => this.onChooseItem(event, emit));
    this.on(ChooseAll, (_, emit) => this.onChooseEvery(true, emit));
    this.on(UnchooseAll, (_, emit) => this.onChooseEvery(false, emit));
    this.on(DeleteCartItemEvent, (event, emit) => this.onDelete(event, emit));
    this.on(ClearCartEvent, (_, emit) => this.onClear(emit));
    this.on(ClearCheckedOutItemsEvent, (_, emit) => this.onClearCheckedOut(emit));
    this.on(GetPromoDiscountEvent, (event, emit) => this.onPromo(event, emit));
    this.on(PayShop, (event, emit) => this.onPay(event, emit));
  }

  private get store(): CartStore {
    return this.services.store;
  }

  /** Stores the lines without waiting; a failed write is not reported (the state shows the change). */
  private storeLater(lines: readonly Carts[]): void {
    this.store.save(lines).catch((error: unknown) => logger.warn(LOG_NAME, `storing the cart failed: ${describeFailure(error)}`));
  }

  private async onLoad(emit: Emitter<ShopCartState>): Promise<void> {
    emit(new CartLoading());
    try {
      emit(new CartLoaded(await this.store.load()));
    } catch (error) {
      logger.warn(LOG_NAME, `reading the cart failed: ${describeFailure(error)}`);
      emit(new CartError());
    }
  }

  /** The cart once a load under way has ended; null when it could not be read (or the container closed). */
  private async loadedCart(): Promise<CartLoaded | null> {
    if (!(this.state instanceof CartError)) {
      await new Promise<void>((resolve) => {
        const done = () => {
          off();
          this.closeWaiters.delete(done);
          resolve();
        };
        const off = this.subscribe((s) => {
          if (s instanceof CartLoaded || s instanceof CartError) done();
        });
        this.closeWaiters.add(done);
      });
    }
    return this.state instanceof CartLoaded && !this.isClosed ? this.state : null;
  }

  private async onAdd(event: AddCart, emit: Emitter<ShopCartState>): Promise<void> {
    // An add that arrives while the cart is being read waits for it, so that it is never lost.
    const current = this.state instanceof CartLoaded ? this.state : await this.loadedCart();
    if (!current) {
      logger.warn(LOG_NAME, 'AddCart: the cart could not be read, nothing was added');
      return;
    }
    const added = new Carts(event.causeId, event.quantity, event.detail.country, event.detail.price, true);
    const items = addToCart(current.items, added);
    emit(current.copyWith({ items }));
    this.storeLater(items);
  }

  private onChooseItem(event: ChooseItem, emit: Emitter<ShopCartState>): void {
    const current = this.state;
    if (!(current instanceof CartLoaded)) return;
    const line = current.items[event.index];
    if (!line) return;
    const items = current.items.map((l, i) => (i === event.index ? line.copyWith({ isChoosen: !line.isChoosen }) : l));
    this.storeLater(items);
    emit(new CartLoaded(items, current.isLoading, current.isError));
  }

  private onChooseEvery(chosen: boolean, emit: Emitter<ShopCartState>): void {
    const current = this.state;
    if (!(current instanceof CartLoaded)) return;
    const items = current.items.map((line) => line.copyWith({ isChoosen: chosen }));
    emit(new CartLoaded(items, current.isLoading, current.isError));
  }

  private async onDelete(event: DeleteCartItemEvent, emit: Emitter<ShopCartState>): Promise<void> {
    const start = this.state;
    if (!(start instanceof CartLoaded) || !Number.isInteger(event.index)) return;
    if (event.index < 0 || event.index >= start.items.length) return;
    emit(new CartLoading());
    const items = start.items.filter((_, i) => i !== event.index);
    try {
      await this.store.save(items);
    } catch (error) {
      // The line stays: the cart comes back as it was rather than staying on the loader.
      this.addError(error);
      emit(start);
      return;
    }
    emit(start.copyWith({ items }));
  }

  private async onClear(emit: Emitter<ShopCartState>): Promise<void> {
    await this.store.clear();
    emit(new CartLoaded([]));
  }

  private async onClearCheckedOut(emit: Emitter<ShopCartState>): Promise<void> {
    const kept = await this.store.update((lines) => lines.filter((line) => !line.isChoosen));
    emit(new CartLoaded(kept));
  }

  private async onPromo(event: GetPromoDiscountEvent, emit: Emitter<ShopCartState>): Promise<void> {
    let discount: number;
    try {
      discount = promoDiscount(await this.services.promo().usePromo(event.code));
    } catch (error) {
      logger.info(LOG_NAME, `promo code not found: ${describeFailure(error)}`);
      // Applied to the cart as it is when the answer arrives.
      const current = this.state;
      if (current instanceof CartLoaded) emit(current.copyWith({ discount: 0, promoCode: '', isPromoNotFound: true }));
      return;
    }
    const current = this.state;
    if (current instanceof CartLoaded) emit(current.copyWith({ discount, promoCode: event.code, isPromoNotFound: false }));
  }

  private async onPay(event: PayShop, emit: Emitter<ShopCartState>): Promise<void> {
    const placed = this.state;
    if (!(placed instanceof CartLoaded)) return;
    const request = new ShopCartModel(
      event.items.filter((line) => line.isChoosen),
      event.couponCode,
      event.totalCost,
      event.finalCost,
    );
    emit(placed.copyWith({ isLoading: true }));
    try {
      const order: BuyTreeModel = await this.services.purchases().purchases(request);
      // A refused order must not go on to payment.
      if (!order.success) throw new Error(`the order ${order.orderNumber} was not accepted`);
      emit(new CartBuyTreesSuccess(order, placed.totalQuantity, roundCents(placed.price), roundCents(placed.finalCost)));
      await pause(ORDER_OUTCOME_MS);
      const lines = await this.store.load();
      emit(new CartLoaded(lines.filter((line) => !line.isChoosen)));
    } catch (error) {
      logger.warn(LOG_NAME, `PayShop failed: ${describeFailure(error)}`);
      emit(placed.copyWith({ isLoading: false, isError: true }));
      await pause(ORDER_OUTCOME_MS);
      emit(placed.copyWith({ isLoading: false, isError: false }));
    }
  }

  override async close(): Promise<void> {
    await super.close();
    for (const closed of [...this.closeWaiters]) closed();
  }
}
