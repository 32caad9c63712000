/**
 * The accessor and the setter of a platform seam. `get()` gives the implementation in use, made by
 * `platformOwn` at first use; `set(next)` replaces it (tests and the end-to-end test hooks) and
 * returns the one before; `set(undefined)` goes back to the platform's own.
 */
export interface Seam<T> {
  get: () => T;
  set: (next: T | undefined) => T | undefined;
}

export function seam<T>(platformOwn: () => T): Seam<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= platformOwn()),
    set: (next) => {
      const previous = current;
      current = next;
      return previous;
    },
  };
}
