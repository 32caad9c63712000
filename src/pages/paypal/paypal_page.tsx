/*
 * Lays out the PayPal page as an app bar above the web view screen and supplies the two blocs that
 * screen works with. `PaypalScreen` looks up both `PaypalBloc` and `ShopCartBloc` through hooks,
 * so it has to stay inside both providers. The arguments pass through unchanged.
 */
import type { ReactNode } from 'react';
import { AppBar } from '../../shared/widget/app_bar';
import { BlocProvider } from '../../toolkit/provider';
import { ShopCartBloc } from '../../feature/shop_cart/shop_cart_bloc';
import type { PaypalScreenArguments } from '../../shared/route_arguments/paypal_arguments';
import { PaypalBloc } from './bloc/paypal_bloc';
import { PaypalScreen } from './paypal_screen';
import { PaypalTexts } from './paypal_texts';
import './paypal.css';

/** "/paypal": the backend's PayPal page, with a container of its own and a cart container of its own. */
export function PaypalPage({ args }: { args: PaypalScreenArguments }): ReactNode {
  return (
    <main className="paypal-page" data-testid="paypal-page">
      <AppBar title={PaypalTexts.title} />
      <BlocProvider type={PaypalBloc} create={() => new PaypalBloc()}>
        <BlocProvider type={ShopCartBloc} create={() => new ShopCartBloc()}>
          <PaypalScreen args={args} />
        </BlocProvider>
      </BlocProvider>
    </main>
  );
}
