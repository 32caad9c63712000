/**
 * Platform pay: Google Pay (Apple Pay on Apple devices) through the card-payment provider. The
 * backend creates the payment intent and gives the app its client secret only; the platform pay
 * sheet confirms it. The client secret passes through here and is never logged or kept.
 *
 * The browser implementation speaks Stripe.js through a Payment Request made when the payment
 * page opens: `isGooglePaySupported` asks `canMakePayment()`, and a confirmation shows the sheet,
 * which the browser allows only while the tap that started the attempt still counts as a user
 * activation (a lapsed one ends the attempt as a failure). Stripe.js itself loads at the first
 * `initialize`, on the payment page only. Demo builds use the scripted double: no outside
 * request is ever made there.
 */
import { K } from '../../config/k';
import { logger } from '../log';
import { seam } from '../seam';

export interface PlatformPayInit {
  readonly publishableKey: string;
  readonly merchantIdentifier: string;
  /** Whether the provider's test mode is meant (demo, test and non-production builds). */
  readonly testEnv: boolean;
  /** What the sheet will ask for; the browser's Payment Request is made with it up front. */
  readonly payment: {
    readonly amountCents: number;
    readonly currencyCode: string;
    readonly merchantCountryCode: string;
    readonly label: string;
  };
}

export interface GooglePaySupportQuery {
  readonly testEnv: boolean;
  readonly existingPaymentMethodRequired: boolean;
}

export interface GooglePayParams {
  readonly testEnv: boolean;
  readonly merchantCountryCode: string;
  readonly currencyCode: string;
  readonly merchantName: string;
}

export interface ApplePayParams {
  readonly merchantCountryCode: string;
  readonly currencyCode: string;
  readonly summaryItems: readonly { label: string; amount: string; type: 'immediate' }[];
}

export interface PlatformPay {
  initialize(init: PlatformPayInit): Promise<void>;
  isGooglePaySupported(query: GooglePaySupportQuery): Promise<boolean>;
  /** Shows the sheet and confirms the intent; rejects with the provider's text (cancel, decline). */
  confirmGooglePay(clientSecret: string, params: GooglePayParams): Promise<void>;
  confirmApplePay(clientSecret: string, params: ApplePayParams): Promise<void>;
}

/** Whether a publishable key belongs to the mode asked for (test keys for test mode only). */
export function keyFitsMode(publishableKey: string, testEnv: boolean): boolean {
  return publishableKey.startsWith(testEnv ? 'pk_test_' : 'pk_live_');
}

/** The device's language tag ("en-US"). */
export function deviceLocaleTag(): string {
  return typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en-US';
}

export const CANCELLED_TEXT = 'The payment has been canceled';
const NOT_READY_TEXT = 'Google pay is not supported on this device';

type StripeJs = import('@stripe/stripe-js').Stripe;
type PaymentRequestJs = import('@stripe/stripe-js').PaymentRequest;
type MethodEvent = import('@stripe/stripe-js').PaymentRequestPaymentMethodEvent;

const LOG_NAME = 'StripeJsPlatformPay';

/** Stripe.js over the browser's Payment Request API. */
class StripeJsPlatformPay implements PlatformPay {
  private stripe: StripeJs | null = null;
  private request: PaymentRequestJs | null = null;

  async initialize(init: PlatformPayInit): Promise<void> {
    if (!keyFitsMode(init.publishableKey, init.testEnv)) {
      logger.warn(LOG_NAME, `the publishable key does not fit ${init.testEnv ? 'test' : 'live'} mode`);
      return;
    }
    const { loadStripe } = await import('@stripe/stripe-js/pure');
    this.stripe = await loadStripe(init.publishableKey);
    this.request =
      this.stripe?.paymentRequest({
        country: init.payment.merchantCountryCode,
        currency: init.payment.currencyCode.toLowerCase(),
        total: { label: init.payment.label, amount: init.payment.amountCents },
      }) ?? null;
  }

  async isGooglePaySupported(): Promise<boolean> {
    if (!this.request) return false;
    const result = await this.request.canMakePayment();
    return result !== null;
  }

  confirmGooglePay(clientSecret: string): Promise<void> {
    return this.confirm(clientSecret);
  }

  confirmApplePay(clientSecret: string): Promise<void> {
    return this.confirm(clientSecret);
  }

  private confirm(clientSecret: string): Promise<void> {
    const stripe = this.stripe;
    const request = this.request;
    if (!stripe || !request) return Promise.reject(new Error(NOT_READY_TEXT));
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        request.off('paymentmethod', onMethod);
        request.off('cancel', onCancel);
      };
      const onCancel = () => {
        done();
        reject(new Error(CANCELLED_TEXT));
      };
      const onMethod = (event: MethodEvent) => {
        done();
        void (async () => {
          const first = await stripe.confirmCardPayment(
            clientSecret,
            { payment_method: event.paymentMethod.id },
            { handleActions: false },
          );
          if (first.error) {
            event.complete('fail');
            throw new Error(first.error.message ?? 'Payment Error');
          }
          event.complete('success');
          if (first.paymentIntent.status === 'requires_action') {
            const second = await stripe.confirmCardPayment(clientSecret);
            if (second.error) throw new Error(second.error.message ?? 'Payment Error');
          }
        })().then(resolve, reject);
      };
      request.on('paymentmethod', onMethod);
      request.on('cancel', onCancel);
      try {
        // Throws when the tap's user activation has lapsed.
        request.show();
      } catch (error) {
        done();
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }
}

async function platformOwn(): Promise<PlatformPay> {
  if (K.isDemo) {
    const { PlatformPayDouble } = await import('./platform_pay_double');
    return new PlatformPayDouble();
  }
  return new StripeJsPlatformPay();
}

let pending: Promise<PlatformPay> | undefined;
const platformPaySeam = seam<PlatformPay>(() => new LazyPlatformPay());

/** Waits for the platform's own implementation, made at the first call. */
class LazyPlatformPay implements PlatformPay {
  private get inner(): Promise<PlatformPay> {
    pending ??= platformOwn();
    return pending;
  }
  async initialize(init: PlatformPayInit): Promise<void> {
    return (await this.inner).initialize(init);
  }
  async isGooglePaySupported(query: GooglePaySupportQuery): Promise<boolean> {
    return (await this.inner).isGooglePaySupported(query);
  }
  async confirmGooglePay(clientSecret: string, params: GooglePayParams): Promise<void> {
    return (await this.inner).confirmGooglePay(clientSecret, params);
  }
  async confirmApplePay(clientSecret: string, params: ApplePayParams): Promise<void> {
    return (await this.inner).confirmApplePay(clientSecret, params);
  }
}

/** The platform pay in use. */
export const platformPay = platformPaySeam.get;

/** Replaces platform pay (tests and the test hooks); `undefined` goes back to the platform's own. */
export const setPlatformPay = platformPaySeam.set;
