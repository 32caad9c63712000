/**
 * The notification tab against the mock backend, signed in: paging at the list's end, the
 * categories, the chip bar's hiding, the rows' actions and read marks, marking all read, the
 * refused rows and the failures.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectRefusedLoads, openApp, openRoute, type Api } from './fixtures';
import { stackWithArguments } from './startup_support';

// Set at file level, so it holds for the tests outside the describe blocks as well.
test.use({ signedIn: true });

/**
 * One address serves two purposes: GET fetches a page of the list and PUT marks a row read. Tests
 * that count calls must therefore filter by method.
 */
const LIST = '/notifications/mobile/list';
const screen = (page: Page) => page.getByTestId('notification-screen');
const rows = (page: Page) => page.getByTestId('notification-row');
/**
 * Retries until the attribute matches, and passes at once if the tab is already loaded. A test
 * that wants to see a reload has to observe something else too, such as the loading state or the
 * calls.
 */
const loaded = (page: Page) => expect(screen(page)).toHaveAttribute('data-notification-state', 'NotificationStateLoaded');
/**
 * Reduces an absolute address to its three paging parameters, as strings. An address ending in
 * ?gid=0&nid=0&fid=2 gives { gid: '0', nid: '0', fid: '2' }, and a parameter that is absent comes
 * out as null, so it fails the comparison instead of going unnoticed.
 */
const query = (url: string) => Object.fromEntries(['gid', 'nid', 'fid'].map((k) => [k, new URL(url).searchParams.get(k)]));
/** The tab's own calls of the list: the shell asks for its badge with the same first page. */
const listGets = (api: Api) => api.calls(LIST).filter((c) => c.method === 'GET');

/**
 * Returns only once the list is loaded. The list is fetched on the way, so a test that wants its
 * own reply must register it with api.on before calling this.
 */
async function openNotificationTab(page: Page): Promise<void> {
  await openApp(page);
  await openRoute(page, '/homepage');
  await page.getByTestId('tab-item-1').click();
  await expect(screen(page)).toBeVisible();
  await loaded(page);
}

/**
 * Jumps in one step; the browser clamps the offset to the furthest possible position. It does not
 * wait for a request that the scroll may start.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('notification-list').evaluate((e) => e.scrollTo(0, e.scrollHeight));
}

/**
 * Builds one entry of the list reply. With a null url the data field is left out altogether
 * instead of holding a null, which is the shape of a row that leads nowhere.
 */
function row(id: number, action: string, url: string | null, isRead = false) {
  return {
    id,
    category_icon_url: '/demo-assets/home/category-gifts.svg',
    category_name: 'Gifts',
    category_id: 2,
    action,
    body: `Body ${id}`,
    image_url: '',
    is_read: isRead,
    time: '1 hour ago',
    title: `Title ${id}`,
    ...(url === null ? {} : { data: { url } }),
  };
}

/**
 * Wraps rows in a successful reply that announces no further page and offers the single category
 * "All", so a test using it sees one chip. The parameter is unknown[] so that tests can pass rows
 * they have altered.
 */
function listOf(notifications: unknown[]) {
  return {
    json: {
      success: true,
      count_unread: 1,
      metadata: { result_last_global_notif_id: 0, result_last_notif_id: 1, next_page: false, filter: 'all' },
      category_groups: [{ id: 1, icon_url: '', name: 'All' }],
      notifications,
    },
  };
}

