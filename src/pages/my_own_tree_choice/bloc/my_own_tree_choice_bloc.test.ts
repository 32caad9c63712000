/*
 * Runs `MyOwnTreeChoiceBloc` with the real stores and `OwnTreeFiles` over in-memory files and test
 * storage, so a save can be checked down to its files and record text. `beforeEach` renews the
 * shared `files`, `storage` and `names`, and the helpers `bloc`, `run` and `records` work on them.
 * The cases cover the picture states, a complete save, name collisions, a double tap, a failure at
 * each step and a retry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DecodedImage, ImageCodec } from '../../../platform/image_codec/image_codec';
import { MemoryLocalFiles } from '../../../platform/local_files/local_files_double';
import { MyOwnTree } from '../../../shared/models/my_own_tree_model';
import { Boxes, BoxKeys } from '../../../shared/preference/keys';
import type { Storage } from '../../../shared/preference/storage';
import { OwnTreeStore } from '../../../shared/repository/local_tree_store';
import { OwnTreeFiles } from '../../../shared/repository/own_tree_files';
import { SpeciesSuggestionStore } from '../../../shared/repository/species_suggestion_store';
import { captureLogs, testStorage } from '../../../testing/tree_test_support';
import { MyOwnTreeChoiceBloc, type ChoiceDependencies } from './my_own_tree_choice_bloc';
import {
  InitialEvent,
  PictureTakenEvent,
  SaveTreeEvent,
  TakePictureCancelEvent,
  TakePictureEvent,
  type MyOwnTreeChoiceEvent,
} from './my_own_tree_choice_event';

const logs = captureLogs();

const TMP_PHOTO = '/tmp/own_tree/PhotoPhotoPhotoPhoto.png';
const TMP_SELFIE = '/tmp/own_tree/SelfieSelfieSelfieSe.png';
const OLD_SELFIE = '/ext/selfies/OldOldOldOldOldOldOl.png';

/** A tree as the selfie step hands it over. */
function handedOver(selfie = TMP_SELFIE, species = 'Oak'): MyOwnTree {
  // Id, track code and country are empty, as the save fills in the first two. Months count from 0,
  // so `new Date(2024, 4, 1, …)` is 1 May, stored as `2024-05-01`.
  return new MyOwnTree({
    id: '',
    trackCode: '',
    imagePath: TMP_PHOTO,
    selfieImagePath: selfie,
    country: '',
    latitude: 52.09,
    longitude: 5.12,
    status: 'local',
    createdDate: new Date(2024, 4, 1, 14, 0, 12, 345),
    plantingDate: new Date(2024, 3, 30, 9, 15),
    nameOfTree: 'Pond oak',
    speciesName: species,
    description: '',
    weatherTemperature: 0,
    weatherIcon: '',
  });
}

/** Squares of any picture: every decoded picture is 1125 × 1125. */
const codec: ImageCodec = {
  // Makes any file that exists pass as a picture, so the one-byte files written in `beforeEach`
  // are enough.
  decode: async (): Promise<DecodedImage> => ({ width: 1125, height: 1125, close() {} }),
  encodeJpeg: async () => new Uint8Array([0xff, 0xd8, 1, 0xff, 0xd9]),
};

let files: MemoryLocalFiles;
let storage: Storage;
/**
 * Names handed out in order by `randomName`; a test sets them before its first save.
 */
let names: string[];

/**
 * `deps` replaces whole dependencies, such as a store that fails; `externalDirectory` is separate
 * because it belongs to the `OwnTreeFiles` built inside.
 */
