/**
 * The backend's PayPal page in the web view, under the busy overlay while a plan's status is
 * refreshed. A message on the channel "Print" counts only from the view's own page while that page
 * is on the backend's origin; a paid order or plan goes on to the thank-you page (an order's
 * chosen lines leave the stored cart first). Going back changes nothing.
 */
import { useRef, useState, type ReactNode } from 'react';
import { K } from '../../config/k';
import { logger } from '../../platform/log';
import { EmbeddedWebViewFrame } from '../../platform/web_view/embedded_web_view_frame';
import { Routes } from '../../shared/constant/routes';
import type { PaypalScreenArguments } from '../../shared/route_arguments/paypal_arguments';
import { PopWithResults } from '../../shared/util/pop_with_results';
import { StackWithProgress } from '../../shared/widget/stack_with_progress';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import { ShopCartBloc } from '../../feature/shop_cart/shop_cart_bloc';
import { ClearCheckedOutItemsEvent } from '../../feature/shop_cart/shop_cart_event';
import { PaypalBloc } from './bloc/paypal_bloc';
import { PaypalPaidEvent } from './bloc/paypal_event';
import { PaymentLoading, PaymentSuccess, type PaypalState } from './bloc/paypal_state';
import { paypalAddress } from './paypal_address';
import { paidStatus } from './paypal_message';
import { PaypalTexts } from './paypal_texts';

export function PaypalScreen({ args }: { args: PaypalScreenArguments }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useBloc(PaypalBloc);
  const cart = useBloc(ShopCartBloc);
  const state = useBlocState(bloc);
  const [address] = useState(() => paypalAddress(args, K.baseUrl));
  const [origins] = useState(() => [new URL(K.baseUrl).origin]);
  /** A paid message was taken; later ones change nothing. */
  const paid = useRef(false);

  const onMessage = (posted: unknown) => {
    const status = paidStatus(posted);
    if (status === null || paid.current) return;
    paid.current = true;
    logger.info('PaypalScreen.Print', `status: ${status}`);
    bloc.add(new PaypalPaidEvent(args.orderNo, args.transactionType));
  };

  useBlocListener(bloc, (next: PaypalState) => {
    if (!(next instanceof PaymentSuccess)) return;
    if (args.transactionType !== 'subscription') cart.add(new ClearCheckedOutItemsEvent());
    void navigator.pushNamed(Routes.paymentComplete).then((result) => {
      if (result instanceof PopWithResults && route) navigator.removeRoute(route, result);
    });
  });

  return (
    <div className="paypal-screen">
      <StackWithProgress isLoading={state instanceof PaymentLoading} isError={false} className="paypal-stack" testId="paypal-stack">
        <EmbeddedWebViewFrame
          url={address}
          title={PaypalTexts.title}
          messageOrigins={origins}
          keepOwnOrigin
          onMessage={onMessage}
          className="paypal-web-view"
        />
      </StackWithProgress>
    </div>
  );
}
