/**
 * The user's trees: the bought, received and sent lists page by page, the own trees (those kept
 * on the phone, with their country, the weather at them and whether both photos are there,
 * followed by the uploaded ones) and the world map's data. Each screen makes its own container.
 *
 * Handlers run side by side; each emits only its own tab's states and the shared error state.
 * Own trees are made offline and are listed offline: a tree whose weather or country lookup fails
 * keeps what it has stored, and when the uploaded list cannot be had the phone's trees still show.
 */
import { K } from '../../config/k';
import { externalStorageDirectory, localImageUrl, type LocalImage } from '../../platform/external_storage/external_storage';
import { localFiles } from '../../platform/local_files/local_files';
import { geocoder, type Geocoder } from '../../platform/geocoder/geocoder';
import { logger } from '../../platform/log';
import { Bloc, type Emitter } from '../../toolkit/bloc';
import { realJson } from '../../shared/models/json_text';
import { MyOwnTree, type NewTree } from '../../shared/models/my_own_tree_model';
import { Metadata, MyTreesModel, type Trees } from '../../shared/models/my_trees_model';
import { CampaignCodeRepository } from '../../shared/repository/campaign_code_repository';
import { NEW_TREE_SECONDS, NewReceivedTreesStore, OwnTreeStore } from '../../shared/repository/local_tree_store';
import type { MyTreesRepository } from '../../shared/repository/my_trees_repository';
import { ProfileRepository } from '../../shared/repository/profile_repository';
import { newUserRepository } from '../../shared/repository/session_check';
import { WeatherRepository } from '../../shared/repository/weather_repository';
import { describeFailure } from '../../shared/util/failure';
import { pause } from '../../shared/util/pause';
import {
  LoadMyTrees,
  MyTreesBoughtEvent,
  MyTreesMyOwnTreeEvent,
  MyTreesReceivedEvent,
  MyTreesSentEvent,
  type MyTreesEvent,
  type MyTreesListEvent,
} from './my_trees_event';
import {
  InitialMyTreesState,
  MyTreesBoughtStateLoaded,
  MyTreesBoughtStateLoading,
  MyTreesBoughtStateLoadingMore,
  MyTreesLoaded,
  MyTreesLoading,
  MyTreesMyOwnTreeStateLoaded,
  MyTreesMyOwnTreeStateLoading,
  MyTreesMyOwnTreeStateLoadingMore,
  MyTreesReceivedStateLoaded,
  MyTreesReceivedStateLoading,
  MyTreesReceivedStateLoadingMore,
  MyTreesSentStateLoaded,
  MyTreesSentStateLoading,
  MyTreesSentStateLoadingMore,
  MyTreesStateError,
  type MyTreesState,
} from './my_trees_state';

/** Bought and received pages wait this long before they show. */
export const LIST_SETTLE_MS = 800;

const LOG_NAME = 'MyTreesBloc';

/** What the container works with besides the lists' repository; tests put doubles in. */
export interface MyTreesDependencies {
  profile?: Pick<ProfileRepository, 'getProfile'>;
  weather?: Pick<WeatherRepository, 'getWeather'>;
  ownTrees?: Pick<OwnTreeStore, 'readAll' | 'save' | 'delete'>;
  newTrees?: Pick<NewReceivedTreesStore, 'read' | 'write'>;
  campaignCodes?: Pick<CampaignCodeRepository, 'checkCampaignCode'>;
  geocoder?: () => Geocoder;
  /** The folder own-tree photo paths are relative to. */
  directory?: () => Promise<string>;
  fileExists?: (path: string) => Promise<boolean>;
  wait?: (ms: number) => Promise<void>;
  now?: () => Date;
  /** Whether a user is signed in; signed out, the lists ask the backend nothing. */
  signedIn?: () => Promise<boolean>;
}

/** The lists of a signed-out user: no trees on the backend's side, one empty page. */
const SIGNED_OUT_PAGE = new MyTreesModel({ metadata: new Metadata(1, 0, 1, 0), trees: [], success: true });

