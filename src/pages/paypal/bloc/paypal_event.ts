import { NamedValue } from '../../../toolkit/named_value';

/** Events of `PaypalBloc`. */
export abstract class PaypalEvent extends NamedValue {}

/** The PayPal page reported a captured order or a made subscription. */
export class PaypalPaidEvent extends PaypalEvent {
  constructor(
    readonly orderNo: string,
    readonly transactionType: string,
  ) {
    super();
  }
}
