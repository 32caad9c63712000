/**
 * The user's trees at phone size against the mock backend, tried as a new user would: the four
 * lists and their paging, "New" tags, the claim toast, the own trees kept on the phone (upload
 * under a campaign code, deletion, offline), the map button with its location reading, and the
 * world map of every tree (with the map double, and once with the real map).
 */
import type { Page } from '@playwright/test';
import { issueToken, NO_TREES_EMAIL } from '../mock_backend/fixtures/session';
import { formatLocalIso } from '../src/shared/util/local_date_time';
import { test, expect, openApp, expectRefusedLoads, seedStores, ONBOARDING_FLAG, type ApiCall } from './fixtures';
import { stack, stackWithArguments } from './startup_support';

/**
 * Bought, received and sent trees share this one path and differ only in their `filter` parameter;
 * the own trees have a path of their own, which is why both paths are watched.
 */
const LISTS = '/users/mobile/trees';
const OWN = '/users/mobile/own-trees';
const MAP = '/users/10-2023/mobile/trees/maps';
/**
 * `:code` matches whatever code was typed, so one pattern collects the checks of different codes,
 * while each recorded call keeps its real path.
 */
const CAMPAIGN = '/gifts/mobile/campaign/:code';
const SHOTS = '/tmp/my_trees_shots';

const screen = (page: Page) => page.locator('[data-route="/myTrees"]');
const panel = (page: Page, index: number) => screen(page).getByTestId(`my-trees-panel-${index}`);
/**
 * Puts the four parameters in a fixed order and skips absent ones, so expectations don't depend on
 * how the app builds its URL: `?sort=track_code&page=1&filter=sent` becomes
 * `filter=sent&page=1&sort=track_code`.
 */
const query = (call: ApiCall) => {
  const q = new URL(call.url).searchParams;
  return ['filter', 'page', 'order', 'sort'].filter((k) => q.has(k)).map((k) => `${k}=${q.get(k)}`).join('&');
};
/**
 * Reduces the recorded calls to the list requests, in the order recorded. The prefix `own ` marks
 * the second path, as the query alone would not tell which path was asked.
 */
const listQueries = (api: { calls(p?: string): ApiCall[] }) =>
  api.calls().filter((c) => c.path === LISTS || c.path === OWN).map((c) => `${c.path === OWN ? 'own ' : ''}${query(c)}`);

/** An own tree as the registration stores it in the box "tree". */
function ownTreeText(id: string, changes: Record<string, unknown> = {}): string {
  // `changes` is spread last, so a test overrides just the fields it cares about. The id also runs
  // through the track code, the name and both picture paths, so trees with different ids stay
  // distinguishable in the list.
  return JSON.stringify({
    id,
    track_code: `OWN-${id}`,
    image_path: `/trees/${id}.png`,
    tree_image_filename: null,
    planter_image_filename: null,
    selfie_image_path: `/selfies/${id}.png`,
    country: 'Kenya',
    latitude: 1.35,
    longitude: 37.5,
    status: 'local',
    created_date: '2025-03-01T10:00:00.000',
    planting_date: '2025-02-28T10:00:00.000',
    campaign_code: null,
    name_of_tree: `Garden tree ${id}`,
    species_name: 'Oak',
    description: 'By the gate',
    weather_temperature: 19.5,
    weather_type: '02d',
    weather_icon: '02d',
    ...changes,
  });
}

interface OpenOptions {
  /**
   * Arguments of the route, of which `tabName` and `fromClaim` are passed on. They stay a plain
   * object here because only plain data can cross into the page, where the real record is built.
   */
  args?: Record<string, unknown>;
  /** Signed in as this address (the demo account by default). */
  email?: string;
  /**
   * Pairs of key and JSON text for the box "tree", as `ownTreeText` produces them.
   */
  trees?: [string, string][];
  /**
   * Paths of pictures to write to the phone's storage; they have to equal the `image_path` and
   * `selfie_image_path` of the seeded trees.
   */
  photos?: string[];
  /**
   * Further entries as box, key and text, added behind the session's own.
   */
  boxes?: [string, string, string][];
  language?: string;
}

/**
 * Brings the app to the list screen as a signed-in user. The order matters: stores are seeded
 * before the app starts, photos are written through the running app, and only then is the screen
 * opened, so its first load already finds everything.
 */
