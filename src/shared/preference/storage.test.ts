/*
 * Runs `Storage` against IndexedDB box stores to check the making of the box key, the sealing of
 * values, and the search for fallback box names. `fresh` gives a test its own database prefix and
 * returns the parts, which can be combined into a second `Storage` that stands for a restart or
 * for a stranger with another key. `FailingBoxStore` wraps a working box store and records the
 * names tried, so the order of attempts can be checked. `rawValues` goes around `Storage` to the
 * bytes at rest.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '@/platform/secure_store/secure_store_double';
import { WebSecureStore, type SecureStore } from '@/platform/secure_store/secure_store';
import { JsonTypeError } from '../models/json';
import { real } from '../models/json_text';
import { BoxOpenError, IndexedDbBoxStore, type BoxStore, type RawBox } from './box_store';
import { BOX_KEY_ENTRY, Boxes } from './keys';
import { Storage, boxFailedToOpenText } from './storage';

let run = 0;
/**
 * The cast is needed because the compiler cannot know that the default store fits whichever `S` a
 * caller names.
 */
function fresh<S extends SecureStore = MemorySecureStore>(secureStore: S = new MemorySecureStore() as unknown as S) {
  const prefix = `test-${++run}-${Math.random().toString(36).slice(2)}.`;
  const boxStore = new IndexedDbBoxStore(prefix);
  return { storage: new Storage({ secureStore, boxStore }), secureStore, boxStore, prefix };
}

/** A box store whose opening fails for chosen names. */
class FailingBoxStore implements BoxStore {
  /**
   * Names in the order they were asked for, failed ones included, because `open` records a name
   * before it throws.
   */
  readonly opened: string[] = [];
  constructor(
    private readonly inner: BoxStore,
    private readonly fails: (name: string) => Error | null,
  ) {}
  async open(name: string): Promise<RawBox> {
    this.opened.push(name);
    const failure = this.fails(name);
    if (failure) throw failure;
    return this.inner.open(name);
  }
  deleteBox(name: string): Promise<void> {
    return this.inner.deleteBox(name);
  }
}

/**
 * Reads the `data` part of every entry straight from IndexedDB. The box must have been written
 * before: opening an absent database would create an empty one, without the "entries" store that
 * the transaction needs.
 */
async function rawValues(database: string): Promise<Uint8Array[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const r = indexedDB.open(database);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error!);
  });
  const values = await new Promise<{ data: ArrayBuffer }[]>((resolve) => {
    const r = db.transaction('entries').objectStore('entries').getAll();
    r.onsuccess = () => resolve(r.result as { data: ArrayBuffer }[]);
  });
  // An open connection would hold up a later deletion of this database.
  db.close();
  return values.map((v) => new Uint8Array(v.data));
}

describe('Storage box key', () => {
  it('makes one 32-byte key when first operations overlap, and reads it anew each time', async () => {
    const { storage, secureStore } = fresh();
    // Five operations start before any key exists. The last uses a second `Storage`, but pending
    // makes are kept per secure store, so it joins the same make and the key is written once.
    await Promise.all([
      storage.putString(Boxes.user, 'email', 'a@b.c'),
      storage.putData(Boxes.settings, 'setting', { animation: true }),
      storage.addData(Boxes.tree, 't1', { id: 't1' }),
      storage.getString(Boxes.auth, 'email'),
      new Storage({ secureStore, boxStore: new IndexedDbBoxStore('other.') }).getData(Boxes.shop, 'cart'),
    ]);
    expect(secureStore.writes).toBe(1);
    const text = secureStore.entries.get(BOX_KEY_ENTRY)!;
    expect(text).toHaveLength(32);
    // Each character stands for one byte; `keyFromText` rejects a code above 255.
    expect([...text].every((c) => c.charCodeAt(0) <= 255)).toBe(true);

    const readsBefore = secureStore.reads;
    expect(await storage.getString(Boxes.user, 'email')).toBe('a@b.c');
    // The key is not kept in `Storage`, so even a repeated read goes back to the secure store.
    expect(secureStore.reads).toBeGreaterThan(readsBefore);
    expect(secureStore.writes).toBe(1);
  });

  it('keeps the key across a restart through the web secure store, bytes above 127 included', async () => {
    const name = `secure-${Math.random()}`;
    const first = new WebSecureStore(name);
    // Codes 224 to 255, one for each `i`, so every character lies outside ASCII and a store that
    // altered such characters would be noticed.
    const key = String.fromCharCode(...Array.from({ length: 32 }, (_, i) => 224 + (i % 32)));
    await first.set(BOX_KEY_ENTRY, key);
    expect(await new WebSecureStore(name).get(BOX_KEY_ENTRY)).toBe(key);

    const { storage, boxStore } = fresh(new WebSecureStore(name));
    await storage.putString(Boxes.auth, 'email', 'kept@example.org');
    // Same box store, but a new secure store object under the same name: the value opens only if
    // the key was really persisted.
    const restarted = new Storage({ secureStore: new WebSecureStore(name), boxStore });
    expect(await restarted.getString(Boxes.auth, 'email')).toBe('kept@example.org');
    expect(Array.from(await restarted.boxKey())).toEqual([...key].map((c) => c.charCodeAt(0)));
  });

  it('passes a failing secure store on to the caller', async () => {
    const secureStore = new MemorySecureStore();
    secureStore.failWith = new Error('keystore locked');
    // The failure comes from reading the key, which `getString` does before it opens the box.
    await expect(fresh(secureStore).storage.getString(Boxes.user, 'email')).rejects.toThrow('keystore locked');
  });
});

