/**
 * The payment view: the order card, the choice of PayPal or Google Pay, and "Pay Now". PayPal goes
 * on to the backend's PayPal page; Google Pay pays here (a plan asks the backend for its customer
 * and invoice first). A paid purchase ends on the thank-you page; a paid tree order first leaves
 * the stored cart without its chosen lines. "Pay Now" runs one attempt at a time.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { K } from '../../config/k';
import { useL10n } from '../../gen_l10n/l10n_context';
import { logger } from '../../platform/log';
import { Routes } from '../../shared/constant/routes';
import type { PaymentArgs } from '../../shared/route_arguments/payment_arguments';
import { PaypalScreenArguments } from '../../shared/route_arguments/paypal_arguments';
import { PopWithResults } from '../../shared/util/pop_with_results';
import { showAlert, SNACK_BAR_MS } from '../../shared/widget/alert';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { StackWithProgress } from '../../shared/widget/stack_with_progress';
import { Styles } from '../../styles/styles';
import { ModalRoute } from '../../toolkit/navigator';
import { navigatorKey } from '../../toolkit/navigator_key';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { showDialog, showSnackBar } from '../../toolkit/overlay';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import { dollarText } from '../../feature/shop_cart/money_text';
import { ShopCartBloc } from '../../feature/shop_cart/shop_cart_bloc';
import { ClearCheckedOutItemsEvent } from '../../feature/shop_cart/shop_cart_event';
import { SUBSCRIPTION_TYPE, PaymentBloc } from './bloc/payment_bloc';
import type { AttemptOutcome, PlanInvoice } from './bloc/payment_attempt';
import { PaymentPressEvent, PaymentStripeSubscriptionDetailFetchEvent } from './bloc/payment_event';
import {
  PaymentError,
  PaymentLoading,
  PaymentStripeSubscriptionDetailReceived,
  PaymentSuccess,
  type PaymentState,
} from './bloc/payment_state';
import { chosenPaymentMethod, choosePaymentMethod, PaymentMethod } from './payment_method';
import { PaymentTexts } from './payment_texts';
import { SystemNotice } from './system_notice';
import paypalImage from './images/paypal.svg';
import googlePayImage from './images/google_pay.svg';

const PLATFORM_LABEL = PaymentTexts.googlePay;

/**
 * Pay Now starts in `onBuy` and splits by the chosen method. PayPal leaves through the navigator,
 * a tree order goes straight to `payByPlatform`, and a plan gets there only once the bloc's
 * listener has received its invoice. Outcomes return through `completed` and that listener, and
 * `busy` spans the whole way.
 */