test.describe('paging and categories', () => {
  test('the end of the list asks once for the next page with the last ids, and appends it; the last page asks no more', async ({ page, api }) => {
    await openNotificationTab(page);
    await expect(rows(page)).toHaveCount(8);
    await expect(page.getByRole('tab')).toHaveText(['All', 'Gifts', 'Purchases', 'News']);
    // Counted after the first load, so that slicing from here leaves out the first-page requests
    // made by the shell and the tab.
    const before = listGets(api).length;
    // Three scrolls follow each other without waiting, so the later ones can arrive while the
    // first request is still running. They must not start a second one.
    await scrollToEnd(page);
    await page.mouse.wheel(0, 400);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(12);
    const further = listGets(api).slice(before);
    expect(further).toHaveLength(1);
    // The first page's cursors: the last personal id 1008, the last broadcast 510.
    expect(query(further[0]!.url)).toEqual({ gid: '510', nid: '1008', fid: '1' });
    // Row 0 is still the first page's first row and row 8 is the first of the four new ones, so
    // the second page was added below and replaced nothing.
    await expect(rows(page).nth(0)).toContainText('A gift for you');
    await expect(rows(page).nth(8)).toContainText('Thank you for your purchase');
    await scrollToEnd(page);
    // That no request comes cannot be polled for, since it is true from the start. The fixed wait
    // gives an unwanted one time to appear.
    await page.waitForTimeout(1000);
    expect(listGets(api).slice(before)).toHaveLength(1);
  });

  test('a chip loads its category with the loader', async ({ page, api }) => {
    await openNotificationTab(page);
    // Held before the click, because an immediate answer could end the loading state before the
    // next assertion sees it.
    const held = api.hold(LIST);
    await page.getByRole('tab', { name: 'Gifts' }).click();
    await expect(screen(page)).toHaveAttribute('data-notification-state', 'NotificationLoading');
    await held.release();
    await loaded(page);
    // Changing category starts again from the beginning: both cursors go back to 0 and only fid
    // carries the category.
    expect(query(listGets(api).at(-1)!.url)).toEqual({ gid: '0', nid: '0', fid: '2' });
    await expect(page.getByRole('tab', { name: 'Gifts' })).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page)).toHaveCount(4);
  });

  test('the chip bar hides past 100 points and comes back at the top', async ({ page }) => {
    await openNotificationTab(page);
    const bar = page.getByTestId('notification-chip-bar');
    const list = page.getByTestId('notification-list');
    // Exactly 100 still shows the bar at its full 70, so the limit itself does not hide it; 160 is
    // clearly beyond.
    await list.evaluate((e) => e.scrollTo(0, 100));
    await expect(bar).toHaveAttribute('data-height', '70');
    await list.evaluate((e) => e.scrollTo(0, 160));
    await expect(bar).toHaveAttribute('data-height', '0');
    // The attribute gives the height aimed for, while this measures the height drawn. It is polled
    // because the drawn height may take some frames to get there.
    await expect.poll(() => bar.evaluate((e) => e.getBoundingClientRect().height)).toBe(0);
    await list.evaluate((e) => e.scrollTo(0, 0));
    await expect.poll(() => bar.evaluate((e) => e.getBoundingClientRect().height)).toBe(70);
  });

  test('an account without notifications: the chips, the empty text and the mark-all button', async ({ page, api }) => {
    api.on(LIST, listOf([]));
    await openNotificationTab(page);
    await expect(page.getByTestId('notification-empty')).toHaveText('You have no notification');
    await expect(page.getByRole('tab')).toHaveText(['All']);
    await expect(page.getByTestId('notification-mark-all')).toBeVisible();
  });
});

