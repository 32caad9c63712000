/*
 * Drives the sync bloc through whole batches against a fake backend, in-memory files and an
 * in-memory journal. `setUp` wires these together and returns `sync`, which sends one event, waits
 * until the bloc is idle and gives back the states of that run. The tests compare those states
 * with the backend's recorded calls, the records still stored and the journal. Several run `sync`
 * twice on one setup, so that the second run meets what the first left behind. The last group
 * checks the pure helpers for the pending plan and the upload names.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalFiles } from '../../../platform/local_files/local_files_double';
import { SESSION_EXPIRED } from '../../../shared/http/network';
import type { JsonMap } from '../../../shared/models/json';
import { MyOwnTree, SyncPreSignedUrlListModel } from '../../../shared/models/my_own_tree_model';
import type { UploadStep } from '../../../shared/repository/my_own_tree_repository';
import {
  CONNECTION_ERROR,
  FINALIZING_ERROR,
  IDENTIFIER_ERROR,
  MyOwnTreeSyncBloc,
  NO_CAMPAIGN_CODE,
  NO_LOCAL_TREES,
  NO_TREES_SELECTED,
} from './my_own_tree_sync_bloc';
import { LoadLocalOwnTreeEvent, SyncTreeEvent } from './my_own_tree_sync_event';
import { ErrorState, LoadedState, TreeSyncedState, UploadingState, type MyOwnTreeSyncState } from './my_own_tree_sync_state';
import type { SyncJournal } from '../../../shared/repository/sync_journal_store';
import { planFor } from './pending_plan';
import { ownTreeJson } from '../../../testing/own_tree_fixtures';
import { addressFor, MANIFEST_NAME, manifestName } from './upload_names';

/**
 * Records hold paths below this root, so a file's key is the two joined, as in
 * `opfs:/external/trees/photo1.png`.
 */
const EXT = 'opfs:/external';

/**
 * The number runs through the id, code, file names and default day, so a higher number is a newer
 * tree. It must be a single digit: the date puts just one zero before it.
 */
function tree(n: number, created = `2024-05-0${n}T10:00:00.000`): MyOwnTree {
  return MyOwnTree.fromJson(ownTreeJson({ id: `id${n}`, trackCode: `VERD000000${n}`, imagePath: `/trees/photo${n}.png`, selfiePath: `/selfies/selfie${n}.png`, name: `Tree ${n}`, created }));
}

type Step = UploadStep<unknown>;
const ok = <T>(value: T): UploadStep<T> => ({ ok: true, value });
/**
 * Without a status, or from 500 up, a failure counts as retryable unless the caller says
 * otherwise: 503 gives true, 400 gives false. An undefined status is left out of the object
 * altogether.
 */
const failed = <T>(value: T, status?: number, retryable = status === undefined || status >= 500): UploadStep<T> => ({ ok: false, value, error: 'failed', retryable, ...(status === undefined ? {} : { status }) });

/** The backend as the batch meets it: each call recorded; `answers` may replace the normal answer. */
class FakeBackend {
  readonly calls: string[] = [];
  /**
   * Counts the uploads accepted per file name, so a test can tell that a file did not go up twice.
   */
  readonly sent = new Map<string, number>();
  answers: {
    insert?: () => UploadStep<JsonMap>;
    presigned?: (names: readonly string[]) => UploadStep<SyncPreSignedUrlListModel> | undefined;
    put?: (name: string) => Step | undefined;
    server?: () => UploadStep<JsonMap>;
  } = {};
  /**
   * The first batch gets 17 and the next 18, so the id in a later call shows whether a batch went
   * on or a new one began.
   */
  private nextId = 17;

  async getSyncId(code: string): Promise<UploadStep<JsonMap>> {
    this.calls.push(`insert ${code}`);
    return this.answers.insert?.() ?? ok({ status_code: 200, sync_id: this.nextId++ });
  }

