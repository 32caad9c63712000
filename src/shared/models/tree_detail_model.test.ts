/*
 * Checks the reading, comparing and copying of a tree's detail. Nearly every test starts from
 * `detail()`, which builds a fresh complete answer with the given changes, and passes it to
 * `fromJson`. Two tables sort the keys by what happens when they are absent: `required` fails,
 * `textDefaults` gives "". The three nested parts have fallbacks of their own. The last test skips
 * JSON and calls the constructor directly, where more fields may stay unset.
 */
import { describe, expect, it } from 'vitest';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { JsonTypeError } from './json';
import { Biodiversity, Farmer, Species, TreeDetailModel } from './tree_detail_model';

const farmer = {
  child_count: '3',
  id: 101,
  img_url: '/f.svg',
  name: 'Wanjiru Mwangi',
  year_of_birth: '1978',
};
const species = {
  description: 'Shade tree',
  name: 'Silky oak',
  photo: '/s.svg',
  scientific_name: 'Grevillea robusta',
};
const bio = { description: 'Feeds on nectar', name: 'Sunbird', image_url: '/b.svg' };

/**
 * Gives a complete answer with `changes` laid over it. A value of undefined removes the key, while
 * null stays in as null, so tests can tell an absent key from a null one.
 */
function detail(changes: Record<string, unknown> = {}): Record<string, unknown> {
  const base: Record<string, unknown> = {
    NGO: 'Green Belt Growers',
    NGO_desc: 'Smallholder farmers',
    NGO_img_url: '/ngo.svg',
    NGO_flag_img_url: '/flag.svg',
    NGO_url: '/partner.html',
    co2: 21.4,
    company_logo_url: '/logo.svg',
    company_name: 'Arborlyn',
    company_pointer_url: '/pointer.svg',
    company_color: '#3D7A3A',
    country: 'Kenya',
    farmer,
    forest_id: 'KE-01',
    forest_name: 'Meru Farm Forest',
    latitude: '0.0467',
    longitude: '37.6559',
    max_co2: 300,
    own_tree: false,
    is_species: true,
    species,
    biodiversity: [bio],
    temp_c: 24.5,
    town: 'Meru',
    track_code: 'KE24M0011',
    tree_height: 185,
    tree_img_url: '/tree.svg',
    selfie_image_path: '',
    tree_url: '/tree.html',
    tree_name: 'Kibo',
    tree_description: 'By the river',
    planting_date: '2023-04-12T09:30:00.000',
    weather_icon: '01d',
    weather_type: '01d',
    custom_icon: false,
    custom_icon_url: '',
    custom_link_url: '',
    status: 'bought',
    tree_type: 'tree',
    certificate_url: '/certificate.svg',
  };
  const out = { ...base, ...changes };
  // The spread copies undefined as a value under its key. Deleting it makes the key truly absent,
  // as in parsed JSON: `detail({ town: undefined })` has no `town` at all.
  for (const [k, v] of Object.entries(changes)) if (v === undefined) delete out[k];
  return out;
}

/**
 * Keys without a default. These 27, the 9 in `textDefaults` and the 3 nested parts (`farmer`,
 * `species`, `biodiversity`) make up the 39 fields counted below, so a new field belongs in one of
 * these groups.
 */
const required = [
  'NGO',
  'NGO_desc',
  'NGO_img_url',
  'co2',
  'company_logo_url',
  'company_name',
  'company_pointer_url',
  'company_color',
  'country',
  'forest_id',
  'forest_name',
  'latitude',
  'longitude',
  'max_co2',
  'own_tree',
  'is_species',
  'temp_c',
  'track_code',
  'tree_height',
  'tree_img_url',
  'tree_url',
  'planting_date',
  'weather_icon',
  'weather_type',
  'custom_icon',
  'tree_type',
  'certificate_url',
];
/**
 * Pairs of JSON key and record field, needed because the names differ (`NGO_url` is read into
 * `ngoUrl`). The `keyof` type makes the compiler reject a field that the record doesn't have.
 */
const textDefaults: [string, keyof TreeDetailModel][] = [
  ['status', 'status'],
  ['town', 'town'],
  ['tree_name', 'treeName'],
  ['tree_description', 'treeDescription'],
  ['selfie_image_path', 'selfieImagePath'],
  ['NGO_flag_img_url', 'ngoFlagImgUrl'],
  ['NGO_url', 'ngoUrl'],
  ['custom_icon_url', 'customIconUrl'],
  ['custom_link_url', 'customLinkUrl'],
];

