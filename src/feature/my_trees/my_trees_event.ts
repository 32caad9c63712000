/**
 * Events of the tree lists and the world map. They compare by their class alone and print as
 * their class name, so a page added twice in a row reads as one in the log.
 */
import { Equatable } from '../../toolkit/equatable';
import type { Trees } from '../../shared/models/my_trees_model';
import type { MyOwnTree } from '../../shared/models/my_own_tree_model';

export abstract class MyTreesEvent extends Equatable {
  override get props(): Record<string, unknown> {
    return {};
  }
}

/** The world map's data: the avatar and every page of the map's points. */
export class LoadMyTrees extends MyTreesEvent {}

/** One page (from 1) of a tab list; `lastData` holds the rows shown so far, for pages after the first. */
abstract class MyTreesTabEvent extends MyTreesEvent {
  constructor(
    /** "asc" or "desc". */
    readonly order: string,
    readonly page: number,
    /** A sort key of the backend ("track_code", "received_date"). */
    readonly sort: string,
    readonly lastData: readonly Trees[] = [],
  ) {
    super();
  }
}

export class MyTreesBoughtEvent extends MyTreesTabEvent {}

export class MyTreesReceivedEvent extends MyTreesTabEvent {}

export class MyTreesSentEvent extends MyTreesTabEvent {}

export type MyTreesListEvent = MyTreesBoughtEvent | MyTreesReceivedEvent | MyTreesSentEvent;

/** One page of the own trees; `syncedCount` is the number of trees the user has just uploaded. */
export class MyTreesMyOwnTreeEvent extends MyTreesEvent {
  constructor(
    readonly order: string,
    readonly page: number,
    readonly lastOwnTreeData: readonly MyOwnTree[] = [],
    readonly syncedCount: number = 0,
  ) {
    super();
  }
}