  async getPreSignedUrl(directory: string, names: readonly string[]): Promise<UploadStep<SyncPreSignedUrlListModel>> {
    this.calls.push(`presigned ${directory} ${names.join(',')}`);
    // One address per name in the order asked, with the file name as the last part of the path;
    // `uploadSyncData` reads it back from there.
    return this.answers.presigned?.(names) ?? ok(new SyncPreSignedUrlListModel(true, names.map((n) => `https://storage.example/${directory}/${n}?sig=1`)));
  }

  async uploadSyncData(path: string, address: string): Promise<Step> {
    const name = new URL(address).pathname.split('/').pop()!;
    this.calls.push(`put ${name} ${path.slice(path.lastIndexOf('/') + 1)}`);
    const answer = this.answers.put?.(name);
    // A replaced answer returns before the count below, so `sent` leaves refused uploads out.
    if (answer) return answer;
    this.sent.set(name, (this.sent.get(name) ?? 0) + 1);
    return ok('');
  }

  async triggerAndUpdate(code: string, syncId: string, count: number): Promise<UploadStep<JsonMap>> {
    this.calls.push(`server ${code} ${syncId} ${count}`);
    return this.answers.server?.() ?? ok({ success: true });
  }
}

/**
 * Builds a bloc whose surroundings all live in memory. Each tree gets a photo and a selfie of
 * three bytes, except for paths named in `withoutFiles`; `pending` puts a journal in place as if
 * an earlier batch had stopped.
 */
function setUp(trees: MyOwnTree[] = [tree(1), tree(2), tree(3)], options: { online?: boolean; withoutFiles?: string[]; pending?: SyncJournal } = {}) {
  const backend = new FakeBackend();
  const files = new MemoryLocalFiles();
  for (const t of trees) {
    for (const path of [t.imagePath, t.selfieImagePath]) if (!options.withoutFiles?.includes(path)) files.files.set(EXT + path, { data: new Uint8Array([1, 2, 3]), modified: 0 });
  }
  // A Map keeps its insertion order, so the remaining keys can be compared as a list after
  // removals.
  const stored = new Map(trees.map((t) => [t.id, t]));
  let journal: SyncJournal | null = options.pending ?? null;
  const journals: SyncJournal[] = [];
  const sleeps: number[] = [];
  // Clock, chance and waiting are replaced to make runs repeatable: the fixed time and a random
  // value of 0 give the manifest name its `2024-05-01-14-03-59-AAAAAA`, and a sleep is only noted
  // down.
  const bloc = new MyOwnTreeSyncBloc({
    repository: backend,
    trees: {
      readAll: async () => [...stored.values()],
      delete: async (id) => void stored.delete(id),
    },
    journal: {
      read: async () => journal,
      write: async (j) => {
        journal = j;
        journals.push(j);
      },
      clear: async () => {
        journal = null;
      },
    },
    files: () => files,
    externalDirectory: async () => EXT,
    email: async () => 'a@example.org',
    deviceDetails: async () => 'Device',
    online: async () => options.online ?? true,
    sleep: async (ms) => void sleeps.push(ms),
    now: () => new Date(2024, 4, 1, 14, 3, 59),
    random: () => 0,
  });
  const states: MyOwnTreeSyncState[] = [];
  bloc.subscribe((s) => states.push(s));
  const sync = async (selected: boolean[], list = trees, code = 'CODE') => {
    // Emptied before the event, so the result holds this run's states alone; the copy returned
    // below stays intact when the next run empties the list again.
    states.length = 0;
    bloc.add(new SyncTreeEvent(selected, list, code));
    await bloc.whenIdle();
    return states.slice();
  };
  return { bloc, backend, files, stored, sleeps, states, sync, journal: () => journal, journals };
}

/**
 * The cast checks nothing at run time; a run that ends in a state without a message gives
 * undefined, and the comparison fails.
 */
const lastError = (states: MyOwnTreeSyncState[]) => (states.at(-1) as ErrorState | undefined)?.message;