test.describe('rows', () => {
  test('a gift row opens the claim with its code and marks the row read once, however fast it is tapped', async ({ page, api }) => {
    // A gift that exists: the claim page fetches it.
    api.on(LIST, (call) => (call.method === 'GET' ? listOf([row(7, 'receive_trees', 'https://arborlyn.example/claim?gid=GFT7K2M9Q&lang=en')]) : { json: { success: true } }));
    await openNotificationTab(page);
    // Both clicks land before the test waits for anything, so one claim page and one read mark
    // have to come out of two taps.
    await rows(page).first().getByRole('button').dblclick();
    // The claim's arguments are taken from the address: its gid parameter becomes type 'gid' with
    // the code as id, and lang is not passed on.
    await expect.poll(async () => (await stackWithArguments(page)).map((r) => [r.name, r.args])).toEqual([
      ['/homepage', null],
      ['/claim', { type: 'gid', id: 'GFT7K2M9Q' }],
    ]);
    // The poll ends as soon as the first PUT is seen. The pause and the second count below are
    // what would catch a late duplicate.
    await expect.poll(() => api.calls(LIST).filter((c) => c.method === 'PUT').length).toBe(1);
    await page.waitForTimeout(300);
    const puts = api.calls(LIST).filter((c) => c.method === 'PUT');
    expect(puts).toHaveLength(1);
    // Both values come from the row itself: id 7 as given, and category 2 as set by row().
    expect(puts[0]!.json()).toEqual({ notif_id: 7, category_id: 2 });
  });

  test('a read row opens its page and sends no read mark', async ({ page, api }) => {
    api.on(LIST, listOf([row(8, 'open_page', '/forestTime', true)]));
    await openNotificationTab(page);
    await rows(page).first().getByRole('button').click();
    await expect.poll(async () => (await stackWithArguments(page)).map((r) => r.name)).toEqual(['/homepage', '/forestTime']);
    // Zero calls would hold immediately, so a read mark sent late is given time to show up.
    await page.waitForTimeout(300);
    expect(api.calls(LIST).filter((c) => c.method === 'PUT')).toHaveLength(0);
  });

  test('hostile pages and addresses open nothing', async ({ page, api }) => {
    // Four ways to lead nowhere: the root route, the claim route without its arguments, a script
    // address, and a normal web address under an action that is not open_web. All are marked read,
    // so that navigation is the only thing left to happen.
    api.on(LIST, listOf([row(1, 'open_page', '/'), row(2, 'open_page', '/claim'), row(3, 'open_web', 'javascript:alert(1)'), row(4, 'global_notifications', 'https://arborlyn.example/')].map((r) => ({ ...r, is_read: true }))));
    await openNotificationTab(page);
    // Has to be in place before the first click, as opened() is what the last assertion reads.
    await page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as { useDouble(): void }).useDouble());
    // Each click relies on the one before having left the tab open; a row that did navigate would
    // also get in the way of the next.
    for (let i = 0; i < 4; i++) await rows(page).nth(i).getByRole('button').click();
    await page.waitForTimeout(300);
    expect((await stackWithArguments(page)).map((r) => r.name)).toEqual(['/homepage']);
    expect(await page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as { opened(): string[] }).opened())).toEqual([]);
  });

  test('a web row opens its address outside the app', async ({ page, api }) => {
    api.on(LIST, listOf([row(5, 'open_web', 'https://arborlyn.example/blog', true)]));
    await openNotificationTab(page);
    await page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as { useDouble(): void }).useDouble());
    await rows(page).first().getByRole('button').click();
    await expect.poll(() => page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as { opened(): string[] }).opened())).toEqual(['https://arborlyn.example/blog']);
  });
});

test.describe('the rows in either direction', () => {
  // The loop makes one describe block per language because test.use applies to a block and cannot
  // be called inside a test.
  for (const language of ['en', 'ar'] as const) {
    test.describe(`in ${language}`, () => {
      test.use({ preferences: { language_code: language } });

      test('line up their texts, in whatever language they come, at the start beside the icon', async ({ page, api }) => {
        // Mixes English and Arabic texts in one row, so in either language of the app at least one
        // text runs against the direction of the page.
        api.on(LIST, listOf([{ ...row(1, 'buy-trees', null), title: 'Thanks', body: 'شكرا لك', time: '1 hour ago' }]));
        await openNotificationTab(page);
        const first = rows(page).first();
        const column = (await first.locator('.notification-row-text').boundingBox())!;
        // Where the glyphs of each text are drawn, not the boxes (which span the column).
        const drawn = await first.locator('.notification-row-text > [dir="auto"]').evaluateAll((els) =>
          els.map((el) => {
            const range = document.createRange();
            range.selectNodeContents(el);
            const box = range.getBoundingClientRect();
            return { text: el.textContent, left: box.left, right: box.right };
          }),
        );
        // Also proves that four texts were found; with an empty list the loop below would check
        // nothing and pass.
        expect(drawn.map((d) => d.text)).toEqual(['Gifts', 'Thanks', 'شكرا لك', '1 hour ago']);
        for (const { text, left, right } of drawn) {
          // The start is the right edge in Arabic and the left edge in English. With a column from
          // 100 to 300, an Arabic text whose glyphs end at 299.6 is 0.4 off and passes; the
          // tolerance of one pixel absorbs fractional layout.
          if (language === 'ar') expect(column.x + column.width - right, `"${text}" from the start`).toBeLessThan(1);
          else expect(left - column.x, `"${text}" from the start`).toBeLessThan(1);
        }
      });
    });
  }
});

