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
 * - Tests: `MemorySecureStore`.
 */
import { WebSecureStore } from './web_secure_store';

export interface SecureStore {
  /** The text under `name`, or null when there is none. */
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

export function createSecureStore(): SecureStore {
  // Native platforms: a Keystore-backed implementation plugs in here, chosen by
  // `Capacitor.getPlatform() === 'android'`. Until then the WebView's own IndexedDB and WebCrypto
  // serve, as on the web.
  return new WebSecureStore();
}

let shared: SecureStore | undefined;

/** The app's one secure store, made at first use. */
export function secureStore(): SecureStore {
  shared ??= createSecureStore();
  return shared;
}