describe('MyOwnTreeSyncBloc: the batch', () => {
  it('goes (3, 0) … (3, 3) to synced in the order of the steps, and removes only the chosen records', async () => {
    const { sync, backend, stored, files, journal } = setUp([tree(1), tree(2), tree(3), tree(4)]);
    // The flags match the list by position, so the second tree, `id2`, is the one left out.
    const states = await sync([true, false, true, true]);
    // The numbers count trees and not files: three trees go from 0 to 3 although six pictures are
    // sent.
    expect(states).toEqual([new UploadingState(3, 0), new UploadingState(3, 1), new UploadingState(3, 2), new UploadingState(3, 3), TreeSyncedState.instance]);
    // The order is part of the contract: the identifier first, then the manifest, then the
    // addresses for all photos and all selfies in two requests, then photo and selfie tree by
    // tree. Finishing comes last, with the number of trees.
    expect(backend.calls).toEqual([
      'insert CODE',
      'presigned 17 trees-2024-05-01-14-03-59-AAAAAA.json',
      'put trees-2024-05-01-14-03-59-AAAAAA.json trees-2024-05-01-14-03-59-AAAAAA.json',
      'presigned 17 tree-photo1.png,tree-photo3.png,tree-photo4.png',
      'presigned 17 planter-selfie1.png,planter-selfie3.png,planter-selfie4.png',
      'put tree-photo1.png photo1.png',
      'put planter-selfie1.png selfie1.png',
      'put tree-photo3.png photo3.png',
      'put planter-selfie3.png selfie3.png',
      'put tree-photo4.png photo4.png',
      'put planter-selfie4.png selfie4.png',
      'server CODE 17 3',
    ]);
    expect([...stored.keys()]).toEqual(['id2']);
    expect(journal()).toBeNull();
    // The manifest is read from the device, where it still lies under `sync` after the batch has
    // ended.
    const manifest = JSON.parse(new TextDecoder().decode(files.files.get(`${EXT}/sync/trees-2024-05-01-14-03-59-AAAAAA.json`)!.data)) as {
      trees: Record<string, unknown>[];
      user: Record<string, unknown>;
    };
    expect(manifest.trees.map((t) => [t.id, t.tree_image_filename, t.planter_image_filename])).toEqual([
      ['id1', 'tree-photo1.png', 'planter-selfie1.png'],
      ['id3', 'tree-photo3.png', 'planter-selfie3.png'],
      ['id4', 'tree-photo4.png', 'planter-selfie4.png'],
    ]);
    // The backend gave the id as the number 17; the manifest carries it as text.
    expect(manifest.user).toEqual({ deviceId: 'Device', syncId: '17', customer_email: 'a@example.org' });
  });

  it.each([
    { selected: [], trees: [tree(1)], code: 'C', text: NO_TREES_SELECTED },
    { selected: [true], trees: [], code: 'C', text: NO_LOCAL_TREES },
    { selected: [true], trees: [tree(1)], code: '', text: NO_CAMPAIGN_CODE },
  ])('refuses "$text" before sending anything', async ({ selected, trees, code, text }) => {
    const { sync, backend } = setUp();
    // The error is the only state: no `UploadingState` comes before it. The list handed over with
    // the event decides here, since the store itself holds three trees in each case.
    expect(await sync(selected, trees, code)).toEqual([new ErrorState(text)]);
    expect(backend.calls).toEqual([]);
  });

  // Going on needs the number 200 together with a `sync_id`; the text '200' is not enough. Of the
  // failures, 401 and 403 give the session text and 400 the identifier text.
  it.each([
    { answer: ok({ status_code: 500 }), text: IDENTIFIER_ERROR },
    { answer: ok({}), text: IDENTIFIER_ERROR },
    { answer: ok({ status_code: 200 }), text: IDENTIFIER_ERROR },
    { answer: ok({ status_code: '200', sync_id: 3 }), text: IDENTIFIER_ERROR },
    { answer: failed({}, 403, false), text: SESSION_EXPIRED },
    { answer: failed({}, 401, false), text: SESSION_EXPIRED },
    { answer: failed({}, 400, false), text: IDENTIFIER_ERROR },
  ])('an identifier answer $answer.value (ok $answer.ok) ends with "$text" and nothing else is sent', async ({ answer, text }) => {
    const { sync, backend, files, journal } = setUp();
    backend.answers.insert = () => answer;
    const states = await sync([true, false, false]);
    expect(lastError(states)).toBe(text);
    expect(backend.calls).toEqual(['insert CODE']);
    // Neither a manifest file nor a journal may remain, because without an identifier there is no
    // batch to go on with.
    expect(files.paths().some((p) => p.includes('/sync/'))).toBe(false);
    expect(journal()).toBeNull();
  });

  it('finalising refused with {"success": false} keeps every record and lets the same batch finish later', async () => {
    const { sync, backend, stored, journal } = setUp();
    backend.answers.server = () => ok({ success: false });
    expect(lastError(await sync([true, true, false]))).toBe(FINALIZING_ERROR);
    expect(stored.size).toBe(3);
    // A clear refusal leaves `finalisingSent` false, unlike a lost answer, so the batch counts as
    // one to resume. All four pictures stay noted as sent.
    expect(journal()).toMatchObject({ syncId: '17', finalisingSent: false, finalised: false, sent: ['tree-photo1.png', 'planter-selfie1.png', 'tree-photo2.png', 'planter-selfie2.png'] });
    backend.answers.server = undefined;
    backend.calls.length = 0;
    expect((await sync([true, true, false])).at(-1)).toBe(TreeSyncedState.instance);
    // Finishing is the one step repeated, under the old id 17; the identifier, the manifest and
    // the pictures are not sent again.
    expect(backend.calls).toEqual(['server CODE 17 2']);
    expect([...stored.keys()]).toEqual(['id3']);
  });

  it('a session refused while finishing shows the session text', async () => {
    const { sync, backend } = setUp();
    backend.answers.server = () => failed({}, 403, false);
    expect(lastError(await sync([true, false, false]))).toBe(SESSION_EXPIRED);
  });
});