test('"Yes" marks all read, reloads the list and the shell\'s badge', async ({ page, api }) => {
  await openNotificationTab(page);
  await expect(page.getByTestId('tab-badge')).toHaveText('4');
  // Leaves "All" so that the two reloads checked later can be told apart by their fid.
  await page.getByRole('tab', { name: 'Purchases' }).click();
  await loaded(page);
  const before = listGets(api).length;
  await page.getByTestId('notification-mark-all').click();
  const dialog = page.getByTestId('mark-all-dialog');
  await expect(dialog).toContainText('Mark all as read?');
  // The second click must not send the request again.
  await dialog.getByRole('button', { name: 'Yes' }).dblclick();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => api.calls('/notifications/mobile/all_read').length).toBe(1);
  // Expects two requests, fid 1 for the shell's badge and fid 3 for the chosen category. They are
  // sorted because either may be sent first.
  await expect.poll(() => listGets(api).slice(before).map((c) => query(c.url).fid).sort()).toEqual(['1', '3']);
  await loaded(page);
  // With nothing unread the badge is removed, not shown as 0.
  await expect(page.getByTestId('tab-badge')).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(api.calls('/notifications/mobile/all_read')).toHaveLength(1);
});

test('"Cancel" and the cross close the question without a request', async ({ page, api }) => {
  await openNotificationTab(page);
  // Both ways out run on the same tab, which also shows that the question can be opened again
  // after it was closed.
  for (const name of ['Cancel', 'Close']) {
    await page.getByTestId('notification-mark-all').click();
    await page.getByTestId('mark-all-dialog').getByRole('button', { name }).click();
    await expect(page.getByTestId('mark-all-dialog')).toHaveCount(0);
  }
  expect(api.calls('/notifications/mobile/all_read')).toHaveLength(0);
});

test.describe('failures', () => {
  test('a refused list shows "Notification Error" over an empty tab', async ({ page, api, problems }) => {
    await openApp(page);
    await openRoute(page, '/homepage');
    // The shell's own first page (its badge) is answered before the list fails.
    await expect.poll(() => listGets(api).length).toBe(1);
    await expect(page.getByTestId('tab-badge')).toBeVisible();
    // Replaced only after the shell has its badge, so that the tab's own request is the one
    // refused and a single 500 is expected at the end.
    api.on(LIST, { status: 500, json: { message: 'Resting' } });
    await page.getByTestId('tab-item-1').click();
    const alert = page.getByTestId('ack-alert');
    await expect(alert).toContainText('Notification Error');
    await expect(alert).toContainText('NotificationError');
    await expect(rows(page)).toHaveCount(0);
    expectRefusedLoads(problems, [500]);
  });

  test('offline, the failure is the "No Internet Connection" snack bar', async ({ page, api, problems }) => {
    await openApp(page);
    await openRoute(page, '/homepage');
    // The shell's own first page (its badge) is answered before the list fails.
    await expect.poll(() => listGets(api).length).toBe(1);
    await expect(page.getByTestId('tab-badge')).toBeVisible();
    api.on(LIST, { status: 500, json: { message: 'Resting' } });
    // Tells the app it is offline without cutting the browser's network. The request still goes
    // out and is answered with 500, which is why that status is expected below although the user
    // sees only the offline text.
    await page.evaluate(() => (window.__arborlyn!.extra as { connectivity: { setOnline(o: boolean): void } }).connectivity.setOnline(false));
    await page.getByTestId('tab-item-1').click();
    await expect(page.getByTestId('snack-bar')).toHaveText('No Internet Connection');
    await expect(page.getByTestId('ack-alert')).toHaveCount(0);
    expectRefusedLoads(problems, [500]);
  });
});
