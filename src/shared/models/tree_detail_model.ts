/**
 * The tree detail that the tree tracker shows: where one tree stands, who planted it, its CO2
 * figures, species, biodiversity, weather and links. Read from the "data" object of the tree
 * detail answer; the tracker also builds one itself for an own tree that is not uploaded yet,
 * leaving the fields that only the backend knows unset.
 */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader } from './json';
import { assignFields, fieldKeys, fieldsOf, propsOf } from './record_fields';

/** The farmer who planted a tree. Every field is unset in `Farmer.empty`. */
export class Farmer extends Equatable {
  constructor(
    readonly childCount?: string,
    readonly id?: number,
    readonly imgUrl?: string,
    readonly name?: string,
    readonly yearOfBirth?: string,
  ) {
    super();
    Object.freeze(this);
  }

  /** The one empty farmer, held by every detail that names none. */
  static readonly empty: Farmer = new Farmer();

  static fromJson(json: unknown): Farmer {
    const r = new JsonReader('Farmer', json);
    return new Farmer(
      r.str('child_count'),
      r.intOr('id'),
      r.str('img_url'),
      r.str('name'),
      r.str('year_of_birth'),
    );
  }

  get props() {
    return {
      childCount: this.childCount,
      id: this.id,
      imgUrl: this.imgUrl,
      name: this.name,
      yearOfBirth: this.yearOfBirth,
    };
  }
}

/** A tree species. Equality leaves the scientific name out. Every field is unset in `Species.empty`. */
export class Species extends Equatable {
  constructor(
    readonly description?: string,
    readonly name?: string,
    readonly photo?: string,
    readonly scientificName?: string,
  ) {
    super();
    Object.freeze(this);
  }

  /** The one empty species, held by every detail that names none. */
  static readonly empty: Species = new Species();

  static fromJson(json: unknown): Species {
    const r = new JsonReader('Species', json);
    return new Species(r.str('description'), r.str('name'), r.str('photo'), r.strOr('scientific_name'));
  }

  get props() {
    return { description: this.description, name: this.name, photo: this.photo };
  }
}

/** A plant or animal that lives around the tree. */
export class Biodiversity extends Equatable {
  constructor(
    readonly description: string,
    readonly name: string,
    readonly imageUrl: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): Biodiversity {
    const r = new JsonReader('Biodiversity', json);
    return new Biodiversity(r.str('description'), r.str('name'), r.str('image_url'));
  }

  get props() {
    return { description: this.description, name: this.name, imageUrl: this.imageUrl };
  }
}

/**
 * The fields of a tree detail. Those marked optional are the ones a detail built on the device
 * may lack; `fromJson` always sets them.
 */
export interface TreeDetailFields {
  /** "NGO": the planting organisation. */
  ngo: string;
  ngoDesc: string;
  ngoImgUrl?: string;
  ngoFlagImgUrl?: string;
  ngoUrl?: string;
  /** CO2 taken up so far. */
  co2: number;
  companyLogoUrl?: string;
  companyName?: string;
  companyPointerUrl: string;
  companyColor?: string;
  country: string;
  farmer?: Farmer;
  forestId: string;
  forestName: string;
  /** Decimal degrees, as the text received. */
  latitude: string;
  longitude: string;
  maxCo2?: number;
  ownTree: boolean;
  isSpecies: boolean;
  species: Species;
  biodiversity?: readonly Biodiversity[];
  /** Degrees Celsius at the tree. */
  tempC: number;
  town: string;
  trackCode: string;
  treeHeight?: number;
  treeImgUrl: string;
  selfieImagePath: string;
  treeUrl?: string;
  treeName: string;
  treeDescription: string;
  /** As received (an ISO 8601 local date-time for trees of the backend). */
  plantingDate: string;
  weatherIcon: string;
  /** A weather code such as "01d" (day) or "10n" (night). */
  weatherType: string;
  customIcon: boolean;
  customIconUrl?: string;
  customLinkUrl: string;
  status?: string;
  /** "own-tree" marks a tree the user planted. */
  treeType?: string;
  certificateUrl?: string;
}

