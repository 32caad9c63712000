/*
 * Checks that the cart button stays out of the page until the stored cart has loaded, then appears
 * with a badge counting the lines, or with no badge for an empty cart. A gated store holds the
 * load open, so the state before loading can be asserted without timing.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorView } from '../toolkit/navigator_view';
import type { NavigatorKey } from '../toolkit/navigator';
import { BlocProvider } from '../toolkit/provider';
import { Carts } from '../shared/models/shop_model';
import { ShopCartBloc } from '../feature/shop_cart/shop_cart_bloc';
import { LoadCart } from '../feature/shop_cart/shop_cart_event';
import type { CartStore } from '../feature/shop_cart/cart_store';
import { CartButton } from './cart_button';

/** A stored cart whose reads wait until the test lets them go. */
function heldStore(lines: Carts[]) {
  // The promise executor runs synchronously, so `release` is assigned before the function returns.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const store: CartStore = {
    load: async () => (await gate, lines),
    save: async () => {},
    clear: async () => {},
    update: async () => lines,
  };
  return { store, release };
}

function show(bloc: ShopCartBloc) {
  const key: NavigatorKey = { currentState: null };
  const routes = new Map([
    [
      '/',
      () => (
        <BlocProvider type={ShopCartBloc} value={bloc}>
          <CartButton />
        </BlocProvider>
      ),
    ],
  ]);
  render(<NavigatorView navigatorKey={key} routes={routes} initialRoute="/" />);
}

describe('CartButton', () => {
  it.each([
    ['two lines', [new Carts(11, 50, 'Kenya', 4.5), new Carts(12, 50, 'Peru', 5.5, false)], '2'],
    ['no line', [], null],
  ])('is absent while the cart loads, then shows the number of lines of %s', async (_name, lines, badge) => {
    const { store, release } = heldStore(lines);
    const bloc = new ShopCartBloc({ store });
    show(bloc);
    // The load starts here but stays pending on the gate, so the absence check cannot race it.
    act(() => bloc.add(new LoadCart()));
    expect(screen.queryByTestId('cart-button')).toBeNull();
    // Releasing and waiting inside `act` lets the resulting render finish before the assertions.
    await act(async () => {
      release();
      await bloc.whenIdle();
    });
    expect(screen.getByTestId('cart-button')).toBeVisible();
    // A missing badge gives undefined, turned into null to match the empty cart's row.
    expect(screen.queryByTestId('cart-badge')?.textContent ?? null).toBe(badge);
  });
});
