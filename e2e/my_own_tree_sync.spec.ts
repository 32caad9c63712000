/**
 * Uploading own trees as a signed-in user meets it: three trees stored on the phone (records in
 * the encrypted box "tree", photos in the origin-private file system), the upload page opened
 * with a campaign code, the batch against the mock's presigned stand-in, its faults at every step
 * and the resumption that follows; and the congratulation page after a save.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect, expectRefusedLoads, openApp, openRoute, seedStores } from './fixtures';
import { stack } from './startup_support';
import { ownTreeJson } from '../src/testing/own_tree_fixtures';

test.use({ signedIn: true });

// ---------------------------------------------------------------- fixtures

interface SeededTree {
  id: string;
  trackCode: string;
  photo: string;
  selfie: string;
  name: string;
  created: string;
}

/** Three trees, the newest last (the list shows the newest first). */
const TREES: SeededTree[] = [1, 2, 3].map((n) => ({
  id: `OwnTreeId${n}AbCdEfGhIjK`.slice(0, 20),
  trackCode: `VERD000000${n}`,
  photo: `TreePhoto${n}aBcDeFgHiJk`.slice(0, 20),
  selfie: `Selfie${n}aBcDeFgHiJkLmN`.slice(0, 20),
  name: `Pond oak ${n}`,
  created: `2024-05-0${n}T14:00:12.345`,
}));

function record(t: SeededTree): string {
  return JSON.stringify(ownTreeJson({ id: t.id, trackCode: t.trackCode, imagePath: `/trees/${t.photo}.png`, selfiePath: `/selfies/${t.selfie}.png`, name: t.name, created: t.created }));
}

async function seedTrees(page: Page): Promise<void> {
  await seedStores(page, { boxes: TREES.map((t) => ['tree', t.id, record(t)]) });
}

/** Writes each tree's photo and selfie (small PNGs of their own colours) into the origin-private external folder. */
async function writePhotos(page: Page): Promise<void> {
  await page.evaluate(async (trees) => {
    const root = await navigator.storage.getDirectory();
    const external = await root.getDirectoryHandle('external', { create: true });
    for (const [i, t] of trees.entries()) {
      for (const [folder, name, hue] of [
        ['trees', t.photo, 100 + i * 20],
        ['selfies', t.selfie, 20 + i * 20],
      ] as const) {
        const canvas = new OffscreenCanvas(24, 24);
        const context = canvas.getContext('2d')!;
        context.fillStyle = `hsl(${hue} 60% 50%)`;
        context.fillRect(0, 0, 24, 24);
        const blob = await canvas.convertToBlob({ type: 'image/png' });
        const dir = await external.getDirectoryHandle(folder, { create: true });
        const writable = await (await dir.getFileHandle(`${name}.png`, { create: true })).createWritable();
        await writable.write(blob);
        await writable.close();
      }
    }
  }, TREES);
}

/** The bytes of an origin-private file ("external/trees/a.png"). */
function fileBytes(page: Page, path: string): Promise<number[]> {
  return page.evaluate(async (segments) => {
    const name = segments.pop()!;
    let dir = await navigator.storage.getDirectory();
    for (const segment of segments) dir = await dir.getDirectoryHandle(segment);
    return [...new Uint8Array(await (await (await dir.getFileHandle(name)).getFile()).arrayBuffer())];
  }, path.split('/'));
}

interface Uploaded {
  directory: string;
  name: string;
  contentType: string;
  bytes: Record<string, number>;
}

const uploads = (page: Page) => page.evaluate(async () => (await window.__arborlynTreeUploads!.uploadedFiles()) as unknown as Uploaded[]);
const registrations = (page: Page) => page.evaluate(() => window.__arborlynTreeUploads!.registrations());
const storedIds = async (page: Page) => (await page.evaluate(() => window.__arborlynStorage!.getAllData())).map((text) => (JSON.parse(text) as { id: string }).id).sort();

