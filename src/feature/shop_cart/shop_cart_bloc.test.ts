/*
 * Exercises the cart bloc from loading to the placed order, and the queue that orders its storage
 * access. `setUp` joins a real bloc and a real `QueuedCartStore` to an in-memory cart and recorded
 * promo and purchase calls, while `loaded` also runs the first load and forgets its states. Most
 * checks compare the list of compact state texts that `shown` makes, then look at what was stored.
 * Order outcomes are timed with fake timers; the write-order test at the end uses real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuyTreeModel, Carts, ShopCartModel, ShopDetailModel } from '../../shared/models/shop_model';
import { captureLogs } from '@/testing/tree_test_support';
import { throwText } from '../../shared/util/failure';
import { QueuedCartStore } from './cart_store';
import { ORDER_OUTCOME_MS, ShopCartBloc } from './shop_cart_bloc';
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
import { CartBuyTreesSuccess, CartLoaded, type ShopCartState } from './shop_cart_state';

/**
 * Peru is 10 trees at 12.5, chosen, so it contributes 125 to the totals; Indonesia is 15 at 8 but
 * not chosen, so it contributes nothing.
 */
const peru = new Carts(13, 10, 'Peru', 12.5, true);
const indonesia = new Carts(12, 15, 'Indonesia', 8, false);

function detail(country: string, price: number): ShopDetailModel {
  return new ShopDetailModel({
    availableStock: 250,
    arrayImageUrl: [],
    country,
    ngoDescription: '',
    ngoIconUrl: '',
    ngoUrl: '',
    ngoName: 'Partner',
    planterImgUrl: '',
    price,
    success: true,
    treeImgUrl: '',
  });
}

/** A stored cart in memory; a test can hold its next read or make it fail. */
class MemoryCart {
  saves: Carts[][] = [];
  cleared = 0;
  failRead = false;
  heldRead: Promise<void> | null = null;
  constructor(public lines: Carts[] = []) {}
  async load(): Promise<Carts[]> {
    // The hold comes before the failure check and the copy, so a held read returns the lines, or
    // fails, as things stand when it is released.
    if (this.heldRead) await this.heldRead;
    if (this.failRead) throw new TypeError('StoredCart.data_cart: expected a list, got nothing (key absent)');
    return [...this.lines];
  }
  async save(lines: readonly Carts[]): Promise<void> {
    // The array is replaced, not changed in place, so the list a test passed to the constructor
    // stays as it was.
    this.lines = [...lines];
    this.saves.push([...lines]);
  }
  async clear(): Promise<void> {
    this.cleared++;
    this.lines = [];
  }
}

/** A compact form of a state: the lines (✓ chosen), the flags and the promo of a `CartLoaded`. */
function shown(state: ShopCartState): string {
  // States other than `CartLoaded` print as their own text, such as 'CartLoading'. A loaded cart
  // with one chosen line of 10 and a refused code gives '[Peru×10✓] not-found'.
  if (!(state instanceof CartLoaded)) return state.toString();
  const lines = state.items.map((l) => `${l.country}×${l.quantity}${l.isChoosen ? '✓' : ''}`).join(' ');
  const flags = [state.isLoading && 'loading', state.isError && 'error', state.isPromoNotFound && 'not-found']
    .filter(Boolean)
    .join(' ');
  const promo = state.hasPromoCode ? ` ${state.promoCode}:${state.discount}%` : '';
  return `[${lines}]${flags ? ` ${flags}` : ''}${promo}`;
}

/**
 * Calls are recorded before their answer is produced, so failed lookups and refused orders appear
 * in `promoCodes` and `orders` too. Unless a test passes its own answers, a code gives 10 % and an
 * order is accepted as 'ARB-1'.
 */
