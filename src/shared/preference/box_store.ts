import { deleteDatabase, idbDone, idbRequest, openDatabase } from '../../platform/indexed_db/idb';

/** A value as it lies on disk: AES-GCM cipher text and its nonce. */
export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer | Uint8Array;
}

export type BoxEntryKey = string | number;

/** An opened box: raw (encrypted) values under plain keys. */
export interface RawBox {
  readonly name: string;
  get(key: BoxEntryKey): Promise<SealedValue | undefined>;
  put(key: BoxEntryKey, value: SealedValue): Promise<void>;
  delete(key: BoxEntryKey): Promise<void>;
  /** Every entry in key order (numbers before texts, texts by code units). */
  entries(): Promise<[BoxEntryKey, SealedValue][]>;
  /** The highest whole-number key, or -1 when there is none. */
  lastIndex(): Promise<number>;
}

/** The box store's own failure: a box could not be opened. */
export class BoxOpenError extends Error {
  constructor(
    readonly box: string,
    options?: { cause?: unknown },
  ) {
    super(`box ${box} failed to open`, options);
    this.name = 'BoxOpenError';
  }
}

export interface BoxStore {
  /** Opens (creating on first use) the box; fails with `BoxOpenError`. */
  open(name: string): Promise<RawBox>;
  /** Removes the box and all its keys from disk. */
  deleteBox(name: string): Promise<void>;
}

const ENTRIES = 'entries';

/** Boxes in IndexedDB: one database per box, one object store of entries. */
export class IndexedDbBoxStore implements BoxStore {
  private readonly connections = new Map<string, Promise<IDBDatabase>>();

  constructor(private readonly prefix = 'arborlyn-box.') {}

  private connect(name: string): Promise<IDBDatabase> {
    let connection = this.connections.get(name);
    if (!connection) {
      connection = openDatabase(this.prefix + name, [ENTRIES], () => {
        if (this.connections.get(name) === connection) this.connections.delete(name);
      });
      this.connections.set(name, connection);
      connection.catch(() => {
        if (this.connections.get(name) === connection) this.connections.delete(name);
      });
    }
    return connection;
  }

  async open(name: string): Promise<RawBox> {
    try {
      await this.connect(name);
    } catch (cause) {
      throw new BoxOpenError(name, { cause });
    }
    return new IndexedDbBox(name, (mode) => this.transaction(name, mode));
  }

  /** A transaction on the box; a connection closed under it (box deleted meanwhile) is reopened once. */
  private async transaction(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    try {
      return (await this.connect(name)).transaction(ENTRIES, mode).objectStore(ENTRIES);
    } catch (e) {
      if (!(e instanceof DOMException) || e.name !== 'InvalidStateError') throw e;
      this.connections.delete(name);
      return (await this.connect(name)).transaction(ENTRIES, mode).objectStore(ENTRIES);
    }
  }

  async deleteBox(name: string): Promise<void> {
    const connection = this.connections.get(name);
    this.connections.delete(name);
    if (connection) {
      try {
        (await connection).close();
      } catch {
        // A connection that never opened has nothing to close.
      }
    }
    await deleteDatabase(this.prefix + name);
  }
}

class IndexedDbBox implements RawBox {
  constructor(
    readonly name: string,
    private readonly store: (mode: IDBTransactionMode) => Promise<IDBObjectStore>,
  ) {}

  async get(key: BoxEntryKey): Promise<SealedValue | undefined> {
    return (await idbRequest((await this.store('readonly')).get(key))) as SealedValue | undefined;
  }

  async put(key: BoxEntryKey, value: SealedValue): Promise<void> {
    const store = await this.store('readwrite');
    store.put(value, key);
    await idbDone(store.transaction);
  }

  async delete(key: BoxEntryKey): Promise<void> {
    const store = await this.store('readwrite');
    store.delete(key);
    await idbDone(store.transaction);
  }

  async entries(): Promise<[BoxEntryKey, SealedValue][]> {
    const store = await this.store('readonly');
    const [keys, values] = await Promise.all([idbRequest(store.getAllKeys()), idbRequest(store.getAll())]);
    return keys.map((k, i) => [k as BoxEntryKey, values[i] as SealedValue]);
  }

  async lastIndex(): Promise<number> {
    const store = await this.store('readonly');
    // Numbers sort before texts, so the last whole-number key is the last key below the empty text.
    const cursor = await idbRequest(store.openKeyCursor(IDBKeyRange.upperBound('', true), 'prev'));
    const key = cursor?.key;
    return typeof key === 'number' && Number.isInteger(key) ? key : -1;
  }
}
