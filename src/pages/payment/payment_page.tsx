/**
 * "/payment": the page of a tree order or a plan, with a payment container and a cart container
 * of its own (which removes the paid lines). Its view is `PaymentPage`.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { AppBar } from '../../shared/widget/app_bar';
import { BlocProvider } from '../../toolkit/provider';
import { ShopCartBloc } from '../../feature/shop_cart/shop_cart_bloc';
import type { PaymentArgs } from '../../shared/route_arguments/payment_arguments';
import { PaymentBloc } from './bloc/payment_bloc';
import { PaymentPage } from './payment_screen';
import './payment.css';

export function PaymentScreen({ args }: { args: PaymentArgs }): ReactNode {
  const l10n = useL10n();
  return (
    <main className="payment-page" data-testid="payment-page">
      <AppBar title={l10n.payment} />
      <BlocProvider type={PaymentBloc} create={() => new PaymentBloc()}>
        <BlocProvider type={ShopCartBloc} create={() => new ShopCartBloc()}>
          <PaymentPage args={args} />
        </BlocProvider>
      </BlocProvider>
    </main>
  );
}
