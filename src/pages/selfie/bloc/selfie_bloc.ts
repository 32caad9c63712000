/**
 * The selfie collage: the picked photo (kept as the app's own copy), the outside pictures (as
 * local addresses, so the collage can be exported), the share-ready delay after a pick, sharing,
 * and saving the collage on close.
 */
import { Bloc } from '../../../toolkit/bloc';
import { logger } from '../../../platform/log';
import { photoPicker, type PhotoPicker } from '../../../platform/camera/camera';
import { shareSheet, type ShareSheet } from '../../../platform/share/share';
import { SelfieRepository } from '../../../shared/repository/selfie_repository';
import { describeFailure } from '../../../shared/util/failure';
import {
  DeleteImageEvent,
  GetImageEvent,
  LoadPicturesEvent,
  SaveImageEvent,
  ShareImageEvent,
  type SelfieEvent,
} from './selfie_event';
import { SelfieState } from './selfie_state';

/** How long Share waits after a pick: the camera's photo takes longer to settle. */
export const SHARE_DELAY_MS = { gallery: 2000, camera: 5000 } as const;

export interface SelfieBlocDeps {
  readonly repository?: Pick<SelfieRepository, 'keepPick' | 'deletePick' | 'collagePath' | 'saveCollage' | 'picture'>;
  readonly picker?: () => PhotoPicker;
  readonly share?: () => ShareSheet;
  readonly now?: () => number;
  /** Makes a local address for a picture (and lets it go). */
  readonly objectUrls?: { create(blob: Blob): string; revoke(url: string): void };
}

export class SelfieBloc extends Bloc<SelfieEvent, SelfieState> {
  private readonly repository: NonNullable<SelfieBlocDeps['repository']>;
  private readonly picker: () => PhotoPicker;
  private readonly share: () => ShareSheet;
  private readonly now: () => number;
  private readonly objectUrls: NonNullable<SelfieBlocDeps['objectUrls']>;
  /**
   * Share delays still running; closing clears them so that none fires on a closed bloc.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Addresses created and not yet revoked. An object URL keeps its blob alive until it is revoked,
   * so every address made here must be entered in this set.
   */
  private readonly urls = new Set<string>();

  constructor(
    /** The tree's track code, which names the saved collage. */
    private readonly trackCode: string,
    deps: SelfieBlocDeps = {},
  ) {
    super(new SelfieState());
    this.repository = deps.repository ?? new SelfieRepository();
    this.picker = deps.picker ?? photoPicker;
    this.share = deps.share ?? shareSheet;
    this.now = deps.now ?? Date.now;
    this.objectUrls = deps.objectUrls ?? { create: (b) => URL.createObjectURL(b), revoke: (u) => URL.revokeObjectURL(u) };

    // The three pictures load in parallel and are emitted as one state, once the slowest has
    // arrived.
    this.on(LoadPicturesEvent, async (event, emit) => {
      const [planter, tree, logo] = await Promise.all(
        [event.planterImageUrl, event.treeImageUrl, event.companyLogoUrl].map((a) => this.repository.picture(a)),
      );
      // The state is read after the wait, not before it, so a photo picked while the pictures were
      // loading is kept.
      emit(
        this.state.copyWith({
          planterPicture: this.address(planter),
          treePicture: this.address(tree),
          logoPicture: this.address(logo),
        }),
      );
    });

    this.on(GetImageEvent, async (event, emit) => {
      let picked: Blob | null = null;
      try {
        picked = await this.picker().pick(event.source);
      } catch (error) {
        logger.warn('SelfieBloc.getImage', `no photo: ${describeFailure(error)}`);
      }
      // One timestamp names both files of a pick: 1714000000000 gives
      // selfie_pick/1714000000000.jpg for the copy and selfies-KE24M0011-1714000000000.png for the
      // collage.
      const now = this.now();
      if (picked) {
        try {
          const kept = await this.repository.keepPick(picked, now);
          const targetPath = await this.repository.collagePath(this.trackCode, now);
          // The old address is remembered first and revoked only after the new state is out, so
          // the state does not point at a revoked picture in between.
          const before = this.state.photo;
          emit(this.state.copyWith({ photo: this.address(kept.picture), photoPath: kept.path, targetPath }));
          this.release(before);
        } catch (error) {
          logger.warn('SelfieBloc.getImage', `the photo could not be kept: ${describeFailure(error)}`);
        }
      }
      // Share becomes ready after the delay, a cancelled pick too.
      await this.delay(SHARE_DELAY_MS[event.source]);
      emit(this.state.copyWith({ shareReady: true }));
    });

    // The copy is deleted without waiting, so the photo leaves the page at once and a failed
    // deletion is only logged. The target path stays in the state; saving therefore checks for the
    // photo as well as the path.
    this.on(DeleteImageEvent, (_event, emit) => {
      const { photo, photoPath } = this.state;
      if (photoPath)
        void this.repository
          .deletePick(photoPath)
          .catch((error: unknown) => logger.warn('SelfieBloc.deleteImage', describeFailure(error)));
      emit(this.state.copyWith({ photo: null, photoPath: null, shareReady: false }));
      this.release(photo);
    });

    // Drawing happens inside the try, so a collage that cannot be rendered counts as a failed
    // share just as a refused share sheet does.
    this.on(ShareImageEvent, async (event, emit) => {
      try {
        const png = await event.render();
        await this.share().share({ file: { name: 'selfie.png', mimeType: 'image/png', data: png } });
      } catch (error) {
        logger.warn('SelfieBloc.shareBuiltIn', `not shared: ${describeFailure(error)}`);
        // The count grows instead of a flag being set, so a second failure in a row (1 to 2) is
        // still a visible change of state.
        emit(this.state.copyWith({ shareFailures: this.state.shareFailures + 1 }));
      }
    });

    this.on(SaveImageEvent, async (event) => {
      try {
        const { photoPresent, targetPath } = this.state;
        // Returning here still passes through the finally block, so the caller is told even when
        // there is nothing to save.
        if (!photoPresent || !targetPath || !this.trackCode) return;
        // The collage is drawn before the repository is called, so a failed drawing writes neither
        // file nor entry.
        await this.repository.saveCollage(targetPath, this.trackCode, await event.render());
      } catch (error) {
        logger.warn('SelfieBloc.saveImage', `not saved: ${describeFailure(error)}`);
      } finally {
        event.done();
      }
    });
  }

  /**
   * Gives a blob an address and records it for later release; a missing picture simply stays null.
   */
  private address(blob: Blob | null | undefined): string | null {
    if (!blob) return null;
    const url = this.objectUrls.create(blob);
    this.urls.add(url);
    return url;
  }

  private release(url: string | null): void {
    // Removing the address from the set doubles as the check, so an address is revoked at most
    // once and one not made here is ignored.
    if (url === null || !this.urls.delete(url)) return;
    this.objectUrls.revoke(url);
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /**
   * Timers go first, so no delayed handler resumes while the bloc closes. The addresses are
   * revoked last, after the base class has finished closing, and both sets end empty.
   */
  override async close(): Promise<void> {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
    await super.close();
    this.urls.forEach((u) => this.objectUrls.revoke(u));
    this.urls.clear();
  }
}
