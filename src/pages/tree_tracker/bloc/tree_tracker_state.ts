import { Equatable } from '../../../toolkit/equatable';
import type { TreeDetailModel } from '../../../shared/models/tree_detail_model';

/** States of `TreeTrackerBloc`. */
export abstract class TreeTrackerState extends Equatable {}

/** Nothing asked yet (code input mode, or the first fetch about to start). */
export class TreeTrackerInitialState extends TreeTrackerState {}

/** A tree is being looked up. */
export class TreeTrackerInputLoadingState extends TreeTrackerState {}

/**
 * The tree is shown. Equal to another when the record and `isLoading` are: the picker flag and
 * the error text do not count.
 */
export class TreeTrackerLoadedState extends TreeTrackerState {
  constructor(
    readonly model: TreeDetailModel,
    /** A naming or photo request runs. */
    readonly isLoading: boolean,
    /** The own-tree photo picker is open. */
    readonly isTakingPicture: boolean = false,
    /** Failure text of the last naming or photo change. */
    readonly error?: string,
  ) {
    super();
  }

  override get props() {
    return { model: this.model, isLoading: this.isLoading };
  }

  /** A copy; each field not given keeps its value, and `error: null` clears the error. */
  copyWith(changes: {
    model?: TreeDetailModel;
    isLoading?: boolean;
    isTakingPicture?: boolean;
    error?: string | null;
  }): TreeTrackerLoadedState {
    return new TreeTrackerLoadedState(
      changes.model ?? this.model,
      changes.isLoading ?? this.isLoading,
      changes.isTakingPicture ?? this.isTakingPicture,
      changes.error === null ? undefined : (changes.error ?? this.error),
    );
  }

  override toString(): string {
    return `TreeTrackerLoadedState : {treeName : ${this.model.treeName}}`;
  }
}

/** The lookup failed; `error` is the failure's text. */
export class TreeTrackerErrorState extends TreeTrackerState {
  constructor(readonly error: string) {
    super();
  }

  override get props() {
    return { error: this.error };
  }

  override toString(): string {
    return `TreeTrackerErrorState { error: ${this.error} }`;
  }
}
