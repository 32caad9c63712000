/*
 * Keeps preferences in a map that a test can fill beforehand, read directly or switch to failing.
 */
import type { PreferenceStore } from './preference_store';

/** Test double: the values in memory; `failWith` makes every call fail. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string>();
  /**
   * Stays in force until set back to null; the check comes first, so a failing set or remove
   * leaves the map as it was.
   */
  failWith: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async get(key: string): Promise<string | null> {
    if (this.failWith) throw this.failWith;
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.values.delete(key);
  }
}
