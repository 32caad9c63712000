/**
 * Own trees: trees that users planted themselves and registered offline. Each lives in the box
 * "tree" under its id until the batch upload sends it; `NewTree` remembers gift trees claimed on
 * this phone; the two upload answers and the campaign-code check complete the group.
 */
import { Equatable } from '../../toolkit/equatable';
import { formatLocalDateTime, formatLocalIso } from '../util/local_date_time';
import { items, JsonReader, JsonTypeError, type JsonMap } from './json';
import { jsonText, real, realJson } from './json_text';
import { setFields, type Fields } from './record_fields';
import { readIsoDate } from './iso_date_field';

/** A required key that may hold null (a tree saved before its location was known). */
function readNullableReal(r: JsonReader, record: string, key: string): number | undefined {
  if (!Object.prototype.hasOwnProperty.call(r.json, key))
    throw new JsonTypeError(`${record}.${key}: expected a number or null, got nothing`);
  return r.numOrNull(key) ?? undefined;
}

function realText(value: number | undefined): string {
  return value === undefined ? 'null' : Number.isFinite(value) ? realJson(value) : String(value);
}

/** The fields that `MyOwnTree.copyWith` can replace. */
export type MyOwnTreeChanges = Partial<
  Pick<
    Fields<MyOwnTree>,
    | 'id'
    | 'trackCode'
    | 'imagePath'
    | 'treeImageFilename'
    | 'planterImageFilename'
    | 'selfieImagePath'
    | 'country'
    | 'weatherTemperature'
    | 'weatherType'
    | 'weatherIcon'
  >
>;

/**
 * A tree the user planted, as kept on the phone. The fields stand in the order of the equality
 * list, which is the JSON order with the planting date before the date of capture.
 */
export class MyOwnTree extends Equatable {
  /** Key of the record in the box "tree". */
  readonly id!: string;
  readonly trackCode!: string;
  /** Path of the tree photo relative to the external storage directory, "/trees/….png". */
  readonly imagePath!: string;
  /** Name of the tree photo at upload ("tree-" and the photo's file name). */
  readonly treeImageFilename?: string;
  /** Name of the planter photo at upload ("planter-" and the selfie's file name). */
  readonly planterImageFilename?: string;
  /** Path of the planter's selfie, relative like `imagePath`. */
  readonly selfieImagePath!: string;
  /** Empty until it is looked up from the position. */
  readonly country!: string;
  /** Degrees; unset when the tree was saved without a position fix. */
  readonly latitude?: number;
  readonly longitude?: number;
  /** "local" while the tree is only on the phone. */
  readonly status!: string;
  /** The planting date the user chose (local time). */
  readonly plantingDate!: Date;
  /** When the tree was captured (local time). */
  readonly createdDate!: Date;
  readonly campaignCode?: string;
  readonly nameOfTree!: string;
  readonly speciesName!: string;
  readonly description!: string;
  /** Degrees Celsius at the tree. */
  readonly weatherTemperature!: number;
  readonly weatherType?: string;
  readonly weatherIcon!: string;

  constructor(fields: Fields<MyOwnTree>) {
    super();
    setFields(this, fields);
  }

  static fromJson(json: unknown): MyOwnTree {
    const record = 'MyOwnTree';
    const r = new JsonReader(record, json);
    return new MyOwnTree({
      id: r.str('id'),
      trackCode: r.str('track_code'),
      imagePath: r.str('image_path'),
      treeImageFilename: r.strOr('tree_image_filename'),
      planterImageFilename: r.strOr('planter_image_filename'),
      selfieImagePath: r.str('selfie_image_path'),
      country: r.strOr('country'),
      latitude: readNullableReal(r, record, 'latitude'),
      longitude: readNullableReal(r, record, 'longitude'),
      status: r.str('status'),
      createdDate: readIsoDate(r, 'created_date'),
      plantingDate: readIsoDate(r, 'planting_date'),
      campaignCode: r.strOr('campaign_code'),
      nameOfTree: r.str('name_of_tree'),
      speciesName: r.str('species_name'),
      description: r.str('description'),
      weatherTemperature: r.num('weather_temperature'),
      weatherType: r.strOr('weather_type'),
      weatherIcon: r.strOr('weather_icon'),
    });
  }

