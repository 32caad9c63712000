/**
 * The platform's store of small texts: Capacitor Preferences (SharedPreferences on Android; on the
 * web `localStorage`, each key kept as "CapacitorStorage.<key>"). `Preferences` in
 * `shared/preference/` builds on it (flags, sealed secrets, failures as log lines).
 *
 * Tests: `MemoryPreferenceStore` (`preference_store_double.ts`).
 */
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';

export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const capacitorPreferenceStore: PreferenceStore = {
  async get(key) {
    return (await CapacitorPreferences.get({ key })).value;
  },
  async set(key, value) {
    await CapacitorPreferences.set({ key, value });
  },
  async remove(key) {
    await CapacitorPreferences.remove({ key });
  },
};

let current: PreferenceStore | undefined;

/** The preference store in use. */
export function preferenceStore(): PreferenceStore {
  current ??= capacitorPreferenceStore;
  return current;
}

/** Replaces the store (tests); `undefined` goes back to the platform's own. Returns the one before. */
export function setPreferenceStore(next: PreferenceStore | undefined): PreferenceStore | undefined {
  const previous = current;
  current = next;
  return previous;
}
