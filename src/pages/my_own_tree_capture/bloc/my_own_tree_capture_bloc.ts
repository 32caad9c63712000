import { logger } from '../../../platform/log';
import { Bloc, type Emitter } from '../../../toolkit/bloc';
import { OwnTreeFiles } from '../../../shared/repository/own_tree_files';
import { describeFailure } from '../../../shared/util/failure';
import { InitialEvent, ProcessImageEvent, type MyOwnTreeCaptureEvent } from './my_own_tree_capture_event';
import { ErrorState, ImageReadyState, InitialState, LoadingState, type MyOwnTreeCaptureState } from './my_own_tree_capture_state';

const PROCESS_LOG = 'my_own_tree_capture_bloc.ProcessImageEvent';

export type CaptureFiles = Pick<OwnTreeFiles, 'storeTemporary' | 'processPhoto' | 'removeAbandoned'>;

/** The capture's container: keeps the photo just taken in the temporary folder and squares it. */
export class MyOwnTreeCaptureBloc extends Bloc<MyOwnTreeCaptureEvent, MyOwnTreeCaptureState> {
  constructor(private readonly files: CaptureFiles = new OwnTreeFiles()) {
    super(new InitialState());
    this.on(InitialEvent, (_event, emit) => {
      try {
        emit(new InitialState());
      } catch (error) {
        logger.error('my_own_tree_capture_bloc.InitialEvent', describeFailure(error));
        emit(new ErrorState());
      }
    });
    this.on(ProcessImageEvent, (event, emit) => this.process(event, emit));
  }

  private async process(event: ProcessImageEvent, emit: Emitter<MyOwnTreeCaptureState>): Promise<void> {
    emit(new LoadingState());
    try {
      await this.files.processPhoto(event.path, PROCESS_LOG);
      emit(new ImageReadyState(event.path));
    } catch (error) {
      logger.error(PROCESS_LOG, describeFailure(error));
      emit(new ErrorState());
    }
  }

  /** Writes a still of the camera to a new path in the temporary folder and gives the path. */
  storePhoto(photo: Blob): Promise<string> {
    return this.files.storeTemporary(photo);
  }

  /** Clears photos that earlier registrations left behind a day or more ago. */
  removeAbandonedPhotos(): Promise<void> {
    return this.files.removeAbandoned();
  }
}