async function openMyTrees(page: Page, options: OpenOptions = {}): Promise<void> {
  const email = options.email ?? 'demo@arborlyn.app';
  // The lifetime is 30 days in seconds, counted from the present moment, so the session cannot run
  // out during a test.
  const { token, expired } = issueToken(email, 30 * 24 * 3600, Date.now());
  // The same login answer goes into the preferences and into the box "user", so both places
  // describe one session.
  const answer = JSON.stringify({ success: true, message: 'Login successful', token, expired });
  await seedStores(page, {
    preferences: { token, userData: answer, hasToken: 'true', [ONBOARDING_FLAG]: 'true', ...(options.language ? { language_code: options.language } : {}) },
    boxes: [
      ['user', 'userData', answer],
      ['user', 'token', token],
      ['user', 'email', email],
      ...(options.trees ?? []).map(([id, text]) => ['tree', id, text] as [string, string, string]),
      ...(options.boxes ?? []),
    ],
  });
  await openApp(page);
  // The storage hook hangs on `window.__arborlyn`, so this can only happen once the app is open.
  if (options.photos) {
    const photos = options.photos;
    await page.evaluate((paths) => (window.__arborlyn!.extra.externalStorage as { writePhotos(p: string[]): Promise<void> }).writePhotos(paths), photos);
  }
  // This function runs in the browser and sees nothing of the test's variables, hence the
  // parameter. The predicate that returns false removes every earlier route, which leaves the list
  // screen alone on the stack. `void` drops the navigation's result, so the evaluation does not
  // wait for it.
  await page.evaluate((a) => {
    const hooks = window.__arborlyn!;
    const Record = hooks.records.MyTreesScreenArguments as unknown as new (tab?: unknown, claim?: unknown) => unknown;
    void hooks.navigatorKey.currentState!.pushNamedAndRemoveUntil('/myTrees', () => false, a ? new Record(a.tabName, a.fromClaim) : undefined);
  }, options.args ?? null);
  // The navigation was not awaited, so the helper returns only once the stack shows the new
  // screen.
  await expect.poll(() => stack(page)).toEqual(['/myTrees']);
}

const selected = (page: Page) => screen(page).locator('[role="tab"][aria-selected="true"]');

