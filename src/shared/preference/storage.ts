/**
 * `Storage`: named key-value boxes, every value AES-GCM encrypted under the box key.
 *
 * - Values are texts (JSON or plain). Keys stay readable; each value is sealed with a fresh 12-byte
 *   nonce and bound to its box and key, so a value copied to another key does not open.
 * - The box key is 32 secure random bytes, kept in the secure key store under "boxKey" as a text of
 *   32 characters whose character codes are the bytes. It is read anew for every operation and made
 *   at most once: overlapping first operations share one pending make, and browsers that offer
 *   Web Locks also serialise the make across tabs.
 * - Every writer (`putString`, `putData`, `addString`, `addData`) takes box, key and value in
 *   that order.
 * - `addData` (and `addString`), `getAllData` and `deleteSingleData` fall back to growing box
 *   names (tree0, tree01, …) when a box does not open; the others use the box's own name only.
 * - Failures reach the caller unchanged (`BoxOpenError`, decryption errors, `SyntaxError` or
 *   `JsonTypeError` for `getData`), except the fallback search, which ends with a text.
 */
import { secureStore as defaultSecureStore, type SecureStore } from '@/platform/secure_store/secure_store';
import { parseJsonMap, type JsonMap } from '../models/json';
import { jsonText } from '../models/json_text';
import { throwText } from '../util/failure';
import { BoxOpenError, IndexedDbBoxStore, type BoxEntryKey, type BoxStore, type RawBox, type SealedValue } from './box_store';
import { BOX_KEY_ENTRY, Boxes } from './keys';

export { BoxOpenError } from './box_store';
export type { BoxEntryKey } from './box_store';

const BOX_KEY_LENGTH = 32;
/** The last fallback attempt; attempt 101 failing ends the search. */
const LAST_FALLBACK_ATTEMPT = 101;

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/** Box keys in the making, per secure store, so that overlapping first uses make one key. */
const pendingKeys = new WeakMap<SecureStore, Promise<Uint8Array>>();

function keyFromText(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 255) throw new Error('the stored box key is damaged');
    bytes[i] = code;
  }
  if (bytes.length !== BOX_KEY_LENGTH) throw new Error('the stored box key is damaged');
  return bytes;
}

function keyToText(bytes: Uint8Array): string {
  return String.fromCharCode(...bytes);
}

/** What each sealed value is bound to, so values cannot be moved between boxes or keys. */
function binding(box: string, key: BoxEntryKey): Uint8Array {
  return encoder.encode(JSON.stringify([box, key]));
}

/** The name that fallback attempt `attempt` tries after `previous` ("tree" + "0" + "1" …). */
export function fallbackBoxName(previous: string, attempt: number): string {
  return previous + String(attempt);
}

/** The text with which the fallback search gives up. */
export function boxFailedToOpenText(box: string): string {
  return `Box "${box}" failed to open`;
}

export interface StorageOptions {
  secureStore?: SecureStore;
  boxStore?: BoxStore;
}

export class Storage {
  private readonly secure: () => SecureStore;
  private readonly boxes: BoxStore;

  constructor(options: StorageOptions = {}) {
    const chosen = options.secureStore;
    this.secure = chosen ? () => chosen : defaultSecureStore;
    this.boxes = options.boxStore ?? sharedBoxStore();
  }

  // Box key.

  /** The 32-byte box key, made and stored on first use. */
  async boxKey(): Promise<Uint8Array> {
    const store = this.secure();
    const stored = await store.get(BOX_KEY_ENTRY);
    if (stored !== null) return keyFromText(stored);
    let pending = pendingKeys.get(store);
    if (!pending) {
      pending = withKeyLock(() => makeBoxKey(store)).finally(() => pendingKeys.delete(store));
      pendingKeys.set(store, pending);
    }
    return pending;
  }

  private async cryptoKey(): Promise<CryptoKey> {
    const raw = await this.boxKey();
    return crypto.subtle.importKey('raw', raw as BufferSource, 'AES-GCM', false, ['encrypt', 'decrypt']);
  }

