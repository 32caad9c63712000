/*
 * Checks how `Preferences` turns texts, flags and secrets into store entries by comparing the raw
 * entry with what a reader gets back. `setup` returns the `Preferences` under test with its
 * backing store and the failure lines it printed, so a test can plant raw values, break the store
 * through `failWith` and see what was reported. The web group runs without that helper: it seeds
 * `localStorage` and seals with a real box key.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '@/platform/secure_store/secure_store_double';
import { IndexedDbBoxStore } from './box_store';
import { memoryPreferences } from '@/testing/memory_preferences';
import { Preferences, PreferenceKeys, boxKeyCipher } from './preferences';
import { Storage } from './storage';
import { preferenceSeed, preferenceStorageKey, sessionPreferenceSeed } from '@/testing/test_seed';

/**
 * `initial` holds raw stored texts, so a secret given here counts as plain unless it starts with
 * the sealed prefix.
 */
function setup(initial: Record<string, string> = {}) {
  const { preferences, store, printed } = memoryPreferences(initial);
  return { store, printed, prefs: preferences };
}

describe('Preferences', () => {
  it('stores plain texts as they are and flags as "true"', async () => {
    const { prefs, store } = setup();
    await prefs.setString(PreferenceKeys.languageCode, 'zh');
    await prefs.setItem(PreferenceKeys.onboardingShown, true);
    expect(store.values.get('language_code')).toBe('zh');
    expect(store.values.get('v1.0.16-onboarding-shown')).toBe('true');
    expect(await prefs.getBool(PreferenceKeys.onboardingShown)).toBe(true);
    expect(await prefs.getBool(PreferenceKeys.myOwnTreeShown)).toBe(false);
  });

  it.each([PreferenceKeys.token, PreferenceKeys.fcmToken])('seals the secret %s at rest and opens it for readers', async (key) => {
    const { prefs, store } = setup();
    await prefs.setString(key, 'eyJhbGciOi.secret-value.sig');
    const raw = store.values.get(key)!;
    expect(raw).not.toContain('secret-value');
    expect(await prefs.getString(key)).toBe('eyJhbGciOi.secret-value.sig');
  });

  it('setItem stores the JSON of the sign-in answer under userData, sealed', async () => {
    const { prefs, store } = setup();
    await prefs.setItem({ token: 'abc', expired: '2030-01-01' });
    expect(store.values.get('userData')).not.toContain('abc');
    expect(JSON.parse((await prefs.getString('userData'))!)).toEqual({ token: 'abc', expired: '2030-01-01' });
  });

  it('reads a secret left in plain form and seals it in place', async () => {
    const { prefs, store } = setup({ token: 'plain-token' });
    expect(await prefs.getString('token')).toBe('plain-token');
    expect(store.values.get('token')).not.toBe('plain-token');
    // This read takes the other path: the entry now carries the sealed prefix, so it is opened
    // instead of being sealed again.
    expect(await prefs.getString('token')).toBe('plain-token');
  });

  it('gives null for an absent key and true for deleting one, printing nothing', async () => {
    const { prefs, printed } = setup();
    expect(await prefs.getString('nothing')).toBeNull();
    expect(await prefs.deleteItem('nothing')).toBe(true);
    expect(printed).toEqual([]);
  });

  it('prints and swallows every failure of the platform store', async () => {
    const { prefs, store, printed } = setup({ hasToken: 'true' });
    store.failWith = new Error('disk full');
    expect(await prefs.getString('hasToken')).toBeNull();
    await prefs.setString('hasToken', 'false');
    await prefs.setItem({ token: 't' });
    expect(await prefs.deleteItem('hasToken')).toBe(false);
    // One line for each of the four calls; the map form of `setItem` goes through `setString`,
    // which reports the failure once.
    expect(printed).toEqual(Array(4).fill('shared preference error Error: disk full'));
    store.failWith = null;
    expect(store.values.get('hasToken')).toBe('true');
  });

  it('yields nothing for a sealed secret that no longer opens', async () => {
    // The prefix and the two halves around the dot satisfy the format `boxKeyCipher` expects, so
    // the value counts as sealed and is not taken for a plain secret.
    const { prefs, store, printed } = setup({ token: 'sealed:v1:AAAA.AAAA' });
    expect(await prefs.getString('token')).toBeNull();
    expect(printed[0]).toMatch(/^shared preference error /);
    expect(printed.join()).not.toContain('AAAA');
    // `getString` returns null from its first catch, before the step that writes, so a value that
    // does not open stays as it was.
    expect(store.values.get('token')).toBe('sealed:v1:AAAA.AAAA');
  });
});

describe('Preferences on the web store', () => {
  afterEach(() => localStorage.clear());

  it('lives in localStorage under the keys the seeding helpers write', async () => {
    for (const [k, v] of Object.entries({ ...preferenceSeed({ language_code: 'de', 'v1.0.16-onboarding-shown': true }), ...sessionPreferenceSeed('tok', 'x') })) {
      localStorage.setItem(k, v);
    }
    const storage = new Storage({ secureStore: new MemorySecureStore(), boxStore: new IndexedDbBoxStore(`web-${Math.random()}.`) });
    // With no `store` option the platform's store is used, here the seeded `localStorage`.
    const prefs = new Preferences({ cipher: boxKeyCipher(storage) });
    expect(await prefs.getString('language_code')).toBe('de');
    expect(await prefs.getBool('v1.0.16-onboarding-shown')).toBe(true);
    expect(await prefs.getString('hasToken')).toBe('true');
    expect(await prefs.getString('token')).toBe('tok');
    // Reading the token just above also rewrote its entry, so this check depends on that order.
    expect(localStorage.getItem(preferenceStorageKey('token'))).toMatch(/^sealed:v1:/);
  });
});
