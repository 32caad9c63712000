import { NamedValue } from '../../../toolkit/named_value';

/** Events of `PaymentBloc`. */
export abstract class PaymentEvent extends NamedValue {}

/** Asks the backend for the provider's customer and invoice of a plan (its id in decimal). */
export class PaymentStripeSubscriptionDetailFetchEvent extends PaymentEvent {
  constructor(readonly membershipId: string) {
    super();
  }
}

/** A platform payment was confirmed; `transactionType` is "" for a tree order. */
export class PaymentPressEvent extends PaymentEvent {
  constructor(
    readonly email: string,
    readonly orderNo: string,
    readonly transactionType: string,
  ) {
    super();
  }
}