test.describe('the tree lists', () => {
  test('load four lists in order, with the total and the counts, and open a tree', async ({ page, api }) => {
    await openMyTrees(page);
    // Demanding digits makes this wait for a real total; the placeholder `. . .` shown without one
    // does not match.
    await expect(screen(page).getByTestId('my-trees-total')).toHaveText(/^Total Trees: \d+$/);
    // The four first pages in order (a list shorter than the screen then asks for its next page).
    expect(listQueries(api).slice(0, 4)).toEqual([
      'filter=bought&page=1&order=asc&sort=track_code',
      'filter=received&page=1&order=desc&sort=received_date',
      'filter=sent&page=1&order=asc&sort=track_code',
      'own filter=all&page=1&order=asc&sort=track_code',
    ]);
    await expect(selected(page)).toHaveText('Bought');
    await expect(panel(page, 0).getByTestId('tab-count')).toHaveText(/^\d+ Tree\(s\)$/);
    await expect(screen(page).getByTestId('view-in-map')).toBeVisible();
    const first = panel(page, 0).getByTestId('tree-row-0').first();
    // The code is read before the tap, while the row is on screen, to be compared with the
    // argument the tracker screen receives.
    const code = await first.locator('.my-trees-item-code-row').innerText();
    await first.getByRole('button').first().click();
    await expect.poll(() => stack(page)).toEqual(['/myTrees', '/treeTracker']);
    const top = (await stackWithArguments(page)).at(-1)!;
    expect(top.record).toBe('TreeTrackerScreenArguments');
    expect(top.args).toMatchObject({ trackCode: code.trim(), isOwnTree: false });
  });

  test('"myOwnTree" opens the own-tree tab while all four lists load; a swipe changes the tab', async ({ page, api }) => {
    await openMyTrees(page, { args: { tabName: 'myOwnTree' } });
    await expect(selected(page)).toHaveText('My Own Trees');
    await expect(panel(page, 3)).toBeInViewport();
    // The requests may still be under way when the tab is already shown, so their number is polled
    // instead of read once.
    await expect.poll(() => listQueries(api).length).toBe(4);
    await expect(panel(page, 3).getByTestId('tab-count')).toHaveText(/Tree\(s\)/);
    await screen(page).getByTestId('my-trees-tab-1').click();
    await expect(panel(page, 1)).toBeInViewport();
    // A swipe is imitated by scrolling the pager sideways by 375 pixels, one panel on: from index
    // 1 (received) to index 2 (sent).
    await page.evaluate(() => document.querySelector('.my-trees-pages')!.scrollBy({ left: 375 }));
    await expect(selected(page)).toHaveText('Sent');
    // Still the four requests from the opening: neither the tap nor the swipe may load a list
    // again.
    expect(listQueries(api)).toHaveLength(4);
  });

  test('the received list asks for its next page at its end, with its own order and sort', async ({ page, api }) => {
    // Builds `n` trees with consecutive codes: `rows(1, 10)` gives RC001 to RC010 and `rows(11,
    // 4)` gives RC011 to RC014, so the two pages don't overlap.
    const rows = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => ({
        company_logo_url: '', company_name: 'Arborlyn', country: 'Kenya', latitude: '1.0', longitude: '37.0', status: 'received',
        temp_c: 20, track_code: `RC${String(from + i).padStart(3, '0')}`, tree_img_url: '', tree_name: null, weather_icon: '01d',
      }));
    // Takes over the received list only; returning undefined leaves the other filters to the mock
    // backend's usual answers. The metadata fits the rows: 14 records at 10 per page make 2 pages.
    api.on(LISTS, (call) => {
      const q = new URL(call.url).searchParams;
      if (q.get('filter') !== 'received') return undefined;
      const pageNo = Number(q.get('page'));
      return {
        json: {
          success: true, number_trees_all: 14, number_trees_received: 14,
          metadata: { page: pageNo, record_per_page: 10, total_page: 2, total_record: 14 },
          trees: pageNo === 1 ? rows(1, 10) : rows(11, 4),
        },
      };
    });
    await openMyTrees(page, { args: { tabName: 'received' } });
    await expect(panel(page, 1).getByTestId('tree-row-1')).toHaveCount(10);
    // Page 2 is requested by reaching the end of the list, so the panel itself is scrolled, not
    // the window.
    await panel(page, 1).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect(panel(page, 1).getByTestId('tree-row-1')).toHaveCount(14);
    expect(listQueries(api).filter((q) => q.includes('received'))).toEqual([
      'filter=received&page=1&order=desc&sort=received_date',
      'filter=received&page=2&order=desc&sort=received_date',
    ]);
    // A second trip to the end, now on the last page, must not ask for page 3. A request that
    // should not come cannot be polled for, so the test allows it a fixed 300 ms before counting.
    await panel(page, 1).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await page.waitForTimeout(300);
    expect(listQueries(api).filter((q) => q.includes('received'))).toHaveLength(2);
  });

  test('"New" on a tree received 47 hours ago, not on one 49 hours ago, which leaves the record', async ({ page }) => {
    // An hour is 3,600,000 ms. The ages 47 and 49 hours lie one hour either side of two days, so
    // the time the test itself takes does not move a tree across that limit.
    const hoursAgo = (h: number) => formatLocalIso(new Date(Date.now() - h * 3600_000));
    const record = JSON.stringify({
      data_new_trees: [
        { track_code: 'MG24C0503', received_date: hoursAgo(47) },
        { track_code: 'MG24C0504', received_date: hoursAgo(49) },
      ],
    });
    await openMyTrees(page, { args: { tabName: 'received' }, boxes: [['myTrees', 'newReceivedTrees', record]] });
    const row = (code: string) => panel(page, 1).getByTestId('tree-row-1').filter({ hasText: code });
    await expect(row('MG24C0503').getByTestId('new-tag')).toHaveText('New');
    // The row must be visible first: a count of zero tags would also hold for a list that is not
    // drawn yet.
    await expect(row('MG24C0504')).toBeVisible();
    await expect(row('MG24C0504').getByTestId('new-tag')).toHaveCount(0);
    // Reads the stored record back from the app's storage. The older entry has to be gone from it,
    // not merely untagged, and polling allows for the write coming after the drawing.
    await expect
      .poll(() => page.evaluate(async () => ((await window.__arborlynStorage!.getData('myTrees', 'newReceivedTrees')).data_new_trees as { track_code: string }[]).map((t) => t.track_code)))
      .toEqual(['MG24C0503']);
  });

  test('after a claim, the received list says so', async ({ page }) => {
    await openMyTrees(page, { args: { tabName: 'received', fromClaim: true } });
    await expect(page.getByTestId('toast')).toHaveText('Tree is claimed successfully');
  });

  test('a failing list shows "My Trees Error", and the others still show', async ({ page, api, problems }) => {
    // Only the bought list gets the 500; undefined lets received and sent through on the same
    // path.
    api.on(LISTS, (call) => (call.url.includes('filter=bought') ? { status: 500, json: { message: 'Server Error' } } : undefined));
    await openMyTrees(page);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('My Trees Error');
    await expect(dialog).toContainText('Server Error');
    // The failed list ends with a count of zero instead of staying without one.
    await expect(panel(page, 0).getByTestId('tab-count')).toHaveText('0 Tree(s)');
    // The dialog is closed before the tabs are used, as it lies over the screen.
    await dialog.getByRole('button').click();
    await screen(page).getByTestId('my-trees-tab-2').click();
    await expect(panel(page, 2).getByTestId('tree-row-2').first()).toBeVisible();
    // The browser reports the refused request as a problem, so the test declares the one 500 it
    // caused.
    expectRefusedLoads(problems, [500]);
  });

  test('an account without trees has no map button', async ({ page, api }) => {
    await openMyTrees(page, { email: NO_TREES_EMAIL });
    // Waits until all four lists have been asked for, so the missing map button is not judged on a
    // screen that has yet to start loading.
    await expect.poll(() => listQueries(api).length).toBe(4);
    await expect(panel(page, 0).getByTestId('tab-count')).toHaveText('0 Tree(s)');
    // With no trees the total keeps its placeholder and does not turn into 0.
    await expect(screen(page).getByTestId('my-trees-total-value')).toHaveText('. . .');
    await expect(screen(page).getByTestId('view-in-map')).toHaveCount(0);
  });
});