describe('MyOwnTreeSyncBloc: failures and their retries', () => {
  // Three tries at most, with waits of 1000 and 3000 between them and none after the last. Nine
  // failures outlast every try. Being offline stops the retries even for a failure that is
  // retryable by itself, and a 400 is not tried again.
  it.each([
    { title: 'a passing failure twice, then success', failures: 2, status: 503, online: true, tries: 3, sleeps: [1000, 3000], synced: true },
    { title: 'a passing failure every time', failures: 9, status: 503, online: true, tries: 3, sleeps: [1000, 3000], synced: false },
    { title: 'no answer in time, offline', failures: 9, status: undefined, online: false, tries: 1, sleeps: [], synced: false },
    { title: 'a permanent refusal', failures: 9, status: 400, online: true, tries: 1, sleeps: [], synced: false },
  ])('$title: $tries tries of the photo PUT', async ({ failures, status, online, tries, sleeps, synced }) => {
    const { sync, backend, stored, sleeps: slept } = setUp([tree(1)], { online });
    let left = failures;
    // The name is tested first, so only photo uploads use up the failures. With 2 to spend, the
    // first two tries fail and the third gets the normal answer.
    backend.answers.put = (name) => (name.startsWith('tree-') && left-- > 0 ? failed(undefined, status) : undefined);
    const states = await sync([true]);
    expect(backend.calls.filter((c) => c.startsWith('put tree-'))).toHaveLength(tries);
    expect(slept).toEqual(sleeps);
    if (synced) expect(states.at(-1)).toBe(TreeSyncedState.instance);
    else {
      expect(lastError(states)).toBe(CONNECTION_ERROR);
      expect(stored.size).toBe(1);
      // Without all its pictures the batch must not be finished, and the record stays on the
      // device for another attempt.
      expect(backend.calls.some((c) => c.startsWith('server'))).toBe(false);
    }
  });

  it('a refused signature (403) is asked anew once; a second refusal ends the batch', async () => {
    const { sync, backend } = setUp([tree(1)]);
    let refusals = 1;
    backend.answers.put = (name) => (name.startsWith('tree-') && refusals-- > 0 ? failed(undefined, 403, false) : undefined);
    expect((await sync([true])).at(-1)).toBe(TreeSyncedState.instance);
    // One request came with the batch's normal course, the other after the refusal.
    expect(backend.calls.filter((c) => c.startsWith('presigned 17 tree-photo1.png'))).toHaveLength(2);
    const again = setUp([tree(1)]);
    again.backend.answers.put = (name) => (name.startsWith('tree-') ? failed(undefined, 403, false) : undefined);
    expect(lastError(await again.sync([true]))).toBe(CONNECTION_ERROR);
    // The first address is tried once and the renewed one once; there is no third attempt.
    expect(again.backend.calls.filter((c) => c.startsWith('put tree-'))).toHaveLength(2);
  });

  // Each row spoils the photo addresses in another way. In the first, dropping the first address
  // leaves `tree-photo1.png` with none while `tree-photo2.png` still has its own.
  it.each([
    { title: 'no address for a file', urls: (names: readonly string[]) => names.slice(1).map((n) => `https://s.example/17/${n}?s=1`) },
    { title: "another file's address", urls: (names: readonly string[]) => names.map(() => 'https://s.example/17/tree-photo9.png?s=1') },
    { title: 'an address that only contains the name', urls: (names: readonly string[]) => names.map((n) => `https://s.example/17/x-${n}?s=1`) },
    { title: 'an address with credentials', urls: (names: readonly string[]) => names.map((n) => `https://u:p@s.example/17/${n}?s=1`) },
    { title: 'a javascript: address', urls: (names: readonly string[]) => names.map((n) => `javascript:alert(1)//${n}`) },
  ])('$title sends nothing in its place', async ({ urls }) => {
    const { sync, backend, stored } = setUp([tree(1), tree(2)]);
    // Only the request for photos is spoiled; the manifest and the selfies get normal addresses,
    // so the batch does reach the photos.
    backend.answers.presigned = (names) => (names[0]?.startsWith('tree-') ? ok(new SyncPreSignedUrlListModel(true, urls(names))) : undefined);
    expect(lastError(await sync([true, true]))).toBe(CONNECTION_ERROR);
    expect(backend.calls.filter((c) => c.startsWith('put tree-'))).toEqual([]);
    expect(stored.size).toBe(2);
  });

  it('a missing or empty photo ends the batch before its PUT', async () => {
    const { sync, backend, files } = setUp([tree(1)]);
    files.files.set(`${EXT}/trees/photo1.png`, { data: new Uint8Array(), modified: 0 });
    // The explicit false matters: a failure without a status would otherwise count as retryable.
    backend.answers.put = (name) => (name.startsWith('tree-') ? failed(undefined, undefined, false) : undefined);
    expect(lastError(await sync([true]))).toBe(CONNECTION_ERROR);
  });

  it('a second Sync during a batch is dropped', async () => {
    const { bloc, backend } = setUp([tree(1)]);
    bloc.add(new SyncTreeEvent([true], [tree(1)], 'CODE'));
    // Added in the same turn, before anything is awaited, so the first batch is still running when
    // this event arrives.
    bloc.add(new SyncTreeEvent([true], [tree(1)], 'CODE'));
    await bloc.whenIdle();
    expect(backend.calls.filter((c) => c.startsWith('insert'))).toHaveLength(1);
  });
});

