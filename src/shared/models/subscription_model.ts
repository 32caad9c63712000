/**
 * Records of the monthly tree subscription: the plan list that the shop's monthly tab shows.
 */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader } from './json';
import { setFields, type Fields } from './record_fields';

/** One plan; every key is required. */
export class SubscriptionPlan extends Equatable {
  /** The plan's id: the membership id of a card payment and the new level of a change. */
  readonly id!: number;
  readonly product!: string;
  /** The plan card's picture; "" stands for none. */
  readonly iconImgUrl!: string;
  readonly quantity!: number;
  /** True for the user's current plan. */
  readonly activeStatus!: boolean;
  readonly processId!: number;
  /** What a tap on the plan does: see `planTapAction`. */
  readonly planStatus!: number;
  /** The monthly price, in US dollars. */
  readonly price!: number;
  readonly paymentMethod!: string;
  /** First text of the card, in Markdown. */
  readonly description1!: string;
  /** Second text of the card, in Markdown. */
  readonly description2!: string;
  readonly time!: string;
  readonly currency!: string;
  /** The plan's name. */
  readonly title!: string;

  constructor(fields: Fields<SubscriptionPlan>) {
    super();
    setFields(this, fields);
  }

  static fromJson(json: unknown): SubscriptionPlan {
    const r = new JsonReader('SubscriptionPlan', json);
    return new SubscriptionPlan({
      id: r.int('id'),
      product: r.str('product'),
      iconImgUrl: r.str('icon_img_url'),
      quantity: r.int('quantity'),
      activeStatus: r.bool('active_status'),
      processId: r.int('process_id'),
      planStatus: r.int('plan_status'),
      price: r.num('price'),
      paymentMethod: r.str('payment_method'),
      description1: r.str('description_1'),
      description2: r.str('description_2'),
      time: r.str('time'),
      currency: r.str('currency'),
      title: r.str('title'),
    });
  }
}

/** The answer of the plan list. */
export class SubscriptionList extends Equatable {
  constructor(
    readonly statusCode: number,
    readonly success: boolean,
    readonly subscriptionPlans: readonly SubscriptionPlan[],
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): SubscriptionList {
    const r = new JsonReader('SubscriptionList', json);
    return new SubscriptionList(
      r.int('status_code'),
      r.bool('success'),
      r.listOr('subscription_plan', (j) => SubscriptionPlan.fromJson(j)),
    );
  }
}

/** What a tap on a plan does, by its `plan_status`. */
export type PlanTapAction = 'buy' | 'owned' | 'change' | 'web' | 'processing';

/** 1 buy, 2 already held, 3 change to it, 5 held through the web site, anything else processing. */
export function planTapAction(planStatus: number): PlanTapAction {
  switch (planStatus) {
    case 1:
      return 'buy';
    case 2:
      return 'owned';
    case 3:
      return 'change';
    case 5:
      return 'web';
    default:
      return 'processing';
  }
}
