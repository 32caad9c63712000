/*
 * Runs single Google Pay and Apple Pay attempts against a scripted platform double and checks the
 * request sent, the order of calls and the outcome. The attempt helper wires one PaymentAttempt to
 * stubs and returns what they recorded, so each test builds its own. Failures are expected as a
 * returned outcome with a text, not as a rejection. The client secret may reach the platform's
 * confirm call but no log line and no field of the attempt.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from '@/testing/tree_test_support';
import { PlatformPayDouble } from '../../../platform/platform_pay/platform_pay_double';
import type { PaymentIntentRequest } from '../../../shared/models/shop_model';
import { PaymentIntentModel } from '../../../shared/models/shop_model';
import { PaymentArgs } from '../../../shared/route_arguments/payment_arguments';
import { throwText } from '../../../shared/util/failure';
import { merchantCountry, PaymentAttempt } from './payment_attempt';

const SECRET = 'pi_demo_000042_secret_demoabc123';
const logs = captureLogs();

/**
 * Builds an attempt whose services are all replaced. The intent stub and the wrapped support check
 * push to one shared order array, which is how the tests see which came first.
 */
function attempt(args: PaymentArgs, options: { pay?: PlatformPayDouble; intent?: () => Promise<PaymentIntentModel>; email?: string | null } = {}) {
  const order: string[] = [];
  const pay = options.pay ?? new PlatformPayDouble();
  const requests: PaymentIntentRequest[] = [];
  const createPaymentIntent = vi.fn(async (request: PaymentIntentRequest) => {
    order.push('intent');
    requests.push(request);
    return options.intent ? options.intent() : new PaymentIntentModel(true, SECRET, 'pi_demo_000042');
  });
  // The original method is bound before it is replaced: the wrapper would otherwise call itself,
  // and an unbound method would lose its double as this.
  const support = pay.isGooglePaySupported.bind(pay);
  pay.isGooglePaySupported = async (q) => {
    order.push('support');
    return support(q);
  };
  const made = new PaymentAttempt(args, {
    intents: () => ({ createPaymentIntent }),
    // Undefined means the test did not care and gets a default address, while null stands for no
    // stored e-mail, so ?? would merge two different cases.
    session: () => ({ signedInEmail: async () => (options.email === undefined ? 'a+b@x.test' : options.email) }),
    pay: () => pay,
    localeTag: () => 'fr-FR',
  });
  return { made, pay, requests, order };
}

const treeOrder = new PaymentArgs('ARB-1', 10, 19.99);
const plan = new PaymentArgs('Tamsa', 1, 20, 'subscription', '7');

// Only a tag of exactly two parts gives a country: "fr" has one, "zh-Hant-TW" has three and the
// empty tag splits into one empty part, so these fall back to US.
describe('the merchant country', () => {
  it.each([
    ['en-US', 'US'],
    ['fr-FR', 'FR'],
    ['fr', 'US'],
    ['zh-Hant-TW', 'US'],
    ['', 'US'],
  ])('%s gives %s', (tag, country) => expect(merchantCountry(tag)).toBe(country));
});