export function PaymentPage({ args }: { args: PaymentArgs }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useBloc(PaymentBloc);
  const cart = useBloc(ShopCartBloc);
  const state = useBlocState(bloc);
  // The lazy initializer makes one attempt for the life of the mounted page. Initialization, the
  // e-mail lookup and the payment all go through this same object, which is why `completed` can
  // read `signedInEmail` from it. Later changes of `args` do not make a new one.
  const [attempt] = useState(() => bloc.attemptsFor(args));
  // The function is handed over uncalled, so React reads the module's choice on the first render
  // only. A page opened again in the same run starts with the method picked last.
  const [method, setMethod] = useState(chosenPaymentMethod);
  // A missing type becomes "trees" here and travels so to the PayPal page, while
  // `PaymentPressEvent` gets "" for the same order.
  const transactionType = args.transactionType ?? 'trees';
  // The id counts only beside a transaction type: with no type, a `membershipId` of "7" still
  // gives "".
  const membershipId = args.transactionType !== undefined ? (args.membershipId ?? '') : '';
  const isPlan = transactionType === SUBSCRIPTION_TYPE;
  /** An attempt is under way (or ended in success): "Pay Now" does nothing. */
  const busy = useRef(false);

  useEffect(() => {
    void attempt.initialize();
  }, [attempt]);

  const showToast = (text: string) =>
    showSnackBar({
      content: text,
      duration: SNACK_BAR_MS,
      action: { label: l10n.undo, onPressed: () => {} },
      testId: 'payment-snack-bar',
    });

  // Runs when a page pushed from here has closed. Only a `PopWithResults` takes this route away
  // too, with the same result passed along; after any other result the payment page stays.
  const leaveWith = (result: unknown) => {
    if (result instanceof PopWithResults && route) {
      logger.info('PaymentPage.popResult', `popResult.toPage  ${result.toPage}`);
      navigator.removeRoute(route, result);
    }
  };

  // A paid outcome keeps `busy` set, so no second payment can start while the backend is being
  // told. Any other outcome frees the button first and then shows its text in the caller's way: an
  // alert for Apple Pay, a snack bar for Google Pay.
  const completed = (outcome: AttemptOutcome, failed: (text: string) => void) => {
    if (outcome.kind === 'paid') {
      bloc.add(new PaymentPressEvent(attempt.signedInEmail, args.orderNo, args.transactionType ?? ''));
      return;
    }
    busy.current = false;
    failed(outcome.text);
  };

  const payByPlatform = (plan: PlanInvoice | null) => {
    // Reads the module's choice at the moment of the call, which for a plan comes after the wait
    // for its invoice. Every choice but `applePay` takes the Google branch.
    if (chosenPaymentMethod() === PaymentMethod.applePay) {
      void attempt.makeStripePaymentApple(plan, PLATFORM_LABEL).then((outcome) =>
        completed(outcome, (text) => void showAlert(`${PLATFORM_LABEL} Error`, text)),
      );
    } else {
      void attempt.makeStripePaymentGoogle(plan).then((outcome) => completed(outcome, showToast));
    }
  };

  useBlocListener(bloc, (next: PaymentState) => {
    if (next instanceof PaymentStripeSubscriptionDetailReceived) {
      payByPlatform({ stripeCustomerId: next.stripeCustomerId, invoiceId: next.invoiceId });
    } else if (next instanceof PaymentSuccess) {
      // Only a tree order was paid from the cart's chosen lines; after a plan they must stay for a
      // later checkout.
      if (!isPlan) cart.add(new ClearCheckedOutItemsEvent());
      // `busy` is not released on success, so coming back here without a `PopWithResults` leaves
      // "Pay Now" inert.
      void navigator.pushNamed(Routes.paymentComplete).then(leaveWith);
    } else if (next instanceof PaymentError) {
      // For a plan whose invoice never arrived this is the one place that frees the button, since
      // neither `completed` nor the PayPal callback runs.
      busy.current = false;
      showToast(PaymentTexts.paymentError);
    }
  });

  const onBuy = async () => {
    if (busy.current) return;
    // Set before the first `await`, and in a ref rather than state: a second tap before the next
    // render already reads true, where state would still show the old false.
    busy.current = true;
    const email = await attempt.getEmail();
    if (email === '') {
      // Nothing has been charged yet, so the attempt simply ends and the button is free again.
      busy.current = false;
      void showDialog<void>((handle) => <SystemNotice onReLogin={() => {
        handle.close();
        // Popping down to the first route and then replacing that one with the homepage leaves no
        // page of the purchase beneath it.
        navigator.popUntil(ModalRoute.isFirst());
        void navigatorKey.currentState?.pushReplacementNamed(Routes.homepage);
      }} />, { barrierDismissible: false, label: PaymentTexts.systemNotice });
      return;
    }
    const current = chosenPaymentMethod();
    if (current === PaymentMethod.paypal) {
      // The PayPal page works with a bloc of its own, so this page's bloc gets no event on this
      // path. `transactionType` decides there between the plan's buttons and the order's checkout.
      const paypalArgs = new PaypalScreenArguments(args.total, args.orderNo, K.stripeMerchantID, email, transactionType, membershipId);
      // Resolves when the PayPal page closes, paid or not. The button is freed in both cases, and
      // `leaveWith` decides whether this page goes too.
      void navigator.pushNamed(Routes.paypal, paypalArgs).then((result) => {
        busy.current = false;
        leaveWith(result);
      });
    } else if (isPlan) {
      // Only asks for the invoice; the payment itself starts in the listener, and `busy` stays set
      // until then.
      bloc.add(new PaymentStripeSubscriptionDetailFetchEvent(membershipId));
    } else {
      // Null stands for a tree order, which has no customer or invoice to pay against.
      payByPlatform(null);
    }
  };

  const choose = (next: PaymentMethod) => {
    // Both writes are needed: the module's value is what `onBuy` and `payByPlatform` read, and the
    // state is what redraws the radio buttons.
    choosePaymentMethod(next);
    setMethod(next);
  };

  return (
    <div className="payment-body">
      <StackWithProgress
        isLoading={state instanceof PaymentLoading}
        isError={state instanceof PaymentError}
        className="payment-stack"
        testId="payment-stack"
      >
        <div className="payment-scroll">
          <section className="payment-order-card" data-testid="payment-order-card" aria-label={l10n.orderDetail}>
            <div className="payment-order-upper">
              <div className={isPlan ? 'payment-gap-15' : undefined} />
              <div className="payment-row">
                <span style={{ ...Styles.orderDetailValue(), ...Styles.orderDetail }}>{l10n.orderDetail}</span>
                <span style={Styles.orderDetailValue()} data-testid="payment-order-no">
                  {args.orderNo}
                </span>
              </div>
              {isPlan ? null : (
                <>
                  <div className="payment-gap-10" />
                  <div className="payment-row">
                    <span style={{ ...Styles.orderDetailValue(), ...Styles.orderDetail }}>{l10n.numberOfTrees}</span>
                    <span style={Styles.orderDetailValue()} data-testid="payment-quantity">
                      {args.quantity}
                    </span>
                  </div>
                </>
              )}
            </div>
            <div className="payment-order-lower payment-row">
              <span style={Styles.orderDetailTotal()}>{l10n.total}</span>
              <span style={Styles.orderDetailTotal()} data-testid="payment-total">
                {dollarText(args.total)}
              </span>
            </div>
          </section>
          <h2 className="payment-heading" id="payment-method-heading">
            {l10n.choosePaymentMethod}
          </h2>
          <div role="radiogroup" aria-labelledby="payment-method-heading" className="payment-methods">
            <label className="payment-method-card" data-testid="payment-method-paypal">
              <span className="payment-method-label">{PaymentTexts.paypal}</span>
              <img className="payment-method-image" src={paypalImage} alt="" width={72} height={24} />
              <input
                type="radio"
                name="payment-method"
                checked={method === PaymentMethod.paypal}
                onChange={() => choose(PaymentMethod.paypal)}
                aria-label={PaymentTexts.paypal}
              />
            </label>
            <label className="payment-method-card" data-testid="payment-method-google-pay">
              <span className="payment-method-label">{PaymentTexts.googlePay}</span>
              <span className="payment-method-badge">
                <img className="payment-method-image" src={googlePayImage} alt="" width={72} height={46} />
                <span className="payment-method-badge-text">{PaymentTexts.googlePay}</span>
              </span>
              <input
                type="radio"
                name="payment-method"
                checked={method === PaymentMethod.googleWallet}
                onChange={() => choose(PaymentMethod.googleWallet)}
                aria-label={PaymentTexts.googlePay}
              />
            </label>
          </div>
          <RoundedButton text={l10n.payNow} upperCase={false} onPressed={() => void onBuy()} style={Styles.orderDetailTotal()} testId="payment-pay-now" />
        </div>
      </StackWithProgress>
    </div>
  );
}
