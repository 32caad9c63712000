import { Equatable } from '../../../toolkit/equatable';

/** States of `MyOwnTreeChoiceBloc`. */
export abstract class MyOwnTreeChoiceState extends Equatable {}

/** The selfie step. */
export class InitialState extends MyOwnTreeChoiceState {}

/** The tree is being stored. */
export class LoadingState extends MyOwnTreeChoiceState {}

/** The selfie camera is open. */
export class TakePictureState extends MyOwnTreeChoiceState {}

/** A step failed: the selfie step again. */
export class ErrorState extends MyOwnTreeChoiceState {}

/** The square selfie is ready at `path`. */
export class PictureTakenState extends MyOwnTreeChoiceState {
  constructor(readonly path: string) {
    super();
  }
}

/** The tree is stored: the full paths of its selfie and photo, and its track code. */
export class TreeSavedState extends MyOwnTreeChoiceState {
  constructor(
    readonly selfiePath: string,
    readonly treeImagePath: string,
    readonly trackCode: string,
  ) {
    super();
  }
}
