/*
 * Checks the own-tree records against one stored sample: reading it, writing it back as a map and
 * as text, copying, equality order and the log form. The stored text must survive a round trip, so
 * the cases look closely at what changes on the way, such as null texts, reals and dates without a
 * zone. The smaller records for claimed trees, upload addresses and campaign codes follow, and the
 * last case runs the four readers through the shared property check.
 */
import { describe, expect, it } from 'vitest';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { JsonTypeError } from './json';
import { jsonText } from './json_text';
import {
  CampaignCodeModel,
  MyOwnTree,
  NewTree,
  SyncPreSignedUrlListModel,
} from './my_own_tree_model';

/**
 * Holds null in four optional texts and an empty `weather_icon`, so one sample covers both ways a
 * text can be missing. The key order matters too, since the writing test compares against it.
 */
const stored = {
  id: 'AbCdEfGhIjKlMnOpQrSt',
  track_code: 'VERD1234567',
  image_path: '/trees/AbCdEfGhIjKlMnOpQrSt.png',
  tree_image_filename: null,
  planter_image_filename: null,
  selfie_image_path: '/selfies/TsRqPoNmLkJiHgFeDcBa.png',
  country: 'Kenya',
  latitude: 51.0,
  longitude: -0.125,
  status: 'local',
  created_date: '2024-05-01T14:03:59.120',
  planting_date: '2024-04-30T08:00:00.000',
  campaign_code: null,
  name_of_tree: 'Avo',
  species_name: 'Avocado',
  description: 'By the gate',
  weather_temperature: 0.0,
  weather_type: null,
  weather_icon: '',
};
/**
 * Builds a new object, leaving `stored` whole for the other cases.
 */
const without = (key: string) => Object.fromEntries(Object.entries(stored).filter(([k]) => k !== key));

