/**
 * Records of the tree planting partners and the continents they work on.
 */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader, items } from './json';
import { assignFields, fieldKeys, propsOf } from './record_fields';

export interface PartnerFields {
  /** The partner's full name. */
  name: string;
  /** The short name, which the partner's page carries. */
  shortName: string;
  /** The continent whose tab lists the partner. */
  continent: string;
  /** The country where the partner plants. */
  country: string;
  roundFlagImgUrl: string;
  /**
   * The partner's web page, shown inside the app. Outside input: open it only when it is an
   * http(s) address.
   */
  url: string;
  vendorLogoUrl: string;
  /** The shop product that the partner's plant-more button opens. */
  productId: number;
  /** That product's planting cause. */
  causeId: number;
}

const partnerKeys = fieldKeys<PartnerFields>()(
  'name',
  'shortName',
  'continent',
  'country',
  'roundFlagImgUrl',
  'url',
  'vendorLogoUrl',
  'productId',
  'causeId',
);

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- gives the class its fields
export interface PartnerModel extends Readonly<PartnerFields> {}

/** One planting partner; every key is required. */
export class PartnerModel extends Equatable {
  constructor(fields: PartnerFields) {
    super();
    assignFields(this, fields, partnerKeys);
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

  get props() {
    return propsOf<PartnerFields>(this, partnerKeys);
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

  get props() {
    return { success: this.success, partnerList: this.partnerList };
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

  get props() {
    return { success: this.success, continentList: this.continentList };
  }
}