const treeDetailKeys = fieldKeys<TreeDetailFields>()(
  'ngo',
  'ngoDesc',
  'ngoImgUrl',
  'ngoFlagImgUrl',
  'ngoUrl',
  'co2',
  'companyLogoUrl',
  'companyName',
  'companyPointerUrl',
  'companyColor',
  'country',
  'farmer',
  'forestId',
  'forestName',
  'latitude',
  'longitude',
  'maxCo2',
  'ownTree',
  'isSpecies',
  'species',
  'biodiversity',
  'tempC',
  'town',
  'trackCode',
  'treeHeight',
  'treeImgUrl',
  'selfieImagePath',
  'treeUrl',
  'treeName',
  'treeDescription',
  'plantingDate',
  'weatherIcon',
  'weatherType',
  'customIcon',
  'customIconUrl',
  'customLinkUrl',
  'status',
  'treeType',
  'certificateUrl',
);

// Declaration merging: the class carries the fields that `assignFields` sets.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TreeDetailModel extends Readonly<TreeDetailFields> {}

export class TreeDetailModel extends Equatable {
  constructor(fields: TreeDetailFields) {
    super();
    assignFields(this, fields, treeDetailKeys);
  }

  static fromJson(json: unknown): TreeDetailModel {
    const r = new JsonReader('TreeDetailModel', json);
    return new TreeDetailModel({
      ngo: r.str('NGO'),
      ngoDesc: r.str('NGO_desc'),
      ngoImgUrl: r.str('NGO_img_url'),
      ngoFlagImgUrl: r.strOr('NGO_flag_img_url'),
      ngoUrl: r.strOr('NGO_url'),
      co2: r.num('co2'),
      companyLogoUrl: r.str('company_logo_url'),
      companyName: r.str('company_name'),
      companyPointerUrl: r.str('company_pointer_url'),
      companyColor: r.str('company_color'),
      country: r.str('country'),
      farmer: r.objOr('farmer', (j) => Farmer.fromJson(j), Farmer.empty),
      forestId: r.str('forest_id'),
      forestName: r.str('forest_name'),
      latitude: r.str('latitude'),
      longitude: r.str('longitude'),
      maxCo2: r.int('max_co2'),
      ownTree: r.bool('own_tree'),
      isSpecies: r.bool('is_species'),
      species: r.objOr('species', (j) => Species.fromJson(j), Species.empty),
      biodiversity: r.listOr('biodiversity', (j) => Biodiversity.fromJson(j)),
      tempC: r.num('temp_c'),
      town: r.strOr('town'),
      trackCode: r.str('track_code'),
      treeHeight: r.num('tree_height'),
      treeImgUrl: r.str('tree_img_url'),
      selfieImagePath: r.strOr('selfie_image_path'),
      treeUrl: r.str('tree_url'),
      treeName: r.strOr('tree_name'),
      treeDescription: r.strOr('tree_description'),
      plantingDate: r.str('planting_date'),
      weatherIcon: r.str('weather_icon'),
      weatherType: r.str('weather_type'),
      customIcon: r.bool('custom_icon'),
      customIconUrl: r.strOr('custom_icon_url'),
      customLinkUrl: r.strOr('custom_link_url'),
      status: r.strOr('status'),
      treeType: r.str('tree_type'),
      certificateUrl: r.str('certificate_url'),
    });
  }

  /**
   * A copy with a new selfie, status or name; every other field is the same value as before
   * (the farmer, species and biodiversity list are the same objects).
   */
  copyWith(changes: { selfieImagePath?: string; status?: string; treeName?: string }): TreeDetailModel {
    return new TreeDetailModel({
      ...fieldsOf<TreeDetailFields>(this, treeDetailKeys),
      selfieImagePath: changes.selfieImagePath ?? this.selfieImagePath,
      status: changes.status ?? this.status,
      treeName: changes.treeName ?? this.treeName,
    });
  }

  get props() {
    return propsOf<TreeDetailFields>(this, treeDetailKeys);
  }
}
