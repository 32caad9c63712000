import { Equatable } from '../../../toolkit/equatable';

/** The collage page's one state; pictures are local addresses the page may draw and export. */
export class SelfieState extends Equatable {
  constructor(
    /** The picked photo, shown from the app's copy; null without a photo. */
    readonly photo: string | null = null,
    /** The app's copy of the picked photo. */
    readonly photoPath: string | null = null,
    /** Where the collage is saved; set when a photo is picked (null for a code that names no file). */
    readonly targetPath: string | null = null,
    readonly shareReady: boolean = false,
    readonly planterPicture: string | null = null,
    readonly treePicture: string | null = null,
    readonly logoPicture: string | null = null,
    /** Counts failed shares, so that each one is told. */
    readonly shareFailures: number = 0,
  ) {
    super();
  }

  get photoPresent(): boolean {
    return this.photo !== null;
  }

  copyWith(change: Partial<Omit<SelfieState, 'photoPresent' | 'copyWith' | 'props' | 'equals'>>): SelfieState {
    const next = { ...this.fields(), ...change };
    return new SelfieState(
      next.photo,
      next.photoPath,
      next.targetPath,
      next.shareReady,
      next.planterPicture,
      next.treePicture,
      next.logoPicture,
      next.shareFailures,
    );
  }

  private fields() {
    return {
      photo: this.photo,
      photoPath: this.photoPath,
      targetPath: this.targetPath,
      shareReady: this.shareReady,
      planterPicture: this.planterPicture,
      treePicture: this.treePicture,
      logoPicture: this.logoPicture,
      shareFailures: this.shareFailures,
    };
  }
}
