/*
 * Checks the two on-device tree stores against a storage made anew before each test. The checks
 * run both ways: what a store wrote is read raw from the storage to pin its text, and entries put
 * straight into the storage show how a store reads data it did not write. Dates are built from
 * local time parts and compared with text that names no zone, so the expected text does not shift
 * with the machine's time zone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MyOwnTree, NewTree } from '../models/my_own_tree_model';
import { Boxes, BoxKeys } from '../preference/keys';
import type { Storage } from '../preference/storage';
import { NEW_TREE_SECONDS, NewReceivedTreesStore, OwnTreeStore } from './local_tree_store';
import { captureLogs, testStorage } from '@/testing/tree_test_support';

const logs = captureLogs();

/**
 * Longitude is set or left out together with latitude, so a tree has a whole position or none. The
 * months of `Date` count from 0: 4 is May and 3 is April.
 */
function saved(id: string, latitude: number | undefined): MyOwnTree {
  return new MyOwnTree({
    id,
    trackCode: 'VERD1234567',
    imagePath: '/trees/AbCdEfGhIjKlMnOpQrSt.png',
    selfieImagePath: '/selfies/TsRqPoNmLkJiHgFeDcBa.png',
    country: '',
    latitude,
    longitude: latitude === undefined ? undefined : -0.5,
    status: 'local',
    createdDate: new Date(2024, 4, 1, 0, 30, 5, 42),
    plantingDate: new Date(2024, 3, 28, 9, 0, 0, 0),
    nameOfTree: 'Avo',
    speciesName: 'Avocado',
    description: 'Next to the gate',
    weatherTemperature: 0,
    weatherIcon: '',
  });
}

let storage: Storage;
beforeEach(() => {
  // A new storage for each test, because some tests count all entries or expect an empty box.
  storage = testStorage();
});

describe('OwnTreeStore', () => {
  it('stores a tree under its id as the compact JSON of its nineteen keys, reals with a fraction, and reads it back', async () => {
    const store = new OwnTreeStore(storage);
    await store.save(saved('Id01AbCdEfGhIjKlMnOp', 51));

    const [text] = await storage.getAllData();
    // Compared as text, not as parsed JSON: parsing would make 51 and 51.0 the same number and
    // hide a lost fraction. Fields the tree never got are written as null, while empty strings
    // stay "".
    expect(text).toBe(
      '{"id":"Id01AbCdEfGhIjKlMnOp","track_code":"VERD1234567","image_path":"/trees/AbCdEfGhIjKlMnOpQrSt.png",' +
        '"tree_image_filename":null,"planter_image_filename":null,"selfie_image_path":"/selfies/TsRqPoNmLkJiHgFeDcBa.png",' +
        '"country":"","latitude":51.0,"longitude":-0.5,"status":"local","created_date":"2024-05-01T00:30:05.042",' +
        '"planting_date":"2024-04-28T09:00:00.000","campaign_code":null,"name_of_tree":"Avo","species_name":"Avocado",' +
        '"description":"Next to the gate","weather_temperature":0.0,"weather_type":null,"weather_icon":""}',
    );
    const [back] = await store.readAll();
    expect(back?.createdDate).toEqual(new Date(2024, 4, 1, 0, 30, 5, 42));
    // Text fields written as null come back as "", so after a round trip an unset campaign code
    // and an empty one look the same.
    expect([back?.latitude, back?.campaignCode, back?.weatherType, back?.treeImageFilename]).toEqual([
      51,
      '',
      '',
      '',
    ]);
  });

  it('reads back a tree saved before its position was known', async () => {
    const store = new OwnTreeStore(storage);
    await store.save(saved('NoFix', undefined));
    const [back] = await store.readAll();
    // A missing position must stay undefined, since 0 would be a real coordinate.
    expect([back?.latitude, back?.longitude]).toEqual([undefined, undefined]);
  });

  it('follows a tree through its life: saved, country known, selfie replaced, uploaded and deleted', async () => {
    const store = new OwnTreeStore(storage);
    const tree = saved('LifeAbCdEfGhIjKlMnOp', 1.5);
    await store.save(tree);
    await store.save(saved('OtherAbCdEfGhIjKlMnO', 2));
    await store.save(tree.copyWith({ country: 'Kenya' }));
    // A save replaces the whole entry and merges nothing. This copy starts from the first `tree`,
    // which has no country, so the country has to be given again.
    await store.save(
      tree.copyWith({ country: 'Kenya', selfieImagePath: '/selfies/NewNewNewNewNewNewNe.png' }),
    );

    let all = await store.readAll();
    // Three saves under one id leave one entry, and it keeps its place ahead of the tree saved
    // after it.
    expect(all.map((t) => [t.id, t.country, t.selfieImagePath])).toEqual([
      ['LifeAbCdEfGhIjKlMnOp', 'Kenya', '/selfies/NewNewNewNewNewNewNe.png'],
      ['OtherAbCdEfGhIjKlMnO', '', '/selfies/TsRqPoNmLkJiHgFeDcBa.png'],
    ]);
    await store.delete('LifeAbCdEfGhIjKlMnOp');
    all = await store.readAll();
    expect(all.map((t) => t.id)).toEqual(['OtherAbCdEfGhIjKlMnO']);
  });

  it('skips an entry that does not read, and leaves it in the box', async () => {
    const store = new OwnTreeStore(storage);
    // Put in past `save`, with no track code, so `MyOwnTree.fromJson` throws on it.
    await storage.addData(Boxes.tree, 'broken', { id: 'broken' });
    await store.save(saved('GoodAbCdEfGhIjKlMnOp', 3));
    expect((await store.readAll()).map((t) => t.id)).toEqual(['GoodAbCdEfGhIjKlMnOp']);
    // Both entries are still there although `readAll` returned one: a skipped tree is not deleted.
    expect(await storage.getAllData()).toHaveLength(2);
    expect(
      logs.lines.some((l) => l.name === 'OwnTreeStore.readAll' && l.message.includes('MyOwnTree.track_code')),
    ).toBe(true);
  });

  it('refuses a tree without an id', async () => {
    await expect(new OwnTreeStore(storage).save(saved('', 1))).rejects.toThrow('needs an id');
  });
});

