/**
 * A thin promise layer over IndexedDB, shared by the encrypted boxes and the web key store.
 * Failures keep the browser's own error (a `DOMException`), so callers can tell them apart.
 */

export function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Waits until a transaction has committed (or fails with its error). */
export function idbDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
}

export function idbFactory(): IDBFactory {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  return indexedDB;
}

/**
 * Opens (and on first use creates) a database whose object stores are `stores`.
 * The connection closes itself when another connection wants to delete or upgrade it.
 */
export function openDatabase(name: string, stores: readonly string[], onClosed?: () => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let request: IDBOpenDBRequest;
    try {
      request = idbFactory().open(name, 1);
    } catch (e) {
      reject(e instanceof Error ? e : new Error(String(e)));
      return;
    }
    request.onupgradeneeded = () => {
      const db = request.result;
      for (const store of stores) if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
    };
    request.onsuccess = () => {
      const db = request.result;
      db.onversionchange = () => {
        db.close();
        onClosed?.();
      };
      db.onclose = () => onClosed?.();
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error(`IndexedDB database ${name} failed to open`));
  });
}

export function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = idbFactory().deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error(`IndexedDB database ${name} failed to delete`));
    // A connection in another tab that ignores versionchange delays the deletion; it still completes
    // once that connection closes, so `onblocked` is not a failure.
  });
}
