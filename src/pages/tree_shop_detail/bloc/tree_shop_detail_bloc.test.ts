/*
 * Drives the product detail bloc through its events and compares the states it emits, then checks
 * the pure functions that decide which counter steps are on offer. The two halves belong together:
 * the bloc computes the next value from the event without looking at the stock, and the rules are
 * what keep the counter in range. The bloc tests use a fake repository that records the ids asked
 * for, and they wait for the bloc to go idle after each event, so the order of states is fixed.
 */
import { describe, expect, it } from 'vitest';
import { ShopDetailModel } from '../../../shared/models/shop_model';
import { captureLogs } from '@/testing/tree_test_support';
import { throwText } from '../../../shared/util/failure';
import { counterMax, counterRules } from '../counter_rules';
import { TreeShopDetailBloc } from './tree_shop_detail_bloc';
import { TreeDecrement, TreeIncrement, TreeShopDetailAdd, type TreeShopDetailEvent } from './tree_shop_detail_event';
import { TreeShopDataState } from './tree_shop_detail_state';

const product = ShopDetailModel.fromJson({
  success: true,
  available_stock: 23,
  country: 'Peru',
  ngo_description: '<p>Shade trees</p>',
  ngo_icon_url: '',
  ngo_name: 'Selva Viva',
  price: 12.5,
});

/**
 * Builds a bloc over a fake repository. `getDetail` can be replaced to make the fetch fail, while
 * `asked` still records the id because it is pushed before the call.
 */
function setUp(getDetail: (id: number) => Promise<ShopDetailModel> = async () => product) {
  const asked: number[] = [];
  const bloc = new TreeShopDetailBloc(() => ({
    getDetail: (id: number) => {
      asked.push(id);
      return getDetail(id);
    },
  }));
  const states: string[] = [];
  // A subscriber is not given the state that stands when it subscribes, so these lists begin with
  // the first state emitted afterwards. Loaded states are written as their count to keep the
  // expectations short.
  bloc.subscribe((s) => states.push(s instanceof TreeShopDataState ? `count ${s.count}` : s.toString()));
  const run = async (...events: TreeShopDetailEvent[]) => {
    for (const event of events) {
      bloc.add(event);
      await bloc.whenIdle();
    }
  };
  return { bloc, states, asked, run };
}

describe('TreeShopDetailBloc', () => {
  const logs = captureLogs();

  it('fetches the product with a counter at 0, and reports a failure with its text', async () => {
    const ok = setUp();
    await ok.run(new TreeShopDetailAdd(6));
    expect([ok.asked, ok.states]).toEqual([[6], ['TreeShopDataStateLoading', 'count 0']]);

    const failed = setUp(() => throwText('Product not found'));
    await failed.run(new TreeShopDetailAdd(99));
    expect(failed.states).toEqual(['TreeShopDataStateLoading', 'TreeShopDataStateError']);
    // The error state is listed by its name alone, so its text needs a check of its own.
    expect(failed.bloc.state).toMatchObject({ message: 'Product not found' });
    expect(logs.text()).toContain('tree_shop_detail_bloc.TreeShopDetailAdd error: Product not found');
  });

  // Every event carries the value it starts from, so the results do not depend on the count in the
  // state. In the last row 100 + 5 gives 105 although the product has a stock of 23, and 0 − 5
  // gives −5.
  it.each([
    ['raises 0 to 10, then by 5', [new TreeIncrement(0), new TreeIncrement(10), new TreeIncrement(15)], [10, 15, 20]],
    ['lowers by 5, and 10 to 0', [new TreeDecrement(20), new TreeDecrement(15), new TreeDecrement(10)], [15, 10, 0]],
    ['takes the value from the event and checks no bound', [new TreeIncrement(100), new TreeDecrement(0)], [105, -5]],
  ])('%s', async (_name, events, counts) => {
    const { states, run } = setUp();
    await run(new TreeShopDetailAdd(6));
    await run(...events);
    // The first two states, loading and count 0, come from the fetch and are cut off.
    expect(states.slice(2)).toEqual(counts.map((c) => `count ${c}`));
  });

  // The bloc is still in its initial state here, which holds no product to copy with a new count,
  // so both events are dropped without a state.
  it('moves no counter before the product is there', async () => {
    const { states, run } = setUp();
    await run(new TreeIncrement(0), new TreeDecrement(10));
    expect(states).toEqual([]);
  });
});

describe('the tree counter', () => {
  // Climbs from 0 for as long as the rules allow another step. The steps 10 and 5 are written out
  // instead of imported, so a changed constant makes the expected lists fail. The loop ends
  // because the maximum is never above 100.
  const walk = (stock: number) => {
    const max = counterMax(stock);
    const values = [0];
    for (;;) {
      const value = values.at(-1)!;
      if (!counterRules(value, max).canIncrement) return values;
      values.push(value === 0 ? 10 : value + 5);
    }
  };

  // With 23 the walk stops at 20, since 25 would pass the stock. With 12 it stops at 10, and 9
  // does not even allow the first step. A stock of 250 is capped to 100.
  it.each([
    [9, [0]],
    [12, [0, 10]],
    [23, [0, 10, 15, 20]],
    [250, [0, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 95, 100]],
  ])('with a stock of %i runs through %j', (stock, values) => {
    expect(walk(stock)).toEqual(values);
  });

  // Out of stock needs both a value of 0 and a maximum below 10, so a counter standing at 10 does
  // not count as out of stock even when the maximum is 4. Going down needs a maximum of at least
  // 5, which is why 7 allows it and 4 does not.
  it.each([
    [0, 9, { outOfStock: true, canIncrement: false, canDecrement: false }],
    [0, 12, { outOfStock: false, canIncrement: true, canDecrement: false }],
    [10, 12, { outOfStock: false, canIncrement: false, canDecrement: true }],
    [20, 100, { outOfStock: false, canIncrement: true, canDecrement: true }],
    [100, 100, { outOfStock: false, canIncrement: false, canDecrement: true }],
    // A counter above a stock that has shrunk can still come down.
    [10, 7, { outOfStock: false, canIncrement: false, canDecrement: true }],
    [10, 4, { outOfStock: false, canIncrement: false, canDecrement: false }],
  ])('at %i with a maximum of %i', (value, max, rules) => {
    expect(counterRules(value, max)).toEqual(rules);
  });
});
