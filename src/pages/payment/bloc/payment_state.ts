import { Equatable, type Props } from '../../../toolkit/equatable';

/** States of `PaymentBloc`; none carries a client secret. */
export abstract class PaymentState extends Equatable {
  override get props(): Props {
    return {};
  }
}

export class InitialPaymentState extends PaymentState {}

/** A backend call of the payment is under way: the busy overlay. */
export class PaymentLoading extends PaymentState {}

/** The plan's customer and invoice at the provider; the plan's platform payment starts. */
export class PaymentStripeSubscriptionDetailReceived extends PaymentState {
  constructor(
    readonly stripeCustomerId: string,
    readonly invoiceId: string,
  ) {
    super();
  }

  override get props(): Props {
    return { stripeCustomerId: this.stripeCustomerId, invoiceId: this.invoiceId };
  }
}

export class PaymentSuccess extends PaymentState {}

/** The backend refused the plan's payment, or the call failed. */
export class PaymentError extends PaymentState {}
