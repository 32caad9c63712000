/**
 * How end-to-end tests seed preferences before the app starts (for example with
 * `page.addInitScript`), without going through the app.
 *
 * On the web Capacitor Preferences keeps each preference in `localStorage` under
 * "CapacitorStorage." followed by the key, as a text (flags are the text "true").
 *
 * - Plain values (`language_code`, `script_code`, `v1.0.16-onboarding-shown`, `hasToken`, …):
 *   write the text under the prefixed key.
 * - Secrets (`token`, `userData`, `fcmToken`) are kept sealed under the box key, which only the
 *   page can use. A test may still write a secret in plain form under the prefixed key: the app
 *   reads it and seals it in place at its first read, as it does for values left by older builds.
 * - A signed-in session also needs the `user` box (the session test at start reads its
 *   `userData`), which lives encrypted in IndexedDB: write it from the page through the storage
 *   test hook, `window.__arborlynStorage.putData('user', 'userData', { token, expired })`
 *   (see `test_hooks.ts`).
 */
import { PreferenceKeys } from '@/shared/preference/keys';

export const CAPACITOR_PREFERENCES_PREFIX = 'CapacitorStorage.';

/** The `localStorage` key under which the web build keeps a preference. */
export function preferenceStorageKey(key: string): string {
  return CAPACITOR_PREFERENCES_PREFIX + key;
}

/** `localStorage` entries for preference values (texts, or flags stored as "true"/"false"). */
export function preferenceSeed(values: Readonly<Record<string, string | boolean>>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [preferenceStorageKey(k), String(v)]));
}

/** `localStorage` entries of a signed-in session's preferences (the token in plain form, sealed at first read). */
export function sessionPreferenceSeed(token: string, expired: string): Record<string, string> {
  return preferenceSeed({
    [PreferenceKeys.token]: token,
    [PreferenceKeys.hasToken]: 'true',
    [PreferenceKeys.userData]: JSON.stringify({ token, expired }),
  });
}
