/**
 * The state of the tree tracker screen, kept outside React: the fields every part of the tracker
 * shares (code input, map, sound, naming, tools, bottom sheet, tabs), its timers and its player.
 * The view reads the fields and subscribes to changes (`useSyncExternalStore`); every change goes
 * through `setState`, which redraws. Operations that the globe, the tab contents and the
 * certificate add later are members here too, under the names the other parts call them by.
 */
import type { NavigatorState } from '../../toolkit/navigator';
import { ModalRoute } from '../../toolkit/navigator';
import type { StateStreamable } from '../../toolkit/bloc';
import { logger } from '../../platform/log';
import { createAudioPlayer, type AudioPlayer } from '../../platform/audio/audio';
import { SHARE_UNAVAILABLE, shareSheet, type ShareFile } from '../../platform/share/share';
import { clipboard } from '../../platform/clipboard/clipboard';
import { Routes } from '../../shared/constant/routes';
import type { MyOwnTree } from '../../shared/models/my_own_tree_model';
import type { TreeDetailModel } from '../../shared/models/tree_detail_model';
import { parseDecimalText } from '../../shared/models/weather_model';
import type { SessionCheck } from '../../shared/repository/session_check';
import { parseIso8601 } from '../../shared/util/local_date_time';
import { parsePlantingDateLong } from '../../shared/util/planting_date';
import { describeFailure } from '../../shared/util/failure';
import { TextEditingController } from '../../shared/widget/text_editing_controller';
import type { AnimatedBottomSheetState } from '../../shared/widget/bottom_sheets';
import { PostRodaZodaEvent } from '../../feature/roda_zoda/roda_zoda_event';
import { LoginPageArguments } from '../../shared/route_arguments/login_arguments';
import { SignUpPageArguments } from '../../shared/route_arguments/sign_up_arguments';
import { TreeTrackerFetchEvent, PostTreeNameEvent, type TreeTrackerEvent } from './bloc/tree_tracker_event';
import {
  TreeTrackerErrorState,
  TreeTrackerInitialState,
  TreeTrackerInputLoadingState,
  TreeTrackerLoadedState,
  type TreeTrackerState,
} from './bloc/tree_tracker_state';
import { TabController } from './tab_controller';
import { TreeTrackerScreenArguments } from '../../shared/route_arguments/tree_tracker_arguments';
import { showToast, type ToastLook } from '../../toolkit/overlay';
import { pause } from '../../shared/util/pause';
import { qrPngDataUri } from '../../platform/qr_code/qr_code';
import { pngRenderer } from '../../platform/render_to_png/render_to_png';
import { onePagePdfOfPng } from '../../platform/pdf_writer/pdf_writer';
import { fileExport } from '../../platform/file_export/file_export';
import {
  CERTIFICATE_BACKGROUND_COLORS,
  CertificatePaths,
  certificateBackgroundUrls,
  certificateFileName,
  fillNameAndQr,
  fillTreeData,
  type CertificateTree,
} from './tabs/certificate/certificate_fill';
import type { AnnotationManager, MapView } from '../../platform/map/map';
import { locationService } from '../../platform/location/location';
import { appSettings } from '../../platform/app_settings/app_settings';
import { Url } from '../../shared/util/url';
import {
  distanceKm,
  forestMapAddress,
  globeStep,
  isCenteredOn,
  isWebAddress,
  NEAR_KM,
  SATELLITE_STYLE_URI,
  skyLayerFor,
  TERRAIN_EXAGGERATION,
  TERRAIN_SOURCE,
  TERRAIN_SOURCE_ID,
  trackerMarker,
  treeMarkerAddress,
  treePageAddress,
} from './tracker_globe';
import { MessageScreenArguments } from '../../shared/route_arguments/send_message_arguments';
import { SelfiePageArguments } from '../../shared/route_arguments/selfie_arguments';
import { MyOwnTreeSelfieEvent, MyOwnTreeTakeSelfieCancelEvent, MyOwnTreeTakeSelfieEvent } from './bloc/tree_tracker_event';
import { photoPicker, type PhotoSource } from '../../platform/camera/camera';
import { localFiles } from '../../platform/local_files/local_files';
import { appDirectories } from '../../platform/app_directories/app_directories';
import { OwnTreeFiles, SELFIES_FOLDER } from '../../shared/repository/own_tree_files';
import { moveFile } from '../../shared/util/files';
import { randomAlphaNumeric } from '../../shared/util/random';
import { K } from '../../config/k';
import { openImageCropper } from '../../shared/widget/image_cropper';
import { mapsAddress } from './tabs/tree_info/tree_info_texts';
import { showPhotoSourceSheet } from './tabs/selfie/photo_source_sheet';

const NAME = 'TreeTrackerScreen';

/** The tree that anyone may visit from the code input. */
export const SAMPLE_TRACK_CODE = 'NDU880764';

/** Ambient sounds by exact weather code, as paths on the content network. */
const SOUNDS: readonly [readonly string[], string][] = [
  [['01d', '13d', '50d'], '/audio/ES_Forest_Day.mp3'],
  [['02d', '03d', '04d'], '/audio/ES_Birds.mp3'],
  [['09d', '10d', '09n', '10n'], '/audio/ES_Rain.mp3'],
  [['11d', '11n'], '/audio/ES_Thunder.mp3'],
  [['01n', '02n', '03n', '04n', '13n', '50n'], '/audio/ES_Forest_Night.mp3'],
];

/** The sound of a weather code ("/audio/…"), or null for a code outside the table. */
export function soundFor(weatherCode: string): string | null {
  return SOUNDS.find(([codes]) => codes.includes(weatherCode))?.[1] ?? null;
}

/** Timings of the screen, in ms. */
export const Timing = Object.freeze({
  claimPrompt: 20_000,
  certificateName: 750,
  soundStart: 2_000,
  soundHint: 1_000,
  claimHint: 3_000,
  introAutoRotate: 3_000,
  introFinished: 6_500,
  certificateShare: 1_000,
  certificateDownload: 3_000,
  introZoom: 2_500,
  introTilt: 5_500,
  /** How long the fly-to-me tool waits for a position. */
  positionLimit: 30_000,
  /** A second tap on share within this time is the same tap. */
  shareQuiet: 1_000,
});

/** The steps of the tours to the user and back: [near, far] times in ms, counted from the start. */
export const TourTiming = Object.freeze({
  flyOut: [
    [1_000, 1_000],
    [5_000, 11_000],
    [8_000, 14_000],
    [18_000, 24_000],
  ],
  flyBack: [
    [1_000, 1_000],
    [3_000, 9_000],
    [6_000, 12_000],
    [16_000, 22_000],
  ],
} as const);

/** Languages whose tab labels use the small size. */
export const SMALL_LABEL_LANGUAGES: readonly string[] = Object.freeze(['fr', 'id', 'es', 'nl', 'de', 'th']);

/** What the container of the tracker offers the screen. */
export interface TrackerBlocLike extends StateStreamable<TreeTrackerState> {
  add(event: TreeTrackerEvent): void;
}

