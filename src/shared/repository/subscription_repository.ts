/**
 * The monthly tree subscription's backend calls: the plan list, the preparation of a plan's card
 * payment, the status refresh and the change to another plan. (Cancelling is
 * `ProfileRepository.revokeSubscription`.)
 */
import { network, type Network } from '../http/network';
import { asJsonMap, type JsonMap } from '../models/json';
import { SubscriptionList } from '../models/subscription_model';

export class SubscriptionListRepository {
  constructor(private readonly http: Network = network) {}

  async fetchSubscriptionList(): Promise<SubscriptionList> {
    return SubscriptionList.fromJson(await this.http.getHttp('/subscriptions/mobile/plans'));
  }
}

export class SubscriptionStripeRepository {
  constructor(private readonly http: Network = network) {}

  /** The answer as it is; the caller reads `success`, `stripe_customer_id` and `invoice_id`. */
  async getSubscriptionData(membershipId: number): Promise<JsonMap> {
    const answer = await this.http.postHttp(
      { membership_id: membershipId },
      '/subscriptions/mobile/stripes/payment',
    );
    return asJsonMap('getSubscriptionData answer', answer);
  }
}

export class SubscriptionUpdateStatusRepository {
  constructor(private readonly http: Network = network) {}

  /** Asks the backend to bring the user's subscription up to date; the answer is not read. */
  async updateSubscriptionStatus(): Promise<JsonMap> {
    return asJsonMap(
      'updateSubscriptionStatus answer',
      await this.http.getHttp('/subscriptions/mobile/status'),
    );
  }
}

export class SubscriptionChangeLevelRepository {
  constructor(private readonly http: Network = network) {}

  /** Changes the running subscription to the plan `newLevelId`; the answer is passed on as it is. */
  async changeSubscriptionLevel(newLevelId: number): Promise<JsonMap> {
    const answer = await this.http.postHttp(
      { new_level_id: newLevelId },
      '/subscriptions/mobile/change/level',
    );
    return asJsonMap('changeSubscriptionLevel answer', answer);
  }
}