/** A photo path that cannot be looked at (refused, or the folder is gone) counts as missing. */
const localFileExists = (path: string): Promise<boolean> =>
  Promise.resolve()
    .then(() => localFiles().exists(path))
    .catch(() => false);

interface TabStates {
  filter: string;
  /** The sort sent whatever the event carries; the event's own when absent. */
  forcedSort?: string;
  settles: boolean;
  loading: () => MyTreesState;
  loadingMore: () => MyTreesState;
  loaded: (model: MyTreesModel, page: number, totalPage: number) => MyTreesState;
}

const TABS: readonly (readonly [new (...args: never[]) => MyTreesListEvent, TabStates])[] = [
  [
    MyTreesBoughtEvent,
    {
      filter: 'bought',
      forcedSort: 'track_code',
      settles: true,
      loading: () => new MyTreesBoughtStateLoading(),
      loadingMore: () => new MyTreesBoughtStateLoadingMore(),
      loaded: (m, p, t) => new MyTreesBoughtStateLoaded(m, p, t),
    },
  ],
  [
    MyTreesReceivedEvent,
    {
      filter: 'received',
      settles: true,
      loading: () => new MyTreesReceivedStateLoading(),
      loadingMore: () => new MyTreesReceivedStateLoadingMore(),
      loaded: (m, p, t) => new MyTreesReceivedStateLoaded(m, p, t),
    },
  ],
  [
    MyTreesSentEvent,
    {
      filter: 'sent',
      forcedSort: 'track_code',
      settles: false,
      loading: () => new MyTreesSentStateLoading(),
      loadingMore: () => new MyTreesSentStateLoadingMore(),
      loaded: (m, p, t) => new MyTreesSentStateLoaded(m, p, t),
    },
  ],
];

/** An uploaded own tree of the backend's list, as the own-tree tab shows it. */
export function syncedOwnTree(row: Trees, now: Date): MyOwnTree {
  const coordinate = (text: string) => {
    const value = Number.parseFloat(text);
    return Number.isFinite(value) ? value : undefined;
  };
  return new MyOwnTree({
    id: row.trackCode,
    trackCode: row.trackCode,
    imagePath: row.treeImgUrl,
    selfieImagePath: '',
    campaignCode: '',
    speciesName: '',
    description: '',
    weatherType: '',
    country: row.country,
    latitude: coordinate(row.latitude),
    longitude: coordinate(row.longitude),
    status: row.status,
    plantingDate: now,
    createdDate: now,
    nameOfTree: row.treeName,
    weatherTemperature: row.tempC,
    weatherIcon: row.weatherIcon,
  });
}

/** The country name of a place: the app's own name for its code first, then the place's name. */
export function countryOf(place: { isoCountryCode: string; country: string } | undefined): string {
  if (!place) return '';
  return K.countryNameMap[place.isoCountryCode] ?? place.country ?? '';
}

export class MyTreesBloc extends Bloc<MyTreesEvent, MyTreesState> {
  private readonly profile: Pick<ProfileRepository, 'getProfile'>;
  private readonly weather: Pick<WeatherRepository, 'getWeather'>;
  private readonly ownTreeStore: Pick<OwnTreeStore, 'readAll' | 'save' | 'delete'>;
  private readonly newTreeStore: Pick<NewReceivedTreesStore, 'read' | 'write'>;
  private readonly campaignCodes: Pick<CampaignCodeRepository, 'checkCampaignCode'>;
  private readonly places: () => Geocoder;
  private readonly directory: () => Promise<string>;
  private readonly fileExists: (path: string) => Promise<boolean>;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly now: () => Date;
  private readonly signedIn: () => Promise<boolean>;

