import { Equatable } from '../../../toolkit/equatable';
import type { TreeKnowledge } from '../../../shared/models/tree_knowledge_model';

/** States of `TreeFactBloc`. */
export abstract class TreeFactState extends Equatable {}

export class InitialState extends TreeFactState {}

export class LoadingState extends TreeFactState {}

/** The content arrived. */
export class TreeFactLoadedState extends TreeFactState {
  constructor(readonly treeKnowledge: TreeKnowledge) {
    super();
  }
}

/** The content could not be loaded; the screen stays empty. */
export class ErrorState extends TreeFactState {}