type Fault = { step: 'insert' | 'presigned' | 'put' | 'server'; kind: '500' | '403' | 'hang' | 'network' | 'lost'; name?: string; times?: number; after?: number };
const setFaults = (page: Page, faults: Fault[]) => page.evaluate((list) => window.__arborlynTreeUploads!.setUploadFaults(list), faults);
const setMockOffline = (page: Page, on: boolean) => page.evaluate((value) => window.__arborlynConnection!.setOffline(value), on);

const syncPage = (page: Page) => page.locator('[data-route="/myOwnTreeSync"]');

/** Opens the upload page over home with `code`, and waits for its three rows. */
async function openSync(page: Page, code: string): Promise<void> {
  await page.evaluate((c) => {
    const hooks = window.__arborlyn!;
    const Args = hooks.records.MyOwnTreeSyncArgs as unknown as new (code: string) => object;
    (window as unknown as { __syncResult?: Promise<unknown> }).__syncResult = hooks.navigatorKey.currentState!.pushNamed('/myOwnTreeSync', new Args(c));
  }, code);
  await expect(syncPage(page).getByTestId('own-sync-row')).toHaveCount(3);
}

async function start(page: Page, code = 'schools2024'): Promise<void> {
  await seedTrees(page);
  await openApp(page);
  await openRoute(page, '/homepage');
  await writePhotos(page);
  await openSync(page, code);
}

/** Ticks the rows of the two newest trees (the first two rows) and presses Sync. */
async function tickTwoAndSync(page: Page): Promise<void> {
  const rows = syncPage(page).getByTestId('own-sync-row');
  if ((await rows.nth(0).getAttribute('aria-checked')) !== 'true') await rows.nth(0).click();
  if ((await rows.nth(1).getAttribute('aria-checked')) !== 'true') await rows.nth(1).click();
  await syncPage(page).getByTestId('own-sync-button').click();
}

/** Backend and storage requests of the upload, in the order the page sent them. */
function recordRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/own-trees/mobile/')) seen.push(`${request.method()} ${url.pathname.replace(/^.*\/own-trees\/mobile/, '')}`);
    else if (url.pathname.startsWith('/demo-upload/')) seen.push(`${request.method()} ${url.pathname.split('/').pop()!.replace(/^(tree|planter)-.*/, '$1').replace(/^trees-.*\.json$/, 'manifest')}`);
  });
  return seen;
}

/** Waits until every animation of the page has run out (for screenshots). */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
}

/** Takes out the browser's console lines of the refused and failed loads that a test provoked. */
function dropFailedLoads(problems: string[]): void {
  for (let i = problems.length - 1; i >= 0; i--) if (/Failed to load resource/.test(problems[i]!)) problems.splice(i, 1);
}

const NEWEST = [TREES[2]!, TREES[1]!];
const ORDER = [
  'POST /sync/insert',
  'POST /presigned_url',
  'PUT manifest',
  'POST /presigned_url',
  'POST /presigned_url',
  'PUT tree',
  'PUT planter',
  'PUT tree',
  'PUT planter',
  'POST /server',
];

// ---------------------------------------------------------------- the batch

