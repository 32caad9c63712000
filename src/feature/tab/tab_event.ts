import { Equatable } from '@/toolkit/equatable';
import type { Tabs } from './tabs';

export abstract class TabEvent extends Equatable {}

/** Shows `tab`. */
export class UpdateTab extends TabEvent {
  constructor(readonly tab: Tabs) {
    super();
  }
}

/** Shows the redeem-success tab with `data` (a JSON-like map that carries "imageUrl"). */
export class UpdateTabWithData extends TabEvent {
  constructor(readonly data: Readonly<Record<string, unknown>>) {
    super();
  }
}
