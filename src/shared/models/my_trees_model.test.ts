/*
 * Checks how the tree list and map records are built from decoded JSON and how pages are joined.
 * One valid row and two valid pages serve as shared samples: a test drops or overrides a key in a
 * copy, reads the result with `fromJson`, and expects either a default or a `JsonTypeError`.
 * Because the tests share these samples, none of them may modify one in place. The last block
 * hands each sample to `assertFromJsonTotal` with its reader and class.
 */
import { describe, expect, it } from 'vitest';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { JsonTypeError } from './json';
import { Metadata, MyTreesMapModel, MyTreesModel, Trees } from './my_trees_model';

const row = {
  company_logo_url: '/logo.svg',
  company_name: 'Arborlyn',
  country: 'Kenya',
  latitude: '0.0467',
  longitude: '37.6559',
  status: 'bought',
  temp_c: 21,
  track_code: 'KE24M0011',
  tree_img_url: '/tree.svg',
  tree_name: 'Kibo',
  weather_icon: '01d',
};
const metadata = { page: 1, record_per_page: 4, total_page: 2, total_record: 5 };
const page = {
  metadata,
  number_trees_bought: 5,
  number_trees_received: 3,
  number_trees_sent: 2,
  number_trees_all: 10,
  number_own_trees_waiting: 0,
  success: true,
  trees: [row],
};
/**
 * Each number gives distinct coordinates, so a joined list reveals the order of its features:
 * `point(2)` lies at [2, 2].
 */
const point = (n: number) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [n, n] },
  properties: {},
});
const mapPage = { metadata, success: true, dcus: { type: 'FeatureCollection', features: [point(1)] } };

/**
 * Builds a new object lacking the key, so the shared sample stays whole. The key is really absent,
 * not present with the value `undefined`.
 */
const without = (value: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(value).filter(([k]) => k !== key));

describe('MyTreesModel', () => {
  it('reads a page with its paging data and rows', () => {
    const model = MyTreesModel.fromJson(page);
    expect(model.metadata).toEqual(new Metadata(1, 4, 2, 5));
    expect(model.trees?.[0]).toMatchObject({ trackCode: 'KE24M0011', tempC: 21, treeName: 'Kibo' });
    expect(model.numberTreesAll).toBe(10);
  });

  it('reads an answer without trees as an empty page, without metadata as a page without paging data', () => {
    expect(MyTreesModel.fromJson(without(page, 'trees')).trees).toEqual([]);
    // `fromJson` turns the reader's null into `undefined`, so this check would fail if the `??
    // undefined` there were dropped.
    expect(MyTreesModel.fromJson(without(page, 'metadata')).metadata).toBeUndefined();
  });

  it.each(['number_trees_bought', 'number_trees_received', 'number_trees_sent', 'number_own_trees_waiting'])(
    'reads an absent %s as 0',
    (key) => {
      // The field name is derived from the JSON key by raising the letter after each underscore:
      // `number_trees_bought` gives `numberTreesBought`.
      expect(
        MyTreesModel.fromJson(without(page, key)).props[
          key.replace(/_(\w)/g, (_m, c: string) => c.toUpperCase())
        ],
      ).toBe(0);
    },
  );

  // Unlike the other counts, these two are read with the strict `int` and `bool`, so their absence
  // is an error and not a 0 or false.
  it.each(['number_trees_all', 'success'])('fails without %s', (key) => {
    expect(() => MyTreesModel.fromJson(without(page, key))).toThrow(JsonTypeError);
  });

  it('has every field unset in the empty start value, and copyWith swaps only the rows', () => {
    expect(Object.values(new MyTreesModel().props).every((v) => v === undefined)).toBe(true);
    const model = MyTreesModel.fromJson(page);
    // `copyWith` replaces the list and does not append, so the caller joins old and new rows
    // itself. The sample has one row, hence two here.
    const more = model.copyWith({ trees: [...(model.trees ?? []), ...(model.trees ?? [])] });
    expect(more.trees).toHaveLength(2);
    // `toBe` compares identity: the copy carries the same frozen `Metadata` instance.
    expect(more.metadata).toBe(model.metadata);
    expect(more.numberTreesBought).toBe(5);
  });
});

describe('Trees', () => {
  // 21 and 21.0 are the same JavaScript number, while the text '21' is not converted and fails.
  it.each([
    { temp_c: 21, ok: true },
    { temp_c: 21.0, ok: true },
    { temp_c: '21', ok: false },
  ])('reads a temp_c of $temp_c: $ok', ({ temp_c, ok }) => {
    if (ok) expect(Trees.fromJson({ ...row, temp_c }).tempC).toBe(21);
    else expect(() => Trees.fromJson({ ...row, temp_c })).toThrow(JsonTypeError);
  });

  it('reads a null tree name as the empty text', () => {
    expect(Trees.fromJson({ ...row, tree_name: null }).treeName).toBe('');
  });

  // `tree_name` is excluded because it is read with `strOr`; the other ten keys are required.
  it.each(Object.keys(row).filter((k) => k !== 'tree_name'))('fails without %s', (key) => {
    expect(() => Trees.fromJson(without(row, key))).toThrow(JsonTypeError);
  });
});

describe('MyTreesMapModel', () => {
  it('keeps "dcus" as the decoded GeoJSON and joins later pages into the first', () => {
    const first = MyTreesMapModel.fromJson(mapPage);
    const later = [
      MyTreesMapModel.fromJson({
        ...mapPage,
        dcus: { type: 'FeatureCollection', features: [point(2), point(3)] },
      }),
    ];
    const all = first.withFeaturesOf(later);
    expect(all.features).toEqual([point(1), point(2), point(3)]);
    expect(all.dcus['type']).toBe('FeatureCollection');
    // Joining builds a new page with a new "dcus" object, so the first page still holds only its
    // own point.
    expect(first.features).toHaveLength(1);
  });

  it('fails without "dcus"', () => {
    expect(() => MyTreesMapModel.fromJson(without(mapPage, 'dcus'))).toThrow(JsonTypeError);
  });
});

describe('fromJson of the list records', () => {
  it('never fails otherwise than with a type error', () => {
    assertFromJsonTotal((j) => MyTreesModel.fromJson(j), MyTreesModel, page);
    assertFromJsonTotal((j) => Trees.fromJson(j), Trees, row);
    assertFromJsonTotal((j) => Metadata.fromJson(j), Metadata, metadata);
    assertFromJsonTotal((j) => MyTreesMapModel.fromJson(j), MyTreesMapModel, mapPage);
  });
});
