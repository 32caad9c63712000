/*
 * Checks the PayPal page's logic without rendering it: the address built from the arguments, the
 * reading of posted messages, and the states of `PaypalBloc`. The three follow the order of a
 * payment, from opening the page through its "Print" message to success. The bloc gets a fake
 * repository, so no backend is called.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from '@/testing/tree_test_support';
import { PaypalScreenArguments } from '../../shared/route_arguments/paypal_arguments';
import { PaypalBloc } from './bloc/paypal_bloc';
import { PaypalPaidEvent } from './bloc/paypal_event';
import { paypalAddress } from './paypal_address';
import { paidStatus } from './paypal_message';

captureLogs();
const BASE = 'https://api.arborlyn.test/v1';

describe('the address of the PayPal page', () => {
  // The amount is written as a real number, so 20 becomes "20.0". "Subscription" with a capital is
  // not a plan and takes the checkout address. In the last case `encodeURIComponent` turns
  // "../7?x=1" into "..%2F7%3Fx%3D1", and the dots are then replaced by "%2E", which keeps the id
  // in one segment.
  it.each([
    [
      'an order of 37.5',
      new PaypalScreenArguments(37.5, '1001', 'Arborlyn', 'ada@x.test', 'trees', ''),
      `${BASE}/paypal-webhook?customId=ada%40x.test&amount=37.5&orderId=1001&merchantId=Arborlyn&type=paypal`,
    ],
    [
      'an order of 20, an e-mail with "+" and a merchant and order with "&" and blanks',
      new PaypalScreenArguments(20, 'A&B 1', 'Arbor lyn', 'a+b@x.test', 'Subscription', ''),
      `${BASE}/paypal-webhook?customId=a%2Bb%40x.test&amount=20.0&orderId=A%26B+1&merchantId=Arbor+lyn&type=paypal`,
    ],
    [
      'plan 7',
      new PaypalScreenArguments(4.99, 'Tamsa', 'Arborlyn', 'a+b@x.test', 'subscription', '7'),
      `${BASE}/subscriptions/mobile/paypal/buttons/7?customId=a%2Bb%40x.test`,
    ],
    [
      'a plan id that would climb out of its segment',
      new PaypalScreenArguments(4.99, 'Tamsa', 'Arborlyn', 'a@x.test', 'subscription', '../7?x=1'),
      `${BASE}/subscriptions/mobile/paypal/buttons/%2E%2E%2F7%3Fx%3D1?customId=a%40x.test`,
    ],
  ])('%s', (_name, args, address) => {
    expect(paypalAddress(args, BASE)).toBe(address);
    expect(address).not.toMatch(/token/i);
  });
});

describe('which messages of the channel mean paid', () => {
  const print = (data: unknown) => ({ channel: 'Print', data });
  // Each null case stops at a different check or value: the channel, the type of `data`, the
  // parsing, the shape of the parsed value, or the exact, case-sensitive status.
  it.each([
    ['capture', print('{"status":"capture","paypal_order_id":"X"}'), 'capture'],
    ['subscribed', print('{"status":"subscribed"}'), 'subscribed'],
    ['another status', print('{"status":"approved"}'), null],
    ['a status of another case', print('{"status":"Capture"}'), null],
    ['plain text', print('ok'), null],
    ['a list', print('[{"status":"capture"}]'), null],
    ['null', print('null'), null],
    ['a quoted text', print('"capture"'), null],
    ['an object instead of a text', print({ status: 'capture' }), null],
    ['another channel', { channel: 'Other', data: '{"status":"capture"}' }, null],
    ['a bare text', '{"status":"capture"}', null],
    ['nothing', undefined, null],
  ])('%s', (_name, posted, status) => expect(paidStatus(posted)).toBe(status));
});

describe('PaypalBloc', () => {
  it.each([
    ['a tree order: success without a call', 'trees', ['PaymentSuccess'], 0],
    ['"Subscription" is not a plan', 'Subscription', ['PaymentSuccess'], 0],
    ['a plan: the status refresh first', 'subscription', ['PaymentLoading', 'PaymentSuccess'], 1],
  ])('%s', async (_name, type, states, refreshes) => {
    const updateSubscriptionStatus = vi.fn(async () => ({}));
    const bloc = new PaypalBloc(() => ({ updateSubscriptionStatus }));
    const seen: string[] = [];
    // The expected lists hold no `PaypalStateInit`, so only states emitted after subscribing are
    // compared.
    bloc.subscribe((s) => seen.push(s.toString()));
    bloc.add(new PaypalPaidEvent('1001', type));
    // The handler is asynchronous; without this wait the assertions could run before the refresh
    // has finished.
    await bloc.whenIdle();
    expect(seen).toEqual(states);
    expect(updateSubscriptionStatus).toHaveBeenCalledTimes(refreshes);
  });

  // The handler catches the rejected refresh and still emits `PaymentSuccess`; otherwise the busy
  // overlay would stay over a paid plan.
  it('leaves the busy state when the refresh fails', async () => {
    const bloc = new PaypalBloc(() => ({ updateSubscriptionStatus: () => Promise.reject(new Error('down')) }));
    bloc.add(new PaypalPaidEvent('Tamsa', 'subscription'));
    await bloc.whenIdle();
    expect(bloc.state.toString()).toBe('PaymentSuccess');
  });
});
