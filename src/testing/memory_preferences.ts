/**
 * Test double: a `Preferences` over an in-memory platform store, sealing secrets under a box key
 * of its own (in-memory secure store; boxes in whatever IndexedDB the test runs with).
 */
import { MemorySecureStore } from '@/platform/secure_store/secure_store_double';
import { IndexedDbBoxStore } from '@/shared/preference/box_store';
import { MemoryPreferenceStore } from '@/platform/preference_store/preference_store_double';
import { Preferences, boxKeyCipher } from '@/shared/preference/preferences';
import { Storage } from '@/shared/preference/storage';

let made = 0;

export function memoryPreferences(values: Record<string, string> = {}): { preferences: Preferences; store: MemoryPreferenceStore; printed: string[] } {
  const store = new MemoryPreferenceStore(values);
  const printed: string[] = [];
  const storage = new Storage({ secureStore: new MemorySecureStore(), boxStore: new IndexedDbBoxStore(`memory-preferences-${++made}.`) });
  return { preferences: new Preferences({ store, cipher: boxKeyCipher(storage), print: (line) => printed.push(line) }), store, printed };
}
