/** Arguments of the tree tracker. */
export class TreeTrackerScreenArguments {
  readonly trees: readonly unknown[];
  /** Absent: the tracker loads no tree and shows its code input. */
  readonly trackCode?: string;
  /** Absent counts as muted. */
  readonly mute?: boolean;
  readonly isOwnTree: boolean;
  /** Track codes offered as suggestion chips by the code input. */
  readonly recommendations: readonly string[];

  constructor(
    init: {
      trees?: readonly unknown[];
      trackCode?: string;
      mute?: boolean;
      isOwnTree?: boolean;
      recommendations?: readonly string[];
    } = {},
  ) {
    this.trees = init.trees ?? [];
    this.trackCode = init.trackCode;
    this.mute = init.mute;
    this.isOwnTree = init.isOwnTree ?? false;
    this.recommendations = init.recommendations ?? [];
  }
}
