/**
 * The tree detail that the tree tracker shows: where one tree stands, who planted it, its CO2
 * figures, species, biodiversity, weather and links. Read from the "data" object of the tree
 * detail answer; the tracker also builds one itself for an own tree that is not uploaded yet,
 * leaving the fields that only the backend knows unset.
 */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader } from './json';
import { setFields, type Fields } from './record_fields';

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

  /** Without the scientific name. */
  override get props() {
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
}

/**
 * A tree's detail. The fields marked optional are the ones a detail built on the device may lack;
 * `fromJson` always sets them.
 */
export class TreeDetailModel extends Equatable {
  /** "NGO": the planting organisation. */
  readonly ngo!: string;
  readonly ngoDesc!: string;
  readonly ngoImgUrl?: string;
  readonly ngoFlagImgUrl?: string;
  readonly ngoUrl?: string;
  /** CO2 taken up so far. */
  readonly co2!: number;
  readonly companyLogoUrl?: string;
  readonly companyName?: string;
  readonly companyPointerUrl!: string;
  readonly companyColor?: string;
  readonly country!: string;
  readonly farmer?: Farmer;
  readonly forestId!: string;
  readonly forestName!: string;
  /** Decimal degrees, as the text received. */
  readonly latitude!: string;
  readonly longitude!: string;
  readonly maxCo2?: number;
  readonly ownTree!: boolean;
  readonly isSpecies!: boolean;
  readonly species!: Species;
  readonly biodiversity?: readonly Biodiversity[];
  /** Degrees Celsius at the tree. */
  readonly tempC!: number;
  readonly town!: string;
  readonly trackCode!: string;
  readonly treeHeight?: number;
  readonly treeImgUrl!: string;
  readonly selfieImagePath!: string;
  readonly treeUrl?: string;
  readonly treeName!: string;
  readonly treeDescription!: string;
  /** As received (an ISO 8601 local date-time for trees of the backend). */
  readonly plantingDate!: string;
  readonly weatherIcon!: string;
  /** A weather code such as "01d" (day) or "10n" (night). */
  readonly weatherType!: string;
  readonly customIcon!: boolean;
  readonly customIconUrl?: string;
  readonly customLinkUrl!: string;
  readonly status?: string;
  /** "own-tree" marks a tree the user planted. */
  readonly treeType?: string;
  readonly certificateUrl?: string;

  constructor(fields: Fields<TreeDetailModel>) {
    super();
    setFields(this, fields);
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
      ...this,
      selfieImagePath: changes.selfieImagePath ?? this.selfieImagePath,
      status: changes.status ?? this.status,
      treeName: changes.treeName ?? this.treeName,
    });
  }
}