test.describe('own trees kept on the phone', () => {
  // b2 has the later creation date and no country, only coordinates. It is therefore the row
  // expected first, and the name "Hong Kong" on it can't come from the stored text.
  const trees: [string, string][] = [
    ['a1', ownTreeText('a1', { created_date: '2025-03-01T10:00:00.000' })],
    ['b2', ownTreeText('b2', { created_date: '2025-04-01T10:00:00.000', country: '', latitude: 22.3, longitude: 114.17 })],
  ];
  // Both pictures of both trees, under the paths `ownTreeText` derives from the ids.
  const photos = ['/trees/a1.png', '/selfies/a1.png', '/trees/b2.png', '/selfies/b2.png'];

  test('upload under a checked campaign code, then the banner of the uploaded trees', async ({ page, api }) => {
    await openMyTrees(page, { args: { tabName: 'myOwnTree' }, trees, photos });
    const own = panel(page, 3);
    // Two rows come from the phone and two from the mock backend; the sync bar below counts the
    // phone's two alone.
    await expect(own.getByTestId('own-tree-row')).toHaveCount(4);
    await expect(own.getByTestId('own-tree-row').first()).toContainText('Hong Kong');
    await expect(own.getByTestId('sync-bar')).toContainText('2 trees can be synced');
    await own.getByTestId('sync-bar').click();
    const sheet = page.getByTestId('campaign-code-sheet');
    // An empty code is refused on the phone itself, which the absence of any campaign call proves.
    await sheet.getByTestId('campaign-submit').click();
    await expect(sheet.getByTestId('campaign-error')).toHaveText('Campaign code is empty');
    expect(api.calls(CAMPAIGN)).toHaveLength(0);
    // This code does reach the backend and is refused there; the sheet stays open, so the next
    // code can be typed into the same field.
    await sheet.getByTestId('campaign-code-input').fill('GREENOFFICE');
    await sheet.getByTestId('campaign-submit').click();
    await expect(sheet.getByTestId('campaign-invalid')).toBeVisible();
    await expect(sheet.getByTestId('campaign-code-input')).toHaveAttribute('aria-invalid', 'true');
    await sheet.getByTestId('campaign-code-input').fill('COMMUNITY');
    await sheet.getByTestId('campaign-submit').click();
    await expect(sheet.getByTestId('campaign-valid')).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['/myTrees', '/myOwnTreeSync']);
    expect((await stackWithArguments(page)).at(-1)).toMatchObject({ record: 'MyOwnTreeSyncArgs', args: { campaignCode: 'COMMUNITY' } });
    // Exactly two checks, in the order typed: the empty attempt left no trace.
    expect(api.calls(CAMPAIGN).map((c) => c.path)).toEqual(['/gifts/mobile/campaign/GREENOFFICE', '/gifts/mobile/campaign/COMMUNITY']);
    // Nothing is uploaded here. The sync screen is popped with the result it would hand back, a
    // status and a count of 2, to test what the list makes of it.
    await page.evaluate(() => {
      const hooks = window.__arborlyn!;
      const Result = hooks.records.MyTreesSyncResult as unknown as new (status: string, count: number) => unknown;
      hooks.navigatorKey.currentState!.pop(new Result('success', 2));
    });
    await expect(own.getByTestId('synced-banner')).toHaveText('2 trees have been synced');
  });

  // Arabic runs from right to left, so the row is mirrored and the same layout rule is checked
  // from the other side.
  for (const language of ['en', 'ar']) {
    test(`in ${language}, a long name and country wrap beside the phone mark and the delete button`, async ({ page }) => {
      const long = ['c3', ownTreeText('c3', { country: 'Kingdom of the Netherlands', name_of_tree: 'The big pond oak behind the old school' })] as [string, string];
      await openMyTrees(page, { args: { tabName: 'myOwnTree' }, trees: [long], language });
      const row = panel(page, 3).getByTestId('own-tree-row').filter({ hasText: 'OWN-c3' });
      await expect(row.getByTestId('own-tree-local')).toBeVisible();
      // Measures everything in a single evaluation, so all positions belong to the same layout,
      // and returns bare numbers because elements can't leave the page.
      const boxes = await row.evaluate((item) => {
        const box = (e: Element) => e.getBoundingClientRect();
        const lines = [...item.querySelectorAll('.my-trees-item-texts > span')].map((span) => {
          // A range around the contents measures the text as drawn, whereas the span's own box may
          // be wider than its text.
          const range = document.createRange();
          range.selectNodeContents(span);
          return { left: range.getBoundingClientRect().left, right: range.getBoundingClientRect().right };
        });
        const mark = box(item.querySelector('[data-testid="own-tree-local"]')!);
        return { lines, mark: { left: mark.left, right: mark.right }, width: innerWidth };
      });
      for (const line of boxes.lines) {
        // In Arabic the mark stands left of the text, so each line must start at or after the
        // mark's right edge; in English it stands right, so each line must end at or before the
        // mark's left edge.
        if (language === 'ar') expect(line.left, 'a text line runs under the marks').toBeGreaterThanOrEqual(boxes.mark.right);
        else expect(line.right, 'a text line runs under the marks').toBeLessThanOrEqual(boxes.mark.left);
      }
      // Keeping clear of the text is not enough: the mark must not have been pushed off either
      // side of the screen.
      expect(boxes.mark.left).toBeGreaterThanOrEqual(0);
      expect(boxes.mark.right).toBeLessThanOrEqual(boxes.width);
    });
  }

  test('the country found is stored back, and a deleted tree leaves the box and the list', async ({ page }) => {
    await openMyTrees(page, { args: { tabName: 'myOwnTree' }, trees });
    const own = panel(page, 3);
    await expect(own.getByTestId('own-tree-row')).toHaveCount(4);
    // Reads the box itself and not the screen. Each tree becomes "id country", and sorting makes
    // the result independent of storage order.
    const stored = () =>
      page.evaluate(async () => (await window.__arborlynStorage!.getAllData()).map((t) => JSON.parse(t) as { id: string; country: string }).map((t) => `${t.id} ${t.country}`).sort());
    await expect.poll(stored).toEqual(['a1 Kenya', 'b2 Hong Kong']);
    // Unlike the upload test, this one writes no photos, and no sync bar is offered for the same
    // two trees.
    await expect(own.getByTestId('sync-bar')).toHaveCount(0);
    await own.getByTestId('own-tree-row').filter({ hasText: 'OWN-a1' }).getByTestId('own-tree-delete').click();
    const sheet = page.getByTestId('delete-tree-sheet');
    await expect(sheet).toContainText('Delete this tree?');
    await sheet.getByRole('button', { name: 'Confirm delete' }).click();
    // One of four rows goes; the check of the box further down shows that the deletion reached the
    // storage as well as the list.
    await expect(own.getByTestId('own-tree-row')).toHaveCount(3);
    await expect(own.getByTestId('own-tree-row').filter({ hasText: 'OWN-a1' })).toHaveCount(0);
    await expect.poll(stored).toEqual(['b2 Hong Kong']);
  });

  test('offline, the phone’s trees are still listed, and the failure is told', async ({ page, api, problems }) => {
    // The own list and the weather request both fail, so whatever is listed must come from the
    // phone.
    api.on(OWN, { status: 500, json: { message: 'Service Unavailable' } });
    api.on('/own-trees/mobile/weather', { status: 500, json: { message: 'Service Unavailable' } });
    await openMyTrees(page, { args: { tabName: 'myOwnTree' }, trees });
    await expect(page.getByRole('dialog')).toContainText('My Trees Error');
    const own = panel(page, 3);
    await expect(own.getByTestId('own-tree-row')).toHaveCount(2);
    await expect(own.getByTestId('tab-count')).toHaveText('2 Tree(s)');
    // Changes the array in place, because the fixture holds the same array; assigning a new one
    // would have no effect there. Every message about a 500 is dropped, however many requests
    // failed, and other problems remain.
    problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('status of 500')));
  });
});