  constructor(
    private readonly repository: Pick<MyTreesRepository, 'getListTrees' | 'getSyncedOwnTreeTrees' | 'getAllMapPages'>,
    deps: MyTreesDependencies = {},
  ) {
    super(new InitialMyTreesState());
    this.profile = deps.profile ?? new ProfileRepository();
    this.weather = deps.weather ?? new WeatherRepository();
    this.ownTreeStore = deps.ownTrees ?? new OwnTreeStore();
    this.newTreeStore = deps.newTrees ?? new NewReceivedTreesStore();
    this.campaignCodes = deps.campaignCodes ?? new CampaignCodeRepository();
    this.places = deps.geocoder ?? geocoder;
    this.directory = deps.directory ?? externalStorageDirectory;
    this.fileExists = deps.fileExists ?? localFileExists;
    this.wait = deps.wait ?? pause;
    this.now = deps.now ?? (() => new Date());
    this.signedIn = deps.signedIn ?? (() => newUserRepository().hasToken());

    this.on(LoadMyTrees, (_event, emit) => this.loadMap(emit));
    this.on(MyTreesMyOwnTreeEvent, (event, emit) => this.loadOwnTrees(event, emit));
    for (const [type, tab] of TABS) {
      this.on(type, (event, emit) => this.loadTab(event, tab, emit));
    }
  }

  private async loadTab(event: MyTreesListEvent, tab: TabStates, emit: Emitter<MyTreesState>): Promise<void> {
    const firstPage = event.page === 1;
    emit(firstPage ? tab.loading() : tab.loadingMore());
    try {
      if (!(await this.signedIn())) {
        emit(tab.loaded(SIGNED_OUT_PAGE, 1, 1));
        return;
      }
      const answer = await this.repository.getListTrees(
        event.page,
        tab.filter,
        tab.forcedSort ?? event.sort,
        event.order,
      );
      const model = firstPage ? answer : answer.copyWith({ trees: [...event.lastData, ...(answer.trees ?? [])] });
      if (tab.settles) await this.wait(LIST_SETTLE_MS);
      const metadata = requireMetadata(answer);
      emit(tab.loaded(model, metadata.page, metadata.totalPage));
    } catch (error) {
      this.fail(`${LOG_NAME}.${event.constructor.name}`, error, emit);
    }
  }

  private async loadOwnTrees(event: MyTreesMyOwnTreeEvent, emit: Emitter<MyTreesState>): Promise<void> {
    const logName = `${LOG_NAME}.MyTreesMyOwnTreeStateLoaded`;
    const firstPage = event.page === 1;
    emit(firstPage ? new MyTreesMyOwnTreeStateLoading() : new MyTreesMyOwnTreeStateLoadingMore());
    let local: { trees: MyOwnTree[]; stored: number; syncable: number };
    try {
      local = await this.localOwnTrees(logName);
    } catch (error) {
      this.fail(logName, error, emit);
      return;
    }
    try {
      const answer = (await this.signedIn())
        ? await this.repository.getSyncedOwnTreeTrees(event.page, event.order)
        : SIGNED_OUT_PAGE;
      const metadata = requireMetadata(answer);
      const now = this.now();
      const synced = (answer.trees ?? []).map((row) => syncedOwnTree(row, now));
      const waiting = answer.numberOwnTreesWaiting;
      emit(
        new MyTreesMyOwnTreeStateLoaded(
          [...(firstPage ? local.trees : event.lastOwnTreeData), ...synced],
          metadata.page,
          metadata.totalPage,
          metadata.totalRecord + local.stored,
          local.syncable,
          waiting !== undefined && waiting !== 0 ? waiting : event.syncedCount,
        ),
      );
    } catch (error) {
      // The phone's own trees show without a connection; the failure still reaches the user.
      if (firstPage) {
        emit(
          new MyTreesMyOwnTreeStateLoaded(local.trees, 1, 1, local.stored, local.syncable, event.syncedCount),
        );
      }
      this.fail(logName, error, emit);
    }
  }

  /**
   * The trees kept on the phone, newest first, each with its country (looked up once and stored
   * back) and the weather at it now; how many are stored and how many have both photos.
   */
  private async localOwnTrees(logName: string): Promise<{ trees: MyOwnTree[]; stored: number; syncable: number }> {
    const stored = await this.ownTreeStore.readAll();
    const directory = await this.directory().catch((error: unknown) => {
      logger.warn(logName, `no photo folder: ${describeFailure(error)}`);
      return null;
    });
    const trees: MyOwnTree[] = [];
    let syncable = 0;
    for (const tree of stored) {
      const placed = await this.withCountry(tree, logName);
      trees.push(await this.withWeather(placed, logName));
      if (directory !== null && (await this.hasBothPhotos(directory, tree))) syncable++;
    }
    trees.sort((a, b) => b.createdDate.getTime() - a.createdDate.getTime());
    return { trees, stored: stored.length, syncable };
  }