function setUp(
  lines: Carts[] = [],
  calls: {
    usePromo?: (code: string) => Promise<Record<string, unknown>>;
    purchases?: (cart: ShopCartModel) => Promise<BuyTreeModel>;
  } = {},
) {
  const stored = new MemoryCart(lines);
  const promoCodes: string[] = [];
  const orders: ShopCartModel[] = [];
  const store = new QueuedCartStore(stored);
  const bloc = new ShopCartBloc({
    store,
    promo: () => ({
      usePromo: async (code: string) => {
        promoCodes.push(code);
        return (calls.usePromo ?? (async () => ({ discount: 10 })))(code);
      },
    }),
    purchases: () => ({
      purchases: async (cart: ShopCartModel) => {
        orders.push(cart);
        return (calls.purchases ?? (async () => new BuyTreeModel('ARB-1', true)))(cart);
      },
    }),
  });
  const states: string[] = [];
  bloc.subscribe((s) => states.push(shown(s)));
  /** Adds each event once the one before has been handled, then waits for the writes it left. */
  const run = async (...events: ShopCartEvent[]) => {
    for (const event of events) {
      bloc.add(event);
      await bloc.whenIdle();
    }
    // The bloc can be idle while a write is still queued. This read takes its turn after those
    // writes, so `stored` is up to date once it settles; its failure is ignored because some tests
    // make reads fail.
    await store.load().catch(() => undefined);
  };
  return { bloc, stored, states, promoCodes, orders, run };
}

/** A loaded cart: the states of the load are left out of `states`. */
async function loaded(lines: Carts[] = [peru, indonesia], calls: Parameters<typeof setUp>[1] = {}) {
  const setup = setUp(lines, calls);
  await setup.run(new LoadCart());
  // The subscriber keeps pushing to this same array, so it is emptied in place; assigning a new
  // one would lose the later states.
  setup.states.length = 0;
  return setup;
}