describe('Storage values', () => {
  it('round-trips texts and JSON maps, and gives {} / null for absent keys', async () => {
    const { storage } = fresh();
    await storage.putData(Boxes.shop, 'cart', { items: [{ id: 1, count: 2 }] });
    await storage.putString(Boxes.treeSelfie, 'k', '/photos/a.jpg');
    expect(await storage.getData(Boxes.shop, 'cart')).toEqual({ items: [{ id: 1, count: 2 }] });
    expect(await storage.getString(Boxes.treeSelfie, 'k')).toBe('/photos/a.jpg');
    expect(await storage.getData(Boxes.shop, 'missing')).toEqual({});
    expect(await storage.getString(Boxes.shop, 'missing')).toBeNull();
  });

  // The two texts fail at different stages: the first does not parse at all, the second parses but
  // is a list where a map is needed.
  it.each([
    ['not JSON', 'plain text', SyntaxError],
    ['a JSON list', '[1,2]', JsonTypeError],
  ])('getData of a value that is %s fails', async (_, text, error) => {
    const { storage } = fresh();
    // `putString` stores the text as given, which is how a value that is not a JSON map gets into
    // the box.
    await storage.putString(Boxes.settings, 'setting', text);
    await expect(storage.getData(Boxes.settings, 'setting')).rejects.toBeInstanceOf(error);
  });

  it('stores cipher text only, which neither another key nor another entry opens', async () => {
    const { storage, boxStore, prefix } = fresh();
    await storage.putString(Boxes.auth, 'password', 'correct horse battery staple');
    const [bytes] = await rawValues(`${prefix}auth`);
    // The password is 28 characters long and AES-GCM appends a 16-byte tag, so the sealed data
    // comes to 44 bytes.
    expect(bytes!.length).toBeGreaterThan(28);
    // Latin-1 decoding accepts any byte, so readable ASCII left in the data would show up here
    // instead of causing a decoding error.
    const asText = new TextDecoder('latin1').decode(bytes);
    expect(asText).not.toContain('correct horse');
    expect(asText).not.toContain('battery');

    // The empty secure store makes this `Storage` create its own key, while the shared box store
    // lets it find the entry.
    const stranger = new Storage({ secureStore: new MemorySecureStore(), boxStore });
    await expect(stranger.getString(Boxes.auth, 'password')).rejects.toThrow();

    // The same sealed value moved to another key does not open either.
    const box = await boxStore.open(Boxes.auth);
    await box.put('email', (await box.get('password'))!);
    // The value was sealed with the binding ["auth","password"], but this read checks it against
    // ["auth","email"], so authentication fails although the key is right.
    await expect(storage.getString(Boxes.auth, 'email')).rejects.toThrow();
  });

  it('deleteData removes the box with all its keys', async () => {
    const { storage, prefix } = fresh();
    await storage.putData(Boxes.user, 'userData', { token: 't', expired: 1 });
    await storage.putString(Boxes.user, 'email', 'a@b.c');
    await storage.putString(Boxes.auth, 'email', 'a@b.c');
    await storage.deleteData(Boxes.user);
    // Each box is a database of its own, named prefix plus box name. The names are listed before
    // the reads below, because reading from "user" opens that box again.
    const names = (await indexedDB.databases()).map((d) => d.name);
    expect(names).not.toContain(`${prefix}user`);
    expect(names).toContain(`${prefix}auth`);
    expect(await storage.getData(Boxes.user, 'userData')).toEqual({});
    expect(await storage.getString(Boxes.auth, 'email')).toBe('a@b.c');
  });

  // Box, key and value can all be texts, so swapped arguments would still compile; reading the
  // value back reveals them.
  it.each<[string, (storage: Storage) => Promise<unknown>, string]>([
    ['putString', (storage) => storage.putString(Boxes.tree, 'k', 'v'), 'v'],
    ['putData', (storage) => storage.putData(Boxes.tree, 'k', { v: 1 }), '{"v":1}'],
    ['addString', (storage) => storage.addString(Boxes.tree, 'k', 'v'), 'v'],
    ['addData', (storage) => storage.addData(Boxes.tree, 'k', { v: 1 }), '{"v":1}'],
  ])('%s takes box, key and value in that order', async (_, write, text) => {
    const { storage } = fresh();
    await write(storage);
    expect(await storage.getString(Boxes.tree, 'k')).toBe(text);
  });

  it('putData and addData keep the fraction part of marked reals', async () => {
    const { storage } = fresh();
    await storage.putData(Boxes.tree, 'a', { latitude: real(51), count: 2 });
    await storage.addData(Boxes.tree, 'b', { latitude: real(-0.5) });
    // The marked 51 is written as 51.0, while the unmarked count stays 2 and -0.5 already has a
    // fraction.
    expect(await storage.getAllData()).toEqual(['{"latitude":51.0,"count":2}', '{"latitude":-0.5}']);
  });

  it('getAllData yields the tree values in key order; addData without a key counts up', async () => {
    const { storage } = fresh();
    // "b" goes in before "a", so the expected order can only come from the keys, not from the
    // order of writing.
    await storage.addData(Boxes.tree, 'b', { id: 'b' });
    await storage.putData(Boxes.tree, 'a', { id: 'a' });
    expect(await storage.getAllData()).toEqual(['{"id":"a"}', '{"id":"b"}']);
    await storage.deleteSingleData('a');
    expect(await storage.getAllData()).toEqual(['{"id":"b"}']);

    const { storage: counting } = fresh();
    // An empty box counts from 0. The calls run one after the other, which matters because
    // `addString` reads the last index and writes the entry in separate steps.
    expect([await counting.addData(Boxes.myTrees, null, { n: 0 }), await counting.addData(Boxes.myTrees, null, { n: 1 })]).toEqual([0, 1]);
  });
});

