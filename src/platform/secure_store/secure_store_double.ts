/*
 * Holds entries in a map and counts reads and writes before a set failure is thrown, so failed
 * attempts count too; removals are not counted.
 */
import type { SecureStore } from './secure_store';

/** Test double: keeps entries in memory and can be told to fail. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  reads = 0;
  writes = 0;
  /**
   * While set, every method rejects with this very object and leaves the entries untouched.
   */
  failWith: Error | null = null;

  async get(name: string): Promise<string | null> {
    this.reads++;
    if (this.failWith) throw this.failWith;
    return this.entries.get(name) ?? null;
  }

  async set(name: string, value: string): Promise<void> {
    this.writes++;
    if (this.failWith) throw this.failWith;
    this.entries.set(name, value);
  }

  async remove(name: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.entries.delete(name);
  }
}
