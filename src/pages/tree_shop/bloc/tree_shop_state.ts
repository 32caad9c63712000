import { textOf } from '../../../toolkit/equatable';
import { NamedValue } from '../../../toolkit/named_value';
import type { Continent } from '../../../shared/models/shop_model';
import type { SubscriptionPlan } from '../../../shared/models/subscription_model';

/** States of `TreeShopBloc`; all but the loaded and error states compare by their kind alone. */
export abstract class TreeShopState extends NamedValue {}

export class InitialTreeShopState extends TreeShopState {}

export class TreeShopStateLoading extends TreeShopState {}

/** The products by continent and the plans, in the backend's order; compares without `total`. */
export class TreeShopStateLoaded extends TreeShopState {
  constructor(
    /** Products over all continents. */
    readonly total: number,
    readonly continents: readonly Continent[],
    readonly plans: readonly SubscriptionPlan[],
  ) {
    super();
  }

  override get props() {
    return { continents: this.continents, plans: this.plans };
  }

  override toString(): string {
    return `TreeShopStateLoaded { ${textOf(this.continents)} }`;
  }
}

/** The fetch or a plan change failed; `message` is the failure's text. */
export class TreeShopStateError extends TreeShopState {
  constructor(readonly message: string) {
    super();
  }
}

/** The plan change was accepted: the thank-you page follows. */
export class TreeShopSubscriptionChangeSubmitted extends TreeShopState {}
