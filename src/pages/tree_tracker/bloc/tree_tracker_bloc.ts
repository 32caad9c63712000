/**
 * The tree tracker's container: loads the tree of a track code (from the backend, through the
 * signed-in or the visitor path, or, for an own tree that so far lives only on the phone, from the
 * box "tree"), names it, and records a new planter photo of an own tree.
 */
import { Bloc, type Emitter } from '../../../toolkit/bloc';
import { logger } from '../../../platform/log';
import { externalStorageDirectory } from '../../../platform/external_storage/external_storage';
import type { MyOwnTree } from '../../../shared/models/my_own_tree_model';
import { realJson } from '../../../shared/models/json_text';
import { Species, TreeDetailModel } from '../../../shared/models/tree_detail_model';
import type { Weather } from '../../../shared/models/weather_model';
import { OwnTreeStore } from '../../../shared/repository/local_tree_store';
import { TreeDetailRepository } from '../../../shared/repository/tree_detail_repository';
import { WeatherRepository } from '../../../shared/repository/weather_repository';
import { describeFailure, throwText } from '../../../shared/util/failure';
import { formatPlantingDateLong } from '../../../shared/util/planting_date';
import {
  MyOwnTreeSelfieEvent,
  MyOwnTreeTakeSelfieCancelEvent,
  MyOwnTreeTakeSelfieEvent,
  PostTreeNameEvent,
  TreeTrackerFetchEvent,
  type TreeTrackerEvent,
} from './tree_tracker_event';
import {
  TreeTrackerErrorState,
  TreeTrackerInitialState,
  TreeTrackerInputLoadingState,
  TreeTrackerLoadedState,
  type TreeTrackerState,
} from './tree_tracker_state';

/** CO2 of a local own tree per whole day since planting, and its ceiling. */
export const CO2_PER_DAY = 1 / 144;
/**
 * A ceiling reached after 250 × 144 = 36,000 whole days.
 */
export const CO2_CAP = 250;
const DAY_MS = 86_400_000;

export const OWN_TREE_NOT_FOUND = 'Own tree not found';
export const NO_WEATHER_TYPE = 'No weather known for this tree';

/** CO2 of an own tree planted at `planted`: whole days × 1/144, at most 250, not bounded below. */
export function ownTreeCo2(planted: Date, now: Date): number {
  // Counts elapsed 24-hour spans, not calendar dates, and cuts toward zero: 36 hours give 1 day
  // and so 1/144. A planting moment 36 hours ahead gives -1 day and a negative result.
  const days = Math.trunc((now.getTime() - planted.getTime()) / DAY_MS);
  return Math.min(CO2_CAP, days * CO2_PER_DAY);
}

/**
 * What the bloc works with; a part left out is replaced by its default in the constructor. The
 * picked types name just the methods called here, so a small object can stand in for a repository,
 * and a fixed `now` makes the CO2 figure repeatable.
 */
export interface TreeTrackerDependencies {
  detail?: Pick<TreeDetailRepository, 'getDetail' | 'postName'>;
  weather?: Pick<WeatherRepository, 'getWeather'>;
  ownTrees?: Pick<OwnTreeStore, 'readAll' | 'save'>;
  /** The own-tree photo folder. */
  directory?: () => Promise<string>;
  now?: () => Date;
}

/**
 * A fetch moves the state through loading to loaded or error. The naming, photo and picker
 * handlers need a loaded state and leave any other untouched. Their failures stay inside the
 * loaded state as error text, so the tree remains on show, whereas a failed fetch replaces the
 * whole state.
 */
export class TreeTrackerBloc extends Bloc<TreeTrackerEvent, TreeTrackerState> {
  private readonly detail: Pick<TreeDetailRepository, 'getDetail' | 'postName'>;
  private readonly weather: Pick<WeatherRepository, 'getWeather'>;
  private readonly ownTrees: Pick<OwnTreeStore, 'readAll' | 'save'>;
  private readonly directory: () => Promise<string>;
  private readonly now: () => Date;