describe('ShopCartBloc', () => {
  const logs = captureLogs();
  afterEach(() => vi.useRealTimers());

  describe('totals over the chosen lines', () => {
    it.each([
      ['a 10 % code', 10, [125, 12.5, 112.5, 10]],
      ['no code', null, [125, 0, 125, 10]],
    ])('with %s', (_name, discount, totals) => {
      // Only Peru counts: 10 × 12.5 = 125, 10 % of that is 12.5, which leaves 112.5 for 10 trees.
      // Without a code the discount is 0 and the final cost stays 125.
      const state = new CartLoaded([peru, indonesia], false, false, false, discount, discount ? 'TEN' : null);
      expect([state.price, state.amountDiscount, state.finalCost, state.totalQuantity]).toEqual(totals);
    });

    it('are all 0 for an empty cart and for a cart with no line chosen', () => {
      for (const items of [[], [peru.copyWith({ isChoosen: false })]]) {
        const state = new CartLoaded(items, false, false, false, 10, 'TEN');
        expect([state.price, state.amountDiscount, state.finalCost, state.totalQuantity]).toEqual([0, 0, 0, 0]);
      }
    });
  });

  it('counts an absent discount as 0 and an absent code as "" in equality, and prints the line kinds', () => {
    expect(new CartLoaded([peru], false, false, true, null, null).equals(new CartLoaded([peru], false, false, true, 0, ''))).toBe(true);
    expect(new CartLoaded([peru]).equals(new CartLoaded([peru.copyWith({ quantity: 11 })]))).toBe(false);
    expect(String(new CartLoaded([peru, indonesia]))).toBe('CartLoaded : [Carts, Carts]');
    expect(String(new CartBuyTreesSuccess(new BuyTreeModel('1', true), 1, 2, 3))).toBe('CartBuyTreesSuccess');
    expect(String(new AddCart(detail('Peru', 12.5), 10, 13))).toBe('AddCart');
  });

  it.each([
    ['nothing stored', [], ['CartLoading', '[]']],
    ['two lines', [peru, indonesia], ['CartLoading', '[Peru×10✓ Indonesia×15]']],
  ])('loads %s', async (_name, lines, expected) => {
    const { states, run } = setUp(lines);
    await run(new LoadCart());
    expect(states).toEqual(expected);
  });

  it('reports an unreadable stored cart as CartError and repairs nothing', async () => {
    const { stored, states, run } = setUp([peru]);
    stored.failRead = true;
    await run(new LoadCart());
    expect(states).toEqual(['CartLoading', 'CartError']);
    expect(stored.saves).toEqual([]);
  });

  it('adds to the line of the same country, keeping its price, and appends a new country chosen', async () => {
    const { stored, states, run } = await loaded([]);
    await run(
      new AddCart(detail('Peru', 12.5), 10, 13),
      new AddCart(detail('Peru', 99), 15, 99),
      new AddCart(detail('Indonesia', 8), 15, 12),
    );
    expect(states).toEqual(['[Peru×10✓]', '[Peru×25✓]', '[Peru×25✓ Indonesia×15✓]']);
    expect(stored.lines).toEqual([new Carts(13, 25, 'Peru', 12.5, true), new Carts(12, 15, 'Indonesia', 8, true)]);
  });

  it('applies an add that arrives while the cart is being read once the read ends', async () => {
    const { bloc, stored, states } = setUp([indonesia]);
    let release!: () => void;
    // The executor runs at once, so `release` is assigned before it is called below. Both events
    // are added while the read is held, and the add must wait for the loaded lines or Indonesia
    // would be lost.
    stored.heldRead = new Promise((resolve) => (release = resolve));
    bloc.add(new LoadCart());
    bloc.add(new AddCart(detail('Peru', 12.5), 15, 13));
    release();
    await bloc.whenIdle();
    expect(states).toEqual(['CartLoading', '[Indonesia×15]', '[Indonesia×15 Peru×15✓]']);
    expect(stored.lines.map((l) => l.country)).toEqual(['Indonesia', 'Peru']);
  });

  it('drops an add when the stored cart cannot be read, and says so in the log', async () => {
    const { stored, states, run } = setUp([peru]);
    stored.failRead = true;
    await run(new LoadCart(), new AddCart(detail('Peru', 12.5), 15, 13));
    expect(states).toEqual(['CartLoading', 'CartError']);
    expect(stored.saves).toEqual([]);
    expect(logs.text()).toContain('nothing was added');
  });

  it('stores a changed choice and drops the code; choosing all or none stores nothing', async () => {
    const { stored, states, run } = await loaded();
    // Index 1 is Indonesia, whose choice flips from off to on. The 10 % belonged to the earlier
    // selection, so the code disappears with the change.
    await run(new GetPromoDiscountEvent('TEN'), new ChooseItem(1));
    expect(states).toEqual(['[Peru×10✓ Indonesia×15] TEN:10%', '[Peru×10✓ Indonesia×15✓]']);
    expect(stored.saves.at(-1)?.map((l) => l.isChoosen)).toEqual([true, true]);

    // Counted after the single choice was stored, so an equal length later shows that neither bulk
    // event wrote anything.
    const saves = stored.saves.length;
    await run(new UnchooseAll(), new ChooseAll());
    expect(states.slice(2)).toEqual(['[Peru×10 Indonesia×15]', '[Peru×10✓ Indonesia×15✓]']);
    expect(stored.saves).toHaveLength(saves);
  });

  it('passes the loader while it removes a line and keeps the code; an index outside the list does nothing', async () => {
    const { stored, states, run } = await loaded();
    // The cart has two lines, so 5 and -1 are out of range and must not even show the loader; just
    // index 0 gives 'CartLoading' and the shorter list.
    await run(new GetPromoDiscountEvent('TEN'), new DeleteCartItemEvent(5), new DeleteCartItemEvent(-1), new DeleteCartItemEvent(0));
    expect(states).toEqual(['[Peru×10✓ Indonesia×15] TEN:10%', 'CartLoading', '[Indonesia×15] TEN:10%']);
    expect(stored.lines).toEqual([indonesia]);
  });

  it('empties the cart by deleting the box', async () => {
    const { stored, states, run } = await loaded();
    await run(new ClearCartEvent());
    expect(states).toEqual(['[]']);
    expect(stored.cleared).toBe(1);
  });

  it('removes the paid lines from storage also in a container that has loaded nothing', async () => {
    const { stored, states, run } = setUp([peru, indonesia]);
    // No `LoadCart` comes first, so the lines must be taken from storage and not from the bloc's
    // state. Peru is chosen and goes; Indonesia stays.
    await run(new ClearCheckedOutItemsEvent());
    expect(states).toEqual(['[Indonesia×15]']);
    expect(stored.lines).toEqual([indonesia]);
  });

  describe('promo codes', () => {
    // A discount of 15 is accepted, whereas 12.5 and a missing discount end as 'not-found', just
    // like a failed lookup. The cart lines are unchanged in each case.
    it.each([
      ['{"discount":15}', async () => ({ discount: 15 }), ['[Peru×10✓ Indonesia×15] GREEN:15%']],
      ['{"discount":12.5}', async () => ({ discount: 12.5 }), ['[Peru×10✓ Indonesia×15] not-found']],
      ['{}', async () => ({}), ['[Peru×10✓ Indonesia×15] not-found']],
      ['a failed lookup', () => throwText('Coupon not found'), ['[Peru×10✓ Indonesia×15] not-found']],
    ])('an answer %s', async (_name, usePromo, expected) => {
      const { states, promoCodes, run } = await loaded(undefined, { usePromo });
      await run(new GetPromoDiscountEvent('GREEN'));
      expect(states).toEqual(expected);
      expect(promoCodes).toEqual(['GREEN']);
    });

    it('delivers two failed lookups in a row once, and sends the code untrimmed, an empty one too', async () => {
      const { states, promoCodes, run } = await loaded(undefined, { usePromo: () => throwText('Coupon not found') });
      // Both codes reach the lookup, but the second failure gives a state equal to the first, so
      // listeners hear of it once.
      await run(new GetPromoDiscountEvent(' NOPE '), new GetPromoDiscountEvent(''));
      expect(states).toEqual(['[Peru×10✓ Indonesia×15] not-found']);
      expect(promoCodes).toEqual([' NOPE ', '']);
    });

    it('applies the answer to the cart as it is when the answer arrives', async () => {
      let answer!: (value: Record<string, unknown>) => void;
      const { bloc, states } = await loaded(undefined, {
        usePromo: () => new Promise((resolve) => (answer = resolve)),
      });
      bloc.add(new GetPromoDiscountEvent('TEN'));
      bloc.add(new ChooseItem(1));
      // Nothing is awaited between the adds and this call, so the handler has to reach the lookup
      // synchronously, or `answer` would still be unset. Indonesia is chosen before the answer
      // arrives, and the discount must land on that newer list without undoing the choice.
      answer({ discount: 10 });
      await bloc.whenIdle();
      expect(states).toEqual(['[Peru×10✓ Indonesia×15✓]', '[Peru×10✓ Indonesia×15✓] TEN:10%']);
    });
  });

  describe('placing the order', () => {
    // Builds the payment from a loaded state, with both amounts cut to two decimals and a missing
    // code sent as ''.
    const pay = (state: CartLoaded) =>
      new PayShop(state.items, Number(state.price.toFixed(2)), state.promoCode ?? '', Number(state.finalCost.toFixed(2)));

    it('sends the chosen lines, shows the accepted order for 2 s, then the unchosen lines; the store keeps all', async () => {
      vi.useFakeTimers();
      // The price has four decimals so that the chosen total, 135.0005, needs rounding before it
      // is sent.
      const third = new Carts(11, 3, 'Kenya', 3.3335, true);
      const { bloc, stored, states, orders } = await loaded([peru, indonesia, third]);
      await Promise.resolve(bloc.add(new GetPromoDiscountEvent('TEN')));
      await vi.advanceTimersByTimeAsync(0);
      states.length = 0;
      bloc.add(pay(bloc.state as CartLoaded));
      await vi.advanceTimersByTimeAsync(0);
      expect(states).toEqual(['[Peru×10✓ Indonesia×15 Kenya×3✓] loading TEN:10%', 'CartBuyTreesSuccess']);
      const success = bloc.state as CartBuyTreesSuccess;
      // 125 + 10.0005 = 135.0005 → 135.0; × 0.9 = 121.50045 → 121.5.
      expect([success.order.orderNumber, success.totalQuantity, success.price, success.finalCost]).toEqual(['ARB-1', 13, 135, 121.5]);
      expect(orders).toEqual([new ShopCartModel([peru, third], 'TEN', 135, 121.5)]);

      // One millisecond short of the outcome time the success state must still be the last; the
      // next millisecond brings the cart back.
      await vi.advanceTimersByTimeAsync(ORDER_OUTCOME_MS - 1);
      expect(states).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(states.at(-1)).toBe('[Indonesia×15]');
      // Placing the order leaves the paid lines in storage although the state no longer shows
      // them; `ClearCheckedOutItemsEvent` is what removes them there.
      expect(stored.lines).toEqual([peru, indonesia, third]);
    });

    it.each([
      ['is refused with a text', () => throwText('Only 9 trees are left in Peru')],
      ['answers success false', async () => new BuyTreeModel('ARB-2', false)],
      ['answers without an order number', () => Promise.reject(new TypeError('BuyTreeModel.order_number: expected a text'))],
    ])('shows the error for 2 s and then the cart as before when the order %s', async (_name, purchases) => {
      vi.useFakeTimers();
      const { bloc, states, orders } = await loaded([peru, indonesia], { purchases });
      bloc.add(new GetPromoDiscountEvent('TEN'));
      await vi.advanceTimersByTimeAsync(0);
      // Taken after the code was applied, so the comparison at the end also proves that 'TEN' and
      // its 10 % survive a failed order.
      const before = bloc.state as CartLoaded;
      states.length = 0;
      bloc.add(pay(before));
      await vi.advanceTimersByTimeAsync(ORDER_OUTCOME_MS - 1);
      expect(states).toEqual(['[Peru×10✓ Indonesia×15] loading TEN:10%', '[Peru×10✓ Indonesia×15] error TEN:10%']);
      await vi.advanceTimersByTimeAsync(1);
      expect(bloc.state.equals(before)).toBe(true);
      expect(orders).toHaveLength(1);
    });

    it('does nothing outside a loaded cart', async () => {
      const { states, orders, run } = setUp([peru]);
      // Storage holds Peru, but nothing has been loaded, so these events find no `CartLoaded` to
      // work on and must neither emit a state nor send an order.
      await run(new PayShop([peru], 125, '', 125), new ChooseItem(0), new ChooseAll(), new DeleteCartItemEvent(0));
      expect(states).toEqual([]);
      expect(orders).toEqual([]);
    });
  });
});

