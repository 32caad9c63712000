import { Equatable } from '../../../toolkit/equatable';

/** States of `MyOwnTreeCaptureBloc`. */
export abstract class MyOwnTreeCaptureState extends Equatable {}

/** The camera view. */
export class InitialState extends MyOwnTreeCaptureState {}

/** The photo is being processed. */
export class LoadingState extends MyOwnTreeCaptureState {}

/** The processing failed: the camera view again. */
export class ErrorState extends MyOwnTreeCaptureState {}

/** The square photo is ready at `path` (the path it was taken to). */
export class ImageReadyState extends MyOwnTreeCaptureState {
  constructor(readonly path: string) {
    super();
  }
}