  /**
   * The nineteen keys in order; unset values are null, dates local ISO 8601 texts without a zone,
   * latitude, longitude and temperature marked as reals (written "51.0" by `jsonText`).
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      track_code: this.trackCode,
      image_path: this.imagePath,
      tree_image_filename: this.treeImageFilename ?? null,
      planter_image_filename: this.planterImageFilename ?? null,
      selfie_image_path: this.selfieImagePath,
      country: this.country,
      latitude: real(this.latitude),
      longitude: real(this.longitude),
      status: this.status,
      created_date: formatLocalIso(this.createdDate),
      planting_date: formatLocalIso(this.plantingDate),
      campaign_code: this.campaignCode ?? null,
      name_of_tree: this.nameOfTree,
      species_name: this.speciesName,
      description: this.description,
      weather_temperature: real(this.weatherTemperature),
      weather_type: this.weatherType ?? null,
      weather_icon: this.weatherIcon,
    };
  }

  /**
   * The compact JSON text of `toJson` (the stored form and a manifest entry), with latitude,
   * longitude and temperature always written as reals ("51.0").
   */
  toJsonText(): string {
    return jsonText(this.toJson());
  }

  copyWith(changes: MyOwnTreeChanges): MyOwnTree {
    return new MyOwnTree({
      ...this,
      id: changes.id ?? this.id,
      trackCode: changes.trackCode ?? this.trackCode,
      imagePath: changes.imagePath ?? this.imagePath,
      treeImageFilename: changes.treeImageFilename ?? this.treeImageFilename,
      planterImageFilename: changes.planterImageFilename ?? this.planterImageFilename,
      selfieImagePath: changes.selfieImagePath ?? this.selfieImagePath,
      country: changes.country ?? this.country,
      weatherTemperature: changes.weatherTemperature ?? this.weatherTemperature,
      weatherType: changes.weatherType ?? this.weatherType,
      weatherIcon: changes.weatherIcon ?? this.weatherIcon,
    });
  }

  /** The log form written when a tree is saved. */
  override toString(): string {
    const text = (value: string | undefined) => value ?? 'null';
    return (
      `MyOwnTree Model { id : ${this.id}, trackCode: ${this.trackCode} imagePath: ${this.imagePath}` +
      `, treeImageFilename: ${text(this.treeImageFilename)}, planterImageFilename: ${text(this.planterImageFilename)}` +
      `, selfieImagePath: ${this.selfieImagePath}, country : ${this.country}` +
      `, latitude : ${realText(this.latitude)}, longitude : ${realText(this.longitude)}, status : ${this.status}` +
      `, createdDate : ${formatLocalDateTime(this.createdDate)}, plantingDate : ${formatLocalDateTime(this.plantingDate)}` +
      `, campaignCode : ${text(this.campaignCode)}, speciesName : ${this.speciesName}, nameOfTree : ${this.nameOfTree}` +
      `, weatherTemperature : ${realText(this.weatherTemperature)}, weatherType : ${text(this.weatherType)}` +
      `, weatherIcon : ${this.weatherIcon}, description : ${this.description} }`
    );
  }
}

/** A gift tree claimed on this phone; the lists mark it "New" for two days. */
export class NewTree extends Equatable {
  constructor(
    readonly trackCode: string,
    readonly receivedDate: Date,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): NewTree {
    const r = new JsonReader('NewTree', json);
    return new NewTree(r.str('track_code'), readIsoDate(r, 'received_date'));
  }

  toJson(): JsonMap {
    return { track_code: this.trackCode, received_date: formatLocalIso(this.receivedDate) };
  }
}

/**
 * The answer to a request for upload addresses: one address per file name asked for. Every field
 * is unset in `SyncPreSignedUrlListModel.empty`, the result of a failed request, so an unset
 * `responseUrl` tells a failure from an answer without addresses.
 */
export class SyncPreSignedUrlListModel extends Equatable {
  constructor(
    readonly success?: boolean,
    readonly responseUrl?: readonly string[],
    readonly errorDetails?: string,
  ) {
    super();
    Object.freeze(this);
  }

  static readonly empty: SyncPreSignedUrlListModel = new SyncPreSignedUrlListModel();

  static fromJson(json: unknown): SyncPreSignedUrlListModel {
    const r = new JsonReader('SyncPreSignedUrlListModel', json);
    return new SyncPreSignedUrlListModel(
      r.bool('success'),
      r.listOr('response_url', items.str),
      r.strOr('error_details'),
    );
  }
}

/** The answer of the campaign-code check. */
export class CampaignCodeModel extends Equatable {
  constructor(
    readonly success: boolean,
    readonly campaignType: string,
    readonly errorDetails: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): CampaignCodeModel {
    const r = new JsonReader('CampaignCodeModel', json);
    return new CampaignCodeModel(r.boolOr('success'), r.strOr('campaign_type'), r.strOr('error_details'));
  }

  /** A code under which own trees can be uploaded: success and the type "sync", in any case. */
  get isSyncCampaign(): boolean {
    return this.success && this.campaignType.toLowerCase() === 'sync';
  }
}
