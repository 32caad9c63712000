/*
 * Drives TreeShopBloc with stub repositories and checks which states it emits, and in what order.
 * setUp() builds the bloc and records each emitted state as a short string, so a test adds an
 * event, waits for the bloc to finish and compares the list. The fetch is checked with its pause
 * and its failures, the plan change with its two calls, which must run in order and stop at a
 * failed change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Continent, Products, TreeShopModel } from '../../../shared/models/shop_model';
import { SubscriptionList } from '../../../shared/models/subscription_model';
import { captureLogs } from '@/testing/tree_test_support';
import { throwText } from '../../../shared/util/failure';
import { SHOP_PAUSE_MS, TreeShopBloc, type PlanChangeCalls } from './tree_shop_bloc';
import { TreeShopFetchEvent, TreeShopSubscriptionChangeEvent } from './tree_shop_event';
import { TreeShopStateLoaded } from './tree_shop_state';

const product = (id: number) => new Products(100, '', `Country ${id}`, 'Partner', id + 10, id);
/**
 * Europe has no products, so the total is 2 + 0 + 1 = 3 while three continents must still reach
 * the loaded state.
 */
const shop = new TreeShopModel(
  [new Continent([product(1), product(2)], 'Africa'), new Continent([], 'Europe'), new Continent([product(3)], 'Asia')],
  true,
);
const noPlans = new SubscriptionList(200, true, []);

/**
 * A fetch call left out gets a stub that succeeds. The plan change calls have no stub here: the
 * bloc would fall back to its real repositories, so a test that adds a change event has to pass
 * both.
 */
function setUp(
  calls: { shop?: () => Promise<TreeShopModel>; plans?: () => Promise<SubscriptionList> } & Partial<PlanChangeCalls> = {},
) {
  const bloc = new TreeShopBloc(
    { getShopList: calls.shop ?? (async () => shop) },
    { fetchSubscriptionList: calls.plans ?? (async () => noPlans) },
    calls,
  );
  // Filled from the first emitted state on; the initial state does not appear in it.
  const states: string[] = [];
  // A loaded state is reduced to its total, as in "loaded 3"; the others give their type name,
  // followed by the message if they carry one.
  bloc.subscribe((s) => states.push(s instanceof TreeShopStateLoaded ? `loaded ${s.total}` : `${s.typeName}${'message' in s ? ` ${String(s.message)}` : ''}`));
  return { bloc, states };
}

describe('TreeShopBloc', () => {
  const logs = captureLogs();
  afterEach(() => vi.useRealTimers());

  it('counts the products over the continents, empty ones included, and shows them after 800 ms', async () => {
    vi.useFakeTimers();
    const { bloc, states } = setUp();
    bloc.add(new TreeShopFetchEvent());
    // At 799 ms the bloc must still be loading; the single millisecond after it completes the 800.
    await vi.advanceTimersByTimeAsync(SHOP_PAUSE_MS - 1);
    expect(states).toEqual(['TreeShopStateLoading']);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual(['TreeShopStateLoading', 'loaded 3']);
    const loaded = bloc.state as TreeShopStateLoaded;
    expect(loaded.continents.map((c) => c.continent)).toEqual(['Africa', 'Europe', 'Asia']);
    // 99 stands against a real total of 3, and the states are still equal because the total is
    // left out of the comparison.
    expect(loaded.equals(new TreeShopStateLoaded(99, shop.data, []))).toBe(true);
  });

  it.each([
    ['the products', { shop: () => throwText('Connection Time Out') }],
    ['the plans', { plans: () => throwText('Session expired, please re-login!') }],
  ])('reports a failure of %s with its text', async (_name, calls) => {
    // Real timers are enough here: either failure comes before the pause, so the error follows
    // without the 800 ms.
    const { bloc, states } = setUp(calls);
    bloc.add(new TreeShopFetchEvent());
    await bloc.whenIdle();
    expect(states[0]).toBe('TreeShopStateLoading');
    expect(states[1]).toMatch(/^TreeShopStateError (Connection Time Out|Session expired, please re-login!)$/);
  });

  it('changes the plan with new repositories, then refreshes the status', async () => {
    const asked: string[] = [];
    const { bloc, states } = setUp({
      // The comma expression notes the call first and then gives the answer, so the list keeps the
      // order of the calls.
      changeLevel: () => ({ changeSubscriptionLevel: async (id: number) => (asked.push(`change ${id}`), { success: true }) }),
      updateStatus: () => ({ updateSubscriptionStatus: async () => (asked.push('status'), { success: true }) }),
    });
    bloc.add(new TreeShopSubscriptionChangeEvent(2));
    await bloc.whenIdle();
    expect(asked).toEqual(['change 2', 'status']);
    expect(states).toEqual(['TreeShopStateLoading', 'TreeShopSubscriptionChangeSubmitted']);
    expect(String(new TreeShopSubscriptionChangeEvent(2))).toBe('TreeShopSubscriptionChangeEvent { subscriptionId: 2 }');
  });

  // Two ways to the same error state: the call throws, or it answers normally with success false
  // and the bloc turns its error_details into a failure.
  it.each([
    ['fails', () => throwText('Unknown Error'), 'Unknown Error'],
    ['answers success false', async () => ({ success: false, error_details: 'There is no plan to change' }), 'There is no plan to change'],
  ])('leaves the loader with the error when the change %s, and asks no status', async (_name, change, text) => {
    const status = vi.fn(async () => ({}));
    const { bloc, states } = setUp({
      changeLevel: () => ({ changeSubscriptionLevel: change }),
      updateStatus: () => ({ updateSubscriptionStatus: status }),
    });
    bloc.add(new TreeShopSubscriptionChangeEvent(2));
    await bloc.whenIdle();
    expect(states).toEqual(['TreeShopStateLoading', `TreeShopStateError ${text}`]);
    expect(status).not.toHaveBeenCalled();
    expect(logs.text()).toContain(text);
  });
});