describe('QueuedCartStore', () => {
  it('stores the later of two quick changes even when the first write is the slower one', async () => {
    const finished: string[] = [];
    let writes = 0;
    const slowFirst = {
      lines: [] as Carts[],
      load: async () => [...slowFirst.lines],
      save: async (lines: readonly Carts[]) => {
        // The first write takes 30 ms and later ones 0. Without the queue the second would finish
        // first and the older list would overwrite it.
        const delay = writes++ === 0 ? 30 : 0;
        await new Promise((r) => setTimeout(r, delay));
        slowFirst.lines = [...lines];
        finished.push(lines.map((l) => String(l.isChoosen)).join());
      },
      clear: async () => {},
    };
    const bloc = new ShopCartBloc({ store: new QueuedCartStore(slowFirst) });
    // Set directly and not through `save`, so that the first toggle is the write that gets the 30
    // ms delay.
    slowFirst.lines = [peru];
    bloc.add(new LoadCart());
    await bloc.whenIdle();
    bloc.add(new ChooseItem(0));
    // Peru starts chosen: the first toggle stores false, the second true. Both the order of the
    // finished writes and the final value depend on the queue.
    bloc.add(new ChooseItem(0));
    // Real time is used here, and 60 ms outlasts the 30 ms write and the one queued after it.
    await new Promise((r) => setTimeout(r, 60));
    expect(finished).toEqual(['false', 'true']);
    expect(slowFirst.lines[0]?.isChoosen).toBe(true);
  });

});