  constructor(deps: TreeTrackerDependencies = {}) {
    super(new TreeTrackerInitialState());
    this.detail = deps.detail ?? new TreeDetailRepository();
    this.weather = deps.weather ?? new WeatherRepository();
    this.ownTrees = deps.ownTrees ?? new OwnTreeStore();
    this.directory = deps.directory ?? externalStorageDirectory;
    this.now = deps.now ?? (() => new Date());
    this.on(TreeTrackerFetchEvent, (event, emit) => this._mapFetchToState(event, emit));
    this.on(PostTreeNameEvent, (event, emit) => this._mapPostNameToState(event, emit));
    this.on(MyOwnTreeSelfieEvent, (event, emit) => this._mapSelfieToState(event, emit));
    this.on(MyOwnTreeTakeSelfieEvent, (_event, emit) => this._mapPickerToState(true, emit));
    this.on(MyOwnTreeTakeSelfieCancelEvent, (_event, emit) => this._mapPickerToState(false, emit));
  }

  private async _mapFetchToState(event: TreeTrackerFetchEvent, emit: Emitter<TreeTrackerState>): Promise<void> {
    const code = event.trackCode;
    // Leaves the present state as it is, which is why the check comes before the loading state. An
    // empty string passes and is looked up.
    if (code === undefined || code === null) return;
    emit(new TreeTrackerInputLoadingState());
    try {
      let model: TreeDetailModel;
      // The status alone does not lead to the box: the event must also mark the tree as an own
      // tree.
      if (event.isOwnTree && event.status === 'local') {
        model = await this.localOwnTree(code);
      } else if (event.isOwnTree && event.status === 'sent') {
        model = (await this.detail.getDetail(code)).copyWith({ status: 'sent' });
      } else {
        model = await this.detail.getDetail(code);
        // The record itself can reveal an own tree, even when the event did not mark it as one. It
        // then takes the event's status, which is '' when none was given.
        if (model.treeType === 'own-tree') model = model.copyWith({ status: event.status });
      }
      emit(new TreeTrackerLoadedState(model, false));
    } catch (error) {
      const text = describeFailure(error);
      logger.warn('TreeTrackerBloc._mapFetchToState', text);
      emit(new TreeTrackerErrorState(text));
    }
  }

  /** The record of an own tree kept in the box "tree", with the weather at it now where that can be had. */
  private async localOwnTree(code: string): Promise<TreeDetailModel> {
    const tree = (await this.ownTrees.readAll()).find((t) => t.trackCode === code);
    if (!tree) throwText(OWN_TREE_NOT_FOUND);
    // Resolves to null instead of throwing, so missing weather alone does not end the load; the
    // values stored with the tree step in below.
    const weather = await this.weatherAt(tree);
    // Uses || so that an empty type in the answer also falls back to the stored one. With neither,
    // the load fails on the next line.
    const weatherType = weather?.weatherType || tree.weatherType || '';
    if (weatherType === '') throwText(NO_WEATHER_TYPE);
    // The folder is asked for only when there is a photo to place in it, so a tree without photos
    // loads even where the folder cannot be had.
    const needsDirectory = tree.imagePath !== '' || tree.selfieImagePath !== '';
    const dir = needsDirectory ? await this.directory() : '';
    // Joins without adding a separator, so the stored path has to bring its own leading slash. An
    // empty path stays empty; otherwise it would turn into the address of the folder itself.
    const inDirectory = (path: string) => (path === '' ? '' : dir + path);
    // The temperature comes from the weather answer whenever there is one. The icon does so only
    // if the answer also names a type, and an empty icon falls back to the stored one. An answer
    // of 12 degrees with no type thus shows 12 beside the stored type and icon.
    return new TreeDetailModel({
      trackCode: tree.trackCode,
      latitude: decimalText(tree.latitude),
      longitude: decimalText(tree.longitude),
      country: tree.country,
      co2: ownTreeCo2(tree.plantingDate, this.now()),
      tempC: weather ? weather.tempC : tree.weatherTemperature,
      weatherType,
      weatherIcon: (weather?.weatherType ? weather.weatherIcon : '') || tree.weatherIcon,
      plantingDate: formatPlantingDateLong(tree.plantingDate),
      treeImgUrl: inDirectory(tree.imagePath),
      selfieImagePath: inDirectory(tree.selfieImagePath),
      treeName: tree.nameOfTree,
      treeDescription: tree.description,
      species: new Species('', tree.speciesName, ''),
      ownTree: true,
      isSpecies: false,
      customIcon: false,
      forestId: '0',
      ngo: '',
      ngoDesc: '',
      companyPointerUrl: '',
      forestName: '',
      town: '',
      customLinkUrl: '',
    });
  }

