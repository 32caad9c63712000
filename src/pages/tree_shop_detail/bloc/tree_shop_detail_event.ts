import { NamedValue } from '../../../toolkit/named_value';

/** Events of `TreeShopDetailBloc`; each prints as its class name alone. */
export abstract class TreeShopDetailEvent extends NamedValue {}

/** Fetches the product `id`. */
export class TreeShopDetailAdd extends TreeShopDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Raises the counter from its present value `count`: 0 → 10, else + 5. */
export class TreeIncrement extends TreeShopDetailEvent {
  constructor(readonly count: number) {
    super();
  }
}

/** Lowers the counter from its present value `count`: 10 → 0, else − 5. */
export class TreeDecrement extends TreeShopDetailEvent {
  constructor(readonly count: number) {
    super();
  }
}