describe('MyOwnTreeSyncBloc: going on after a stop', () => {
  it('the same code and trees go on with the same sync id, sending only what was not confirmed', async () => {
    const { sync, backend, stored } = setUp();
    // Photo and selfie of the first tree and the photo of the second are accepted before this one
    // is refused.
    backend.answers.put = (name) => (name === 'planter-selfie2.png' ? failed(undefined, 400, false) : undefined);
    expect(lastError(await sync([true, true, false]))).toBe(CONNECTION_ERROR);
    backend.answers.put = undefined;
    backend.calls.length = 0;
    expect((await sync([true, true, false])).at(-1)).toBe(TreeSyncedState.instance);
    expect(backend.calls).toEqual(['presigned 17 planter-selfie2.png', 'put planter-selfie2.png selfie2.png', 'server CODE 17 2']);
    // Over both runs each accepted file went up once; the refused attempt is not counted.
    expect([...backend.sent.values()].every((n) => n === 1)).toBe(true);
    expect([...stored.keys()]).toEqual(['id3']);
  });

  it('another choice drops a batch whose finishing was never sent and starts a new one', async () => {
    const { sync, backend } = setUp();
    backend.answers.put = (name) => (name.startsWith('planter-') ? failed(undefined, 400, false) : undefined);
    await sync([true, false, false]);
    backend.answers.put = undefined;
    backend.calls.length = 0;
    expect((await sync([false, true, false])).at(-1)).toBe(TreeSyncedState.instance);
    expect(backend.calls[0]).toBe('insert CODE');
    // The id 18 shows a new batch, and the count 1 that the first choice is not carried over.
    expect(backend.calls.at(-1)).toBe('server CODE 18 1');
  });

  it('a finishing whose answer was lost is finished again first; its trees leave the device and the new choice', async () => {
    const { sync, backend, stored } = setUp();
    // No status stands for an answer that never came: the backend may have finished the batch or
    // not, so it can be neither dropped nor taken as done.
    backend.answers.server = () => failed({}, undefined, true);
    expect(lastError(await sync([true, true, false]))).toBe(FINALIZING_ERROR);
    backend.answers.server = undefined;
    backend.calls.length = 0;
    const states = await sync([true, true, true]);
    // The old batch is finished first under 17 with its two trees. Those then drop out of the new
    // choice of three, which leaves `id3` alone for batch 18.
    expect(backend.calls[0]).toBe('server CODE 17 2');
    expect(backend.calls.at(-1)).toBe('server CODE 18 1');
    expect(states.at(-1)).toBe(TreeSyncedState.instance);
    expect(stored.size).toBe(0);
  });

  it('the listing finishes the removals of a batch the backend accepted', async () => {
    // With `finalised` true only the removal of `id2` is still open; the journal is what remembers
    // it across a restart.
    const pending: SyncJournal = { campaignCode: 'C', syncId: '5', manifestName: 'm.json', trees: [{ id: 'id2', treeName: 'a', planterName: 'b' }], manifestSent: true, sent: ['a', 'b'], finalisingSent: true, finalised: true };
    const { bloc, stored, journal, states } = setUp(undefined, { pending });
    bloc.add(new LoadLocalOwnTreeEvent());
    await bloc.whenIdle();
    expect([...stored.keys()]).toEqual(['id1', 'id3']);
    expect(journal()).toBeNull();
    // The third tree, dated 3 May, comes before the first, dated 1 May; the count is that of the
    // trees left after the removal.
    expect(states.at(-1)).toEqual(new LoadedState([tree(3), tree(1)], 2));
  });
});

