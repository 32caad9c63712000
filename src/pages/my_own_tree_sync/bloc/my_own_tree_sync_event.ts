import { Equatable } from '../../../toolkit/equatable';
import type { MyOwnTree } from '../../../shared/models/my_own_tree_model';

/** Events of `MyOwnTreeSyncBloc`. */
export abstract class MyOwnTreeSyncEvent extends Equatable {}

/** Lists the own trees that can be uploaded. */
export class LoadLocalOwnTreeEvent extends MyOwnTreeSyncEvent {}

/** Uploads the trees whose flag in `selected` is true (one flag per listed tree) under `campaignCode`. */
export class SyncTreeEvent extends MyOwnTreeSyncEvent {
  constructor(
    readonly selected: readonly boolean[],
    readonly trees: readonly MyOwnTree[],
    readonly campaignCode: string,
  ) {
    super();
  }
}