  /** Encrypts a text bound to `context` under the box key (also used for secret preferences). */
  async seal(context: Uint8Array, text: string, key?: CryptoKey): Promise<SealedValue> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: context as BufferSource }, key ?? (await this.cryptoKey()), encoder.encode(text));
    return { iv, data };
  }

  async unseal(context: Uint8Array, sealed: SealedValue, key?: CryptoKey): Promise<string> {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: context as BufferSource },
      key ?? (await this.cryptoKey()),
      sealed.data as BufferSource,
    );
    return decoder.decode(plain);
  }

  // Boxes.

  private async readText(box: RawBox, key: BoxEntryKey, cryptoKey: CryptoKey): Promise<string | null> {
    const sealed = await box.get(key);
    return sealed === undefined ? null : this.unseal(binding(box.name, key), sealed, cryptoKey);
  }

  private async writeText(box: RawBox, key: BoxEntryKey, text: string, cryptoKey: CryptoKey): Promise<void> {
    await box.put(key, await this.seal(binding(box.name, key), text, cryptoKey));
  }

  /** Opens `box`, or when it fails the first fallback name that opens. */
  private async openWithFallback(box: string): Promise<RawBox> {
    try {
      return await this.boxes.open(box);
    } catch {
      // Any failure of the box's own name starts the search.
    }
    let name = box;
    for (let attempt = 0; ; attempt++) {
      name = fallbackBoxName(name, attempt);
      try {
        return await this.boxes.open(name);
      } catch (e) {
        if (!(e instanceof BoxOpenError)) throw e;
        if (attempt >= LAST_FALLBACK_ATTEMPT) throwText(boxFailedToOpenText(box));
      }
    }
  }

  /** The text under `key`, or null when there is none. */
  async getString(box: string, key: BoxEntryKey): Promise<string | null> {
    const cryptoKey = await this.cryptoKey();
    return this.readText(await this.boxes.open(box), key, cryptoKey);
  }

  /** The JSON object under `key`; an absent key gives {}. A value that is not a JSON object fails. */
  async getData(box: string, key: BoxEntryKey): Promise<JsonMap> {
    const text = await this.getString(box, key);
    return text === null ? {} : parseJsonMap(`Storage.getData(${box})`, text);
  }

  async putString(box: string, key: BoxEntryKey, value: string): Promise<void> {
    const cryptoKey = await this.cryptoKey();
    await this.writeText(await this.boxes.open(box), key, value, cryptoKey);
  }

  /** Stores the JSON text of `value` under `key` (written by `jsonText`: marked reals keep a fraction). */
  async putData(box: string, key: BoxEntryKey, value: object): Promise<void> {
    await this.putString(box, key, jsonText(value));
  }

  /**
   * Stores the JSON text of `value` (as `putData`) under `key` in `box` or its fallback box. With a
   * null key, the value gets the next whole-number key of the box. Yields the key used.
   */
  async addData(box: string, key: BoxEntryKey | null, value: object): Promise<BoxEntryKey> {
    return this.addString(box, key, jsonText(value));
  }

  /**
   * `addData` for a value that is already its stored text (a JSON text written by its record, for
   * example with reals that keep their fraction part), stored as it is.
   */
  async addString(box: string, key: BoxEntryKey | null, value: string): Promise<BoxEntryKey> {
    const cryptoKey = await this.cryptoKey();
    const opened = await this.openWithFallback(box);
    const entryKey = key ?? (await opened.lastIndex()) + 1;
    await this.writeText(opened, entryKey, value, cryptoKey);
    return entryKey;
  }

  /** Every value (JSON text) of the box `tree` or its fallback box, in key order. */
  async getAllData(): Promise<string[]> {
    const cryptoKey = await this.cryptoKey();
    const box = await this.openWithFallback(Boxes.tree);
    const entries = await box.entries();
    return Promise.all(entries.map(([key, sealed]) => this.unseal(binding(box.name, key), sealed, cryptoKey)));
  }

  /** Deletes one key of the box `tree` or its fallback box. */
  async deleteSingleData(key: BoxEntryKey): Promise<void> {
    await this.cryptoKey();
    await (await this.openWithFallback(Boxes.tree)).delete(key);
  }

  /** Deletes the whole box from disk. */
  async deleteData(box: string): Promise<void> {
    await this.cryptoKey();
    await this.boxes.deleteBox(box);
  }
}

async function makeBoxKey(store: SecureStore): Promise<Uint8Array> {
  // Another make (in this tab before the pending one started, or in another tab) may have won.
  const stored = await store.get(BOX_KEY_ENTRY);
  if (stored !== null) return keyFromText(stored);
  const bytes = crypto.getRandomValues(new Uint8Array(BOX_KEY_LENGTH));
  await store.set(BOX_KEY_ENTRY, keyToText(bytes));
  return bytes;
}

function withKeyLock<T>(make: () => Promise<T>): Promise<T> {
  const locks = typeof navigator !== 'undefined' ? (navigator as Navigator & { locks?: LockManager }).locks : undefined;
  return locks ? locks.request('arborlyn-box-key', make) : make();
}

let sharedBoxes: BoxStore | undefined;

function sharedBoxStore(): BoxStore {
  sharedBoxes ??= new IndexedDbBoxStore();
  return sharedBoxes;
}

/** The app's one `Storage`. */
export const storage = new Storage();