test.describe('the map button', () => {
  test('with the location granted it opens the world map there; refused, it explains', async ({ page }) => {
    await openMyTrees(page);
    // Sets what the location double answers. The permission is granted in both cases; only the
    // outcome of the reading differs, "denied" or "fix".
    const useLocation = (reading: string) =>
      page.evaluate((r) => (window.__arborlyn!.extra.location as { useDouble(o: object): void }).useDouble({ answers: ['granted'], reading: r, fix: { latitude: 48.85, longitude: 2.35 } }), reading);
    await useLocation('denied');
    await screen(page).getByTestId('view-in-map').click();
    const dialog = page.getByTestId('location-permission-dialog');
    await expect(dialog).toContainText('Location Permission');
    // The Settings button must open the system settings once and also close the dialog, or the
    // second tap on the map button would be blocked.
    await dialog.getByRole('button', { name: 'Settings' }).click();
    await expect.poll(() => page.evaluate(() => (window.__arborlyn!.extra.appSettings as { opened(): number }).opened())).toBe(1);
    await expect(dialog).toHaveCount(0);
    // The map double has to be in place before the map screen opens. The coordinates expected
    // afterwards are those of the reading, handed through as the route's argument.
    await page.evaluate(() => (window.__arborlyn!.extra.worldMap as { useDouble(): void }).useDouble());
    await useLocation('fix');
    await screen(page).getByTestId('view-in-map').click();
    await expect.poll(() => stack(page)).toEqual(['/myTrees', '/fullscreenMap']);
    expect((await stackWithArguments(page)).at(-1)).toMatchObject({ record: 'MyTreesFullscreenMapArguments', args: { location: { latitude: 48.85, longitude: 2.35 } } });
  });
});

