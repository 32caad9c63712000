/**
 * One platform payment (Google Pay, Apple Pay) of the payment page: the intent at the backend,
 * the support check, the sheet. The client secret lives only in the attempt's local variable: it
 * never reaches an event, a state, a log line, a store or an address.
 */
import { K } from '../../../config/k';
import { logger } from '../../../platform/log';
import { deviceLocaleTag, platformPay, type PlatformPay } from '../../../platform/platform_pay/platform_pay';
import { PaymentIntentRequest } from '../../../shared/models/shop_model';
import { DeviceSessionRepository } from '../../../shared/repository/device_session_repository';
import { PaymentIntentRepository } from '../../../shared/repository/shop_repository';
import type { PaymentArgs } from '../../../shared/route_arguments/payment_arguments';
import { describeFailure } from '../../../shared/util/failure';
import { realJson } from '../../../shared/models/json_text';
import { PaymentTexts } from '../payment_texts';

export const CURRENCY = 'USD';
const LOG_NAME = 'PaymentPage';

/** A failure's own text: a thrown text as it is, an error's message. */
function failureText(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : describeFailure(error);
}

/** The merchant country from a language tag: its second part when it has exactly two, else "US". */
export function merchantCountry(localeTag: string): string {
  const parts = localeTag.split('-');
  return parts.length === 2 && parts[1] !== '' ? parts[1]! : 'US';
}

/** Test mode in demo builds and in every build not set to production. */
export function payTestEnv(): boolean {
  return K.isDemo || K.stripeEnvironment !== 'production';
}

/** What a plan's attempt needs from the backend's plan payment. */
export interface PlanInvoice {
  readonly stripeCustomerId: string;
  readonly invoiceId: string;
}

export type AttemptOutcome = { readonly kind: 'paid' } | { readonly kind: 'failed'; readonly text: string };

export interface PaymentAttemptServices {
  intents: () => Pick<PaymentIntentRepository, 'createPaymentIntent'>;
  session: () => Pick<DeviceSessionRepository, 'signedInEmail'>;
  pay: () => PlatformPay;
  localeTag: () => string;
}

export class PaymentAttempt {
  private readonly services: PaymentAttemptServices;
  private email = '';

  constructor(
    private readonly args: PaymentArgs,
    services: Partial<PaymentAttemptServices> = {},
  ) {
    this.services = {
      intents: services.intents ?? (() => new PaymentIntentRepository()),
      session: services.session ?? (() => new DeviceSessionRepository()),
      pay: services.pay ?? platformPay,
      localeTag: services.localeTag ?? deviceLocaleTag,
    };
  }

  private get isPlan(): boolean {
    return this.args.transactionType === 'subscription';
  }

  /** Gives the provider its settings; a failure is logged (the support check then says no). */
  async initialize(): Promise<void> {
    try {
      await this.services.pay().initialize({
        publishableKey: K.stripeKey,
        merchantIdentifier: K.stripeIosMerchantID,
        testEnv: payTestEnv(),
        payment: {
          amountCents: PaymentIntentRequest.cents(this.args.total),
          currencyCode: CURRENCY,
          merchantCountryCode: merchantCountry(this.services.localeTag()),
          label: K.stripeMerchantID,
        },
      });
    } catch (error) {
      logger.warn(`${LOG_NAME}.initState`, `platform pay could not start: ${describeFailure(error)}`);
    }
  }

  /** The signed-in user's e-mail ("" when none is stored or it cannot be read). */
  async getEmail(): Promise<string> {
    try {
      this.email = (await this.services.session().signedInEmail()) ?? '';
    } catch (error) {
      logger.warn(`${LOG_NAME}.getEmail`, `the e-mail could not be read: ${describeFailure(error)}`);
      this.email = '';
    }
    return this.email;
  }

  get signedInEmail(): string {
    return this.email;
  }

  private async createCurrentSecret(plan: PlanInvoice | null): Promise<string> {
    const type = this.isPlan ? 'subscription' : 'trees';
    logger.info(
      `${LOG_NAME}._createCurrentSecret`,
      `transactionType: ${type}, subscriptionStripeInvoiceNo: ${plan?.invoiceId ?? ''}`,
    );
    const request = plan
      ? PaymentIntentRequest.forPlan({
          total: this.args.total,
          email: this.email,
          invoiceId: plan.invoiceId,
          stripeCustomerId: plan.stripeCustomerId,
        })
      : PaymentIntentRequest.forTreeOrder({ total: this.args.total, email: this.email, orderNo: this.args.orderNo });
    return (await this.services.intents().createPaymentIntent(request)).clientSecret;
  }

  /** Google Pay: the intent first, then the support check, then the sheet. */
  async makeStripePaymentGoogle(plan: PlanInvoice | null): Promise<AttemptOutcome> {
    try {
      const secret = await this.createCurrentSecret(plan);
      const pay = this.services.pay();
      const testEnv = payTestEnv();
      if (!(await pay.isGooglePaySupported({ testEnv, existingPaymentMethodRequired: false }))) {
        logger.info(`${LOG_NAME}._makeStripePaymentGoogle`, `_makeStripePaymentGoogle error => ${PaymentTexts.notSupported}`);
        return { kind: 'failed', text: PaymentTexts.notSupported };
      }
      await pay.confirmGooglePay(secret, {
        testEnv,
        merchantCountryCode: merchantCountry(this.services.localeTag()),
        currencyCode: CURRENCY,
        merchantName: K.stripeMerchantID,
      });
      return { kind: 'paid' };
    } catch (error) {
      const text = failureText(error);
      logger.info(`${LOG_NAME}._makeStripePaymentGoogle`, `_makeStripePaymentGoogle error => ${text}`);
      return { kind: 'failed', text };
    }
  }

  /** Apple Pay: the intent, then the sheet (no support check); "does not support" names the platform. */
  async makeStripePaymentApple(plan: PlanInvoice | null, platformLabel: string): Promise<AttemptOutcome> {
    try {
      const secret = await this.createCurrentSecret(plan);
      await this.services.pay().confirmApplePay(secret, {
        merchantCountryCode: merchantCountry(this.services.localeTag()),
        currencyCode: CURRENCY,
        summaryItems: [{ label: PaymentTexts.summaryLabel, amount: realJson(this.args.total), type: 'immediate' }],
      });
      return { kind: 'paid' };
    } catch (error) {
      const text = failureText(error);
      logger.info(`${LOG_NAME}._makeStripePaymentApple`, `_makeStripePaymentApple error => ${text}`);
      return {
        kind: 'failed',
        text: text.includes('does not support') ? `This device does not support ${platformLabel}` : text,
      };
    }
  }
}