describe('NewReceivedTreesStore', () => {
  const claimed = new Date(2024, 6, 1, 12, 30, 0, 0);

  it('appends claimed trees after the ones kept, as {"data_new_trees": […]}', async () => {
    const store = new NewReceivedTreesStore(storage);
    await store.append(['MG24C0503'], claimed);
    // Both codes of one call share its date, and the tree kept from the earlier call keeps its
    // own.
    await store.append(['SN24T0311', 'KE24M0013'], new Date(2024, 6, 2, 8, 0, 0, 0));

    expect(await storage.getString(Boxes.myTrees, BoxKeys.myTrees.newReceivedTrees)).toBe(
      '{"data_new_trees":[{"track_code":"MG24C0503","received_date":"2024-07-01T12:30:00.000"},' +
        '{"track_code":"SN24T0311","received_date":"2024-07-02T08:00:00.000"},' +
        '{"track_code":"KE24M0013","received_date":"2024-07-02T08:00:00.000"}]}',
    );
    expect((await store.read()).map((t) => t.trackCode)).toEqual(['MG24C0503', 'SN24T0311', 'KE24M0013']);
  });

  // The limit is inclusive: at exactly 172,800 seconds the tree stays, and one second later it
  // goes.
  it.each([
    { after: NEW_TREE_SECONDS, kept: true },
    { after: NEW_TREE_SECONDS + 1, kept: false },
  ])('keeps a tree received $after s ago: $kept', async ({ after, kept }) => {
    const store = new NewReceivedTreesStore(storage);
    await store.append(['A1'], claimed);
    const now = new Date(claimed.getTime() + after * 1000);
    expect(await store.keepRecent(now)).toEqual(kept ? [new NewTree('A1', claimed)] : []);
    // Reads again from the storage, to show that `keepRecent` also wrote the shortened list back.
    expect(await store.read()).toHaveLength(kept ? 1 : 0);
  });

  it('reads nothing from an empty box and skips entries that do not read', async () => {
    const store = new NewReceivedTreesStore(storage);
    expect(await store.read()).toEqual([]);
    // Only the first entry reads. The second has a number as track code, the third is no JSON map
    // and is passed over without a log line, and the date of the fourth does not parse.
    await storage.putData(Boxes.myTrees, BoxKeys.myTrees.newReceivedTrees, {
      data_new_trees: [
        { track_code: 'OK', received_date: '2024-07-01T12:30:00.000' },
        { track_code: 5 },
        'x',
        { track_code: 'BAD', received_date: 'yesterday' },
      ],
    });
    expect(await store.read()).toEqual([new NewTree('OK', claimed)]);
  });
});