/**
 * Opens the map directly, without the map button and its location reading. Unless told otherwise
 * it uses the map double and adds no generated trees.
 */
async function openWorldMap(page: Page, options: { email?: string; double?: boolean; many?: number } = {}): Promise<void> {
  const email = options.email ?? 'demo@arborlyn.app';
  const { token, expired } = issueToken(email, 30 * 24 * 3600, Date.now());
  const answer = JSON.stringify({ success: true, message: 'Login successful', token, expired });
  await seedStores(page, {
    preferences: { token, userData: answer, hasToken: 'true', [ONBOARDING_FLAG]: 'true' },
    boxes: [['user', 'userData', answer], ['user', 'token', token]],
  });
  await openApp(page);
  await page.evaluate(async ({ double, many }) => {
    const hooks = window.__arborlyn!;
    // The backend must be ready before trees are added to it, and both the trees and the double
    // must be set before the map screen starts loading.
    await hooks.backendReady();
    if (many) window.__arborlynTrees!.manyMapTrees(many);
    if (double) (hooks.extra.worldMap as { useDouble(): void }).useDouble();
    const Args = hooks.records.MyTreesFullscreenMapArguments as unknown as new (l: object) => unknown;
    const navigator = hooks.navigatorKey.currentState!;
    // The list screen is put underneath first, so that closing the map has a screen to return to.
    void navigator.pushNamedAndRemoveUntil('/myTrees', () => false);
    void navigator.pushNamed('/fullscreenMap', new Args({ latitude: 48.85, longitude: 2.35 }));
  }, { double: options.double ?? true, many: options.many ?? 0 });
  await expect.poll(() => stack(page)).toEqual(['/myTrees', '/fullscreenMap']);
}

