/*
 * Checks that stored data is unreadable at rest yet comes back whole. One test writes a cart and a
 * token through the app's storage hooks, searches the raw IndexedDB and localStorage contents for
 * their text, then reloads and reads both back.
 */
import { test, expect, openApp } from './fixtures';

/** Every value kept in the page's IndexedDB databases, as text, to look for leaked plain text. */
async function rawIndexedDbText(page: import('@playwright/test').Page): Promise<string> {
  return page.evaluate(async () => {
    const dump: string[] = [];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Without a version number the database opens at its current version, so no upgrade is
        // triggered.
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(new Error(String(open.error)));
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(new Error(String(request.error)));
        });
        for (const value of values) {
          // JSON.stringify would turn an ArrayBuffer into {}, hiding any text inside it. Decoding
          // binary values first keeps such text searchable.
          dump.push(
            JSON.stringify(value, (_k, v: unknown) =>
              v instanceof ArrayBuffer || ArrayBuffer.isView(v)
                ? new TextDecoder().decode(v instanceof ArrayBuffer ? v : (v))
                : v,
            ),
          );
        }
      }
      // A connection left open could block a later upgrade or deletion of the database.
      db.close();
    }
    return dump.join('\n');
  });
}

test('an encrypted box survives a reload and is never stored in plain text', async ({ page }) => {
  await openApp(page);
  const cart = { items: [{ productId: 7, quantity: 3, note: 'a secret birthday forest' }] };
  await page.evaluate(async (value) => {
    await window.__arborlynStorage!.putData('shop', 'cart', value);
    await window.__arborlynPreferences!.setString('token', 'plain-session-token-value');
  }, cart);

  const raw = await rawIndexedDbText(page);
  expect(raw).not.toContain('secret birthday forest');
  const localStorageText = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(localStorageText).not.toContain('plain-session-token-value');

  await page.reload();
  await page.waitForFunction(() => Boolean(window.__arborlynStorage));
  const back = await page.evaluate(async () => ({
    cart: await window.__arborlynStorage!.getData('shop', 'cart'),
    token: await window.__arborlynPreferences!.getString('token'),
  }));
  // The reload clears the page's memory, so these values come from persistent storage. It also
  // shows that the searches above did not pass merely because nothing had been saved.
  expect(back).toEqual({ cart, token: 'plain-session-token-value' });
});