test.describe('uploading own trees', () => {
  test('two ticked trees travel in order, byte for byte, and leave the phone once the batch is finished', async ({ page }) => {
    const requests = recordRequests(page);
    await start(page);
    const view = syncPage(page);
    await expect(view.getByTestId('own-sync-code')).toHaveText('SCHOOLS2024');
    await expect(view.getByTestId('own-trees-item').first()).toContainText('Pond oak 3');
    const sync = view.getByTestId('own-sync-button');
    await sync.click();
    await expect(view.getByTestId('own-sync-ticked')).toContainText('0 Trees');
    await expect(view.getByTestId('own-sync-progress')).toHaveCount(0);

    await page.clock.install();
    await setFaults(page, [{ step: 'put', name: 'planter-', kind: 'hang', times: 1 }]);
    await view.getByTestId('own-sync-row').nth(0).click();
    await view.getByTestId('own-sync-row').nth(1).click();
    await expect(view.getByTestId('own-sync-ticked')).toContainText('2 Trees');
    await expect(sync).not.toHaveClass(/disabled/);
    // A double tap starts one batch.
    await sync.dblclick();
    await expect(view.getByTestId('own-sync-counter')).toHaveText('0 of 2');
    // The first selfie's PUT is held: leaving is refused meanwhile.
    await page.goBack();
    await expect(view.getByTestId('own-sync-progress')).toBeVisible();
    expect(await stack(page)).toEqual(['/homepage', '/myOwnTreeSync']);
    await page.screenshot({ path: 'test-results/screens/own-sync-progress.png' });
    // The held PUT runs out of time (10 s without progress) and is tried again after 1 s; the
    // steps between the timers take real time. The clock runs once the held PUT is under way.
    await expect.poll(() => page.evaluate(() => window.__arborlynTreeUploads!.heldUploadCalls().length)).toBe(1);
    await page.clock.runFor(10_000);
    for (let i = 0; i < 40 && (await view.getByTestId('own-sync-done').count()) === 0; i++) {
      await page.clock.runFor(500);
      await page.waitForTimeout(100);
    }
    await expect(view.getByTestId('own-sync-done')).toBeVisible();
    await expect(view.getByTestId('own-sync-counter')).toHaveText('2 of 2');
    await page.clock.runFor(1_000);
    await settled(page);
    await page.screenshot({ path: 'test-results/screens/own-sync-done.png' });

    // The held selfie shows twice: its first try and the one after the time-out.
    expect(requests).toEqual([...ORDER.slice(0, 6), 'PUT planter', ...ORDER.slice(6)]);
    const files = await uploads(page);
    const manifest = files.find((f) => f.name.endsWith('.json'))!;
    expect(manifest.name).toMatch(/^trees-\d{4}-\d{2}-\d{2}-\d{2}-\d{2}-\d{2}-[A-Za-z0-9]{6}\.json$/);
    const text = await page.evaluate(({ d, n }) => window.__arborlynTreeUploads!.uploadedText(d, n), { d: manifest.directory, n: manifest.name });
    const parsed = JSON.parse(String(text)) as { trees: Record<string, unknown>[]; user: Record<string, unknown> };
    expect(Object.keys(parsed)).toEqual(['trees', 'user']);
    expect(parsed.trees.map((t) => t.track_code)).toEqual(NEWEST.map((t) => t.trackCode));
    expect(Object.keys(parsed.trees[0]!).slice(0, 6)).toEqual(['id', 'track_code', 'image_path', 'tree_image_filename', 'planter_image_filename', 'selfie_image_path']);
    expect(parsed.trees[0]!.tree_image_filename).toBe(`tree-${NEWEST[0]!.photo}.png`);
    expect(Object.keys(parsed.user)).toEqual(['deviceId', 'syncId', 'customer_email']);
    expect(parsed.user.customer_email).toBe('demo@arborlyn.app');
    for (const t of NEWEST) {
      const sent = files.find((f) => f.name === `tree-${t.photo}.png`)!;
      expect(Object.values(sent.bytes)).toEqual(await fileBytes(page, `external/trees/${t.photo}.png`));
      const selfie = files.find((f) => f.name === `planter-${t.selfie}.png`)!;
      expect(Object.values(selfie.bytes)).toEqual(await fileBytes(page, `external/selfies/${t.selfie}.png`));
      expect(selfie.contentType).toBe('image/png');
    }
    expect(await storedIds(page)).toEqual([TREES[0]!.id]);
    expect(await registrations(page)).toEqual({ [NEWEST[0]!.trackCode]: 1, [NEWEST[1]!.trackCode]: 1 });

    await view.getByTestId('own-sync-visit').click();
    const result = await page.evaluate(() => (window as unknown as { __syncResult: Promise<unknown> }).__syncResult);
    expect(result).toEqual({ status: 'success', count: 2 });
  });

  test('back leaves the list and gives no result', async ({ page }) => {
    await start(page);
    await page.goBack();
    await expect(syncPage(page)).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __syncResult: Promise<unknown> }).__syncResult)).toBeUndefined();
    expect(await storedIds(page)).toHaveLength(3);
  });

  test('the list in Arabic keeps the code and the counts left to right', async ({ page }) => {
    await seedStores(page, { preferences: { language_code: 'ar' } });
    await start(page);
    await syncPage(page).getByTestId('own-sync-row').nth(0).click();
    await expect(syncPage(page).getByTestId('own-sync-ticked')).toContainText('1 Trees');
    // Name, code and country, each in its own direction, end on the photo's side.
    const item = syncPage(page).getByTestId('own-trees-item').first();
    await expect(item.locator('img')).toBeVisible();
    const edges = await item.evaluate((row) => {
      const photo = row.querySelector('img')!.getBoundingClientRect();
      const lines = [...row.querySelectorAll('.own-trees-item-texts > span')].map((span) => {
        const range = document.createRange();
        range.selectNodeContents(span);
        return Math.round(range.getBoundingClientRect().right);
      });
      return { lines, photo: Math.round(photo.left) };
    });
    expect(new Set(edges.lines).size, `line ends ${edges.lines.join(', ')}`).toBe(1);
    expect(edges.photo - edges.lines[0]!).toBe(16);
    await settled(page);
    await page.screenshot({ path: 'test-results/screens/own-sync-list-ar.png' });
  });
});

