// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withMockBackend } from '../../../mock_backend/node';
import { setSubscription } from '../../../mock_backend/state/subscription';
import { PaymentIntentRequest } from '../models/shop_model';
import { planTapAction } from '../models/subscription_model';
import { PaymentIntentRepository } from './shop_repository';
import {
  SubscriptionChangeLevelRepository,
  SubscriptionListRepository,
  SubscriptionStripeRepository,
  SubscriptionUpdateStatusRepository,
} from './subscription_repository';
import { captureLogs, recordRequests, testNetwork } from '@/testing/tree_test_support';

const server = withMockBackend();
/**
 * The tests read requests from index 0, so this record has to start empty for each test.
 */
const seen = recordRequests(server);
captureLogs();
const net = () => testNetwork(true);

/**
 * Fetches the plan list anew, so the result shows the backend's state at that moment. The fetch is
 * itself recorded in `seen`, so checks on the last request must come before a call to this helper.
 */
async function tapActions() {
  const list = await new SubscriptionListRepository(net()).fetchSubscriptionList();
  return list.subscriptionPlans.map(
    (p) => `${p.title}: ${planTapAction(p.planStatus)}${p.activeStatus ? ' (current)' : ''}`,
  );
}

describe('the subscription repositories', () => {
  it('list the two plans with their prices as reals', async () => {
    const list = await new SubscriptionListRepository(net()).fetchSubscriptionList();
    // The repository's path has no query of its own; `lang` is added further down, by the network
    // client.
    expect(seen.map((r) => `${r.method} ${r.path} ${r.queryKeys.join()}`)).toEqual([
      'GET /subscriptions/mobile/plans lang',
    ]);
    expect(list.subscriptionPlans.map((p) => [p.id, p.title, p.price])).toEqual([
      [1, 'Tamsa Seedling', 4.99],
      [2, 'Tamsa Grove', 19.99],
    ]);
    expect(await tapActions()).toEqual(['Tamsa Seedling: buy', 'Tamsa Grove: buy']);
  });

  it('pay a plan by card: invoice, intent, status refresh', async () => {
    const stripe = await new SubscriptionStripeRepository(net()).getSubscriptionData(2);
    expect(await seen[0]!.json).toEqual({ membership_id: 2 });
    expect(seen[0]!.path).toBe('/subscriptions/mobile/stripes/payment');
    expect(stripe).toMatchObject({
      success: true,
      stripe_customer_id: expect.any(String),
      invoice_id: expect.any(String),
    });

    // The invoice and customer ids come from the payment answer just checked, so this step cannot
    // run before the first one. The total is the price of plan 2, 19.99.
    const request = PaymentIntentRequest.forPlan({
      total: 19.99,
      email: 'demo@arborlyn.app',
      invoiceId: stripe.invoice_id as string,
      stripeCustomerId: stripe.stripe_customer_id as string,
    });
    await new PaymentIntentRepository(net()).createPaymentIntent(request);
    // Creating the intent does not yet make the plan owned: both plans stay at "processing" until
    // the status refresh below.
    expect(await tapActions()).toEqual(['Tamsa Seedling: processing', 'Tamsa Grove: processing']);

    await new SubscriptionUpdateStatusRepository(net()).updateSubscriptionStatus();
    // The payment, the intent and the plan list were requested earlier, so the refresh is looked
    // up from the end of the record.
    expect(seen.at(-1)!.path).toBe('/subscriptions/mobile/status');
    expect(seen.at(-1)!.queryKeys).toEqual(['lang']);
    expect(await tapActions()).toEqual(['Tamsa Seedling: change', 'Tamsa Grove: owned (current)']);
  });

  it('change the level with one integer key, applied at the status refresh', async () => {
    // Starts with plan 2 already running by setting the backend's state directly. That sends no
    // request, so the level change is still `seen[0]`.
    setSubscription(2);
    const answer = await new SubscriptionChangeLevelRepository(net()).changeSubscriptionLevel(1);
    expect(seen[0]!.path).toBe('/subscriptions/mobile/change/level');
    expect(await seen[0]!.json).toEqual({ new_level_id: 1 });
    expect(answer.success).toBe(true);
    // The level change is accepted first and shows in the plan list after this refresh, when
    // "owned" moves from plan 2 to plan 1.
    await new SubscriptionUpdateStatusRepository(net()).updateSubscriptionStatus();
    expect(await tapActions()).toEqual(['Tamsa Seedling: owned (current)', 'Tamsa Grove: change']);
  });

  it('show a plan bought on the web site as such', async () => {
    setSubscription(1, { viaWeb: true });
    // A subscription bought on the web turns the action of both plans to "web", though only plan 1
    // is marked as current.
    expect(await tapActions()).toEqual(['Tamsa Seedling: web (current)', 'Tamsa Grove: web']);
  });

  it('pass a refused card payment on as an answer with success false', async () => {
    setSubscription(1);
    // With plan 1 running, the payment for plan 2 is refused, yet the promise resolves. A caller
    // must therefore read `success` before using the ids, unlike `createPaymentIntent`, which
    // throws when `success` is false.
    expect(await new SubscriptionStripeRepository(net()).getSubscriptionData(2)).toMatchObject({
      success: false,
    });
  });
});
