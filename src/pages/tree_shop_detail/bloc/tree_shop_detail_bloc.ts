/** The product detail: fetches one product and moves its tree counter. */
import { Bloc, type Emitter } from '../../../toolkit/bloc';
import { logger } from '../../../platform/log';
import { ShopDetailRepository } from '../../../shared/repository/shop_repository';
import { describeFailure } from '../../../shared/util/failure';
import { TreeDecrement, TreeIncrement, TreeShopDetailAdd, type TreeShopDetailEvent } from './tree_shop_detail_event';
import {
  InitialTreeShopDetailState,
  TreeShopDataState,
  TreeShopDataStateError,
  TreeShopDataStateLoading,
  type TreeShopDetailState,
} from './tree_shop_detail_state';

/** The counter's first step, and its step after that. */
export const FIRST_STEP = 10;
export const STEP = 5;

export class TreeShopDetailBloc extends Bloc<TreeShopDetailEvent, TreeShopDetailState> {
  /** `repository` makes the repository of each fetch. */
  constructor(private readonly repository: () => Pick<ShopDetailRepository, 'getDetail'> = () => new ShopDetailRepository()) {
    super(new InitialTreeShopDetailState());
    this.on(TreeShopDetailAdd, (event, emit) => this.onFetch(event, emit));
    // The bloc takes the value from the event and checks no bound: the screen offers only the
    // steps that are allowed.
    this.on(TreeIncrement, (event, emit) => this.onCount(event.count === 0 ? FIRST_STEP : event.count + STEP, emit));
    this.on(TreeDecrement, (event, emit) => this.onCount(event.count === FIRST_STEP ? 0 : event.count - STEP, emit));
  }

  private async onFetch(event: TreeShopDetailAdd, emit: Emitter<TreeShopDetailState>): Promise<void> {
    emit(new TreeShopDataStateLoading());
    try {
      emit(new TreeShopDataState(await this.repository().getDetail(event.id), 0));
    } catch (error) {
      const text = describeFailure(error);
      logger.warn('', `tree_shop_detail_bloc.TreeShopDetailAdd error: ${text}`);
      emit(new TreeShopDataStateError(text));
    }
  }

  private onCount(count: number, emit: Emitter<TreeShopDetailState>): void {
    const current = this.state;
    if (current instanceof TreeShopDataState) emit(current.copyWith({ count }));
  }
}
