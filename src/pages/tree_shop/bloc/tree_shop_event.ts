import { Equatable } from '../../../toolkit/equatable';

/** Events of `TreeShopBloc`. */
export abstract class TreeShopEvent extends Equatable {}

/** Fetches the products and the plans. */
export class TreeShopFetchEvent extends TreeShopEvent {}

/** Changes the user's plan to `subscriptionId`; prints "TreeShopSubscriptionChangeEvent { subscriptionId: 3 }". */
export class TreeShopSubscriptionChangeEvent extends TreeShopEvent {
  constructor(readonly subscriptionId: number) {
    super();
  }
}
