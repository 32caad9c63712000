import { Equatable } from '../../../toolkit/equatable';
import type { PhotoSource } from '../../../platform/camera/camera';

/** Events of `SelfieBloc`. */
export abstract class SelfieEvent extends Equatable {}

/** Fetches the collage's outside pictures. */
export class LoadPicturesEvent extends SelfieEvent {
  constructor(
    readonly planterImageUrl: string,
    readonly treeImageUrl: string,
    readonly companyLogoUrl: string,
  ) {
    super();
  }
}

/** Takes a photo from the camera or the gallery. */
export class GetImageEvent extends SelfieEvent {
  constructor(readonly source: PhotoSource) {
    super();
  }
}

/** Lets go of the photo (the app's copy is deleted). */
export class DeleteImageEvent extends SelfieEvent {}

/** Shares the collage that `render` draws. */
export class ShareImageEvent extends SelfieEvent {
  constructor(readonly render: () => Promise<Blob>) {
    super();
  }
}

/** Saves the collage that `render` draws, when there is a photo; `done` is called either way. */
export class SaveImageEvent extends SelfieEvent {
  constructor(
    readonly render: () => Promise<Blob>,
    readonly done: () => void,
  ) {
    super();
  }
}
