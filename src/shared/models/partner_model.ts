/**
 * Records of the tree planting partners and the continents they work on.
 */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader, items } from './json';
import { setFields, type Fields } from './record_fields';

/** One planting partner; every key is required. */
export class PartnerModel extends Equatable {
  /** The partner's full name. */
  readonly name!: string;
  /** The short name, which the partner's page carries. */
  readonly shortName!: string;
  /** The continent whose tab lists the partner. */
  readonly continent!: string;
  /** The country where the partner plants. */
  readonly country!: string;
  readonly roundFlagImgUrl!: string;
  /**
   * The partner's web page, shown inside the app. Outside input: open it only when it is an
   * http(s) address.
   */
  readonly url!: string;
  readonly vendorLogoUrl!: string;
  /** The shop product that the partner's plant-more button opens. */
  readonly productId!: number;
  /** That product's planting cause. */
  readonly causeId!: number;

  constructor(fields: Fields<PartnerModel>) {
    super();
    setFields(this, fields);
  }

  static fromJson(json: unknown): PartnerModel {
    const r = new JsonReader('PartnerModel', json);
    return new PartnerModel({
      name: r.str('name'),
      shortName: r.str('short_name'),
      continent: r.str('continent'),
      country: r.str('country'),
      roundFlagImgUrl: r.str('round_flag_img_url'),
      url: r.str('url'),
      vendorLogoUrl: r.str('vendor_logo_url'),
      productId: r.int('product_id'),
      causeId: r.int('cause_id'),
    });
  }
}

/** The answer of the partner list. */
export class PartnerResponseModel extends Equatable {
  constructor(
    readonly success: boolean,
    readonly partnerList: readonly PartnerModel[],
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): PartnerResponseModel {
    const r = new JsonReader('PartnerResponseModel', json);
    return new PartnerResponseModel(
      r.bool('success'),
      r.listOr('partner_list', (j) => PartnerModel.fromJson(j)),
    );
  }
}

/** The answer of the continent list: the continents that have partners, in answer order. */
export class PartnerContinentResponseModel extends Equatable {
  constructor(
    readonly success: boolean,
    readonly continentList: readonly string[],
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): PartnerContinentResponseModel {
    const r = new JsonReader('PartnerContinentResponseModel', json);
    return new PartnerContinentResponseModel(r.bool('success'), r.listOr('continent_list', items.str));
  }
}
