import type { MyOwnTree } from '../models/my_own_tree_model';

/** Arguments of the tree tracker. Every field is optional; an absent record reads as an empty one. */
export class TreeTrackerScreenArguments {
  /** Passed by the link dispatcher (an empty list); the tracker does not read it. */
  readonly trees: readonly unknown[];
  /** The own trees of the My Trees own-tree tab, given when an own tree is opened. */
  readonly ownTrees: readonly MyOwnTree[];
  /** Absent: the tracker loads no tree and shows its code input. */
  readonly trackCode?: string;
  /** Absent counts as muted. */
  readonly mute?: boolean;
  /** Own-tree status: "local" (kept only on the phone) or "sent" (uploaded). */
  readonly status?: string;
  /** A tree the user planted and registered: two tabs instead of five, no chat. */
  readonly isOwnTree: boolean;
  /** Track codes offered as suggestion chips by the code input. */
  readonly recommendations: readonly string[];
  /** Opened from a gift claim: a signed-out user is offered to sign in and claim the tree. */
  readonly fromClaim: boolean;

  constructor(
    init: {
      trees?: readonly unknown[];
      ownTrees?: readonly MyOwnTree[];
      trackCode?: string;
      mute?: boolean;
      status?: string;
      isOwnTree?: boolean;
      recommendations?: readonly string[];
      fromClaim?: boolean;
    } = {},
  ) {
    this.trees = init.trees ?? [];
    this.ownTrees = init.ownTrees ?? [];
    this.trackCode = init.trackCode;
    this.mute = init.mute;
    this.status = init.status;
    this.isOwnTree = init.isOwnTree ?? false;
    this.recommendations = init.recommendations ?? [];
    this.fromClaim = init.fromClaim ?? false;
  }
}