function bloc(deps: Partial<ChoiceDependencies> = {}, externalDirectory = async () => '/ext'): MyOwnTreeChoiceBloc {
  let drawn = 0;
  return new MyOwnTreeChoiceBloc({
    files: new OwnTreeFiles({
      files: () => files,
      directories: () => ({ documents: async () => '/documents', temporary: async () => '/tmp/' }),
      externalDirectory,
      codec,
      // Once `names` is used up, a numbered name of 20 characters follows. With no names set, the
      // first draw gives `Name0000000000000001`, as `drawn` is already raised when the fallback is
      // built.
      randomName: () => names[drawn++] ?? `Name${String(drawn).padStart(16, '0')}`,
    }),
    trees: new OwnTreeStore(storage),
    species: new SpeciesSuggestionStore(storage),
    ...deps,
  });
}

async function run(b: MyOwnTreeChoiceBloc, ...events: MyOwnTreeChoiceEvent[]): Promise<string[]> {
  const states: string[] = [];
  b.subscribe((s) => states.push(String(s)));
  // Adds the events without waiting in between, which the double-tap test relies on.
  for (const event of events) b.add(event);
  await b.whenIdle();
  return states;
}

async function records(): Promise<Record<string, unknown>[]> {
  return (await storage.getAllData()).map((text) => JSON.parse(text) as Record<string, unknown>);
}

beforeEach(async () => {
  files = new MemoryLocalFiles();
  storage = testStorage();
  names = [];
  await files.write(TMP_PHOTO, new Uint8Array([1]));
  await files.write(TMP_SELFIE, new Uint8Array([2]));
  await files.write(OLD_SELFIE, new Uint8Array([3]));
});

