/**
 * The own-tree batch of 20 trees with 3 MB photos and selfies, in Chromium against the in-page
 * mock backend: the JavaScript heap (CDP's `JSHeapUsedSize`, after a collection) sampled while it
 * runs, and its peak above the start. Run with `npm run bench:upload`; prints, asserts nothing.
 */
import { test, expect, openApp, openRoute, seedStores } from './fixtures';
import { ownTreeJson } from '../src/testing/own_tree_fixtures';

const TREES = 20;
const PHOTO_BYTES = 3 * 1024 * 1024;
const MB = 1024 * 1024;

test.use({ signedIn: true });

test('memory of a batch of 20 trees with 3 MB photos and selfies', async ({ page }) => {
  // Each id is 'Bench' plus the index padded to 15 digits, so 0 gives Bench000000000000000. The
  // same id names the tree in the store and its two PNG files, which ties the seeded image paths
  // to the files written below.
  const ids = Array.from({ length: TREES }, (_, i) => `Bench${String(i).padStart(15, '0')}`);
  await seedStores(page, {
    boxes: ids.map((id, i) => [
      'tree',
      id,
      JSON.stringify(ownTreeJson({ id, trackCode: `VERD${String(i).padStart(7, '0')}`, imagePath: `/trees/${id}.png`, selfiePath: `/selfies/${id}.png` })),
    ]),
  });
  await openApp(page);
  await openRoute(page, '/homepage');
  await page.evaluate(
    async ({ names, bytes }) => {
      // The photos go into the browser's origin-private file system, under external/trees and
      // external/selfies, matching the seeded paths /trees/<id>.png and /selfies/<id>.png. That
      // makes 20 × 2 files of 3 MB, 120 MB in all.
      const external = await (await navigator.storage.getDirectory()).getDirectoryHandle('external', { create: true });
      for (const folder of ['trees', 'selfies']) {
        const dir = await external.getDirectoryHandle(folder, { create: true });
        for (const name of names) {
          const writable = await (await dir.getFileHandle(`${name}.png`, { create: true })).createWritable();
          await writable.write(new Uint8Array(bytes).fill(7));
          // What was written reaches the file only at close(); without it the PNG would stay
          // empty.
          await writable.close();
        }
      }
    },
    { names: ids, bytes: PHOTO_BYTES },
  );
  await page.evaluate(() => {
    const hooks = window.__arborlyn!;
    const Args = hooks.records.MyOwnTreeSyncArgs as unknown as new (code: string) => object;
    void hooks.navigatorKey.currentState!.pushNamed('/myOwnTreeSync', new Args('SCHOOLS2024'));
  });
  const rows = page.getByTestId('own-sync-row');
  await expect(rows).toHaveCount(TREES);
  for (let i = 0; i < TREES; i++) await rows.nth(i).click();

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const heap = async () => {
    // Collecting first leaves out garbage that is merely waiting, so a sample counts memory still
    // in use.
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  };
  const start = await heap();
  let peak = 0;
  const began = Date.now();
  await page.getByTestId('own-sync-button').click();
  // The heap is sampled back to back until the done marker appears. Each sample forces a
  // collection, so the printed time includes that cost. As peak starts at 0, a heap that stays
  // below the start prints 0.0.
  while ((await page.getByTestId('own-sync-done').count()) === 0) peak = Math.max(peak, (await heap()) - start);
  peak = Math.max(peak, (await heap()) - start);
  console.log(`${TREES} trees × 2 × ${PHOTO_BYTES / MB} MB in Chromium: ${Date.now() - began} ms; JS heap peak above the start ${(peak / MB).toFixed(1)} MB (largest photo ${PHOTO_BYTES / MB} MB)`);
});
