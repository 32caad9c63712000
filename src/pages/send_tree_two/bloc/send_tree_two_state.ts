import { Equatable, textOf } from '../../../toolkit/equatable';
import type { Stocks } from '../../../shared/models/delivery_model';
import type { ThemePreviewModel } from '../../../shared/models/gift_model';

export abstract class SendTreeTwoState extends Equatable {}

export class InitialSendTreeTwoState extends SendTreeTwoState {}

/** The stock and the preview are being fetched. */
export class StockStateLoading extends SendTreeTwoState {}

/** The preview of the chosen theme (this step's own class of the name). */
export class ThemeStateLoaded extends SendTreeTwoState {
  constructor(readonly themePreview: ThemePreviewModel) {
    super();
  }

  override toString(): string {
    return `ThemeStateLoaded { themePreview : ${textOf(this.themePreview)}}`;
  }
}

/** The user's stock of trees per country. */
export class StockStateLoaded extends SendTreeTwoState {
  constructor(readonly stocks: readonly Stocks[]) {
    super();
  }

  override toString(): string {
    return `StockStateLoaded { stocks: ${textOf(this.stocks)}}`;
  }
}

export class StockStateError extends SendTreeTwoState {
  constructor(readonly message: string) {
    super();
  }
}

/** The gift is being sent. */
export class PostSendTreeLoading extends SendTreeTwoState {
  constructor(readonly stocks: readonly Stocks[]) {
    super();
  }
}

export class PostSendTreeSucceed extends SendTreeTwoState {
  constructor(readonly linkGift: string) {
    super();
  }
}

export class PostSendTreeError extends SendTreeTwoState {
  constructor(
    readonly message: string,
    readonly stocks: readonly Stocks[] = [],
  ) {
    super();
  }
}
