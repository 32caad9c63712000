/**
 * End-to-end test hook: exposes the app's `Storage` and `Preferences` on `window` so that a
 * Playwright test can write and read encrypted boxes in the real page (real IndexedDB and
 * WebCrypto). Installed only in builds with test hooks (development and end-to-end builds).
 */
import { preferences, type Preferences } from './preferences';
import { storage, type Storage } from './storage';

declare global {
  interface Window {
    __arborlynStorage?: Storage;
    __arborlynPreferences?: Preferences;
  }
}

export function installStorageTestHooks(): void {
  if (import.meta.env.VITE_TEST_HOOKS !== 'true' || typeof window === 'undefined') return;
  window.__arborlynStorage = storage;
  window.__arborlynPreferences = preferences;
}
