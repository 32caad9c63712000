/*
 * Exercises the encrypted store against IndexedDB, through its own methods and, with `rawEntries`,
 * by reading the stored records without decrypting them. Each test takes a random database name,
 * so keys and entries do not carry over.
 */
import { describe, expect, it } from 'vitest';
import { WebSecureStore } from './secure_store';

async function rawEntries(database: string): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opening without a version creates no object stores, so a `WebSecureStore` must have set up
    // the database first.
    const r = indexedDB.open(database);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error!);
  });
  const all = await new Promise<unknown[]>((resolve) => {
    const r = db.transaction('entries').objectStore('entries').getAll();
    r.onsuccess = () => resolve(r.result);
  });
  db.close();
  return all;
}

describe('WebSecureStore', () => {
  it('round-trips entries across instances, bytes above 127 included, and removes them', async () => {
    const name = `secure-test-${Math.random()}`;
    const text = String.fromCharCode(0, 127, 128, 200, 255) + 'box';
    // Two instances start on an empty database at once and must settle on one wrapping key;
    // otherwise `later` could not decrypt both entries.
    await Promise.all([new WebSecureStore(name).set('boxKey', text), new WebSecureStore(name).set('other', 'x')]);
    const later = new WebSecureStore(name);
    expect(await later.get('boxKey')).toBe(text);
    expect(await later.get('other')).toBe('x');
    expect(await later.get('absent')).toBeNull();
    await later.remove('boxKey');
    expect(await new WebSecureStore(name).get('boxKey')).toBeNull();
  });

  it('keeps only cipher text on disk, bound to the entry name', async () => {
    const name = `secure-test-${Math.random()}`;
    const store = new WebSecureStore(name);
    await store.set('boxKey', 'plain-secret-value');
    const [entry] = (await rawEntries(name)) as { data: ArrayBuffer }[];
    // Latin-1 turns each byte into one character, so any ASCII plain text would show up here.
    expect(new TextDecoder('latin1').decode(entry!.data)).not.toContain('plain-secret');

    // The sealed entry copied under another name does not open.
    const db = await new Promise<IDBDatabase>((resolve) => {
      const r = indexedDB.open(name);
      r.onsuccess = () => resolve(r.result);
    });
    await new Promise((resolve) => {
      const tx = db.transaction('entries', 'readwrite');
      tx.objectStore('entries').put(entry, 'stolen');
      tx.oncomplete = resolve;
    });
    db.close();
    // The name is authenticated with the cipher text: sealed as `boxKey` but opened as `stolen`,
    // the entry fails the AES-GCM check.
    await expect(store.get('stolen')).rejects.toThrow();
  });
});