type Call = { op: string; [key: string]: unknown };
/**
 * The log of what the app asked of the map double, oldest first; the tests below rely on its
 * order.
 */
const mapCalls = (page: Page) => page.evaluate(() => (window.__arborlyn!.extra.worldMap as { calls(): Call[] }).calls());

test.describe('the world map', () => {
  test('draws every tree of every page, clustered, and the user’s pin, in order', async ({ page, api }) => {
    await openWorldMap(page, { many: 2500 });
    // Nine calls set the map up and the tenth places the user's pin, so a length of ten means the
    // drawing is complete.
    await expect.poll(async () => (await mapCalls(page)).length).toBe(10);
    const calls = (await mapCalls(page)).slice(0, 9);
    expect(calls.map((c) => (c.op === 'layer' ? `layer ${(c.layer as { id: string }).id}` : c.op === 'image' ? `image ${String(c.id)}` : c.op))).toEqual([
      'ornaments', 'style', 'bounds', 'image clusterPin', 'image unClusterPin', 'source', 'layer clusters', 'layer cluster-count', 'layer unclustered-point',
    ]);
    expect(calls[2]).toMatchObject({ bounds: { minZoom: 0, maxZoom: 14, minPitch: 0, maxPitch: 0 } });
    expect(calls.filter((c) => c.op === 'image').map((c) => [c.width, c.height, c.scale, c.sdf])).toEqual([[74, 86, 1, false], [74, 86, 1, false]]);
    // Index 5 is the source in the order just checked, as index 2 is the bounds and index 9 the
    // marker; a changed order shifts these indexes too.
    const source = calls[5] as unknown as { id: string; source: { cluster: boolean; clusterMaxZoom: number; clusterRadius: number; data: { features: { properties: { track_code: string } }[] } } };
    expect([source.id, source.source.cluster, source.source.clusterMaxZoom, source.source.clusterRadius]).toEqual(['verdMarker', true, 14, 50]);
    const codes = source.source.data.features.map((f) => f.properties.track_code);
    // 2500 trees arrive in three requests, 1000 to a full page. Positions 999 and 1000 are the
    // seam between pages 1 and 2, where a lost or doubled tree would show; the last is 2499.
    expect([codes.length, codes[0], codes[999], codes[1000], codes[2499]]).toEqual([2500, 'GEN000000', 'GEN000999', 'GEN001000', 'GEN002499']);
    expect(api.calls(MAP).map((c) => new URL(c.url).searchParams.get('page'))).toEqual(['1', '2', '3']);
    expect((await mapCalls(page))[9]).toMatchObject({ op: 'marker', longitude: 2.35, latitude: 48.85, offset: [0, -5], anchor: 'bottom' });
    await expect(page.getByTestId('world-map-close')).toBeVisible();
    await page.getByTestId('world-map-close').click();
    await expect.poll(() => stack(page)).toEqual(['/myTrees']);
  });

  test('a user without trees sees the pin alone', async ({ page }) => {
    await openWorldMap(page, { email: NO_TREES_EMAIL });
    // While nothing has been recorded, `at(-1)` is undefined and the optional access lets the poll
    // go on. The marker comes last, so the source can be looked up afterwards.
    await expect.poll(async () => (await mapCalls(page)).at(-1)?.op).toBe('marker');
    const source = (await mapCalls(page)).find((c) => c.op === 'source') as unknown as { source: { data: { features: unknown[] } } };
    // The source is still added, with an empty list of features.
    expect(source.source.data.features).toEqual([]);
  });

  test('a failed load says so, and the close mark leads back', async ({ page, api, problems }) => {
    api.on(MAP, { status: 500, json: { message: 'Map service down' } });
    await openWorldMap(page);
    await expect(page.getByRole('dialog')).toContainText('Map service down');
    await page.getByRole('dialog').getByRole('button').click();
    await expect(page.getByTestId('world-map-close')).toBeVisible();
    // The load comes before any drawing: when it fails, the map is not touched at all.
    expect(await mapCalls(page)).toEqual([]);
    expectRefusedLoads(problems, [500]);
  });

  test('the real map draws cluster pins, offline and without errors', async ({ page }) => {
    // Triples the test's time limit, since the real map needs longer to start than the double.
    test.slow();
    await openWorldMap(page, { double: false });
    await expect(page.locator('.world-map-view canvas')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('world-map-user-pin')).toBeVisible({ timeout: 20_000 });
    // What is rendered can only be asked once the map has come to rest.
    await page.evaluate(() => (window.__arborlyn!.extra.worldMap as { idle(): Promise<void> }).idle());
    const layers = await page.evaluate(() => (window.__arborlyn!.extra.worldMap as { renderedLayersAt(lng: number, lat: number, r: number): string[] }).renderedLayersAt(37.65, 0.05, 60));
    // Either layer will do, since the zoom decides whether the trees near this point are drawn as
    // a cluster or singly.
    expect(layers.some((id) => id === 'clusters' || id === 'unclustered-point')).toBe(true);
  });
});

