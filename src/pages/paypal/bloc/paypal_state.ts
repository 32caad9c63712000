/**
 * States of `PaypalBloc`. `PaymentLoading` and `PaymentSuccess` here are the PayPal page's own,
 * apart from the payment page's states of the same names.
 */
import { Equatable, type Props } from '../../../toolkit/equatable';

export abstract class PaypalState extends Equatable {
  override get props(): Props {
    return {};
  }
}

export class PaypalStateInit extends PaypalState {}

/** The plan's status is being refreshed: the busy overlay over the web view. */
export class PaymentLoading extends PaypalState {}

export class PaymentSuccess extends PaypalState {}