  private async withCountry(tree: MyOwnTree, logName: string): Promise<MyOwnTree> {
    if (tree.country !== '' || tree.latitude === undefined || tree.longitude === undefined) return tree;
    try {
      const places = await this.places().placesAt(tree.latitude, tree.longitude);
      const country = countryOf(places[0]);
      if (country === '') return tree;
      const placed = tree.copyWith({ country });
      await this.ownTreeStore.save(placed);
      return placed;
    } catch (error) {
      logger.warn(logName, `country of ${tree.id}: ${describeFailure(error)}`);
      return tree;
    }
  }

  private async withWeather(tree: MyOwnTree, logName: string): Promise<MyOwnTree> {
    if (tree.latitude === undefined || tree.longitude === undefined) return tree;
    try {
      const weather = await this.weather.getWeather(realJson(tree.latitude), realJson(tree.longitude));
      return new MyOwnTree({
        ...tree,
        weatherTemperature: weather.tempC,
        weatherType: weather.weatherType || tree.weatherType,
        weatherIcon: weather.weatherIcon || tree.weatherIcon,
      });
    } catch (error) {
      logger.warn(logName, `weather of ${tree.id}: ${describeFailure(error)}`);
      return tree;
    }
  }

  private async hasBothPhotos(directory: string, tree: MyOwnTree): Promise<boolean> {
    const [photo, selfie] = await Promise.all([
      this.fileExists(directory + tree.imagePath),
      this.fileExists(directory + tree.selfieImagePath),
    ]);
    return photo && selfie;
  }

  private async loadMap(emit: Emitter<MyTreesState>): Promise<void> {
    emit(new MyTreesLoading());
    try {
      const profile = await this.profile.getProfile();
      const map = await this.repository.getAllMapPages();
      emit(new MyTreesLoaded(profile.avatarUrl, map.dcus));
    } catch (error) {
      this.fail(`${LOG_NAME}.LoadMyTrees`, error, emit);
    }
  }

  private fail(logName: string, error: unknown, emit: Emitter<MyTreesState>): void {
    const message = describeFailure(error);
    logger.error(logName, `Error: ${message}`);
    emit(new MyTreesStateError(message));
  }

  // Requests of the screen that are not list states.

  /** The trees claimed on this phone lately, as stored. */
  readNewTrees(): Promise<NewTree[]> {
    return this.newTreeStore.read();
  }

  /**
   * Keeps the claimed trees of the last two days (one exactly two days old stays) and stores
   * them back; a stored empty list is left as it is.
   */
  async keepRecentNewTrees(trees: readonly NewTree[]): Promise<NewTree[]> {
    if (trees.length === 0) return [];
    const now = this.now().getTime();
    const kept = trees.filter((t) => (now - t.receivedDate.getTime()) / 1000 <= NEW_TREE_SECONDS);
    await this.newTreeStore.write(kept);
    return kept;
  }

  /** Removes a tree kept on the phone. */
  deleteLocalTree(id: string): Promise<void> {
    return this.ownTreeStore.delete(id);
  }

  /** Whether own trees can be uploaded under `code`; fails with the request's failure. */
  async isSyncCampaign(code: string): Promise<boolean> {
    return (await this.campaignCodes.checkCampaignCode(code)).isSyncCampaign;
  }

  /** An address that shows a photo of the phone's trees; release it when the view goes. */
  photoUrl(path: string): Promise<LocalImage> {
    return localImageUrl(path);
  }

  /** The photo folder, for the rows' pictures; empty when the phone has none. */
  photoFolder(): Promise<string> {
    return this.directory().catch(() => '');
  }
}

function requireMetadata(answer: MyTreesModel): NonNullable<MyTreesModel['metadata']> {
  if (!answer.metadata) throw new Error('the answer has no metadata');
  return answer.metadata;
}
