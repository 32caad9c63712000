/**
 * The page of "/treeCart": the app-wide cart, and a guard that lets every pop through and reloads
 * the app-wide cart from storage when the page goes, so that the pages below show it again.
 */
import { useEffect, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { AppBar } from '../../shared/widget/app_bar';
import type { Route } from '../../toolkit/navigator';
import { useRoute } from '../../toolkit/navigator_view';
import { AppWideCartProvider, useAppWideCart } from '../../feature/shop_cart/app_wide_cart';
import { LoadCart } from '../../feature/shop_cart/shop_cart_event';
import { CartScreen } from './cart_screen';
import './cart.css';

const guarded = new WeakSet<Route>();

function useReloadWhenPopped(): void {
  const route = useRoute();
  const cart = useAppWideCart();
  useEffect(() => {
    if (!route || guarded.has(route)) return;
    guarded.add(route);
    void route.popped.then(() => {
      if (!cart.isClosed) cart.add(new LoadCart());
    });
  }, [route, cart]);
}

function CartFrame(): ReactNode {
  const l10n = useL10n();
  useReloadWhenPopped();
  return (
    <main className="cart-page" data-testid="cart-page">
      <AppBar title={l10n.cart} />
      <CartScreen />
    </main>
  );
}

export function CartPage(): ReactNode {
  return (
    <AppWideCartProvider>
      <CartFrame />
    </AppWideCartProvider>
  );
}