// ---------------------------------------------------------------- faults and resumption

interface FaultCase {
  title: string;
  faults: Fault[];
  /** What the user sees: an alert with this text, or the offline snack bar. */
  shows: string;
  /** Cut the connection once the first tree's photos are sent. */
  offlineAfterFirstTree?: boolean;
}

const SESSION = 'Session expired, please re-login!';
const CONNECTION = 'Please check your internet connection';

const FAULTS: FaultCase[] = [
  { title: 'the identifier answers 500', faults: [{ step: 'insert', kind: '500' }], shows: 'Error getting identifier while syncing' },
  { title: 'the identifier answers 403', faults: [{ step: 'insert', kind: '403' }], shows: SESSION },
  { title: 'the manifest address answers 500', faults: [{ step: 'presigned', kind: '500' }], shows: CONNECTION },
  { title: 'the tree addresses answer 500', faults: [{ step: 'presigned', kind: '500', after: 1 }], shows: CONNECTION },
  { title: 'the selfie addresses fail as a lost connection', faults: [{ step: 'presigned', kind: 'network', after: 2 }], shows: CONNECTION },
  { title: 'the manifest PUT answers 500', faults: [{ step: 'put', name: 'trees-', kind: '500' }], shows: CONNECTION },
  { title: 'a photo PUT answers 403 every time', faults: [{ step: 'put', name: 'tree-', kind: '403' }], shows: CONNECTION },
  { title: 'a selfie PUT never answers', faults: [{ step: 'put', name: 'planter-', kind: 'hang' }], shows: CONNECTION },
  { title: 'a selfie PUT fails as a lost connection', faults: [{ step: 'put', name: 'planter-', kind: 'network' }], shows: CONNECTION },
  { title: 'the connection goes after the first tree', faults: [{ step: 'put', name: `tree-${TREES[1]!.photo}`, kind: 'hang', times: 1 }], shows: 'offline', offlineAfterFirstTree: true },
  { title: 'finishing answers 500', faults: [{ step: 'server', kind: '500' }], shows: 'Finalizing upload failed' },
  { title: 'finishing is done but its answer is lost', faults: [{ step: 'server', kind: 'lost', times: 1 }, { step: 'server', kind: 'network' }], shows: 'Finalizing upload failed' },
];