describe('a Google Pay attempt', () => {
  it('asks for the intent before the support check, then confirms with the secret', async () => {
    const { made, pay, requests, order } = attempt(treeOrder);
    // The attempt keeps the e-mail it read here; without this call customer_email would be an
    // empty string.
    await made.getEmail();
    expect(await made.makeStripePaymentGoogle(null)).toEqual({ kind: 'paid' });
    expect(order).toEqual(['intent', 'support']);
    // The total of 19.99 is sent in cents as 1999, and toEqual also proves that a tree order
    // carries no customer or setup_future_usage key.
    expect(requests[0]!.toJson()).toEqual({
      amount: 1999,
      currency: 'USD',
      payment_method_types: ['card'],
      metadata: { customer_email: 'a+b@x.test', invoice_id: 'ARB-1' },
    });
    expect(pay.calls.at(-1)).toEqual({
      op: 'confirmGooglePay',
      intent: 'pi_demo_000042',
      params: { testEnv: true, merchantCountryCode: 'FR', currencyCode: 'USD', merchantName: 'Arborlyn' },
    });
  });

  // A non-null plan argument selects the plan request, so the invoice comes from it and not from
  // the order number in the arguments; 20 becomes 2000 cents.
  it("pays a plan's invoice for its customer, for later months too", async () => {
    const { made, requests } = attempt(plan);
    await made.getEmail();
    await made.makeStripePaymentGoogle({ stripeCustomerId: 'cus_1', invoiceId: 'in_1' });
    expect(requests[0]!.toJson()).toMatchObject({ amount: 2000, metadata: { invoice_id: 'in_1' }, customer: 'cus_1', setup_future_usage: 'off_session' });
  });

  // Each row breaks one step: the support check, the sheet, the intent call, or the secret handed
  // to confirm. A text thrown inside the async intent stub becomes a rejection, which the attempt
  // catches and returns as its text.
  it.each<[string, Partial<PlatformPayDouble['script']>, (() => Promise<PaymentIntentModel>) | undefined, string]>([
    ['no Google Pay on the device', { supported: false }, undefined, 'Google pay is not supported on this device'],
    ['a cancelled sheet', { outcome: 'cancel' }, undefined, 'The payment has been canceled'],
    ['a declined card', { outcome: 'decline' }, undefined, 'Your card was declined.'],
    ['a refused intent', {}, () => throwText('No order or invoice ARB-1'), 'No order or invoice ARB-1'],
    ['a secret the backend never issued', {}, async () => new PaymentIntentModel(true, 'pi_x_secret_y', 'pi_x'), 'No such payment intent'],
  ])('%s ends with its text', async (_name, script, intent, text) => {
    const pay = new PlatformPayDouble({ supported: true, outcome: 'success', ...script });
    const { made } = attempt(treeOrder, { pay, intent });
    expect(await made.makeStripePaymentGoogle(null)).toEqual({ kind: 'failed', text });
  });

  it('logs the type and the invoice number, never the secret', async () => {
    const { made } = attempt(plan, { pay: new PlatformPayDouble({ supported: true, outcome: 'decline' }) });
    await made.getEmail();
    await made.makeStripePaymentGoogle({ stripeCustomerId: 'cus_1', invoiceId: 'in_1' });
    expect(logs.text()).toContain('PaymentPage._createCurrentSecret: transactionType: subscription, subscriptionStripeInvoiceNo: in_1');
    expect(logs.text()).not.toContain(SECRET);
    // Private fields are ordinary properties at run time and would show up in the JSON, so this
    // fails if the secret is ever stored directly on the attempt.
    expect(JSON.stringify(made)).not.toContain(SECRET);
  });
});

describe('an Apple Pay attempt', () => {
  it('confirms one immediate line in the shortest amount, without a support check', async () => {
    const { made, pay, order } = attempt(plan);
    // The null plan makes this a tree order's request although the arguments are a plan's; only
    // the calls and the confirm parameters matter here. The total 20 appears as "20.0", in
    // currency units and not in cents.
    expect(await made.makeStripePaymentApple(null, 'Google Pay')).toEqual({ kind: 'paid' });
    expect(order).toEqual(['intent']);
    expect(pay.calls.at(-1)).toEqual({
      op: 'confirmApplePay',
      intent: 'pi_demo_000042',
      params: { merchantCountryCode: 'FR', currencyCode: 'USD', summaryItems: [{ label: 'ARBORLYN', amount: '20.0', type: 'immediate' }] },
    });
  });

  // A failure text containing "does not support" is rebuilt with the label passed in, so the word
  // Apple in the thrown text disappears.
  it('names the platform when the device does not support it', async () => {
    const { made } = attempt(treeOrder, { intent: () => throwText('This device does not support Apple Pay') });
    expect(await made.makeStripePaymentApple(null, 'Google Pay')).toEqual({ kind: 'failed', text: 'This device does not support Google Pay' });
  });
});

describe('the signed-in e-mail', () => {
  it.each([
    ['stored', 'a@b.c', 'a@b.c'],
    ['absent', null, ''],
  ])('%s', async (_name, stored, email) => {
    expect(await attempt(treeOrder, { email: stored }).made.getEmail()).toBe(email);
  });
});
