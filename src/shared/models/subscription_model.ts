/**
 * Records of the monthly tree subscription: the plan list that the shop's monthly tab shows.
 */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader } from './json';
import { assignFields, fieldKeys, propsOf } from './record_fields';

export interface SubscriptionPlanFields {
  /** The plan's id: the membership id of a card payment and the new level of a change. */
  id: number;
  product: string;
  /** The plan card's picture; "" stands for none. */
  iconImgUrl: string;
  quantity: number;
  /** True for the user's current plan. */
  activeStatus: boolean;
  processId: number;
  /** What a tap on the plan does: see `planTapAction`. */
  planStatus: number;
  /** The monthly price, in US dollars. */
  price: number;
  paymentMethod: string;
  /** First text of the card, in Markdown. */
  description1: string;
  /** Second text of the card, in Markdown. */
  description2: string;
  time: string;
  currency: string;
  /** The plan's name. */
  title: string;
}

const planKeys = fieldKeys<SubscriptionPlanFields>()(
  'id',
  'product',
  'iconImgUrl',
  'quantity',
  'activeStatus',
  'processId',
  'planStatus',
  'price',
  'paymentMethod',
  'description1',
  'description2',
  'time',
  'currency',
  'title',
);

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- gives the class its fields
export interface SubscriptionPlan extends Readonly<SubscriptionPlanFields> {}

/** One plan; every key is required. */
export class SubscriptionPlan extends Equatable {
  constructor(fields: SubscriptionPlanFields) {
    super();
    assignFields(this, fields, planKeys);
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

  get props() {
    return propsOf<SubscriptionPlanFields>(this, planKeys);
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

  get props() {
    return { statusCode: this.statusCode, success: this.success, subscriptionPlans: this.subscriptionPlans };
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
