/** The tree shop: the products by continent and the monthly plans, and the change to another plan. */
import { Bloc, type Emitter } from '../../../toolkit/bloc';
import { logger } from '../../../platform/log';
import { JsonReader } from '../../../shared/models/json';
import { TreeShopRepository } from '../../../shared/repository/shop_repository';
import {
  SubscriptionChangeLevelRepository,
  SubscriptionListRepository,
  SubscriptionUpdateStatusRepository,
} from '../../../shared/repository/subscription_repository';
import { describeFailure, throwText } from '../../../shared/util/failure';
import { pause } from '../../../shared/util/pause';
import { TreeShopFetchEvent, TreeShopSubscriptionChangeEvent, type TreeShopEvent } from './tree_shop_event';
import {
  InitialTreeShopState,
  TreeShopStateError,
  TreeShopStateLoaded,
  TreeShopStateLoading,
  TreeShopSubscriptionChangeSubmitted,
  type TreeShopState,
} from './tree_shop_state';

/**
 * Milliseconds the loader stays up after both answers have arrived. The pause is added to the time
 * of the requests and does not overlap them.
 */
export const SHOP_PAUSE_MS = 800;

/**
 * Each member is a factory, called anew for every plan change. Only the one method the bloc uses
 * is required of the result, so a plain object will do in a test.
 */
export interface PlanChangeCalls {
  changeLevel: () => Pick<SubscriptionChangeLevelRepository, 'changeSubscriptionLevel'>;
  updateStatus: () => Pick<SubscriptionUpdateStatusRepository, 'updateSubscriptionStatus'>;
}

/** An answer that says it failed is a failure, with its own text. */
function refusedAnswer(answer: unknown, fallback: string): void {
  // Returns quietly unless the answer carries success as the literal false; an answer without that
  // field passes. The text is the first non-empty one of error_details, message and the fallback.
  const r = new JsonReader('answer', answer);
  if (r.has('success') && r.json.success === false) throwText(r.strOr('error_details') || r.strOr('message') || fallback);
}

/**
 * Both handlers emit the loading state first and then exactly one closing state, the result or an
 * error. Failures are caught inside the handler and reach the page as a state.
 */
export class TreeShopBloc extends Bloc<TreeShopEvent, TreeShopState> {
  private readonly planCalls: PlanChangeCalls;

  constructor(
    private readonly shop: Pick<TreeShopRepository, 'getShopList'> = new TreeShopRepository(),
    private readonly plans: Pick<SubscriptionListRepository, 'fetchSubscriptionList'> = new SubscriptionListRepository(),
    planCalls: Partial<PlanChangeCalls> = {},
  ) {
    super(new InitialTreeShopState());
    // A new repository object for each change.
    this.planCalls = {
      changeLevel: planCalls.changeLevel ?? (() => new SubscriptionChangeLevelRepository()),
      updateStatus: planCalls.updateStatus ?? (() => new SubscriptionUpdateStatusRepository()),
    };
    this.on(TreeShopFetchEvent, (_, emit) => this.onFetch(emit));
    this.on(TreeShopSubscriptionChangeEvent, (event, emit) => this.onChange(event, emit));
  }

  /**
   * The requests run one after the other: if the products fail, the plans are not asked for.
   */
  private async onFetch(emit: Emitter<TreeShopState>): Promise<void> {
    emit(new TreeShopStateLoading());
    try {
      const shop = await this.shop.getShopList();
      // Counts products, not continents: strips of 2, 0 and 1 products give 3, and no continents
      // at all give 0.
      const total = shop.data.reduce((sum, continent) => sum + continent.products.length, 0);
      const list = await this.plans.fetchSubscriptionList();
      // Reached only when both requests have succeeded, so a failure is shown without this delay.
      await pause(SHOP_PAUSE_MS);
      emit(new TreeShopStateLoaded(total, shop.data, list.subscriptionPlans));
    } catch (error) {
      emit(new TreeShopStateError(describeFailure(error)));
    }
  }

  private async onChange(event: TreeShopSubscriptionChangeEvent, emit: Emitter<TreeShopState>): Promise<void> {
    emit(new TreeShopStateLoading());
    try {
      // A refused change throws here and goes to the catch block, so the status is refreshed only
      // after a change that was not refused.
      refusedAnswer(await this.planCalls.changeLevel().changeSubscriptionLevel(event.subscriptionId), 'Unknown Error');
      // Awaited so that the submitted state comes after the refresh; a throw from this call ends
      // in the error state as well.
      await this.planCalls.updateStatus().updateSubscriptionStatus();
      emit(new TreeShopSubscriptionChangeSubmitted());
    } catch (error) {
      // One text serves both the log and the error state, so the two agree.
      const text = describeFailure(error);
      logger.warn('', text);
      // The shop leaves its loader and says what went wrong.
      emit(new TreeShopStateError(text));
    }
  }
}
