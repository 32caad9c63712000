import { Equatable } from '@/toolkit/equatable';
import { Tabs } from './tabs';

/** The tab the shell shows. */
export class TabState extends Equatable {
  constructor(readonly tab: Tabs) {
    super();
  }
}

/** The redeem-success tab with the data its page is built from. */
export class TabWithDataState extends TabState {
  constructor(readonly data: Readonly<Record<string, unknown>>) {
    super(Tabs.redeemSuccess);
  }
}
