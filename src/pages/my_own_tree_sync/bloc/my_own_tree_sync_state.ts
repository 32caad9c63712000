import { Equatable } from '../../../toolkit/equatable';
import type { MyOwnTree } from '../../../shared/models/my_own_tree_model';

/** States of `MyOwnTreeSyncBloc`. */
export abstract class MyOwnTreeSyncState extends Equatable {}

export class InitialState extends MyOwnTreeSyncState {}

/** The list is being read. */
export class LoadingState extends MyOwnTreeSyncState {}

/** The trees that can be uploaded, newest first. */
export class LoadedState extends MyOwnTreeSyncState {
  constructor(
    readonly trees: readonly MyOwnTree[],
    readonly count: number,
  ) {
    super();
  }
}

/** A batch is under way: `current` of its `total` trees have both photos sent. */
export class UploadingState extends MyOwnTreeSyncState {
  constructor(
    readonly total: number,
    readonly current: number,
  ) {
    super();
  }
}

/** A failure, shown as it is. */
export class ErrorState extends MyOwnTreeSyncState {
  constructor(readonly message: string) {
    super();
  }
}

/** The batch is registered and its trees have left the phone. */
export class TreeSyncedState extends MyOwnTreeSyncState {
  static readonly instance = new TreeSyncedState();
}
