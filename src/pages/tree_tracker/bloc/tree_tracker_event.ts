import { Equatable } from '../../../toolkit/equatable';
import type { MyOwnTree } from '../../../shared/models/my_own_tree_model';

/** Events of `TreeTrackerBloc`. */
export abstract class TreeTrackerEvent extends Equatable {}

/** Loads the tree of a track code; without one nothing happens. */
export class TreeTrackerFetchEvent extends TreeTrackerEvent {
  readonly isOwnTree: boolean;
  readonly status: string;

  constructor(
    readonly trackCode?: string,
    isOwnTree?: boolean,
    status?: string,
  ) {
    super();
    this.isOwnTree = isOwnTree ?? false;
    this.status = status ?? '';
  }

  override get props() {
    return { trackCode: this.trackCode, isOwnTree: this.isOwnTree, status: this.status };
  }
}

/** Names the shown tree (`trackCodes`: its one track code). */
export class PostTreeNameEvent extends TreeTrackerEvent {
  constructor(
    readonly name: string,
    readonly trackCodes: readonly string[],
  ) {
    super();
  }

  /** No field counts for equality. */
  override get props() {
    return {};
  }
}

/** A new planter photo of an own tree was chosen and stored at `selfiePath` ("/selfies/….png"). */
export class MyOwnTreeSelfieEvent extends TreeTrackerEvent {
  constructor(
    readonly selfiePath: string,
    readonly trackCode: string,
    readonly ownTrees: readonly MyOwnTree[],
  ) {
    super();
  }

  /** No field counts for equality. */
  override get props() {
    return {};
  }
}

/** The photo picker opens. */
export class MyOwnTreeTakeSelfieEvent extends TreeTrackerEvent {}

/** The picker or cropper came back without a photo. */
export class MyOwnTreeTakeSelfieCancelEvent extends TreeTrackerEvent {}