export interface TreeTrackerControllerDeps {
  /** The route's record; absent reads as an empty one. */
  args?: TreeTrackerScreenArguments;
  bloc: TrackerBlocLike;
  rodaZodaBloc: { add(event: PostRodaZodaEvent): void };
  /** Answers whether the stored sign-in is valid. */
  userRepository: SessionCheck;
  navigator: Pick<NavigatorState, 'pop' | 'pushNamed' | 'pushReplacementNamed' | 'pushNamedAndRemoveUntil'>;
  /** Texts of the present language that the screen shows from outside a view (`setTexts` follows a change). */
  texts: ScreenTexts;
  snackBar: (text: string) => void;
  /** Base address of the content network ("" for this origin). */
  cdnBaseUrl: string;
  /** The screen's size when it opened: the layers keep it, whatever the keyboard does. */
  screen: { width: number; height: number };
  /** Takes the focus away from the focused field (the keyboard closes). */
  blur?: () => void;
  audioPlayer?: () => AudioPlayer;
  now?: () => Date;
  /** Offers a file as a download where nothing can share it. */
  download?: (file: ShareFile) => void;
  /** A plain GET of the certificate template, outside `Network` and without the token. */
  fetchText?: (url: string) => Promise<{ status: number; text: string }>;
  /** A long toast in one of its two looks. */
  toast?: (text: string, look: ToastLook) => void;
  /** Certificate pictures may come from this origin (demo and test builds). */
  ownOriginPictures?: boolean;
  /** The public web site (share text, forest map). */
  webBaseUrl?: string;
  /** The user's marker image. */
  userMarkerUrl?: string;
  /** This app's origin where its own files may serve as marker images (demo and test builds), else null. */
  ownImageOrigin?: string | null;
  /** Asks for the location permission; `openSettings` opens the app's settings page. */
  locationDialog?: (openSettings: () => void) => void;
  /** The own tree's photo: the source sheet, the square crop and the files (the platform's own when absent). */
  photoChoice?: {
    showSources?: (onChoose: (source: PhotoSource, close: () => void) => void) => void;
    crop?: (picture: Blob) => Promise<Blob | null>;
    files?: OwnTreeFiles;
  };
}

type Timer = ReturnType<typeof setTimeout>;

export interface ScreenTexts {
  readonly treeCodeNotFound: string;
  readonly copiedToYourClipboard: string;
  readonly pleaseEnterYourNameFirst?: string;
  readonly permissionDenied?: string;
  readonly certificateDownloaded?: string;
  readonly certificateDownloadFailed?: string;
  readonly ownPhotoSaveFailed?: string;
  readonly ownPhotoShareFailed?: string;
  readonly takePicture?: string;
}

export class TreeTrackerController {
  // The fields of the screen, in the order the screen declares them.
  /** The sheet's handle, from the view that draws the sheet. */
  _bottomSheetKey: { readonly current: AnimatedBottomSheetState | null } = { current: null };
  readonly _trackCodeController = new TextEditingController();
  readonly _treeNameController = new TextEditingController();
  readonly _certificateNameController = new TextEditingController();
  _certificateNameTimer: Timer | undefined;
  /** Made when the screen starts (a draw that is dropped makes none). */
  _audioPlayer!: AudioPlayer;
  /** The map controller, once the map view reports it. */
  _mapboxMap: MapView | undefined = undefined;
  /** The certificate preview and the own-tree photo card, rendered to pictures. */
  readonly _captureKey: { current: HTMLElement | null } = { current: null };
  _isGlobeSpinning = true;
  _isAutoRotating = false;
  _latitude: number | null = null;
  _longitude: number | null = null;
  _pointAnnotationManager: AnnotationManager | undefined = undefined;
  readonly _bloc: TrackerBlocLike;
  readonly _rodaZodaBloc: { add(event: PostRodaZodaEvent): void };
  _isSearching = false;
  _isLoaded = false;
  _showTools = false;
  _selectedTab = -1;
  _tabController: TabController | undefined;
  _isIntroFinished = false;
  _showSoundHint = false;
  _toolHintsShown = false;
  _isMuted = true;
  _showClaimHint = false;
  _ownTrees: readonly MyOwnTree[] = [];
  _treeDetail: TreeDetailModel | undefined;
  _treeAge: number | undefined;
  /** Years; null when the farmer's year of birth cannot be read. */
  _farmerAge: number | null = 0;
  _certificateHtml = '';
  _certificateTemplate = '';
  _certificateQrDataUri = '';
  _isSheetExpanded = false;
  _backgroundColors: readonly number[] = CERTIFICATE_BACKGROUND_COLORS;
  _backgroundImageUrls: readonly string[] = [];
  _backgroundIndex = 0;
  _isSharing = false;
  _isDownloading = false;
  _isTakingPicture = false;
  _selfieTemplateIndex = 0;
  _isCenteredOnTree = true;
  _is3D = true;
  _isSpinning = false;
  _isCameraTour = false;
  _userDistanceKm = 0;
  _show2DButton = true;
  _show3DButton = true;
  _showFlyToMeButton = true;
  _isUserTour = false;
  _showCenterButton = true;
  _showForestButton = true;
  _showBackToTreeButton = false;
  _showToolsButton = true;
  _showShareButton = true;
  _showClaimPrompt = false;
  readonly _flyToUserTimers: (Timer | undefined)[] = [undefined, undefined, undefined, undefined];
  readonly _backToTreeTimers: (Timer | undefined)[] = [undefined, undefined, undefined, undefined];
  readonly _userRepository: SessionCheck;
  /** Unset until the sign-in check has answered (and when it failed). */
  _isAuth: boolean | undefined;
  readonly _smallLabelLanguages = SMALL_LABEL_LANGUAGES;

  readonly args: TreeTrackerScreenArguments;
  readonly screen: { width: number; height: number };
  private readonly deps: TreeTrackerControllerDeps;
  private readonly now: () => Date;
  private readonly timers = new Set<Timer>();
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private started = false;
  private disposed = false;
  private unsubscribeBloc: (() => void) | undefined;
  private texts: ScreenTexts;
  private pendingDispose: Timer | undefined;
  /** The last state heard (a loaded state that ends a naming tells its failure). */
  private previousState: TreeTrackerState | undefined;
  private defaultChatSent = false;
  private claimNavigated = false;
  // The sound: the source, whether its silent preload is still running, and whether it should be heard.
  private soundUrl: string | null = null;
  // The map: steps waiting for the map to exist.
  private mapWaiters: ((map: MapView | null) => void)[] = [];
  /** The map could not be made (no WebGL): the screen goes on without it. */
  private mapUnavailable = false;
  private sharingLink = false;
  private lastShareTap = Number.NEGATIVE_INFINITY;
  private preloading = false;
  private audible = false;

  constructor(deps: TreeTrackerControllerDeps) {
    this.deps = deps;
    this.args = deps.args ?? new TreeTrackerScreenArguments();
    this.screen = deps.screen;
    this.now = deps.now ?? (() => new Date());
    this.texts = deps.texts;
    this._bloc = deps.bloc;
    this._rodaZodaBloc = deps.rodaZodaBloc;
    this._userRepository = deps.userRepository;
    this._backgroundImageUrls = certificateBackgroundUrls(deps.cdnBaseUrl);
  }

  // The view's subscription.

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;