  /** The weather answer for the tree's position, or null when it cannot be had (offline, no position). */
  private async weatherAt(tree: MyOwnTree): Promise<Weather | null> {
    // Compares with undefined because 0 is a real coordinate, on the equator or the prime
    // meridian.
    if (tree.latitude === undefined || tree.longitude === undefined) return null;
    try {
      // The await is needed: returning the bare promise would let a rejection pass by the catch
      // below and fail the whole load.
      return await this.weather.getWeather(decimalText(tree.latitude), decimalText(tree.longitude));
    } catch (error) {
      logger.warn('TreeTrackerBloc._mapFetchToState', `weather: ${describeFailure(error)}`);
      return null;
    }
  }

  private async _mapPostNameToState(event: PostTreeNameEvent, emit: Emitter<TreeTrackerState>): Promise<void> {
    const s = this.state;
    if (!(s instanceof TreeTrackerLoadedState)) return;
    // The error is not mentioned, so an earlier failure text stays until the request succeeds and
    // clears it with null.
    emit(s.copyWith({ isLoading: true }));
    try {
      await this.detail.postName(event.name, event.trackCodes);
      emit(s.copyWith({ isLoading: false, model: s.model.copyWith({ treeName: event.name }), error: null }));
    } catch (error) {
      // Built from the state before the request, so the tree keeps its old name.
      emit(s.copyWith({ isLoading: false, error: describeFailure(error) }));
    }
  }

  private async _mapSelfieToState(event: MyOwnTreeSelfieEvent, emit: Emitter<TreeTrackerState>): Promise<void> {
    const s = this.state;
    if (!(s instanceof TreeTrackerLoadedState)) return;
    emit(s.copyWith({ isLoading: true, isTakingPicture: false }));
    try {
      const tree = event.ownTrees.find((t) => t.trackCode === event.trackCode);
      if (!tree) throwText(OWN_TREE_NOT_FOUND);
      // Fetched before saving, so that a failure to get the folder leaves the box unchanged.
      const dir = await this.directory();
      // The box receives the path without the folder, the form `localOwnTree` expects when it puts
      // the folder in front. The shown model below gets the joined path.
      await this.ownTrees.save(tree.copyWith({ selfieImagePath: event.selfiePath }));
      emit(
        s.copyWith({
          isLoading: false,
          isTakingPicture: false,
          model: s.model.copyWith({ selfieImagePath: dir + event.selfiePath }),
          error: null,
        }),
      );
    } catch (error) {
      emit(s.copyWith({ isLoading: false, isTakingPicture: false, error: describeFailure(error) }));
    }
  }

  private async _mapPickerToState(open: boolean, emit: Emitter<TreeTrackerState>): Promise<void> {
    const s = this.state;
    if (!(s instanceof TreeTrackerLoadedState)) return;
    // Equality of loaded states ignores the picker flag, so a state that differs only there equals
    // the one before. Passing through `isLoading: true` makes two steps that each compare as a
    // change.
    emit(s.copyWith({ isLoading: true }));
    emit(s.copyWith({ isLoading: false, isTakingPicture: open, error: null }));
  }
}

/** A coordinate as the decimal text the weather request and the record carry ("51.0"); "" when unknown. */
function decimalText(value: number | undefined): string {
  return value === undefined ? '' : realJson(value);
}