describe('MyOwnTreeSyncBloc: the listing', () => {
  it('lists trees with both files, newest first, ties kept', async () => {
    const trees = [tree(1), tree(2, '2024-05-03T10:00:00.000'), tree(3, '2024-05-03T10:00:00.000'), tree(4)];
    // The fourth tree lacks its selfie, so it is not listed and the count is 3 instead of 4.
    const { bloc, states } = setUp(trees, { withoutFiles: ['/selfies/selfie4.png'] });
    bloc.add(new LoadLocalOwnTreeEvent());
    await bloc.whenIdle();
    const loaded = states.at(-1) as LoadedState;
    expect(loaded.count).toBe(3);
    expect(loaded.trees.map((t) => t.id).slice(2)).toEqual(['id1']);
    // The two trees with the same time are compared as a set; the check asks only that both come
    // before the older one.
    expect(new Set(loaded.trees.slice(0, 2).map((t) => t.id))).toEqual(new Set(['id2', 'id3']));
  });

  it('a storage failure gives its text, with nothing listed', async () => {
    const failing = new MyOwnTreeSyncBloc({
      trees: { readAll: () => Promise.reject(new Error('The box "tree" failed to open')), delete: async () => {} },
      journal: { read: async () => null, write: async () => {}, clear: async () => {} },
      externalDirectory: async () => EXT,
    });
    failing.add(new LoadLocalOwnTreeEvent());
    await failing.whenIdle();
    // The text is the error's bare message, without the "Error: " that turning the error into a
    // string would add.
    expect(failing.state).toEqual(new ErrorState('The box "tree" failed to open'));
  });
});

