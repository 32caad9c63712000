/**
 * States of the tree lists and the world map. Any two states of one class compare equal, so the
 * container delivers a state only when its class differs from the current one's (two errors in a
 * row show one alert).
 */
import { Equatable } from '../../toolkit/equatable';
import type { JsonMap } from '../../shared/models/json';
import type { MyTreesModel } from '../../shared/models/my_trees_model';
import type { MyOwnTree } from '../../shared/models/my_own_tree_model';

export abstract class MyTreesState extends Equatable {
  override get props(): Record<string, unknown> {
    return {};
  }
}

export class InitialMyTreesState extends MyTreesState {}

/** A load failed, with the failure's text. */
export class MyTreesStateError extends MyTreesState {
  constructor(readonly message: string) {
    super();
  }
}

/** A tab list after a page arrived: the rows so far with the counts of the latest answer. */
abstract class MyTreesTabLoaded extends MyTreesState {
  constructor(
    readonly model: MyTreesModel,
    readonly page: number,
    readonly totalPage: number,
  ) {
    super();
  }
}

export class MyTreesBoughtStateLoading extends MyTreesState {}
export class MyTreesBoughtStateLoadingMore extends MyTreesState {}
export class MyTreesBoughtStateLoaded extends MyTreesTabLoaded {}

export class MyTreesReceivedStateLoading extends MyTreesState {}
export class MyTreesReceivedStateLoadingMore extends MyTreesState {}
export class MyTreesReceivedStateLoaded extends MyTreesTabLoaded {}

export class MyTreesSentStateLoading extends MyTreesState {}
export class MyTreesSentStateLoadingMore extends MyTreesState {}
export class MyTreesSentStateLoaded extends MyTreesTabLoaded {}

export class MyTreesMyOwnTreeStateLoading extends MyTreesState {}
export class MyTreesMyOwnTreeStateLoadingMore extends MyTreesState {}

/** The own trees after a page arrived: local trees first on page 1, then the uploaded ones. */
export class MyTreesMyOwnTreeStateLoaded extends MyTreesState {
  constructor(
    readonly trees: readonly MyOwnTree[],
    readonly page: number,
    readonly totalPage: number,
    /** Uploaded trees plus the trees kept on the phone. */
    readonly total: number,
    /** Trees on the phone whose two photos are both there. */
    readonly syncable: number,
    /** Trees uploaded and waiting for review, or just uploaded. */
    readonly synced: number,
  ) {
    super();
  }
}

export class MyTreesLoading extends MyTreesState {}

/** The world map's data: the avatar and a GeoJSON FeatureCollection of every tree. */
export class MyTreesLoaded extends MyTreesState {
  constructor(
    readonly avatarUrl: string,
    readonly geoJson: JsonMap,
  ) {
    super();
  }
}
