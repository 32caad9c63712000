/** The app-wide cart container: the shop, the cart page and their cart buttons follow it. */
import type { ReactNode } from 'react';
import { AppWideBlocProvider, useAppWideBloc } from '../../toolkit/app_wide_bloc';
import { ShopCartBloc } from './shop_cart_bloc';

const makeCart = () => new ShopCartBloc();

export function useAppWideCart(): ShopCartBloc {
  return useAppWideBloc(ShopCartBloc, makeCart);
}

/** Makes the app-wide cart the nearest cart container below. */
export function AppWideCartProvider({ children }: { children?: ReactNode }): ReactNode {
  return (
    <AppWideBlocProvider type={ShopCartBloc} create={makeCart}>
      {children}
    </AppWideBlocProvider>
  );
}