describe('TreeDetailModel.fromJson', () => {
  it('reads every field', () => {
    const model = TreeDetailModel.fromJson(detail());
    expect(model).toMatchObject({
      ngo: 'Green Belt Growers',
      co2: 21.4,
      maxCo2: 300,
      latitude: '0.0467',
      trackCode: 'KE24M0011',
      plantingDate: '2023-04-12T09:30:00.000',
    });
    expect(model.farmer).toEqual(new Farmer('3', 101, '/f.svg', 'Wanjiru Mwangi', '1978'));
    expect(model.biodiversity).toEqual([new Biodiversity('Feeds on nectar', 'Sunbird', '/b.svg')]);
    expect(model.species.scientificName).toBe('Grevillea robusta');
    expect(Object.keys(model.props)).toHaveLength(39);
  });

  // Null counts as missing for these keys. The second check also wants the record and the key in
  // the message, so that a failed load can be traced to its field.
  it.each(required)('fails without the required key %s, and when it is null', (key) => {
    expect(() => TreeDetailModel.fromJson(detail({ [key]: undefined }))).toThrow(JsonTypeError);
    expect(() => TreeDetailModel.fromJson(detail({ [key]: null }))).toThrow(
      new RegExp(`TreeDetailModel\\.${key}`),
    );
  });

  it.each(textDefaults)('reads an absent or null %s as the empty text', (key, field) => {
    expect(TreeDetailModel.fromJson(detail({ [key]: undefined }))[field]).toBe('');
    expect(TreeDetailModel.fromJson(detail({ [key]: null }))[field]).toBe('');
  });

  // The two answers swap absent and null for farmer and species, so both forms are covered for
  // each. `toBe` asks for the very same object: code may recognise a missing farmer by comparing
  // with `Farmer.empty`, which would stop working if `fromJson` built a new empty record.
  it('gives a detail without farmer, species or biodiversity the shared empty records', () => {
    const a = TreeDetailModel.fromJson(detail({ farmer: undefined, species: null, biodiversity: undefined }));
    const b = TreeDetailModel.fromJson(detail({ farmer: null, species: undefined, biodiversity: null }));
    expect(a.farmer).toBe(Farmer.empty);
    expect(b.farmer).toBe(Farmer.empty);
    expect(a.species).toBe(Species.empty);
    expect(b.species).toBe(Species.empty);
    expect(a.biodiversity).toEqual([]);
    // The fields of the empty farmer are undefined, not "" or 0. That keeps it distinct from a
    // farmer who was sent without an id, whose id reads as 0.
    expect(Farmer.empty.props).toEqual({
      childCount: undefined,
      id: undefined,
      imgUrl: undefined,
      name: undefined,
      yearOfBirth: undefined,
    });
  });

  // JavaScript has one number type, so 12 and 12.0 are the same value and both pass. The text "12"
  // is not converted, although latitude and longitude in the same answer are texts.
  it.each([
    { co2: 12, ok: true },
    { co2: 12.0, ok: true },
    { co2: '12', ok: false },
  ])('reads a co2 of $co2: $ok', ({ co2, ok }) => {
    if (ok) expect(TreeDetailModel.fromJson(detail({ co2 })).co2).toBe(12);
    else expect(() => TreeDetailModel.fromJson(detail({ co2 }))).toThrow(JsonTypeError);
  });

  // A farmer that is present must be complete apart from its id; it does not fall back to the
  // empty record. The messages name the nested record or the index in the list, which locates the
  // fault within a large answer.
  it('fails for a farmer whose year of birth is missing, or a biodiversity element that is not an object', () => {
    expect(() =>
      TreeDetailModel.fromJson(detail({ farmer: { ...farmer, year_of_birth: undefined } })),
    ).toThrow(/Farmer\.year_of_birth/);
    expect(() => TreeDetailModel.fromJson(detail({ biodiversity: ['x'] }))).toThrow(/biodiversity\[0\]/);
  });

  it('reads a farmer without id as id 0', () => {
    // Takes the id out into an unused variable and keeps the rest, which leaves the shared
    // `farmer` fixture unchanged.
    const { id: _id, ...noId } = farmer;
    expect(TreeDetailModel.fromJson(detail({ farmer: noId })).farmer?.id).toBe(0);
  });

  it('never fails otherwise than with a type error', () => {
    assertFromJsonTotal((j) => TreeDetailModel.fromJson(j), TreeDetailModel, detail());
    assertFromJsonTotal((j) => Farmer.fromJson(j), Farmer, farmer);
    assertFromJsonTotal((j) => Species.fromJson(j), Species, species);
    assertFromJsonTotal((j) => Biodiversity.fromJson(j), Biodiversity, bio);
  });
});

