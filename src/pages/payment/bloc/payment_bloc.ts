import { logger } from '../../../platform/log';
import { Bloc, type Emitter } from '../../../toolkit/bloc';
import { JsonReader } from '../../../shared/models/json';
import {
  SubscriptionStripeRepository,
  SubscriptionUpdateStatusRepository,
} from '../../../shared/repository/subscription_repository';
import { describeFailure } from '../../../shared/util/failure';
import type { PaymentArgs } from '../../../shared/route_arguments/payment_arguments';
import { PaymentAttempt } from './payment_attempt';
import { PaymentPressEvent, PaymentStripeSubscriptionDetailFetchEvent, type PaymentEvent } from './payment_event';
import {
  InitialPaymentState,
  PaymentError,
  PaymentLoading,
  PaymentStripeSubscriptionDetailReceived,
  PaymentSuccess,
  type PaymentState,
} from './payment_state';

export const SUBSCRIPTION_TYPE = 'subscription';

export interface PaymentServices {
  /** Makes the repository of one plan-payment call. */
  stripe: () => Pick<SubscriptionStripeRepository, 'getSubscriptionData'>;
  /** Makes the repository of one status refresh. */
  status: () => Pick<SubscriptionUpdateStatusRepository, 'updateSubscriptionStatus'>;
  /** Makes the platform payments of one page. */
  attempts: (args: PaymentArgs) => PaymentAttempt;
}

const LOG_NAME = 'PaymentBloc';

/**
 * The payment page's container: a plan's provider details before its platform payment, and the
 * end of a confirmed payment (for a plan after a status refresh).
 */
export class PaymentBloc extends Bloc<PaymentEvent, PaymentState> {
  private readonly services: PaymentServices;

  constructor(services: Partial<PaymentServices> = {}) {
    super(new InitialPaymentState());
    this.services = {
      stripe: services.stripe ?? (() => new SubscriptionStripeRepository()),
      status: services.status ?? (() => new SubscriptionUpdateStatusRepository()),
      attempts: services.attempts ?? ((args) => new PaymentAttempt(args)),
    };
    this.on(PaymentStripeSubscriptionDetailFetchEvent, (event, emit) => this.onDetails(event, emit));
    this.on(PaymentPressEvent, (event, emit) => this.onPaid(event, emit));
  }

  /** The platform payments of the page showing `args`; each attempt keeps its secret to itself. */
  attemptsFor(args: PaymentArgs): PaymentAttempt {
    return this.services.attempts(args);
  }

  private async onDetails(event: PaymentStripeSubscriptionDetailFetchEvent, emit: Emitter<PaymentState>): Promise<void> {
    emit(new PaymentLoading());
    try {
      const answer = new JsonReader('getSubscriptionData answer', await this.services.stripe().getSubscriptionData(parseInt(event.membershipId, 10)));
      if (!answer.boolOr('success', false)) {
        emit(new PaymentError());
        return;
      }
      emit(new PaymentStripeSubscriptionDetailReceived(answer.str('stripe_customer_id'), answer.str('invoice_id')));
    } catch (error) {
      logger.warn(LOG_NAME, `the plan's payment details failed: ${describeFailure(error)}`);
      emit(new PaymentError());
    }
  }

  private async onPaid(event: PaymentPressEvent, emit: Emitter<PaymentState>): Promise<void> {
    if (event.transactionType === SUBSCRIPTION_TYPE) {
      emit(new PaymentLoading());
      try {
        await this.services.status().updateSubscriptionStatus();
      } catch (error) {
        // The money has moved and the backend applies the plan on the provider's word.
        logger.warn(LOG_NAME, `the status refresh failed: ${describeFailure(error)}`);
      }
    }
    emit(new PaymentSuccess());
  }
}