  /** Runs `change` (if any) and redraws; does nothing once the screen has gone. */
  setState(change?: () => void): void {
    if (this.disposed) return;
    change?.();
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Calls `fn` after `ms` unless the screen has gone by then; dispose cancels it. */
  private later(ms: number, fn: () => void): Timer {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) fn();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private cancel(timer: Timer | undefined): void {
    if (timer === undefined) return;
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  // Start and end.

  get isOwnTreeCase(): boolean {
    return this.args.isOwnTree;
  }

  /** Code input mode: no tree shown yet and no code given. */
  get isCodeInputMode(): boolean {
    return !this._isLoaded && this.args.trackCode === undefined;
  }

  /** Tree view: a tree is shown, its intro has ended and no tour to the user runs. */
  get isTreeView(): boolean {
    return this._isLoaded && this._isIntroFinished && this._treeDetail !== undefined && !this._isUserTour;
  }

  /** The texts of the language now shown. */
  setTexts(texts: ScreenTexts): void {
    this.texts = texts;
  }

  /** The start of the screen; the container's first fetch was sent when the page made it. */
  initState(options: { bottomInset?: number } = {}): void {
    // An immediate remount (development checks) keeps the screen's state.
    if (this.pendingDispose !== undefined) clearTimeout(this.pendingDispose);
    this.pendingDispose = undefined;
    if (this.started) return;
    this.bottomInset = options.bottomInset ?? 0;
    this.started = true;
    this._showSoundHint = false;
    this._isMuted = this.args.mute ?? true;
    this._audioPlayer = (this.deps.audioPlayer ?? createAudioPlayer)();
    this._audioPlayer.setLooping(true);
    const code = this.args.trackCode;
    if (this.isOwnTreeCase && code !== undefined && this.args.ownTrees.length > 0) {
      const opened = this.args.ownTrees.filter((t) => t.trackCode === code);
      this._ownTrees = [...opened, ...this.args.ownTrees.filter((t) => t.trackCode !== code)];
    }
    this._certificateNameController.addListener(this._onTextChanged);
    this.unsubscribeBloc = this._bloc.subscribe((state) => this.listener(state));
    // A state that arrived before the screen listened is heard too.
    const current = this._bloc.state;
    if (!(current instanceof TreeTrackerInitialState)) this.listener(current);
  }

  /** The view went: the screen ends unless the view comes back at once. */
  disposeSoon(): void {
    if (this.disposed || this.pendingDispose !== undefined) return;
    this.pendingDispose = setTimeout(() => {
      this.pendingDispose = undefined;
      this.dispose();
    }, 0);
  }

  /** The end of the screen: every timer, the player, the fields and the subscriptions are released. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unsubscribeBloc?.();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this._certificateNameTimer = undefined;
    this._certificateNameController.removeListener(this._onTextChanged);
    this._certificateNameController.dispose();
    // The player exists once the screen has started.
    (this._audioPlayer as AudioPlayer | undefined)?.release();
    this._trackCodeController.dispose();
    this._treeNameController.dispose();
    this._mapboxMap = undefined;
    this.mapWaiters = [];
    for (const timers of [this._flyToUserTimers, this._backToTreeTimers]) timers.fill(undefined);
    this._tabController?.dispose();
    this.listeners.clear();
  }

  // The container's states.

  private listener(state: TreeTrackerState): void {
    if (this.disposed) return;
    const previous = this.previousState;
    this.previousState = state;
    if (state instanceof TreeTrackerInputLoadingState) {
      this.setState(() => (this._isSearching = true));
    } else if (state instanceof TreeTrackerErrorState) {
      this.setState(() => (this._isSearching = false));
      this.deps.snackBar(this.texts.treeCodeNotFound);
    } else if (state instanceof TreeTrackerLoadedState) {
      if (!this._isLoaded) {
        this.setUp(state);
        return;
      }
      if (state.model.trackCode !== this._treeDetail?.trackCode) return;
      this.setState(() => {
        this._treeDetail = state.model;
        this._isTakingPicture = state.isTakingPicture;
      });
      // A naming or photo change that failed is told once, by the state that ends it.
      const ended = previous instanceof TreeTrackerLoadedState && previous.isLoading && !state.isLoading;
      if (ended && state.error) this.deps.snackBar(state.error);
    }
  }

  /** The one-time set-up on the first tree shown. */
  private setUp(state: TreeTrackerLoadedState): void {
    const model = state.model;
    const own = this.isOwnTreeCase;
    const planted =
      own && this.args.status === 'local'
        ? parsePlantingDateLong(model.plantingDate)
        : parseIso8601(`${model.plantingDate}Z`);
    const treeAge = planted ? this.now().getTime() - planted.getTime() : undefined;
    const farmerAge = own ? this._farmerAge : farmerAgeOf(model.farmer?.yearOfBirth, this.now());
    this.setState(() => {
      const tabs = new TabController(own ? 2 : 5);
      tabs.addListener(() => {
        if (this._isSheetExpanded) this.setState(() => (this._selectedTab = tabs.index));
      });
      this._tabController = tabs;
      this._isSearching = false;
      this._latitude = parseDecimalText(model.latitude);
      this._longitude = parseDecimalText(model.longitude);
      this._treeDetail = model;
      this._treeAge = treeAge;
      this._farmerAge = farmerAge;
      this._isTakingPicture = state.isTakingPicture;
      this._isLoaded = true;
    });
    void this._getAuth().then((isAuth) => {
      if (isAuth === false && this.args.fromClaim) {
        this.later(Timing.claimPrompt, () => this.setState(() => (this._showClaimPrompt = true)));
      }
    });
    void this._loadCertificateHtml();
    this._setupAudio(model.weatherType);
    this._setupSkyLayer(model.weatherType);
    this._addAnnotationToMap();
    void this._easeToLocation();
    this.startCounter();
    if (!own && !this.defaultChatSent) {
      this.defaultChatSent = true;
      this._rodaZodaBloc.add(new PostRodaZodaEvent(model.trackCode, 'default', false, 'You'));
    }
  }

  /** Asks whether the stored sign-in is valid; undefined when the check failed. */
  async _getAuth(): Promise<boolean | undefined> {
    try {
      const isAuth = await this._userRepository.hasToken();
      if (this.disposed) return undefined;
      this.setState(() => (this._isAuth = isAuth));
      return isAuth;
    } catch (error) {
      logger.warn(`${NAME}._getAuth`, describeFailure(error));
      return undefined;
    }
  }

  // Code input.

  /** The search button and the keyboard's done key: the field's text as it stands, also empty. */
  readonly _onSearch = (): void => {
    this.deps.blur?.();
    this._bloc.add(new TreeTrackerFetchEvent(this._trackCodeController.text));
  };

  /** A suggestion chip: its code into the field and searched, the keyboard left as it is. */
  readonly _onChip = (code: string): void => {
    this._trackCodeController.text = code;
    this._bloc.add(new TreeTrackerFetchEvent(code));
  };

  /** The last chip: My Trees in place of the tracker. */
  readonly _onViewAllTrees = (): void => {
    void this.deps.navigator.pushReplacementNamed(Routes.myTrees);
  };

  /** The sample link: the keyboard closes, the sample code goes into the field and is searched. */
  readonly _onSampleTree = (): void => {
    this.deps.blur?.();
    this._trackCodeController.text = SAMPLE_TRACK_CODE;
    this._bloc.add(new TreeTrackerFetchEvent(SAMPLE_TRACK_CODE));
  };

  readonly _onBack = (): void => {
    this.deps.navigator.pop();
  };

  // The globe (map view, markers, sky, spin and the idle handler).

  /** Runs `step` with the map, at once when it exists, else once it has been created. */
  private withMap(step: (map: MapView) => void): void {
    this.whenMap((map) => {
      if (map) step(map);
    });
  }

  /** Runs `step` once the map exists, or with null once it is known that there will be none. */
  private whenMap(step: (map: MapView | null) => void): void {
    if (this.disposed) return;
    const map = this._mapboxMap;
    if (map || this.mapUnavailable) step(map ?? null);
    else this.mapWaiters.push(step);
  }

  /** The map once it exists (null when it cannot be made). */
  private map(): Promise<MapView | null> {
    return new Promise((resolve) => this.whenMap(resolve));
  }

  /** The map view could not be made: what waited for it goes on without it. */
  readonly _onMapUnavailable = (): void => {
    this.mapUnavailable = true;
    for (const step of this.mapWaiters.splice(0)) step(null);
  };

  /** A map call that the map may refuse: the refusal is logged and ends the step. */
  private mapStep(name: string, step: () => Promise<unknown>): void {
    void step().catch((error: unknown) => {
      if (!this.disposed) logger.warn(`${NAME}.${name}`, describeFailure(error));
    });
  }

  /** The map view has been created: its ornaments, style and projection, then what waited for it. */
  readonly _onMapCreated = (map: MapView): void => {
    if (this.disposed) return;
    this._mapboxMap = map;
    this.mapStep('_onMapCreated', () => map.setOrnament('compass', { enabled: false }));
    this.mapStep('_onMapCreated', () => map.setOrnament('scaleBar', { enabled: false }));
    // The provider's terms ask for a visible logo and attribution: both stay in the bottom-left corner.
    this.mapStep('_onMapCreated', () => map.setOrnament('attribution', { position: 'bottom-left', clickable: false }));
    this.mapStep('_onMapCreated', () => map.setOrnament('logo', { position: 'bottom-left' }));
    this.mapStep('_onMapCreated', () => map.setStyleUri(SATELLITE_STYLE_URI));
    this.mapStep('_onMapCreated', () => map.setProjection('globe'));
    for (const step of this.mapWaiters.splice(0)) step(map);
  };

  /** The map has loaded: terrain, for the life of the map. */
  readonly _onMapLoadedListener = (): void => {
    const map = this._mapboxMap;
    if (!map || this.disposed) return;
    this.mapStep('_onMapLoadedListener', async () => {
      await map.addSource(TERRAIN_SOURCE_ID, TERRAIN_SOURCE);
      await map.setTerrain({ source: TERRAIN_SOURCE_ID, exaggeration: TERRAIN_EXAGGERATION });
    });
  };

  /** Every idle of the map: the globe's spin, the turning around the tree, and the centred flag. */
  readonly _onMapIdleListener = (): void => {
    const map = this._mapboxMap;
    if (!map || this.disposed) return;
    if (this._isGlobeSpinning) void this._spinGlobe();
    if (this._isAutoRotating && this._selectedTab === -1) this._startSpinMapTimer();
    const lat = this._latitude;
    const lng = this._longitude;
    if (lat !== null && lng !== null && this._isLoaded) {
      this.mapStep('_onMapIdleListener', async () => {
        const camera = await map.getCameraState();
        const centered = isCenteredOn(camera.center, { lng, lat });
        if (centered !== this._isCenteredOnTree) this.setState(() => (this._isCenteredOnTree = centered));
      });
    }
  };

  /** One step of the globe's westward spin, slower as the camera comes closer. */
  async _spinGlobe(): Promise<void> {
    const map = this._mapboxMap;
    if (!map) return;
    this.mapStep('_spinGlobe', async () => {
      const camera = await map.getCameraState();
      const step = globeStep(camera.zoom);
      await map.easeTo({ center: { lng: camera.center.lng - step, lat: camera.center.lat } }, 2000);
    });
  }

  /** The sky of the tree's weather. */
  _setupSkyLayer(weatherCode: string): void {
    this.withMap((map) => this.mapStep('_setupSkyLayer', () => map.addLayer(skyLayerFor(weatherCode))));
  }

  /** Places a marker on a manager of its own; the manager is kept before the image arrives. */
  private placeMarker(name: string, point: { lng: number; lat: number }, imageUrl: string): void {
    this.withMap((map) =>
      this.mapStep(name, async () => {
        const manager = await map.createAnnotationManager();
        if (this.disposed) return;
        this._pointAnnotationManager = manager;
        await manager.create(trackerMarker(point, imageUrl));
      }),
    );
  }

  /** The tree's marker: its company's pointer, or the default marker. */
  _addAnnotationToMap(): void {
    const lat = this._latitude;
    const lng = this._longitude;
    if (lat === null || lng === null) return;
    const image = treeMarkerAddress(this._treeDetail?.companyPointerUrl, this.deps.cdnBaseUrl, this.deps.ownImageOrigin ?? null);
    this.placeMarker('_addAnnotationToMap', { lng, lat }, image);
  }

  /** The user's marker at the device's position; nothing without a position. */
  async _addUserAnnotationToMap(): Promise<void> {
    const url = this.deps.userMarkerUrl;
    try {
      const fix = await locationService().getCurrentPosition(Timing.positionLimit);
      if (this.disposed || url === undefined || !Number.isFinite(fix.latitude) || !Number.isFinite(fix.longitude)) return;
      this.placeMarker('_addUserAnnotationToMap', { lng: fix.longitude, lat: fix.latitude }, url);
    } catch (error) {
      logger.info(`${NAME}._addUserAnnotationToMap`, describeFailure(error));
    }
  }

  /** Removes the manager of the marker on the map, and with it the marker. */
  _removeAnnotationFromMap(): void {
    const manager = this._pointAnnotationManager;
    const map = this._mapboxMap;
    if (!manager || !map) return;
    this.mapStep('_removeAnnotationFromMap', () => map.removeAnnotationManager(manager));
  }

  // The camera tours.

  /** An ease of the camera that nobody waits for. */
  private ease(name: string, change: Parameters<MapView['easeTo']>[0], durationMs: number): void {
    const map = this._mapboxMap;
    if (!map) return;
    this.mapStep(name, () => map.easeTo(change, durationMs));
  }

  private get treePoint(): { lng: number; lat: number } | null {
    const lat = this._latitude;
    const lng = this._longitude;
    return lat === null || lng === null ? null : { lng, lat };
  }

  /**
   * The intro from the globe down to the tree: zoom 3, then 14 after 2.5 s, auto-rotation after
   * 3 s, the tilt to 75 after 5.5 s and the tree view after 6.5 s, counted from the first eases.
   * A tree without a readable position shows its view at once.
   */
  async _easeToLocation(): Promise<void> {
    const tree = this.treePoint;
    if (tree === null) {
      this.setState(() => (this._isIntroFinished = true));
      return;
    }
    this.setState(() => {
      this._isGlobeSpinning = false;
      this._isCameraTour = true;
    });
    const map = await this.map();
    if (this.disposed) return;
    try {
      if (!map) throw new Error('there is no map');
      await map.cancelCameraAnimation();
      await map.easeTo({ center: tree, zoom: 3 }, 2000);
      await map.easeTo({ center: tree, zoom: 3 }, 2000);
    } catch (error) {
      // The intro goes on: the tree view must come whatever the camera did.
      logger.warn(`${NAME}._easeToLocation`, describeFailure(error));
    }
    if (this.disposed) return;
    this.later(Timing.introZoom, () => this.ease('_easeToLocation', { center: tree, zoom: 14 }, 3000));
    this.later(Timing.introAutoRotate, () => this.setState(() => (this._isAutoRotating = true)));
    this.later(Timing.introTilt, () => this.ease('_easeToLocation', { center: tree, pitch: 75 }, 500));
    this.later(Timing.introFinished, () =>
      this.setState(() => {
        this._isIntroFinished = true;
        this._isCameraTour = false;
      }),
    );
  }

  /** One turning step around the tree. */
  _startSpinMapTimer(): void {
    this.setState(() => (this._isSpinning = true));
    void this._spinMap();
  }

  /** 20 degrees further round the present centre, tilted to 75, over 4 s. */
  async _spinMap(): Promise<void> {
    const map = this._mapboxMap;
    if (!map) return;
    logger.debug(`${NAME}._spinMap`, 'Spinning map...');
    this.mapStep('_spinMap', async () => {
      const camera = await map.getCameraState();
      await map.easeTo({ center: camera.center, bearing: (camera.bearing + 20) % 360, pitch: 75 }, 4000);
    });
  }

  /** The 3D tool: start turning in 3D; while turning and centred in 3D, pause. */
  readonly _activate3D = (): void => {
    if (this.treePoint !== null && !this._isAutoRotating) {
      this.setState(() => {
        this._is3D = true;
        this._isCenteredOnTree = true;
        this._isAutoRotating = true;
      });
      this._startSpinMapTimer();
    } else if (this._isAutoRotating && this._isCenteredOnTree && this._is3D) {
      this.setState(() => {
        this._isAutoRotating = false;
        this._isSpinning = false;
      });
      const map = this._mapboxMap;
      if (map) this.mapStep('_activate3D', () => map.cancelCameraAnimation());
    }
  };

  /** The 2D tool: flat, and no more turning. */
  readonly _activate2D = (): void => {
    if (!this._is3D) return;
    this.setState(() => (this._is3D = false));
    this.ease('_activate2D', { pitch: 0 }, 500);
    this.setState(() => (this._isAutoRotating = false));
  };

  /** The re-centre tool. */
  readonly _setCenterViewToPin = (): void => {
    const tree = this.treePoint;
    if (tree === null || this._isCenteredOnTree) return;
    this.setState(() => (this._isCenteredOnTree = true));
    this.ease('_setCenterViewToPin', { center: tree }, 500);
  };

  /** Distance in km between two positions (degrees). */
  _distanceUser(lat1: number, lon1: number, lat2: number, lon2: number): number {
    return distanceKm(lat1, lon1, lat2, lon2);
  }

  /** A tour that cannot go on gives the screen back: tools, sheet and touches. */
  private endTour(): void {
    this.setState(() => {
      this._isUserTour = false;
      this._isCameraTour = false;
    });
  }

  private setTourFlags(shown: boolean): void {
    this._show2DButton = shown;
    this._show3DButton = shown;
    this._showFlyToMeButton = shown;
    this._showCenterButton = shown;
    this._showForestButton = shown;
    this._showToolsButton = shown;
  }

  /** The fly-to-me tool: out to the user's position, near or far, ending at the user's marker. */
  readonly _flyToUserLocation = async (): Promise<void> => {
    this.setState(() => {
      this._isUserTour = true;
      this._isCameraTour = true;
    });
    let fix;
    try {
      fix = await locationService().getCurrentPosition(Timing.positionLimit);
    } catch (error) {
      if (this.disposed) return;
      logger.warn(`${NAME}._flyToUserLocation`, `Platform exception ${describeFailure(error)}`);
      this.endTour();
      this.deps.locationDialog?.(() => void appSettings().open());
      return;
    }
    if (this.disposed) return;
    try {
      const tree = this.treePoint;
      if (tree === null || !Number.isFinite(fix.latitude) || !Number.isFinite(fix.longitude)) {
        this.endTour();
        return;
      }
      const user = { lng: fix.longitude, lat: fix.latitude };
      if (this._is3D) this._activate2D();
      const distance = this._distanceUser(user.lat, user.lng, tree.lat, tree.lng);
      const far = distance < NEAR_KM ? 0 : 1;
      this.setState(() => (this._userDistanceKm = distance));
      const at = (step: number): number => TourTiming.flyOut[step]![far];
      this._flyToUserTimers[0] = this.later(at(0), () =>
        this.ease('_flyToUserLocation', { zoom: far ? 1 : 11, bearing: 0 }, far ? 8000 : 2000),
      );
      this._flyToUserTimers[1] = this.later(at(1), () => this.ease('_flyToUserLocation', { center: user }, 3000));
      this._flyToUserTimers[2] = this.later(at(2), () => this.ease('_flyToUserLocation', { center: user, zoom: 14 }, 10000));
      this._flyToUserTimers[3] = this.later(at(3), () => {
        this._removeAnnotationFromMap();
        void this._addUserAnnotationToMap();
        this.setState(() => {
          this._showBackToTreeButton = true;
          this._isUserTour = false;
          this._isCameraTour = false;
        });
      });
      this.setState(() => {
        this.setTourFlags(false);
        this._showShareButton = false;
      });
    } catch (error) {
      logger.warn(`${NAME}._flyToUserLocation`, `failed to fly ${describeFailure(error)}`);
      this.endTour();
    }
  };

  /** The back-to-tree tool: the way back, near or far by the last tour's distance, turning in 3D at the end. */
  readonly _backToTree = (): void => {
    this.setState(() => {
      this._isUserTour = true;
      this._isCameraTour = true;
    });
    const tree = this.treePoint;
    if (tree === null) {
      this.endTour();
      return;
    }
    const far = this._userDistanceKm < NEAR_KM ? 0 : 1;
    const at = (step: number): number => TourTiming.flyBack[step]![far];
    this._backToTreeTimers[0] = this.later(at(0), () =>
      this.ease('_backToTree', { zoom: far ? 1 : 11, bearing: 0, pitch: 0 }, far ? 8000 : 2000),
    );
    this._backToTreeTimers[1] = this.later(at(1), () => {
      this._removeAnnotationFromMap();
      this._addAnnotationToMap();
      this.ease('_backToTree', { center: tree }, 3000);
    });
    this._backToTreeTimers[2] = this.later(at(2), () => this.ease('_backToTree', { center: tree, zoom: 14 }, 10000));
    this._backToTreeTimers[3] = this.later(at(3), () => {
      this.setState(() => this.setTourFlags(true));
      this._activate3D();
      this.setState(() => {
        this._isUserTour = false;
        this._isCameraTour = false;
        this._showShareButton = true;
      });
    });
    this.setState(() => (this._showBackToTreeButton = false));
  };

  // The tools that leave the map.

  /** The company icon: its link, when it is a web address. */
  readonly _onCompanyIcon = (): void => {
    const link = this._treeDetail?.customLinkUrl;
    if (!isWebAddress(link)) {
      logger.warn(`${NAME}._onCompanyIcon`, 'the company link is not a web address');
      return;
    }
    void new Url().launchUrl(link);
  };

  /** The forest tool: the forest's map on the web site. */
  readonly _onForestTool = (): void => {
    const forestId = this._treeDetail?.forestId;
    if (forestId === undefined) return;
    logger.info(`${NAME}.build`, `Previewing forest with forestId: ${forestId}`);
    void new Url().launchUrl(forestMapAddress(this.webBaseUrl, forestId));
  };

  /** The share tool: the tree's public page; a second tap while the sheet opens or is open does nothing. */
  readonly _onShareTool = async (): Promise<void> => {
    const code = this._treeDetail?.trackCode;
    const now = this.now().getTime();
    if (code === undefined || this.sharingLink || now - this.lastShareTap < Timing.shareQuiet) return;
    this.sharingLink = true;
    this.lastShareTap = now;
    try {
      await this.shareText(`check out this tree \n ${treePageAddress(this.webBaseUrl, code)}`);
    } finally {
      this.sharingLink = false;
    }
  };

  private get webBaseUrl(): string {
    return this.deps.webBaseUrl ?? '';
  }

  /** The origin whose own files may serve as images from the backend, or null. */
  get ownImageOrigin(): string | null {
    return this.deps.ownImageOrigin ?? null;
  }

  /** The map takes no touches in code input mode, during a tour and while turning around the tree. */
  get mapIgnoresTouches(): boolean {
    return this.isCodeInputMode || this._isCameraTour || (this._isLoaded && this._isAutoRotating);
  }

  // Sound.

  /** Loads the weather's sound and holds it silent. */
  _setupAudio(weatherCode: string): void {
    const path = soundFor(weatherCode);
    if (path === null) return;
    const url = `${this.deps.cdnBaseUrl.replace(/\/+$/, '')}${path}`;
    this.soundUrl = url;
    this.preloading = true;
    const player = this._audioPlayer;
    void player.play(url, 0).then(() => {
      if (this.disposed) return;
      this.preloading = false;
      player.pause();
      if (this.audible) this.makeAudible();
    });
  }

  /** The sound becomes audible 2 s after the tree is shown, unless muted. */
  startCounter(): void {
    if (this._isMuted) return;
    this.later(Timing.soundStart, () => {
      if (this._isMuted) return;
      this.audible = true;
      if (!this.preloading) this.makeAudible();
    });
  }

  private makeAudible(): void {
    const player = this._audioPlayer;
    player.setVolume(1);
    void player.resume().then((outcome) => {
      // A player that the platform does not let play shows the muted control.
      if (this.disposed || outcome !== 'refused' || !this.audible || this.soundUrl === null) return;
      this.audible = false;
      this.setState(() => (this._isMuted = true));
    });
  }

  /** The sound control. */
  readonly _onSoundTap = (): void => {
    if (this._isMuted) {
      this.audible = true;
      if (!this.preloading) this.makeAudible();
    } else {
      this.audible = false;
      if (!this.preloading) this._audioPlayer.pause();
    }
    this.setState(() => (this._isMuted = !this._isMuted));
  };

  // Naming and the certificate name.

  /** Saves the typed name, as typed; nothing while a naming request runs. */
  readonly _onSaveNamed = (): void => {
    const state = this._bloc.state;
    if (state instanceof TreeTrackerLoadedState && state.isLoading) return;
    const code = this._treeDetail?.trackCode;
    if (code === undefined) return;
    this._bloc.add(new PostTreeNameEvent(this._treeNameController.text, [code]));
  };

  /** Rebuilds the certificate once, 750 ms after the last change of its name. */
  readonly _onTextChanged = (): void => {
    this.cancel(this._certificateNameTimer);
    this._certificateNameTimer = this.later(Timing.certificateName, () => {
      this._certificateNameTimer = undefined;
      this._updateCertificateNameHtml();
      void this._generateCertificate().catch((error: unknown) => logger.warn(`${NAME}._generateCertificate`, describeFailure(error)));
    });
  };

  // The certificate.

  /** The template as it arrived, and the screen width it arrived at. */
  private certificateSource: { template: string; screenWidth: number } | undefined;

  /** The view gives the preview's box, the boundary that share and download capture. */
  readonly _attachCaptureBox = (node: HTMLElement | null): void => {
    this._captureKey.current = node;
  };

  /** The address of the chosen background ("" for none). */
  get _backgroundImageUrl(): string {
    return this._backgroundImageUrls[this._backgroundIndex] ?? '';
  }

  private cdnAddress(path: string): string {
    return `${this.deps.cdnBaseUrl.replace(/\/+$/, '')}${path}`;
  }

  /** Certificate pictures may come from this origin. */
  get ownOriginPicturesAllowed(): boolean {
    return this.deps.ownOriginPictures ?? false;
  }

  private certificateToast(key: keyof ScreenTexts, look: ToastLook, text?: string): void {
    (this.deps.toast ?? ((t, l) => showToast(t, { long: true, look: l })))(text ?? this.texts[key] ?? key, look);
  }

  /** Fetches the template and fills it; any answer but 200, or none, leaves the preview as it was. */
  async _loadCertificateHtml(): Promise<void> {
    let template: string;
    try {
      const answer = await (this.deps.fetchText ?? plainGet)(this.cdnAddress(CertificatePaths.template));
      if (answer.status !== 200) {
        logger.info(`${NAME}._loadCertificateHtml`, `the template answered ${answer.status}`);
        return;
      }
      template = answer.text;
    } catch (error) {
      logger.warn(`${NAME}._loadCertificateHtml`, describeFailure(error));
      return;
    }
    if (this.disposed) return;
    this.certificateSource = { template, screenWidth: this.screen.width };
    if (this._certificateQrDataUri === '') {
      try {
        this._certificateQrDataUri = await this._generateCertificateTreeQR();
      } catch (error) {
        logger.warn(`${NAME}._generateCertificateTreeQR`, describeFailure(error));
      }
    }
    this.setState(() => this.fillCertificateTemplate());
    this._updateCertificateNameHtml();
    void this._updateCertificateQRHtml();
  }

  /** The tree's data and the chosen background's layout into `_certificateTemplate` and `_certificateHtml`. */
  private fillCertificateTemplate(): void {
    const source = this.certificateSource;
    const tree = this._treeDetail;
    if (!source || !tree) return;
    const values: CertificateTree = {
      companyColor: tree.companyColor,
      treeImgUrl: tree.treeImgUrl,
      trackCode: tree.trackCode,
      country: tree.country,
      planterName: tree.farmer?.name,
      ngoImgUrl: tree.ngoImgUrl,
      companyLogoUrl: tree.companyLogoUrl,
    };
    const filled = fillTreeData(source.template, values, {
      screenWidth: source.screenWidth,
      withBackground: this._backgroundIndex !== 0,
      cdnBaseUrl: this.deps.cdnBaseUrl,
      ownOrigin: this.ownOriginPicturesAllowed,
    });
    this._certificateTemplate = filled;
    this._certificateHtml = filled;
  }

  /** The QR code of the tree's public page ("" when it has none) as a PNG data address. */
  _generateCertificateTreeQR(): Promise<string> {
    return qrPngDataUri(this._treeDetail?.treeUrl ?? '', CERTIFICATE_QR_SIZE);
  }

  private showCertificate(realQr: boolean): void {
    if (this._certificateTemplate === '') return;
    const qr = realQr ? this._certificateQrDataUri : this.cdnAddress(CertificatePaths.blurredQr);
    this.setState(() => {
      this._certificateHtml = fillNameAndQr(this._certificateTemplate, this._certificateNameController.text, qr, this.ownOriginPicturesAllowed);
    });
  }

  /** The name and the blurred QR image into the filled template. */
  _updateCertificateNameHtml(): void {
    this.showCertificate(false);
  }

  /** A new QR code; the real one shows while sharing or downloading, else the blurred image. */
  async _updateCertificateQRHtml(): Promise<void> {
    logger.info(`${NAME}._updateCertificateQRHtml`, 'Updating QR...');
    try {
      this._certificateQrDataUri = await this._generateCertificateTreeQR();
    } catch (error) {
      logger.warn(`${NAME}._generateCertificateTreeQR`, describeFailure(error));
    }
    this.showCertificate(this._isSharing || this._isDownloading);
  }

  /** The preview as a PNG 2400 pixels wide; undefined while no filled preview is shown. */
  async _generateCertificate(): Promise<CertificateImage | undefined> {
    const box = this._captureKey.current;
    const width = box?.getBoundingClientRect().width ?? 0;
    if (!box || this._certificateHtml === '' || width === 0) return undefined;
    await picturesLoaded(box);
    const png = await pngRenderer().render(box, CERTIFICATE_WIDTH / width);
    return { file: png.data, width: png.width, height: png.height };
  }

  private async certificateImage(): Promise<CertificateImage> {
    const image = await this._generateCertificate();
    if (!image) throw new Error('the certificate preview is not shown');
    return image;
  }

  /** A background: the template is filled again with its layout, then the name and QR. */
  readonly _onBackgroundTap = (index: number): void => {
    if (index === this._backgroundIndex || index < 0 || index >= this._backgroundImageUrls.length) return;
    this.setState(() => {
      this._backgroundIndex = index;
      this.fillCertificateTemplate();
    });
    this.showCertificate(this._isSharing || this._isDownloading);
  };

  readonly _onShareTap = (): void => {
    logger.info(`${NAME}._onShareTap`, `screen width = ${0.7 * this.screen.width}`);
    if (this._certificateNameController.text === '') this.certificateToast('pleaseEnterYourNameFirst', 'failure');
    else void this._shareCertificate();
    logger.info(`${NAME}._onShareTap`, 'certificate generated');
  };

  readonly _onDownloadTap = (): void => {
    if (this._isDownloading) return;
    const code = this._treeDetail?.trackCode;
    if (this._certificateNameController.text === '') this.certificateToast('pleaseEnterYourNameFirst', 'failure');
    else if (code !== undefined) void this._downloadCertificate(code);
  };

  /** The certificate with the real QR code to the share sheet; a second tap meanwhile does nothing. */
  async _shareCertificate(): Promise<void> {
    if (this._isSharing) return;
    this.setState(() => (this._isSharing = true));
    try {
      await this._updateCertificateQRHtml();
      await pause(Timing.certificateShare);
      const image = await this.certificateImage();
      await this.shareFile({ name: 'certificate.png', mimeType: 'image/png', data: image.file }, true);
    } catch (error) {
      logger.warn(`${NAME}._shareCertificate`, describeFailure(error));
      this.certificateToast('certificateDownloadFailed', 'failure', error instanceof Error ? error.message : describeFailure(error));
    } finally {
      this.setState(() => (this._isSharing = false));
      await this._updateCertificateQRHtml();
    }
  }

  /** The certificate with the real QR code as a one-page PDF in Download. */
  async _downloadCertificate(trackCode: string): Promise<void> {
    if (this._isDownloading) return;
    let allowed: boolean;
    try {
      allowed = await fileExport().requestAccess();
    } catch (error) {
      logger.warn(`${NAME}._downloadCertificate`, describeFailure(error));
      allowed = false;
    }
    if (!allowed) {
      this.certificateToast('permissionDenied', 'failure');
      return;
    }
    if (this._isDownloading || this.disposed) return;
    this.setState(() => (this._isDownloading = true));
    try {
      await this._updateCertificateQRHtml();
      await pause(Timing.certificateDownload);
      const image = await this.certificateImage();
      const pdf = await onePagePdfOfPng(new Uint8Array(await image.file.arrayBuffer()), image.width, image.height);
      const path = await fileExport().saveToDownloads(certificateFileName(trackCode), 'application/pdf', pdf);
      logger.info(`${NAME}._downloadCertificate`, `PDF generated:${path}`);
      this.certificateToast('certificateDownloaded', 'success');
    } catch (error) {
      logger.warn(`${NAME}._downloadCertificate`, `Exception occurred: ${describeFailure(error)}`);
      this.certificateToast('certificateDownloadFailed', 'failure');
    } finally {
      this.setState(() => (this._isDownloading = false));
      await this._updateCertificateQRHtml();
    }
  }

  // Sharing, for the tools and tabs that share.

  /** Shares a text; where nothing can share, copies it and says so. */
  async shareText(text: string): Promise<void> {
    try {
      await shareSheet().share({ text });
    } catch (error) {
      if (error !== SHARE_UNAVAILABLE) {
        logger.warn(`${NAME}.shareText`, describeFailure(error));
        return;
      }
      try {
        await clipboard().writeText(text);
        this.deps.snackBar(this.texts.copiedToYourClipboard);
      } catch (copyError) {
        logger.warn(`${NAME}.shareText`, describeFailure(copyError));
      }
    }
  }

  /** Shares a file; where nothing can share it, offers it as a download. Other failures are logged, or passed on with `rethrow`. */
  async shareFile(file: ShareFile, rethrow = false): Promise<void> {
    try {
      await shareSheet().share({ file });
    } catch (error) {
      if (error === SHARE_UNAVAILABLE && this.deps.download) this.deps.download(file);
      else if (rethrow) throw error;
      else logger.warn(`${NAME}.shareFile`, describeFailure(error));
    }
  }

  // Top row and claim prompt.

  /** The claim button: the tools are shown, the user is known to be signed out, and the tree came from a claim. */
  get showClaimButton(): boolean {
    return this._showTools && this._isAuth === false && this.args.fromClaim;
  }

  readonly _onClaimButton = (): void => this.setState(() => (this._showClaimPrompt = true));

  readonly _onCloseClaimPrompt = (): void => this.setState(() => (this._showClaimPrompt = false));

  /** Login (and Register, which opens sign-up above it): the sign-in page alone on the stack, waiting to claim. */
  readonly _onClaimLogin = (register: boolean): void => {
    if (this.claimNavigated) return;
    this.claimNavigated = true;
    const code = this.args.trackCode ?? this._treeDetail?.trackCode;
    const nav = this.deps.navigator;
    void nav.pushNamedAndRemoveUntil(
      Routes.login,
      ModalRoute.none(),
      new LoginPageArguments(true, code === undefined ? [] : [code]),
    );
    if (register) void nav.pushNamed(Routes.signUp, new SignUpPageArguments());
  };

  // Tools.

  /** Shows or hides the tools; the first showing runs the hints once. */
  readonly _toggleShowTools = (): void => {
    this.setState(() => (this._showTools = !this._showTools));
    if (!this._showTools || this._toolHintsShown) return;
    this.setState(() => {
      this._showSoundHint = true;
      this._toolHintsShown = true;
      // Until the sign-in check has answered, the user counts as signed in here.
      if (this._isAuth === false) this._showClaimHint = true;
    });
    this.later(Timing.soundHint, () => this.setState(() => (this._showSoundHint = false)));
    this.later(Timing.claimHint, () => this.setState(() => (this._showClaimHint = false)));
  };

  // Bottom sheet.

  get isSheetCompact(): boolean {
    return this.bottomInset <= 20;
  }

  /** The bottom system inset (the gesture bar); set by the view from the safe area. */
  bottomInset = 0;

  /** Width unit of the tab bar. */
  get tabUnit(): number {
    return 0.9 * this.screen.width - 8;
  }

  /** The view gives the sheet's handle once the sheet is drawn. */
  _attachBottomSheet(sheet: { readonly current: AnimatedBottomSheetState | null }): void {
    this._bottomSheetKey = sheet;
  }

  _openAtTab(index: number): void {
    void this._bottomSheetKey.current?.expandSheet();
    this.setState(() => {
      this._isSheetExpanded = true;
      this._selectedTab = index;
      this._tabController?.animateTo(index);
    });
  }

  _closeSheet(): void {
    void this._bottomSheetKey.current?.collapseSheet();
    if (this._isAutoRotating) this._startSpinMapTimer();
    this.setState(() => {
      this._isSheetExpanded = false;
      this._selectedTab = -1;
    });
  }

  /** A tap on the sheet that no control inside it takes. */
  readonly _onSheetTap = (): void => this._openAtTab(0);

  /** One update of a vertical drag on the sheet: up opens at the first tab, down or still closes. */
  readonly _onSheetDrag = (deltaY: number): void => {
    if (deltaY < 0) this._openAtTab(0);
    else this._closeSheet();
  };

  readonly _onHandleTap = (): void => {
    const sheet = this._bottomSheetKey.current;
    if (this._isSheetExpanded) {
      void sheet?.collapseSheet();
      if (this._isAutoRotating) this._startSpinMapTimer();
    } else {
      void sheet?.expandSheet();
    }
    this.setState(() => {
      this._isSheetExpanded = !this._isSheetExpanded;
      this._selectedTab = this._isSheetExpanded ? 0 : -1;
      this._tabController?.animateTo(0);
    });
  };

  readonly _onTabItemTap = (index: number): void => {
    if (this._isSheetExpanded && this._selectedTab === index) this._closeSheet();
    else this._openAtTab(index);
  };

  readonly _onBarrierTap = (): void => this._closeSheet();

  /** A swipe between the tab views. */
  readonly _onTabSwipe = (direction: 1 | -1): void => {
    const tabs = this._tabController;
    if (!tabs || !this._isSheetExpanded) return;
    tabs.animateTo(tabs.index + direction);
  };

  // The information, selfie and photo tabs.

  /** "Send Message": the farmer's messages; nothing for a farmer without an id (read as 0). */
  readonly sendMessage = (): void => {
    const farmer = this._treeDetail?.farmer;
    if (!farmer?.id) return;
    void this.deps.navigator.pushNamed(Routes.sendMessage, new MessageScreenArguments(farmer.imgUrl ?? '', farmer.name ?? '', farmer.id));
  };

  /** "Copy coordinates": "lat, lng" on the clipboard, then the snack bar; a failing clipboard shows nothing. */
  readonly copyCoordinates = async (): Promise<void> => {
    const tree = this._treeDetail;
    if (!tree) return;
    try {
      await clipboard().writeText(`${tree.latitude}, ${tree.longitude}`);
    } catch (error) {
      logger.warn(`${NAME}.copyCoordinates`, describeFailure(error));
      return;
    }
    this.deps.snackBar(this.texts.copiedToYourClipboard);
  };

  /** "Open in maps": the maps site at the tree's position, outside the app. */
  readonly openInMaps = (): void => {
    const tree = this._treeDetail;
    if (!tree) return;
    const address = mapsAddress(K.mapsSiteUrl, tree.latitude, tree.longitude);
    if (address === null) {
      logger.warn(`${NAME}.openInMaps`, 'the coordinates are not decimal numbers');
      return;
    }
    void new Url().launchUrl(address);
  };

  /** A thumbnail of the selfie tab was chosen. */
  readonly _onSelfieTemplateChanged = (index: number): void => this.setState(() => (this._selfieTemplateIndex = index));

  /** The camera button of the selfie tab: the collage page with the chosen template and the tree's pictures. */
  readonly goToSelfie = async (): Promise<void> => {
    const tree = this._treeDetail;
    if (!tree) return;
    await this.deps.navigator.pushNamed(
      Routes.selfie,
      new SelfiePageArguments(this._selfieTemplateIndex, tree.farmer?.imgUrl ?? '', tree.treeImgUrl, tree.trackCode, tree.companyLogoUrl ?? ''),
    );
  };

  /** "Take a Picture": the source sheet; a source starts the picker inside its tap, closes the sheet and says so. */
  readonly _openImageChoice = (): void => {
    const show = this.deps.photoChoice?.showSources ?? ((onChoose) => showPhotoSourceSheet(onChoose, this.texts.takePicture ?? ''));
    show((source, close) => {
      void this._openImagePicker(source);
      close();
      this._bloc.add(new MyOwnTreeTakeSelfieEvent());
    });
  };

  /** Picks, crops and stores the planter's photo; every way out but a stored photo ends the choice. */
  async _openImagePicker(source: PhotoSource): Promise<void> {
    const cancel = () => {
      if (!this.disposed) this._bloc.add(new MyOwnTreeTakeSelfieCancelEvent());
    };
    let picked: Blob | null;
    try {
      picked = await photoPicker().pick(source);
    } catch (error) {
      logger.warn(`${NAME}._openImagePicker`, describeFailure(error));
      picked = null;
    }
    if (!picked || this.disposed) return cancel();
    const cropped = await this._openCropper(picked);
    if (!cropped || this.disposed) return cancel();
    const tree = this._treeDetail;
    if (!tree) return cancel();
    try {
      const files = this.deps.photoChoice?.files ?? new OwnTreeFiles();
      const directory = await files.externalFolder();
      const relative = `${SELFIES_FOLDER}/${randomAlphaNumeric()}.png`;
      const held = await files.storeTemporary(cropped);
      await moveFile({ path: held }, directory + relative, localFiles());
      if (this.disposed) return;
      this._bloc.add(new MyOwnTreeSelfieEvent(relative, tree.trackCode, this._ownTrees));
    } catch (error) {
      logger.warn(`${NAME}._openImagePicker`, describeFailure(error));
      cancel();
      this.deps.snackBar(this.texts.ownPhotoSaveFailed ?? '');
    }
  }

  /** The square crop of the picked photo as a JPEG at quality 0.9; null when cancelled. */
  async _openCropper(picture: Blob): Promise<Blob | null> {
    const crop = this.deps.photoChoice?.crop ?? ((p: Blob) => openImageCropper(p, { aspectRatio: 1, type: 'image/jpeg', quality: 0.9 }));
    try {
      return await crop(picture);
    } catch (error) {
      logger.warn(`${NAME}._openCropper`, describeFailure(error));
      return null;
    }
  }

  private sharingCard = false;

  /** "Share": the photo card drawn at three times its size, kept as "selfie.png" in the temporary folder and shared. */
  readonly shareBuiltIn = async (): Promise<void> => {
    const card = this._captureKey.current;
    if (!card || this.sharingCard) return;
    this.sharingCard = true;
    let png: Blob | undefined;
    try {
      png = (await pngRenderer().render(card, 3)).data;
      const temporary = (await appDirectories().temporary()).replace(/\/+$/, '');
      await localFiles().write(`${temporary}/selfie.png`, png);
      await shareSheet().share({ file: { name: 'selfie.png', mimeType: 'image/png', data: png } });
    } catch (error) {
      if (error === SHARE_UNAVAILABLE && png && this.deps.download) {
        this.deps.download({ name: 'selfie.png', mimeType: 'image/png', data: png });
      } else {
        logger.warn(`${NAME}.shareBuiltIn`, describeFailure(error));
        this.deps.snackBar(this.texts.ownPhotoShareFailed ?? '');
      }
    } finally {
      this.sharingCard = false;
    }
  };
}

/** The certificate's capture width in pixels, and its QR code's size. */
export const CERTIFICATE_WIDTH = 2400;
export const CERTIFICATE_QR_SIZE = 2048;

/** The rendered certificate: the PNG and its size in pixels. */
export interface CertificateImage {
  readonly file: Blob;
  readonly width: number;
  readonly height: number;
}

async function plainGet(url: string): Promise<{ status: number; text: string }> {
  const response = await fetch(url, { credentials: 'omit' });
  return { status: response.status, text: response.status === 200 ? await response.text() : '' };
}

/** Waits until every picture inside `box` (its shadow root included) has loaded or failed. */
async function picturesLoaded(box: HTMLElement): Promise<void> {
  const pictures: HTMLImageElement[] = [...box.querySelectorAll('img')];
  for (const host of [box, ...box.querySelectorAll('*')]) if (host.shadowRoot) pictures.push(...host.shadowRoot.querySelectorAll('img'));
  await Promise.all(
    pictures.map((img) =>
      img.complete ? Promise.resolve() : new Promise<void>((done) => {
        img.addEventListener('load', () => done(), { once: true });
        img.addEventListener('error', () => done(), { once: true });
      }),
    ),
  );
}

/** The farmer's age this year, or null when the year of birth is absent or not a whole number. */
export function farmerAgeOf(yearOfBirth: string | undefined, now: Date): number | null {
  const text = (yearOfBirth ?? '').trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  return now.getFullYear() - Number(text);
}
