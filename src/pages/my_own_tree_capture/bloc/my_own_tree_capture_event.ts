import { Equatable } from '../../../toolkit/equatable';

/** Events of `MyOwnTreeCaptureBloc`. */
export abstract class MyOwnTreeCaptureEvent extends Equatable {}

/** Back to the camera view. */
export class InitialEvent extends MyOwnTreeCaptureEvent {}

/** The photo just taken, at `path` in the temporary folder, is to be turned upright and squared. */
export class ProcessImageEvent extends MyOwnTreeCaptureEvent {
  constructor(readonly path: string) {
    super();
  }
}