describe('Storage fallback box names', () => {
  it('uses tree0 when tree fails to open, for adding, listing and deleting', async () => {
    const { secureStore, boxStore } = fresh();
    const failing = new FailingBoxStore(boxStore, (name) => (name === 'tree' ? new BoxOpenError(name) : null));
    const storage = new Storage({ secureStore, boxStore: failing });
    await storage.addData(Boxes.tree, 'x', { id: 'x' });
    expect(await storage.getAllData()).toEqual(['{"id":"x"}']);
    // Looks into "tree0" directly through the working box store. It opens because the secure store
    // is shared and the value was bound to the name of the box actually opened.
    expect(await new Storage({ secureStore, boxStore }).getString('tree0', 'x')).toBe('{"id":"x"}');
    await storage.deleteSingleData('x');
    expect(await storage.getAllData()).toEqual([]);
    // The fallback name is not remembered: each operation tries "tree" first and then "tree0", so
    // the pair repeats after these two.
    expect(failing.opened.slice(0, 2)).toEqual(['tree', 'tree0']);
  });

  it('grows the names attempt by attempt and gives up after attempt 101', async () => {
    const { secureStore, boxStore } = fresh();
    const failing = new FailingBoxStore(boxStore, (name) => new BoxOpenError(name));
    const storage = new Storage({ secureStore, boxStore: failing });
    // The search ends by throwing the bare text, not an `Error`, hence the comparison with `toBe`.
    await expect(storage.getAllData()).rejects.toBe(boxFailedToOpenText('tree'));
    // One try of the box's own name, then attempts 0 to 101, which makes 103 names.
    expect(failing.opened).toHaveLength(1 + 102);
    expect(failing.opened.slice(0, 4)).toEqual(['tree', 'tree0', 'tree01', 'tree012']);
    // Index 0 is the own name, so index 11 is attempt 10, which appends "10" to "tree0123456789".
    expect(failing.opened[11]).toBe('tree012345678910');
  });

  it('stops at once on a failure that is not the box store’s own', async () => {
    const { secureStore, boxStore } = fresh();
    // "tree" and "tree0" fail with `BoxOpenError`, which keeps the search going; the `RangeError`
    // at "tree01" is rethrown as it is.
    const failing = new FailingBoxStore(boxStore, (name) => (name === 'tree01' ? new RangeError('disk') : new BoxOpenError(name)));
    await expect(new Storage({ secureStore, boxStore: failing }).deleteSingleData('k')).rejects.toThrow('disk');
    expect(failing.opened).toEqual(['tree', 'tree0', 'tree01']);
  });

  it('never falls back for the plain operations', async () => {
    const { secureStore, boxStore } = fresh();
    const failing = new FailingBoxStore(boxStore, (name) => (name === 'user' ? new BoxOpenError(name) : null));
    await expect(new Storage({ secureStore, boxStore: failing }).getString(Boxes.user, 'email')).rejects.toBeInstanceOf(BoxOpenError);
    // A single entry shows that no "user0" was tried after the failure.
    expect(failing.opened).toEqual(['user']);
  });
});

describe('storage test hook', () => {
  it('puts the app storage on window in builds with test hooks', async () => {
    const { installStorageTestHooks } = await import('./test_hooks');
    const { storage } = await import('./storage');
    installStorageTestHooks();
    // `toBe` compares identity: the hook must expose the app's own object, not another `Storage`
    // built like it.
    expect(window.__arborlynStorage).toBe(storage);
  });
});
