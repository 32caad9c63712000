/**
 * The secure key store: a few named secret texts (the box key) that must outlive the app's
 * own storage as little as possible and never lie on disk in the clear.
 *
 * - Web (and, for now, the Android WebView): `WebSecureStore` — each entry is encrypted under a
 *   non-extractable AES-GCM key that lives in IndexedDB; the raw key material never leaves
 *   WebCrypto, so a copy of the database alone does not reveal the entries.
 * - Android: a store backed by the Android Keystore belongs in `createSecureStore()` below, once
 *   a Keystore plugin is part of the app; nothing else changes, since every user goes through
 *   this interface.
 * - Tests: `MemorySecureStore` (`secure_store_double.ts`), installed with `setSecureStore`.
 */
import { idbDone, idbRequest, openDatabase } from '../indexed_db/idb';
import { seam } from '../seam';

export interface SecureStore {
  /** The text under `name`, or null when there is none. */
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

const WRAPPING_STORE = 'wrapping_key';
const ENTRY_STORE = 'entries';
const WRAPPING_ID = 'aes-gcm-256';

interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * Secure store of the browser: entries are AES-GCM encrypted under a non-extractable key that is
 * generated on first use and kept in IndexedDB (browsers store a `CryptoKey` without exposing its
 * bytes). Each entry is bound to its name, so entries cannot be swapped on disk.
 */
export class WebSecureStore implements SecureStore {
  private db: Promise<IDBDatabase> | undefined;
  private wrappingKey: Promise<CryptoKey> | undefined;

  constructor(private readonly databaseName = 'arborlyn-secure-store') {}

  private database(): Promise<IDBDatabase> {
    const forget = () => {
      this.db = undefined;
      this.wrappingKey = undefined;
    };
    this.db ??= openDatabase(this.databaseName, [WRAPPING_STORE, ENTRY_STORE], forget).catch((e: unknown) => {
      this.db = undefined;
      throw e;
    });
    return this.db;
  }

  private key(): Promise<CryptoKey> {
    this.wrappingKey ??= this.loadOrMakeKey().catch((e: unknown) => {
      this.wrappingKey = undefined;
      throw e;
    });
    return this.wrappingKey;
  }

  /** Reads the wrapping key, or stores a new one; one transaction, so two tabs agree on one key. */
  private async loadOrMakeKey(): Promise<CryptoKey> {
    const db = await this.database();
    const existing: unknown = await idbRequest(db.transaction(WRAPPING_STORE).objectStore(WRAPPING_STORE).get(WRAPPING_ID));
    if (existing instanceof CryptoKey) return existing;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const tx = db.transaction(WRAPPING_STORE, 'readwrite');
    const store = tx.objectStore(WRAPPING_STORE);
    let chosen: CryptoKey = fresh;
    const get = store.get(WRAPPING_ID);
    get.onsuccess = () => {
      if (get.result instanceof CryptoKey) chosen = get.result;
      else store.put(fresh, WRAPPING_ID);
    };
    await idbDone(tx);
    return chosen;
  }

  async get(name: string): Promise<string | null> {
    const db = await this.database();
    const sealed = (await idbRequest(db.transaction(ENTRY_STORE).objectStore(ENTRY_STORE).get(name))) as SealedEntry | undefined;
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encoder.encode(name) },
      await this.key(),
      sealed.data,
    );
    return decoder.decode(plain);
  }

  async set(name: string, value: string): Promise<void> {
    const key = await this.key();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, key, encoder.encode(value));
    const db = await this.database();
    const tx = db.transaction(ENTRY_STORE, 'readwrite');
    tx.objectStore(ENTRY_STORE).put({ iv, data } satisfies SealedEntry, name);
    await idbDone(tx);
  }

  async remove(name: string): Promise<void> {
    const db = await this.database();
    const tx = db.transaction(ENTRY_STORE, 'readwrite');
    tx.objectStore(ENTRY_STORE).delete(name);
    await idbDone(tx);
  }
}

export function createSecureStore(): SecureStore {
  // Native platforms: a Keystore-backed implementation plugs in here, chosen by
  // `Capacitor.getPlatform() === 'android'`. Until then the WebView's own IndexedDB and WebCrypto
  // serve, as on the web.
  return new WebSecureStore();
}

const secureStoreSeam = seam<SecureStore>(() => createSecureStore());

/** The app's one secure store, made at first use. */
export const secureStore = secureStoreSeam.get;

/** Replaces the store (tests); `undefined` goes back to the platform's own. Returns the one before. */
export const setSecureStore = secureStoreSeam.set;
