import { logger } from '../../../platform/log';
import { Bloc, type Emitter } from '../../../toolkit/bloc';
import { SubscriptionUpdateStatusRepository } from '../../../shared/repository/subscription_repository';
import { describeFailure } from '../../../shared/util/failure';
import { PaypalPaidEvent, type PaypalEvent } from './paypal_event';
import { PaymentLoading, PaymentSuccess, PaypalStateInit, type PaypalState } from './paypal_state';

const LOG_NAME = 'PaypalBloc';

/** The PayPal page's container: a reported payment ends in success, for a plan after a status refresh. */
export class PaypalBloc extends Bloc<PaypalEvent, PaypalState> {
  constructor(
    private readonly status: () => Pick<SubscriptionUpdateStatusRepository, 'updateSubscriptionStatus'> = () =>
      new SubscriptionUpdateStatusRepository(),
  ) {
    super(new PaypalStateInit());
    this.on(PaypalPaidEvent, (event, emit) => this.onPaid(event, emit));
  }

  private async onPaid(event: PaypalPaidEvent, emit: Emitter<PaypalState>): Promise<void> {
    if (event.transactionType === 'subscription') {
      emit(new PaymentLoading());
      try {
        await this.status().updateSubscriptionStatus();
      } catch (error) {
        // The plan is paid; the backend applies it on PayPal's word.
        logger.warn(LOG_NAME, `the status refresh failed: ${describeFailure(error)}`);
      }
    }
    emit(new PaymentSuccess());
  }
}
