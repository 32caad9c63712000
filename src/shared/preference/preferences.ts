/**
 * `Preferences`: small texts and flags in the platform's preference store
 * (`platform/preference_store`: Capacitor Preferences; on the web `localStorage`, each key stored
 * as "CapacitorStorage.<key>", see `testing/test_seed.ts`).
 *
 * - A flag is the text "true" (or "false").
 * - The secrets `token`, `userData` and `fcmToken` are sealed (AES-GCM under the box key) before
 *   they reach the store and opened when read; their keys and value forms are unchanged for callers.
 *   A secret found in plain form (left by an older build) is returned and sealed in place.
 * - No failure reaches the caller: it is printed as "shared preference error " and its description,
 *   and the operation yields nothing (`getString`), false (`deleteItem`) or just returns.
 */
import { preferenceStore, type PreferenceStore } from '@/platform/preference_store/preference_store';
import type { JsonMap } from '../models/json';
import { base64ToBytes, bytesToBase64 } from '@/platform/files/base64';
import { describeFailure } from '../util/failure';
import { PreferenceKeys, isSecretPreference } from './keys';
import { storage as sharedStorage, type Storage } from './storage';

export { PreferenceKeys, carbonQuestionKey, isSecretPreference } from './keys';

/** Seals secret preference values; the sealed form is a text, so it fits the preference store. */
export interface SecretCipher {
  isSealed(stored: string): boolean;
  seal(key: string, text: string): Promise<string>;
  open(key: string, sealed: string): Promise<string>;
}

const SEALED_PREFIX = 'sealed:v1:';
const encoder = new TextEncoder();

/** Seals under the box key of `storage`, bound to the preference key. */
export function boxKeyCipher(storage: Storage): SecretCipher {
  const context = (key: string) => encoder.encode(`preference:${key}`);
  return {
    isSealed: (stored) => stored.startsWith(SEALED_PREFIX),
    async seal(key, text) {
      const { iv, data } = await storage.seal(context(key), text);
      return `${SEALED_PREFIX}${bytesToBase64(iv)}.${bytesToBase64(new Uint8Array(data))}`;
    },
    async open(key, sealed) {
      const [iv, data] = sealed.slice(SEALED_PREFIX.length).split('.');
      if (iv === undefined || data === undefined) throw new Error(`the stored ${key} is damaged`);
      return storage.unseal(context(key), { iv: base64ToBytes(iv), data: base64ToBytes(data) });
    },
  };
}

export interface PreferencesOptions {
  /** The platform's store in use (see `setPreferenceStore`) when absent. */
  store?: PreferenceStore;
  cipher?: SecretCipher;
  /** Where failure lines go; the standard output by default. */
  print?: (line: string) => void;
}

export class Preferences {
  private readonly ownStore: PreferenceStore | undefined;
  private readonly cipher: SecretCipher;
  private readonly print: (line: string) => void;

  constructor(options: PreferencesOptions = {}) {
    this.ownStore = options.store;
    this.cipher = options.cipher ?? boxKeyCipher(sharedStorage);
    this.print = options.print ?? ((line) => console.info(line));
  }

  private get store(): PreferenceStore {
    return this.ownStore ?? preferenceStore();
  }

  private failed(failure: unknown): void {
    this.print(`shared preference error ${describeFailure(failure)}`);
  }

  /** The text under `key`, or null when it is absent or cannot be read. */
  async getString(key: string): Promise<string | null> {
    let stored: string | null;
    try {
      stored = await this.store.get(key);
      if (stored === null || !isSecretPreference(key)) return stored;
      if (this.cipher.isSealed(stored)) return await this.cipher.open(key, stored);
    } catch (e) {
      this.failed(e);
      return null;
    }
    // A secret in plain form: seal it where it lies; the reader gets the value either way.
    try {
      await this.store.set(key, await this.cipher.seal(key, stored));
    } catch (e) {
      this.failed(e);
    }
    return stored;
  }

  async setString(key: string, value: string): Promise<void> {
    try {
      await this.store.set(key, isSecretPreference(key) ? await this.cipher.seal(key, value) : value);
    } catch (e) {
      this.failed(e);
    }
  }

  /** Stores the JSON text of the sign-in answer under `userData`. */
  async setItem(map: JsonMap): Promise<void>;
  /** Stores a flag as the text "true" or "false". */
  async setItem(key: string, value: boolean): Promise<void>;
  async setItem(mapOrKey: JsonMap | string, value?: boolean): Promise<void> {
    if (typeof mapOrKey === 'string') {
      await this.setString(mapOrKey, String(value === true));
      return;
    }
    let text: string;
    try {
      text = JSON.stringify(mapOrKey);
    } catch (e) {
      this.failed(e);
      return;
    }
    await this.setString(PreferenceKeys.userData, text);
  }

  /** A flag: true only when the stored text is "true". */
  async getBool(key: string): Promise<boolean> {
    return (await this.getString(key)) === 'true';
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setItem(key, value);
  }

  /** Removes `key` (also when absent): true, or false when the store failed. */
  async deleteItem(key: string): Promise<boolean> {
    try {
      await this.store.remove(key);
      return true;
    } catch (e) {
      this.failed(e);
      return false;
    }
  }
}

/** The app's one `Preferences`. */
export const preferences = new Preferences();
/** Same object as `preferences`. */
export const prefs = preferences;