describe('the pending batch and the upload names', () => {
  // By default a batch that has only its identifier, with nothing sent yet; each row of the table
  // changes just the fields it is about.
  const journal = (over: Partial<SyncJournal> = {}): SyncJournal => ({
    campaignCode: 'C',
    syncId: '1',
    manifestName: 'm.json',
    trees: [{ id: 'a', treeName: 'ta', planterName: 'pa' }],
    manifestSent: false,
    sent: [],
    finalisingSent: false,
    finalised: false,
    ...over,
  });

  // How far finishing got decides first: once it was sent, neither the code nor the trees matter,
  // and the plan is `finalise` or, if accepted, `remove`. Before that, the same code with the same
  // trees resumes, and any difference in either drops the batch.
  it.each([
    { pending: null, code: 'C', ids: ['a'], plan: 'none' },
    { pending: journal(), code: 'C', ids: ['a'], plan: 'resume' },
    { pending: journal({ manifestSent: true, sent: ['ta'] }), code: 'C', ids: ['a'], plan: 'resume' },
    { pending: journal(), code: 'D', ids: ['a'], plan: 'drop' },
    { pending: journal(), code: 'C', ids: ['a', 'b'], plan: 'drop' },
    { pending: journal(), code: 'C', ids: ['b'], plan: 'drop' },
    { pending: journal({ finalisingSent: true }), code: 'C', ids: ['a'], plan: 'finalise' },
    { pending: journal({ finalisingSent: true }), code: 'D', ids: ['b'], plan: 'finalise' },
    { pending: journal({ finalisingSent: true, finalised: true }), code: 'D', ids: ['b'], plan: 'remove' },
  ])('$plan for code $code and trees $ids', ({ pending, code, ids, plan }) => {
    expect(planFor(pending, code, ids).kind).toBe(plan);
  });

  it('names the manifest "trees-" + local time + six letters or digits', () => {
    // Months count from 0 in a Date, so 4 is May and appears as 05. The last six characters are
    // random here, so only their pattern is checked.
    const name = manifestName(new Date(2024, 4, 1, 14, 3, 59));
    expect(name).toMatch(MANIFEST_NAME);
    expect(name.startsWith('trees-2024-05-01-14-03-59-')).toBe(true);
  });

  // The last part of the path must equal the name exactly: a prefix, a further ending or the name
  // in the query does not count. Addresses with http or https are taken, those with file or ftp
  // are not, and a missing list gives undefined.
  it.each([
    { addresses: ['https://s.example/d/tree-a.png?x=1', 'https://s.example/d/x-tree-a.png'], name: 'tree-a.png', chosen: 'https://s.example/d/tree-a.png?x=1' },
    { addresses: ['https://s.example/d/tree-a.png.bak?x=1'], name: 'tree-a.png', chosen: undefined },
    { addresses: ['https://s.example/d/planter-a.png?tree-a.png'], name: 'tree-a.png', chosen: undefined },
    { addresses: ['http://s.example/tree-a.png'], name: 'tree-a.png', chosen: 'http://s.example/tree-a.png' },
    { addresses: ['file:///tree-a.png', 'ftp://s.example/tree-a.png'], name: 'tree-a.png', chosen: undefined },
    { addresses: undefined, name: 'tree-a.png', chosen: undefined },
  ])('takes $chosen for $name', ({ addresses, name, chosen }) => {
    expect(addressFor(addresses, name)).toBe(chosen);
  });
});