describe('MyOwnTree', () => {
  it('reads its stored form, dates as local times', () => {
    const tree = MyOwnTree.fromJson(stored);
    // Months count from zero here, so 4 is May. Building the expected date from local parts keeps
    // the test independent of the machine's time zone.
    expect(tree.createdDate).toEqual(new Date(2024, 4, 1, 14, 3, 59, 120));
    expect(tree.plantingDate).toEqual(new Date(2024, 3, 30, 8, 0, 0, 0));
    expect([tree.latitude, tree.longitude, tree.weatherTemperature]).toEqual([51, -0.125, 0]);
    // These three are null in the sample; `strOr` turns null into an empty text, so they come back
    // as '' and not as undefined.
    expect([tree.campaignCode, tree.weatherType, tree.treeImageFilename]).toEqual(['', '', '']);
  });

  it('writes the nineteen keys in order, reals with a fractional part and local dates without a zone', () => {
    const tree = MyOwnTree.fromJson(stored);
    // The written text follows the insertion order of the map, so a reordered `toJson` would
    // change the stored form.
    expect(Object.keys(tree.toJson())).toEqual(Object.keys(stored));
    // The nulls of the sample come out as "" because reading already replaced them. 51 and 0 carry
    // ".0" through the `real` mark, while -0.125 has a fraction already and stays as it is.
    expect(tree.toJsonText()).toBe(
      '{"id":"AbCdEfGhIjKlMnOpQrSt","track_code":"VERD1234567","image_path":"/trees/AbCdEfGhIjKlMnOpQrSt.png",' +
        '"tree_image_filename":"","planter_image_filename":"","selfie_image_path":"/selfies/TsRqPoNmLkJiHgFeDcBa.png",' +
        '"country":"Kenya","latitude":51.0,"longitude":-0.125,"status":"local","created_date":"2024-05-01T14:03:59.120",' +
        '"planting_date":"2024-04-30T08:00:00.000","campaign_code":"","name_of_tree":"Avo","species_name":"Avocado",' +
        '"description":"By the gate","weather_temperature":0.0,"weather_type":"","weather_icon":""}',
    );
    expect(MyOwnTree.fromJson(JSON.parse(tree.toJsonText())).equals(tree)).toBe(true);
    expect(jsonText(tree.toJson())).toBe(tree.toJsonText());
  });

  it('writes unset texts and an unknown position as null, and reads the position back as unset', () => {
    // Goes through the constructor because `copyWith` can't unset a field: its `??` takes
    // undefined as "keep the old value", and the position isn't among its changes at all.
    const tree = new MyOwnTree({
      ...MyOwnTree.fromJson(stored),
      latitude: undefined,
      longitude: undefined,
      campaignCode: undefined,
      weatherType: undefined,
    });
    const json = tree.toJson();
    expect([json['latitude'], json['longitude'], json['campaign_code'], json['weather_type']]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The round trip isn't exact for texts: an unset campaign code is written as null but read as
    // '', so this tree would not equal its reloaded self. The position does return as undefined.
    const back = MyOwnTree.fromJson(JSON.parse(tree.toJsonText()));
    expect([back.latitude, back.longitude, back.campaignCode]).toEqual([undefined, undefined, '']);
  });

  // Latitude and longitude may be null but their keys must be present, so a record that lost a key
  // is told from a tree saved without a position.
  it.each([
    'id',
    'track_code',
    'image_path',
    'selfie_image_path',
    'status',
    'created_date',
    'planting_date',
    'name_of_tree',
    'species_name',
    'description',
    'weather_temperature',
    'latitude',
    'longitude',
  ])('fails without %s', (key) => {
    expect(() => MyOwnTree.fromJson(without(key))).toThrow(JsonTypeError);
  });

  // The last date has a valid shape but names no real day. It must fail and not roll over into
  // March.
  it.each(['2024-13-01T00:00:00.000', 'yesterday', '', '2024-02-30T10:00:00'])(
    'fails for the date %j',
    (date) => {
      expect(() => MyOwnTree.fromJson({ ...stored, created_date: date })).toThrow(
        /MyOwnTree\.created_date: expected an ISO 8601/,
      );
    },
  );

  it('reads a date with a zone as that instant', () => {
    // Compares instants, since the local clock time of this date depends on the machine's zone.
    expect(
      MyOwnTree.fromJson({ ...stored, planting_date: '2024-04-30T08:00:00Z' }).plantingDate.getTime(),
    ).toBe(Date.UTC(2024, 3, 30, 8));
  });

  it('copyWith replaces the given fields and keeps the rest', () => {
    const tree = MyOwnTree.fromJson(stored);
    const copy = tree.copyWith({ country: 'Uganda', treeImageFilename: 'tree-a.png' });
    expect([copy.country, copy.treeImageFilename, copy.nameOfTree]).toEqual(['Uganda', 'tree-a.png', 'Avo']);
    // Identity, not just equality: the copy shares the `Date` object with its source, so changing
    // that date in place would alter both trees.
    expect(copy.createdDate).toBe(tree.createdDate);
    expect(copy.equals(tree)).toBe(false);
  });

  it('compares planting date before created date in its equality list', () => {
    const keys = Object.keys(MyOwnTree.fromJson(stored).props);
    // The equality list has planting date first, while the JSON has `created_date` first. The two
    // orders are kept apart on purpose, so aligning one with the other fails here or in the key
    // order test.
    expect(keys.indexOf('plantingDate')).toBe(keys.indexOf('createdDate') - 1);
    expect(keys).toHaveLength(19);
  });

  it('prints its log form', () => {
    // The spacing is uneven and no comma stands between track code and image path; the text is
    // compared exactly. Dates use a space where the JSON has a "T", and empty texts print as
    // nothing.
    expect(String(MyOwnTree.fromJson({ ...stored, campaign_code: 'SCHOOLS' }))).toBe(
      'MyOwnTree Model { id : AbCdEfGhIjKlMnOpQrSt, trackCode: VERD1234567 imagePath: /trees/AbCdEfGhIjKlMnOpQrSt.png, ' +
        'treeImageFilename: , planterImageFilename: , selfieImagePath: /selfies/TsRqPoNmLkJiHgFeDcBa.png, country : Kenya, ' +
        'latitude : 51.0, longitude : -0.125, status : local, createdDate : 2024-05-01 14:03:59.120, ' +
        'plantingDate : 2024-04-30 08:00:00.000, campaignCode : SCHOOLS, speciesName : Avocado, nameOfTree : Avo, ' +
        'weatherTemperature : 0.0, weatherType : , weatherIcon : , description : By the gate }',
    );
  });
});

describe('NewTree', () => {
  it('writes and reads the received date as local time', () => {
    // A quarter past midnight on 1 July: written in UTC, this would fall on 30 June in zones east
    // of Greenwich.
    const tree = new NewTree('MG24C0503', new Date(2024, 6, 1, 0, 15, 0, 0));
    expect(tree.toJson()).toEqual({ track_code: 'MG24C0503', received_date: '2024-07-01T00:15:00.000' });
    expect(NewTree.fromJson(tree.toJson()).equals(tree)).toBe(true);
  });
});

describe('SyncPreSignedUrlListModel and CampaignCodeModel', () => {
  it('tells the failure model (list unset) from an answer without addresses (empty list)', () => {
    // Callers tell the two apart by undefined against [], so a default of [] in the constructor
    // would make a failed request look like an answer.
    expect(SyncPreSignedUrlListModel.empty.responseUrl).toBeUndefined();
    expect(SyncPreSignedUrlListModel.fromJson({ success: true }).responseUrl).toEqual([]);
    expect(() => SyncPreSignedUrlListModel.fromJson({ success: true, response_url: [1] })).toThrow(
      /response_url\[0\]/,
    );
  });

  it('reads an empty campaign answer as not successful with empty texts', () => {
    // Missing keys fall back to false and '' here, unlike the upload answer, where `success` is
    // required.
    expect(CampaignCodeModel.fromJson({})).toEqual(new CampaignCodeModel(false, '', ''));
    // The type is lower-cased before the comparison, so "SYNC" and "sync" both count.
    expect(CampaignCodeModel.fromJson({ success: true, campaign_type: 'SYNC' }).isSyncCampaign).toBe(true);
  });
});

describe('fromJson of the own-tree records', () => {
  it('never fails otherwise than with a type error', () => {
    assertFromJsonTotal((j) => MyOwnTree.fromJson(j), MyOwnTree, stored);
    assertFromJsonTotal((j) => NewTree.fromJson(j), NewTree, {
      track_code: 'A',
      received_date: '2024-07-01T00:15:00.000',
    });
    assertFromJsonTotal((j) => SyncPreSignedUrlListModel.fromJson(j), SyncPreSignedUrlListModel, {
      success: true,
      response_url: ['u'],
      error_details: '',
    });
    assertFromJsonTotal((j) => CampaignCodeModel.fromJson(j), CampaignCodeModel, {
      success: true,
      campaign_type: 'sync',
      error_details: '',
    });
  });
});
