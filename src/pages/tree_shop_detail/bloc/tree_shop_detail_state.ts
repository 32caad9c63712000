import { NamedValue } from '../../../toolkit/named_value';
import type { ShopDetailModel } from '../../../shared/models/shop_model';

/** States of `TreeShopDetailBloc`: all but `TreeShopDataState` compare by their kind alone. */
export abstract class TreeShopDetailState extends NamedValue {}

export class InitialTreeShopDetailState extends TreeShopDetailState {}

export class TreeShopDataStateLoading extends TreeShopDetailState {}

/** The product and the counter's value. */
export class TreeShopDataState extends TreeShopDetailState {
  constructor(
    readonly detail: ShopDetailModel,
    readonly count: number,
  ) {
    super();
  }

  copyWith({ count }: { count?: number }): TreeShopDataState {
    return new TreeShopDataState(this.detail, count ?? this.count);
  }
}

/** The product could not be fetched; `message` is the failure's text. Compares by its kind alone. */
export class TreeShopDataStateError extends TreeShopDetailState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return {};
  }
}
