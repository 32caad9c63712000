/** The requests of the four lists: how each asks for its first page and for the next one. */
import type { MyOwnTree } from '../../shared/models/my_own_tree_model';
import type { Trees } from '../../shared/models/my_trees_model';
import {
  MyTreesBoughtEvent,
  MyTreesMyOwnTreeEvent,
  MyTreesReceivedEvent,
  MyTreesSentEvent,
  type MyTreesEvent,
} from '../../feature/my_trees/my_trees_event';

export type ListTab = 0 | 1 | 2;

/** A page (from 1) of a tab list, `shown` being the rows so far. */
export function listEvent(tab: ListTab, page: number, shown: readonly Trees[] = []): MyTreesEvent {
  switch (tab) {
    case 0:
      return new MyTreesBoughtEvent('asc', page, 'track_code', shown);
    case 1:
      return new MyTreesReceivedEvent('desc', page, 'received_date', shown);
    case 2:
      return new MyTreesSentEvent('asc', page, 'track_code', shown);
  }
}

/** A page of the own trees; `syncedCount` after an upload. */
export function ownTreeEvent(page: number, shown: readonly MyOwnTree[] = [], syncedCount = 0): MyTreesEvent {
  return new MyTreesMyOwnTreeEvent('asc', page, shown, syncedCount);
}

/** The four first pages, in the order the screen asks for them. */
export const START_EVENTS = (): MyTreesEvent[] => [listEvent(0, 1), listEvent(1, 1), listEvent(2, 1), ownTreeEvent(1)];

/** Whether a list scrolled to `top` is at its end (a pixel short counts, for fractional positions). */
export function atScrollEnd(list: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
}