test.describe('a fault at any step keeps every tree, and Sync again finishes the batch once', () => {
  for (const c of FAULTS) {
    test(c.title, async ({ page, context, problems }) => {
      await start(page);
      await page.clock.install();
      await setFaults(page, c.faults);
      await tickTwoAndSync(page);
      if (c.offlineAfterFirstTree) {
        await expect(syncPage(page).getByTestId('own-sync-counter')).toHaveText('1 of 2');
        await setMockOffline(page, true);
        await context.setOffline(true);
      }
      // Time-outs and the waits between tries run on the page's clock; the steps between them take real time.
      for (let i = 0; i < 40 && (await syncPage(page).getByTestId('own-sync-list').count()) === 0; i++) {
        await page.clock.runFor(2_000);
        await page.waitForTimeout(100);
      }
      if (c.shows === 'offline') await expect(page.getByText('No Internet Connection')).toBeVisible();
      else await expect(page.getByTestId('ack-alert')).toContainText(c.shows);
      expect(await storedIds(page)).toHaveLength(3);
      const sentBefore = (await uploads(page)).map((f) => f.name);
      // No file went under another tree's name.
      for (const name of sentBefore) expect(name === `tree-${TREES[0]!.photo}.png` || name === `planter-${TREES[0]!.selfie}.png`).toBe(false);
      if (c.shows !== 'offline') await page.getByTestId('ack-alert').getByRole('button').click();

      // The fault is gone: the same ticks go on.
      await setFaults(page, []);
      if (c.offlineAfterFirstTree) {
        await context.setOffline(false);
        await setMockOffline(page, false);
      }
      const before = (await uploads(page)).length;
      await tickTwoAndSync(page);
      await expect(syncPage(page).getByTestId('own-sync-done')).toBeVisible();
      const files = await uploads(page);
      // One batch, one sync id.
      expect(new Set(files.map((f) => f.directory)).size).toBe(1);
      // Nothing confirmed before is sent again.
      const again = files.slice(before).map((f) => f.name);
      for (const name of again) expect(sentBefore.filter((n) => n === name && !n.endsWith('.json'))).toEqual([]);
      expect(await storedIds(page)).toEqual([TREES[0]!.id]);
      expect(await registrations(page)).toEqual({ [NEWEST[0]!.trackCode]: 1, [NEWEST[1]!.trackCode]: 1 });
      dropFailedLoads(problems);
    });
  }

  test('a photo PUT refused once with 403 is healed by a new address', async ({ page, problems }) => {
    await start(page);
    await setFaults(page, [{ step: 'put', name: 'tree-', kind: '403', times: 1 }]);
    await tickTwoAndSync(page);
    await expect(syncPage(page).getByTestId('own-sync-done')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.hasToken'))).toBe('true');
    expect(await storedIds(page)).toEqual([TREES[0]!.id]);
    expectRefusedLoads(problems, [403]);
  });

  test('a reload during a held PUT meets the same batch, which Sync finishes', async ({ page }) => {
    await start(page);
    await setFaults(page, [{ step: 'put', name: 'planter-', kind: 'hang' }]);
    await tickTwoAndSync(page);
    await expect(syncPage(page).getByTestId('own-sync-counter')).toHaveText('0 of 2');
    await expect.poll(async () => (await uploads(page)).length).toBe(2);
    await page.reload();
    await page.waitForFunction(() => Boolean(window.__arborlyn));
    await openRoute(page, '/homepage');
    await openSync(page, 'schools2024');
    const before = await uploads(page);
    await tickTwoAndSync(page);
    await expect(syncPage(page).getByTestId('own-sync-done')).toBeVisible();
    const after = await uploads(page);
    expect(new Set(after.map((f) => f.directory)).size).toBe(1);
    expect(after.slice(before.length).map((f) => f.name)).not.toContain(before[1]!.name);
    expect(await registrations(page)).toEqual({ [NEWEST[0]!.trackCode]: 1, [NEWEST[1]!.trackCode]: 1 });
  });

  test('a hostile address in an answer sends nothing', async ({ page, api, problems }) => {
    await start(page);
    for (const hostile of ['https://user:pass@evil.example/up/', 'javascript:alert(1)//', 'file:///etc/']) {
      api.on('/own-trees/mobile/presigned_url', (call) => {
        const names = (call.json() as { array_filename: string[] }).array_filename;
        return { json: { success: true, response_url: names.map((n) => `${hostile}${n}`) } };
      });
      await tickTwoAndSync(page);
      await expect(page.getByTestId('ack-alert')).toContainText(CONNECTION);
      await page.getByTestId('ack-alert').getByRole('button').click();
    }
    api.on('/own-trees/mobile/presigned_url', () => ({ json: { success: true, response_url: ['https://storage.example/up/tree-Other.png?sig=1'] } }));
    await tickTwoAndSync(page);
    await expect(page.getByTestId('ack-alert')).toContainText(CONNECTION);
    // Only the manifest, whose address is asked on its own, could have gone: none of these took it.
    expect((await uploads(page)).filter((f) => !f.name.endsWith('.json'))).toEqual([]);
    expect(await storedIds(page)).toHaveLength(3);
    dropFailedLoads(problems);
  });
});

// ---------------------------------------------------------------- the congratulation page

test.describe('the congratulation after a save', () => {
  async function openShare(page: Page, species = 'Oak'): Promise<void> {
    await openApp(page);
    await openRoute(page, '/homepage');
    await writePhotos(page);
    await page.evaluate((s) => {
      const hooks = window.__arborlyn!;
      const Args = hooks.records.MyOwnTreeShareArgs as unknown as new (selfie: string, tree: string, species: string) => object;
      void hooks.navigatorKey.currentState!.pushNamed('/myOwnTreeShare', new Args('opfs:/external/selfies/Selfie1aBcDeFgHiJkLm.png', 'opfs:/external/trees/TreePhoto1aBcDeFgHiJ.png', s));
    }, species);
    await expect(page.getByTestId('own-share')).toBeVisible();
  }

  test('online, "Visit this tree" opens the own-tree list over the first route', async ({ page }) => {
    await openShare(page);
    await expect(page.getByTestId('own-share')).toContainText('Congratulations!');
    await settled(page);
    await page.screenshot({ path: 'test-results/screens/own-share.png' });
    await page.getByTestId('own-share-visit').click();
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/myTrees']);
  });

  test('offline, the dialog says why; "Back to homepage" leaves the first route alone', async ({ page, context, problems }) => {
    await openShare(page);
    await context.setOffline(true);
    await page.getByTestId('own-share-visit').click();
    await expect(page.getByTestId('share-offline')).toContainText('Oops, you can only visit');
    await settled(page);
    await page.screenshot({ path: 'test-results/screens/own-share-offline.png' });
    await page.getByTestId('share-offline-home').click();
    await expect.poll(() => stack(page)).toEqual(['/homepage']);
    dropFailedLoads(problems);
  });

  test('a failing check counts as offline, and "Plant another tree" opens the capture with species and selfie', async ({ page, problems }) => {
    await openShare(page);
    await setMockOffline(page, true);
    await page.getByTestId('own-share-visit').click();
    await expect(page.getByTestId('share-offline')).toBeVisible();
    await setMockOffline(page, false);
    await page.getByTestId('share-offline-plant').click();
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/myOwnTreeCapture']);
    const args = await page.evaluate(() => {
      const route = window.__arborlyn!.navigatorKey.currentState!.routes.at(-1)!;
      return route.settings.arguments as { species?: string; previousSelfiePath?: string };
    });
    expect({ ...args }).toEqual({ species: 'Oak', previousSelfiePath: 'opfs:/external/selfies/Selfie1aBcDeFgHiJkLm.png' });
    expectRefusedLoads(problems, []);
    dropFailedLoads(problems);
  });

  test('in Arabic the page is laid out right to left with the fixed texts in English', async ({ page }) => {
    await seedStores(page, { preferences: { language_code: 'ar' } });
    await openShare(page);
    await settled(page);
    await page.screenshot({ path: 'test-results/screens/own-share-ar.png' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
