/**
 * The user's tree lists (bought, received, sent and uploaded own trees), page by page, and the
 * points of their map.
 */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader, type JsonMap } from './json';
import { setFields, type Fields } from './record_fields';

/** Paging data of one page; pages count from 1. */
export class Metadata extends Equatable {
  constructor(
    readonly page: number,
    readonly recordPerPage: number,
    readonly totalPage: number,
    readonly totalRecord: number,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): Metadata {
    const r = new JsonReader('Metadata', json);
    return new Metadata(r.int('page'), r.int('record_per_page'), r.int('total_page'), r.int('total_record'));
  }
}

/** One tree of a list. */
export class Trees extends Equatable {
  readonly companyLogoUrl!: string;
  readonly companyName!: string;
  readonly country!: string;
  /** Decimal degrees, as the text received. */
  readonly latitude!: string;
  readonly longitude!: string;
  /** "sent", "reserved", "bought", "received" or "local". */
  readonly status!: string;
  /** Degrees Celsius. */
  readonly tempC!: number;
  readonly trackCode!: string;
  readonly treeImgUrl!: string;
  readonly treeName!: string;
  readonly weatherIcon!: string;

  constructor(fields: Fields<Trees>) {
    super();
    setFields(this, fields);
  }

  static fromJson(json: unknown): Trees {
    const r = new JsonReader('Trees', json);
    return new Trees({
      companyLogoUrl: r.str('company_logo_url'),
      companyName: r.str('company_name'),
      country: r.str('country'),
      latitude: r.str('latitude'),
      longitude: r.str('longitude'),
      status: r.str('status'),
      tempC: r.num('temp_c'),
      trackCode: r.str('track_code'),
      treeImgUrl: r.str('tree_img_url'),
      treeName: r.strOr('tree_name'),
      weatherIcon: r.str('weather_icon'),
    });
  }
}

/** One page of a tree list. Every field is unset in the screens' empty start value, `new MyTreesModel()`. */
export class MyTreesModel extends Equatable {
  readonly metadata?: Metadata;
  readonly numberTreesBought?: number;
  readonly numberTreesReceived?: number;
  readonly numberTreesSent?: number;
  readonly numberTreesAll?: number;
  readonly numberOwnTreesWaiting?: number;
  readonly success?: boolean;
  readonly trees?: readonly Trees[];

  constructor(fields: Fields<MyTreesModel> = {}) {
    super();
    setFields(this, fields);
  }

  static fromJson(json: unknown): MyTreesModel {
    const r = new JsonReader('MyTreesModel', json);
    return new MyTreesModel({
      metadata: r.objOrNull('metadata', (j) => Metadata.fromJson(j)) ?? undefined,
      numberTreesBought: r.intOr('number_trees_bought'),
      numberTreesReceived: r.intOr('number_trees_received'),
      numberTreesSent: r.intOr('number_trees_sent'),
      numberTreesAll: r.int('number_trees_all'),
      numberOwnTreesWaiting: r.intOr('number_own_trees_waiting'),
      success: r.bool('success'),
      trees: r.listOr('trees', (j) => Trees.fromJson(j)),
    });
  }

  /** The same page with another tree list (the lists pass the trees shown so far plus a new page). */
  copyWith(changes: { trees?: readonly Trees[] }): MyTreesModel {
    return new MyTreesModel({
      ...this,
      trees: changes.trees ?? this.trees,
    });
  }
}

/** One page of the map: "dcus" is a GeoJSON FeatureCollection whose "features" are the trees. */
export class MyTreesMapModel extends Equatable {
  constructor(
    readonly metadata: Metadata | undefined,
    readonly success: boolean,
    readonly dcus: JsonMap,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): MyTreesMapModel {
    const r = new JsonReader('MyTreesMapModel', json);
    return new MyTreesMapModel(
      r.objOrNull('metadata', (j) => Metadata.fromJson(j)) ?? undefined,
      r.bool('success'),
      r.map('dcus'),
    );
  }

  /** The "features" list of "dcus"; empty when it holds none. */
  get features(): readonly unknown[] {
    const features = this.dcus['features'];
    return Array.isArray(features) ? (features as unknown[]) : [];
  }

  /** This page with the features of later pages appended to its own, in order. */
  withFeaturesOf(pages: readonly MyTreesMapModel[]): MyTreesMapModel {
    const features = [...this.features, ...pages.flatMap((p) => p.features)];
    return new MyTreesMapModel(this.metadata, this.success, { ...this.dcus, features });
  }
}
