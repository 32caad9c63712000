/**
 * The platform's store of small texts: Capacitor Preferences (SharedPreferences on Android; on the
 * web `localStorage`, each key kept as "CapacitorStorage.<key>"). `Preferences` in
 * `shared/preference/` builds on it (flags, sealed secrets, failures as log lines).
 *
 * Tests: `MemoryPreferenceStore` (`preference_store_double.ts`).
 */
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import { seam } from '../seam';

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

const preferenceStoreSeam = seam<PreferenceStore>(() => capacitorPreferenceStore);

/** The preference store in use. */
export const preferenceStore = preferenceStoreSeam.get;

/** Replaces the store (tests); `undefined` goes back to the platform's own. Returns the one before. */
export const setPreferenceStore = preferenceStoreSeam.set;