describe('TreeDetailModel equality and copies', () => {
  // The fourth argument, the scientific name, is optional and left out of the comparison. Two
  // species that differ only there are equal, so `equals` can't be used to detect a change of that
  // name.
  it('compares species without the scientific name', () => {
    expect(new Species('d', 'n', 'p', 'A').equals(new Species('d', 'n', 'p', 'B'))).toBe(true);
    expect(new Species('d', 'n', 'p').equals(new Species('d', 'm', 'p'))).toBe(false);
  });

  it('compares details by value, two unset fields as equal', () => {
    // Each call parses a separate answer, so the two details hold different farmer, species and
    // biodiversity objects. They are equal only if the comparison goes into the nested values.
    expect(TreeDetailModel.fromJson(detail()).equals(TreeDetailModel.fromJson(detail()))).toBe(true);
    expect(
      TreeDetailModel.fromJson(detail()).equals(TreeDetailModel.fromJson(detail({ tree_name: 'Other' }))),
    ).toBe(false);
  });

  // The copy is shallow: nested records and the list are shared with the original, which is sound
  // as long as nothing changes them in place.
  it('copyWith changes only the given name and keeps every other field the same object', () => {
    const model = TreeDetailModel.fromJson(detail());
    const renamed = model.copyWith({ treeName: 'Oak' });
    expect(renamed.treeName).toBe('Oak');
    expect(renamed.farmer).toBe(model.farmer);
    expect(renamed.species).toBe(model.species);
    expect(renamed.biodiversity).toBe(model.biodiversity);
    // Putting the old name back must give the original field values again, which covers every
    // field without listing them.
    expect({ ...renamed.props, treeName: 'Kibo' }).toEqual(model.props);
    // This copy starts from `model`, not from `renamed`, so the tree is still called Kibo.
    expect(model.copyWith({ status: 'sent', selfieImagePath: '/me.png' })).toMatchObject({
      status: 'sent',
      selfieImagePath: '/me.png',
      treeName: 'Kibo',
    });
  });

  it('is immutable', () => {
    const model = TreeDetailModel.fromJson(detail());
    expect(() => {
      // The cast drops `readonly`, so the compiler accepts the assignment and the refusal has to
      // come at run time. A write to a read-only property throws only in strict mode, which
      // modules always use.
      (model as { treeName: string }).treeName = 'x';
    }).toThrow(TypeError);
  });

  // The constructor accepts what `fromJson` would refuse: `certificate_url` is required in an
  // answer, yet here the field may be left out and stays undefined, not "". Code that shows a
  // detail must allow for both sources. The planting date is plain text, so this form fits as well
  // as the ISO form in the fixture.
  it('builds a detail on the device with the backend-only fields unset', () => {
    const local = new TreeDetailModel({
      ngo: '',
      ngoDesc: '',
      co2: 0,
      companyPointerUrl: '',
      country: 'Kenya',
      forestId: '0',
      forestName: '',
      latitude: '1.5',
      longitude: '2.5',
      ownTree: true,
      isSpecies: false,
      species: new Species('', 'Avocado', ''),
      tempC: 21,
      town: '',
      trackCode: 'VERD1234567',
      treeImgUrl: '/ext/trees/a.png',
      selfieImagePath: '',
      treeName: 'Avo',
      treeDescription: '',
      plantingDate: 'May, 01 2024',
      weatherIcon: '01d',
      weatherType: '01d',
      customIcon: false,
      customLinkUrl: '',
    });
    expect(local.farmer).toBeUndefined();
    expect(local.certificateUrl).toBeUndefined();
    // Copying must also work while fields are unset, since a tree built on the device can be
    // renamed too.
    expect(local.copyWith({ treeName: 'Avocado' }).treeName).toBe('Avocado');
  });
});
