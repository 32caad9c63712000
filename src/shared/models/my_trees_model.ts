/**
 * The user's tree lists (bought, received, sent and uploaded own trees), page by page, and the
 * points of their map.
 */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader, type JsonMap } from './json';
import { assignFields, fieldKeys, fieldsOf, propsOf } from './record_fields';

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

  get props() {
    return {
      page: this.page,
      recordPerPage: this.recordPerPage,
      totalPage: this.totalPage,
      totalRecord: this.totalRecord,
    };
  }
}

export interface TreesFields {
  companyLogoUrl: string;
  companyName: string;
  country: string;
  /** Decimal degrees, as the text received. */
  latitude: string;
  longitude: string;
  /** "sent", "reserved", "bought", "received" or "local". */
  status: string;
  /** Degrees Celsius. */
  tempC: number;
  trackCode: string;
  treeImgUrl: string;
  treeName: string;
  weatherIcon: string;
}

const treesKeys = fieldKeys<TreesFields>()(
  'companyLogoUrl',
  'companyName',
  'country',
  'latitude',
  'longitude',
  'status',
  'tempC',
  'trackCode',
  'treeImgUrl',
  'treeName',
  'weatherIcon',
);

/** One tree of a list. */
// Declaration merging: the class carries the fields that `assignFields` sets.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Trees extends Readonly<TreesFields> {}

export class Trees extends Equatable {
  constructor(fields: TreesFields) {
    super();
    assignFields(this, fields, treesKeys);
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

  get props() {
    return propsOf<TreesFields>(this, treesKeys);
  }
}

/** Every field is unset in the screens' empty start value, `new MyTreesModel()`. */
export interface MyTreesFields {
  metadata?: Metadata;
  numberTreesBought?: number;
  numberTreesReceived?: number;
  numberTreesSent?: number;
  numberTreesAll?: number;
  numberOwnTreesWaiting?: number;
  success?: boolean;
  trees?: readonly Trees[];
}

const myTreesKeys = fieldKeys<MyTreesFields>()(
  'metadata',
  'numberTreesBought',
  'numberTreesReceived',
  'numberTreesSent',
  'numberTreesAll',
  'numberOwnTreesWaiting',
  'success',
  'trees',
);

/** One page of a tree list. */
// Declaration merging: the class carries the fields that `assignFields` sets.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MyTreesModel extends Readonly<MyTreesFields> {}

export class MyTreesModel extends Equatable {
  constructor(fields: MyTreesFields = {}) {
    super();
    assignFields(this, fields, myTreesKeys);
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
      ...fieldsOf<MyTreesFields>(this, myTreesKeys),
      trees: changes.trees ?? this.trees,
    });
  }

  get props() {
    return propsOf<MyTreesFields>(this, myTreesKeys);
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

  get props() {
    return { metadata: this.metadata, success: this.success, dcus: this.dcus };
  }
}
