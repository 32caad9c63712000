/*
 * Checks that partner and continent answers are read strictly for their entries but leniently for
 * a missing list. One complete partner serves as the sample, alone and inside a list answer.
 */
import { describe, expect, it } from 'vitest';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { PartnerContinentResponseModel, PartnerModel, PartnerResponseModel } from './partner_model';

const partner = {
  name: 'Green Belt Movement',
  short_name: 'GBM',
  continent: 'Africa',
  country: 'Kenya',
  round_flag_img_url: 'f.svg',
  url: 'https://partner.example',
  vendor_logo_url: 'l.svg',
  product_id: 3,
  cause_id: 11,
};

describe('partner records', () => {
  it('fails the partner list when a partner lacks product_id; continents default to none', () => {
    // `bad` is the partner without its product id. Placed after a valid entry, it shows that one
    // incomplete partner fails the whole list and is not skipped.
    const { product_id: _p, ...bad } = partner;
    expect(() => PartnerResponseModel.fromJson({ success: true, partner_list: [partner, bad] })).toThrow(
      /product_id/,
    );
    expect(PartnerContinentResponseModel.fromJson({ success: true }).continentList).toEqual([]);
  });

  // Each row holds a reader, its class and a valid sample. `as const` keeps the rows as tuples, so
  // the three parameters keep their separate types, and `%#` puts the row's index in the title.
  it.each([
    [PartnerResponseModel.fromJson, PartnerResponseModel, { success: true, partner_list: [partner] }],
    [PartnerModel.fromJson, PartnerModel, partner],
    [
      PartnerContinentResponseModel.fromJson,
      PartnerContinentResponseModel,
      { success: true, continent_list: ['Africa'] },
    ],
  ] as const)('%# reads any JSON or fails with a type error', (fromJson, type, sample) => {
    assertFromJsonTotal(fromJson, type, sample);
  });
});
