/*
 * Sends one event at a time through PaymentBloc with stubbed repositories and compares the emitted
 * states as strings, in order. A payment press ends in success, with a status refresh before it
 * only for a plan. A details fetch ends in the received ids or in an error state.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from '@/testing/tree_test_support';
import { throwText } from '../../../shared/util/failure';
import { PaymentBloc } from './payment_bloc';
import { PaymentPressEvent, PaymentStripeSubscriptionDetailFetchEvent, type PaymentEvent } from './payment_event';
import type { PaymentState } from './payment_state';

captureLogs();

/**
 * An object is the backend's answer; a function is called instead and throws, which makes the
 * stub's promise reject.
 */
type Answer = Record<string, unknown> | (() => never);

/**
 * Subscribes before adding the event, so the loading state is not missed, and waits for the
 * handler to finish before closing. The initial state is not part of the expected lists.
 */
async function run(event: PaymentEvent, details: Answer = {}, refresh: () => Promise<unknown> = async () => ({})) {
  const getSubscriptionData = vi.fn(async () => (typeof details === 'function' ? details() : details));
  const updateSubscriptionStatus = vi.fn(refresh);
  const bloc = new PaymentBloc({
    stripe: () => ({ getSubscriptionData }),
    status: () => ({ updateSubscriptionStatus }) as never,
  });
  const states: string[] = [];
  bloc.subscribe((s: PaymentState) => states.push(s.toString()));
  bloc.add(event);
  await bloc.whenIdle();
  await bloc.close();
  return { states, getSubscriptionData, refreshes: updateSubscriptionStatus.mock.calls.length };
}

describe('PaymentBloc', () => {
  // The columns are name, event, details answer, expected states and number of status refreshes.
  // The plan type is matched by exact case, so "Subscription" takes the tree order's path. An
  // answer with success true but no stripe_customer_id fails while being read and ends in
  // PaymentError.
  it.each<[string, PaymentEvent, Answer, string[], number]>([
    ['a tree order goes straight to success, without a call', new PaymentPressEvent('a@b.c', 'ARB-1', ''), {}, ['PaymentSuccess'], 0],
    [
      '"Subscription" is not a plan',
      new PaymentPressEvent('a@b.c', 'ARB-1', 'Subscription'),
      {},
      ['PaymentSuccess'],
      0,
    ],
    [
      'a plan refreshes its status first',
      new PaymentPressEvent('a@b.c', 'Tamsa', 'subscription'),
      {},
      ['PaymentLoading', 'PaymentSuccess'],
      1,
    ],
    [
      "a plan's provider details",
      new PaymentStripeSubscriptionDetailFetchEvent('12'),
      { success: true, stripe_customer_id: 'cus_1', invoice_id: 'in_1' },
      ['PaymentLoading', 'PaymentStripeSubscriptionDetailReceived { stripeCustomerId: cus_1, invoiceId: in_1 }'],
      0,
    ],
    ['details refused', new PaymentStripeSubscriptionDetailFetchEvent('12'), { success: false }, ['PaymentLoading', 'PaymentError'], 0],
    [
      'details without the ids',
      new PaymentStripeSubscriptionDetailFetchEvent('12'),
      { success: true, invoice_id: 'in_1' },
      ['PaymentLoading', 'PaymentError'],
      0,
    ],
    [
      'details that fail',
      new PaymentStripeSubscriptionDetailFetchEvent('12'),
      () => throwText('Connection Time Out'),
      ['PaymentLoading', 'PaymentError'],
      0,
    ],
  ])('%s', async (_name, event, details, states, refreshes) => {
    const result = await run(event, details);
    expect(result.states).toEqual(states);
    expect(result.refreshes).toBe(refreshes);
  });

  it('sends the membership id as a number', async () => {
    const { getSubscriptionData } = await run(new PaymentStripeSubscriptionDetailFetchEvent('12'), { success: false });
    // The event holds the text "12", which the bloc parses in base 10 before the call.
    expect(getSubscriptionData).toHaveBeenCalledWith(12);
  });

  // The payment is already confirmed when this event is sent, so a failed refresh is only logged
  // and must not show the payer an error.
  it('ends a paid plan in success even when the status refresh fails', async () => {
    const { states } = await run(new PaymentPressEvent('a@b.c', 'Tamsa', 'subscription'), {}, () => Promise.reject(new Error('down')));
    expect(states).toEqual(['PaymentLoading', 'PaymentSuccess']);
  });
});
