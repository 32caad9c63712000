/**
 * End-to-end test hook: exposes the app's `Storage` and `Preferences` on `window` so that a
 * Playwright test can write and read encrypted boxes in the real page (real IndexedDB and
 * WebCrypto), and writes what a test seeded before the start (`window.__arborlynSeed`, set by an
 * init script) through them before the app tree renders. Installed only in builds with test hooks
 * (development and end-to-end builds).
 */
import { preferences, type Preferences } from './preferences';
import { storage, type Storage } from './storage';

/** Texts to write before the app starts: preferences (secret ones are sealed) and box entries. */
export interface StoreSeed {
  preferences: Record<string, string>;
  boxes: [box: string, key: string, text: string][];
}

declare global {
  interface Window {
    __arborlynStorage?: Storage;
    __arborlynPreferences?: Preferences;
    __arborlynSeed?: StoreSeed;
  }
}

export function installStorageTestHooks(): void {
  if (import.meta.env.VITE_TEST_HOOKS !== 'true' || typeof window === 'undefined') return;
  window.__arborlynStorage = storage;
  window.__arborlynPreferences = preferences;
}

/** Writes the seeded preferences and box entries, once (a reload seeds nothing again). */
export async function applyStoreSeed(): Promise<void> {
  if (import.meta.env.VITE_TEST_HOOKS !== 'true' || typeof window === 'undefined') return;
  const seed = window.__arborlynSeed;
  delete window.__arborlynSeed;
  if (!seed) return;
  for (const [key, text] of Object.entries(seed.preferences)) await preferences.setString(key, text);
  for (const [box, key, text] of seed.boxes) await storage.putString(box, key, text);
}
