import { Equatable } from '../../../toolkit/equatable';
import type { MyOwnTree } from '../../../shared/models/my_own_tree_model';

/** Events of `MyOwnTreeChoiceBloc`. */
export abstract class MyOwnTreeChoiceEvent extends Equatable {}

/** Back to the selfie step. */
export class InitialEvent extends MyOwnTreeChoiceEvent {}

/** The selfie camera opens. */
export class TakePictureEvent extends MyOwnTreeChoiceEvent {}

/** The selfie camera closed without a picture. */
export class TakePictureCancelEvent extends MyOwnTreeChoiceEvent {}

/** The selfie camera gave the picture at `path` (in the temporary folder), to be squared. */
export class PictureTakenEvent extends MyOwnTreeChoiceEvent {
  constructor(readonly path: string) {
    super();
  }
}

/** Stores `tree`, whose photo and selfie paths are still the full paths handed over. */
export class SaveTreeEvent extends MyOwnTreeChoiceEvent {
  constructor(readonly tree: MyOwnTree) {
    super();
  }
}