describe('MyOwnTreeChoiceBloc', () => {
  // Events are built by functions, so each row gets fresh ones when it runs. The last row names a
  // path that was not written, which gives `ErrorState` with no loading state before it.
  it.each<[string, () => MyOwnTreeChoiceEvent[], string[]]>([
    ['the selfie step again', () => [new InitialEvent()], []],
    ['a camera closed without a picture', () => [new TakePictureEvent(), new TakePictureCancelEvent()], ['TakePictureState', 'InitialState']],
    ['a picture taken', () => [new TakePictureEvent(), new PictureTakenEvent(TMP_SELFIE)], ['TakePictureState', `PictureTakenState { path: ${TMP_SELFIE} }`]],
    ['a picture that is no picture file', () => [new PictureTakenEvent('/tmp/own_tree/missing.png')], ['ErrorState']],
  ])('turns %s into its states', async (_name, events, expected) => {
    expect(await run(bloc(), ...events())).toEqual(expected);
  });

  it('saves a first tree: both files copied into EXT, one record in its key order, the temporary files gone, the species first', async () => {
    // The first name drawn goes to the tree photo, the second to the selfie.
    names = ['TreeTreeTreeTreeTree', 'SelfSelfSelfSelfSelf'];
    // `oak` differs from the saved `Oak` only in case. The list must end as `Oak`, `Pine`: the new
    // spelling replaces the old one and moves to the front.
    await storage.putData(Boxes.species, BoxKeys.species.suggestion, { speciesList: ['Pine', 'oak'] });
    const states = await run(bloc({ newId: () => 'IdIdIdIdIdIdIdIdIdId', newDigits: () => '0012345' }), new SaveTreeEvent(handedOver()));

    expect(states).toEqual([
      'LoadingState',
      'TreeSavedState { selfiePath: /ext/selfies/SelfSelfSelfSelfSelf.png, treeImagePath: /ext/trees/TreeTreeTreeTreeTree.png, trackCode: VERD0012345 }',
    ]);
    // Lists are compared in path order, not in order of writing. The older selfie is untouched and
    // both temporary files are gone.
    expect(files.paths()).toEqual([OLD_SELFIE, '/ext/selfies/SelfSelfSelfSelfSelf.png', '/ext/trees/TreeTreeTreeTreeTree.png']);
    expect(files.files.get('/ext/trees/TreeTreeTreeTreeTree.png')?.data).toEqual(new Uint8Array([1]));
    expect(files.files.get('/ext/selfies/SelfSelfSelfSelfSelf.png')?.data).toEqual(new Uint8Array([2]));
    const [text] = await storage.getAllData();
    // Compares the raw text, since parsing would hide the key order and the `0.0` of the
    // temperature. Paths are stored without the `/ext` that the emitted state carries.
    expect(text).toBe(
      '{"id":"IdIdIdIdIdIdIdIdIdId","track_code":"VERD0012345","image_path":"/trees/TreeTreeTreeTreeTree.png",' +
        '"tree_image_filename":null,"planter_image_filename":null,"selfie_image_path":"/selfies/SelfSelfSelfSelfSelf.png",' +
        '"country":"","latitude":52.09,"longitude":5.12,"status":"local","created_date":"2024-05-01T14:00:12.345",' +
        '"planting_date":"2024-04-30T09:15:00.000","campaign_code":null,"name_of_tree":"Pond oak","species_name":"Oak",' +
        '"description":"","weather_temperature":0.0,"weather_type":null,"weather_icon":""}',
    );
    expect(await storage.getData(Boxes.species, BoxKeys.species.suggestion)).toEqual({ speciesList: ['Oak', 'Pine'] });
    expect(logs.lines.find((l) => l.name === 'my_own_tree_choice_bloc.SaveTreeEvent')?.message).toContain('MyOwnTree Model { id : IdIdIdIdIdIdIdIdIdId');
  });

  it('copies a reused selfie and leaves it where the tree before keeps it', async () => {
    // Two states, loading and saved.
    expect(await run(bloc(), new SaveTreeEvent(handedOver(OLD_SELFIE)))).toHaveLength(2);
    const [record] = await records();
    expect(files.files.get(OLD_SELFIE)?.data).toEqual(new Uint8Array([3]));
    // The stored path is relative, so `/ext` is put in front to find the copy.
    expect(files.files.get(`/ext${String(record?.selfie_image_path)}`)?.data).toEqual(new Uint8Array([3]));
    expect(record?.selfie_image_path).not.toBe('/selfies/OldOldOldOldOldOldOl.png');
    // Just the photo is cleared from the temporary folder; this tree did not use `TMP_SELFIE`, so
    // the save leaves it alone.
    expect(files.paths().filter((p) => p.startsWith('/tmp/'))).toEqual([TMP_SELFIE]);
  });

  it('draws names, ids and track codes again while they are taken', async () => {
    // Occupies the first id and the first track code that the save below will draw.
    await new OwnTreeStore(storage).save(handedOver().copyWith({ id: 'TakenTakenTakenTaken', trackCode: 'VERD1111111', imagePath: '/trees/a.png' }));
    // The first name is drawn twice and is taken both times, as the file written below already has
    // it; the third is free and goes to the photo. The selfie then gets a fallback name.
    names = ['OldOldOldOldOldOldOl', 'OldOldOldOldOldOldOl', 'FreeFreeFreeFreeFree'];
    const ids = ['TakenTakenTakenTaken', 'FreshFreshFreshFresh'];
    // Exactly one spare value each: `1111111` would make the taken `VERD1111111`, so `2222222` is
    // used. A further draw would yield undefined.
    const digits = ['1111111', '2222222'];
    await files.write('/ext/trees/OldOldOldOldOldOldOl.png', new Uint8Array([9]));
    await run(bloc({ newId: () => ids.shift()!, newDigits: () => digits.shift()! }), new SaveTreeEvent(handedOver()));
    const saved = (await records()).find((r) => r.id !== 'TakenTakenTakenTaken');
    expect(saved).toMatchObject({ id: 'FreshFreshFreshFresh', track_code: 'VERD2222222', image_path: '/trees/FreeFreeFreeFreeFree.png' });
    // The file that already had the name must keep its content.
    expect(files.files.get('/ext/trees/OldOldOldOldOldOldOl.png')?.data).toEqual(new Uint8Array([9]));
  });

  it('drops a save that arrives during a save: a double tap stores one tree', async () => {
    const b = bloc();
    // The second event arrives while the first save is running and adds no state of its own, not
    // even `LoadingState`.
    expect(await run(b, new SaveTreeEvent(handedOver()), new SaveTreeEvent(handedOver()))).toEqual(['LoadingState', expect.stringMatching(/^TreeSavedState/)]);
    expect(await records()).toHaveLength(1);
  });

  // A function, so the rejection arises when the step is called and not when the table is built.
  const fail = () => Promise.reject(new Error('disk full'));
  const ok = { records: 1, saved: true };
  const none = { records: 0, saved: false };
  // Columns: the failing point, replaced dependencies, the file operation to fail, the outcome,
  // and the files left. Failures up to the write of the record undo the save: no copy stays in
  // `/ext` and the temporary files remain. Failures after it, in the species list or the clean-up,
  // still count as saved. The last row is the same save with no failure.
  it.each<[string, Partial<ChoiceDependencies>, (op: string, path: string) => boolean, { records: number; saved: boolean }, string[]]>([
    ['no external storage', {}, () => false, none, [TMP_PHOTO, TMP_SELFIE]],
    ['the copy of the photo', {}, (op, path) => op === 'copy' && path.includes('/trees/'), none, [TMP_PHOTO, TMP_SELFIE]],
    ['the copy of the selfie', {}, (op, path) => op === 'copy' && path.includes('/selfies/'), none, [TMP_PHOTO, TMP_SELFIE]],
    ['the write of the record', { trees: { takenCodes: async () => ({ ids: new Set(), trackCodes: new Set() }), save: fail } }, () => false, none, [TMP_PHOTO, TMP_SELFIE]],
    ['the write of the species', { species: { add: fail } }, () => false, ok, ['/ext/selfies/*', '/ext/trees/*']],
    ['the removal of the temporary photo', {}, (op, path) => op === 'delete' && path === TMP_PHOTO, ok, ['/ext/selfies/*', '/ext/trees/*', TMP_PHOTO]],
    ['nothing', {}, () => false, ok, ['/ext/selfies/*', '/ext/trees/*']],
  ])('a save failing at %s leaves its records and files as decided', async (point, deps, failWhen, outcome, left) => {
    // Set after `beforeEach` has written its files, so the failure hits the save alone.
    files.failWhen = failWhen;
    const b = bloc(deps, point === 'no external storage' ? () => Promise.reject(new Error('no external storage')) : undefined);
    const states = await run(b, new SaveTreeEvent(handedOver()));
    // Index 1 is the state after `LoadingState`.
    expect(states[1]).toMatch(outcome.saved ? /^TreeSavedState/ : /^ErrorState$/);
    expect(await records()).toHaveLength(outcome.records);
    const shown = files.paths().filter((p) => p !== OLD_SELFIE).map((p) => (p.startsWith('/ext/') ? p.replace(/[^/]+$/, '*') : p));
    expect(shown).toEqual(left);
    // Failures are logged under `my_own_tree_preview_bloc`, unlike the saved tree, which the first
    // save test finds under `my_own_tree_choice_bloc`.
    if (!outcome.saved) expect(logs.lines.some((l) => l.name === 'my_own_tree_preview_bloc.SaveTreeEvent')).toBe(true);
  });

  it('saves on a retry after a failed save, from the temporary files it kept', async () => {
    files.failWhen = (op, path) => op === 'copy' && path.includes('/selfies/');
    const b = bloc();
    expect(await run(b, new SaveTreeEvent(handedOver()))).toEqual(['LoadingState', 'ErrorState']);
    // The same bloc is used again, so this also shows that a failed save lifts the block on
    // further saves.
    files.failWhen = () => false;
    b.add(new SaveTreeEvent(handedOver()));
    await b.whenIdle();
    // Reads the bloc's state directly, since `run` would subscribe a second time.
    expect(String(b.state)).toMatch(/^TreeSavedState/);
    expect(await records()).toHaveLength(1);
  });
});