for (const language of ['en', 'ar'] as const) {
  test(`the lists and the world map look whole in ${language === 'en' ? 'English' : 'Arabic'}`, async ({ page }, testInfo) => {
    // Each picture is saved twice: in the test's own output folder, and under a fixed path where
    // the next run overwrites it.
    const shot = async (name: string) => {
      await page.screenshot({ path: testInfo.outputPath(`${name}-${language}.png`) });
      await page.screenshot({ path: `${SHOTS}/${name}-${language}.png` });
    };
    // The one own tree comes with both photos, as the sync bar is needed later for the campaign
    // sheet.
    await openMyTrees(page, { language, trees: [['a1', ownTreeText('a1')]], photos: ['/trees/a1.png', '/selfies/a1.png'] });
    await expect(panel(page, 0).getByTestId('tree-row-0').first()).toBeVisible();
    await expect(screen(page).getByTestId('view-in-map')).toBeVisible();
    // The fixed pauses before the pictures let the screen settle, as being visible does not mean
    // that movement has ended.
    await page.waitForTimeout(400);
    await shot('my-trees-bought');
    await screen(page).getByTestId('my-trees-tab-3').click();
    await expect(panel(page, 3).getByTestId('sync-bar')).toBeVisible();
    await page.waitForTimeout(600);
    await shot('my-trees-own');
    await panel(page, 3).getByTestId('sync-bar').click();
    await expect(page.getByTestId('campaign-code-sheet')).toBeVisible();
    await page.waitForTimeout(400);
    await shot('my-trees-campaign');
    await page.keyboard.press('Escape');
    // No double is installed here, so the picture shows the real map. Its route replaces the whole
    // stack, and the pin and the idle map are awaited before the shot.
    await page.evaluate(() => {
      const hooks = window.__arborlyn!;
      const Args = hooks.records.MyTreesFullscreenMapArguments as unknown as new (l: object) => unknown;
      void hooks.navigatorKey.currentState!.pushNamedAndRemoveUntil('/fullscreenMap', () => false, new Args({ latitude: 48.85, longitude: 2.35 }));
    });
    await expect(page.getByTestId('world-map-user-pin')).toBeVisible({ timeout: 20_000 });
    await page.evaluate(() => (window.__arborlyn!.extra.worldMap as { idle(): Promise<void> }).idle());
    await shot('world-map');
  });
}
