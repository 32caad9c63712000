/**
 * The blog against the mock backend: the paged list by category with its highlights, the
 * highlights page, and the article page with its sanitised body, share row, recent articles and
 * swipes between articles.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, expectPolicyRefusals, expectRefusedLoads, openApp, openRoute, type ApiCall } from './fixtures';
import { stack } from './startup_support';
import { HOSTILE_ARTICLE_ID } from '../mock_backend/fixtures/blog_samples';
import type { UrlLauncherTestControl as UrlLauncherTestHooks } from '../src/platform/url_launcher/url_launcher_double';

// The blog opens from the signed-in home.
test.use({ signedIn: true });

/**
 * The list and the highlights share this path and differ only in the query, where highlights carry
 * type=highlight. Handlers registered on it therefore see both kinds of request and must tell them
 * apart by URL.
 */
const NEWS = '/verdblog/06-2024/mobile/news';
const ARTICLE = `${NEWS}/:id`;
const CATEGORIES = '/verdblog/mobile/categories';
/**
 * A fixed folder, so each run overwrites the pictures of the run before.
 */
const SHOTS = '/tmp/blog_shots';

/**
 * Pages are told apart by their route, because a page lower in the stack stays in the document and
 * the list, the highlights and the recent articles all use the same row test id.
 */
const list = (page: Page) => page.locator('[data-route="/verdBlog"]');
const highlightsPage = (page: Page) => page.locator('[data-route="/verdBlogHighlights"]');
/** The article page on top of the stack. */
const article = (page: Page) => page.locator('[data-route="/verdBlogDetail"]:not([inert])');
const rows = (scope: Locator) => scope.getByTestId('blog-list-item');

/** The query of each list request (not the highlights), in order. */
function pageQueries(calls: ApiCall[]): string[] {
  // Relies on page being the first parameter of a list request; a highlights request does not
  // start that way and drops out.
  return calls.map((c) => new URL(c.url).search).filter((q) => q.startsWith('?page='));
}

/** The id and type of each article request, in order. */
function articleRequests(calls: ApiCall[]): string[] {
  // A call whose path ends in /12 with type=highlight becomes "12 highlight". A call without a
  // type would read "12 null", so a lost parameter shows up in the comparison.
  return calls.map((c) => `${c.path.split('/').pop()} ${new URL(c.url).searchParams.get('type')}`);
}

/**
 * Leaves the stack at /homepage and /verdBlog: the predicate that returns false lets no earlier
 * route survive the first push. It returns only once the ten rows of page one are there, so a test
 * that makes the first page fail cannot use it.
 */
async function openBlog(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(() => {
    const navigator = window.__arborlyn!.navigatorKey.currentState!;
    void navigator.pushNamedAndRemoveUntil('/homepage', () => false);
    void navigator.pushNamed('/verdBlog');
  });
  await expect(rows(list(page))).toHaveCount(10);
}

/** Opens one article in place of the whole stack. */
async function openArticle(page: Page, id: number, type: 'blog' | 'highlight'): Promise<void> {
  await openApp(page);
  // The id and type go in as an argument, since the function is serialised for the page and cannot
  // see the test's variables. The record is built there too, with the page's own class.
  await page.evaluate(
    ({ id, type }) => {
      const hooks = window.__arborlyn!;
      const Record = hooks.records.VerdBlogDetailPageArguments as unknown as new (id: number, type: string) => unknown;
      void hooks.navigatorKey.currentState!.pushNamedAndRemoveUntil('/verdBlogDetail', () => false, new Record(id, type));
    },
    { id, type },
  );
  await expect(article(page).getByTestId('blog-article')).toHaveAttribute('data-article-id', String(id));
}

/**
 * Jumps to the bottom of what is loaded now. If the list already stands there, the position does
 * not change and no scroll event fires, so a repeat needs a move away from the end or new rows
 * first.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await list(page)
    .getByTestId('blog-list')
    .evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
}

/**
 * Position 0 is "All Categories", so the categories themselves start at 1.
 */
async function chooseCategory(page: Page, position: number): Promise<void> {
  await list(page).getByTestId('blog-category-dropdown').getByRole('button').click();
  await list(page).getByRole('option').nth(position).click();
}

/** A mouse drag over the article, sideways by `dx` in `steps` moves. */
async function drag(page: Page, dx: number, steps = 8, between?: (step: number) => Promise<void>): Promise<void> {
  // The drag starts in the middle of the article, 120 px below its top. boundingBox gives null for
  // an element that is not visible, so the article has to be shown before the call.
  const box = (await article(page).locator('article').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Each move covers dx / steps sideways and only 0.3 px down, which keeps the gesture clearly
  // horizontal: -120 in 8 steps is 15 px a move and 2.4 px down in all. The callback is awaited
  // with the button still pressed, so a test can look at the page in the middle of a drag.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + (dx * i) / steps, y + i * 0.3);
    await between?.(i);
  }
  await page.mouse.up();
}

/**
 * The control hangs on the running app's hooks, so call this after the app is open and before the
 * click whose address opened() is to report.
 */
function useLauncherDouble(page: Page): Promise<void> {
  return page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as UrlLauncherTestHooks).useDouble());
}

function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as UrlLauncherTestHooks).opened());
}

/** A gate the test opens: calls of the list path that match wait until then. */
function gate(): { wait: () => Promise<void>; open: () => void } {
  // The promise runs its executor at once, so open is assigned before the return; the "!" tells
  // the compiler so. Once opened the gate stays open, and a later wait resolves straight away.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { wait: () => opened, open };
}

test.describe('the blog list', () => {
  test('pages through every article at the end of the list, then asks for nothing more', async ({ page, api }) => {
    await openBlog(page);
    const first = rows(list(page)).first();
    await expect(first).toContainText('Why mangroves are the coast’s best friends');
    await expect(first).toContainText('Jun 20 2024');
    await expect(list(page).getByTestId('blog-list-more')).toBeVisible();
    await scrollToEnd(page);
    // The list grows by the limit of 10 until the short last page: 10, 20, then 23. Waiting for
    // each count also makes sure the next scroll goes to the new bottom.
    await expect(rows(list(page))).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(list(page))).toHaveCount(23);
    await expect(list(page).getByTestId('blog-list-end')).toBeAttached();
    await expect(list(page).getByTestId('blog-list-more')).toHaveCount(0);
    // One more scroll at the end, then a fixed wait: a request that must not happen cannot be
    // polled for, so it gets a second to show itself before the calls are compared.
    await scrollToEnd(page);
    await page.waitForTimeout(1000);
    expect(pageQueries(api.calls(NEWS))).toEqual([
      '?page=1&limit=10&category=0&lang=EN',
      '?page=2&limit=10&category=0&lang=EN',
      '?page=3&limit=10&category=0&lang=EN',
    ]);
  });

  test('a later page that fails keeps the list and says why; scrolling again asks again', async ({ page, api, problems }) => {
    await openBlog(page);
    // Returning undefined leaves a call to the mock's usual answer, so only page 2 is refused.
    api.on(NEWS, (call) => (call.url.includes('page=2') ? { status: 500, json: { message: 'Resting' } } : undefined));
    await scrollToEnd(page);
    await expect(page.getByTestId('snack-bar')).toContainText('Resting');
    await expect(rows(list(page))).toHaveCount(10);
    api.off(NEWS);
    // The failed page added no rows, so the list still stands at its end. Moving up 200 px first
    // makes the next jump to the end a real scroll, which asks for page 2 again.
    await list(page).getByTestId('blog-list').evaluate((element) => element.scrollBy(0, -200));
    await scrollToEnd(page);
    await expect(rows(list(page))).toHaveCount(20);
    // Accounts for the failed load on purpose; a test that provokes an error status has to name
    // it.
    expectRefusedLoads(problems, [500]);
  });

  test('a category is asked for by its place in the drop-down, and starts over with the loader', async ({ page, api }) => {
    await openBlog(page);
    await list(page).getByTestId('blog-category-dropdown').getByRole('button').click();
    await expect(list(page).getByRole('option')).toHaveText(['All Categories', 'Nature (7)', 'Climate (7)', 'Community (8)', 'Events (0)']);
    const slow = gate();
    // Holds only the request for category 2, so that the loader can be observed for as long as the
    // test needs. After the gate opens, undefined lets the mock answer as usual.
    api.on(NEWS, async (call) => {
      if (call.url.includes('category=2')) await slow.wait();
      return undefined;
    });
    await list(page).getByRole('option').nth(2).click();
    await expect(list(page).getByTestId('tree-loading-indicator')).toBeVisible();
    // The old rows must be gone while the request is still held, not just replaced when the answer
    // comes.
    await expect(rows(list(page))).toHaveCount(0);
    slow.open();
    await expect(rows(list(page))).toHaveCount(7);
    await expect(list(page).getByTestId('blog-category-dropdown').getByRole('button')).toHaveText('Climate (7)');
    await expect(rows(list(page)).getByTestId('blog-category-chip')).toHaveText(Array(7).fill('Climate'));
    // Option 2, Climate, is sent as category=2, and paging starts again at page=1.
    expect(pageQueries(api.calls(NEWS)).at(-1)).toBe('?page=1&limit=10&category=2&lang=EN');
  });

  test('a category without articles says so under the highlights', async ({ page }) => {
    await openBlog(page);
    // Position 4 is Events, the category with a count of 0.
    await chooseCategory(page, 4);
    await expect(list(page).getByTestId('blog-empty')).toHaveText('No blog in this category');
    await expect(list(page).getByTestId('blog-highlights')).toBeVisible();
    await expect(rows(list(page))).toHaveCount(0);
  });

  test('highlights that arrive two seconds after the first page leave the list in place', async ({ page, api }) => {
    // Set up before the blog opens, because the highlights are requested along with the first
    // page. openBlog still gets its ten rows, since the list request is not held.
    const late = gate();
    api.on(NEWS, async (call) => {
      if (call.url.includes('type=highlight')) await late.wait();
      return undefined;
    });
    await openBlog(page);
    await expect(list(page).getByTestId('blog-no-highlights')).toHaveText('No highlights available');
    // Real time passes here, so the highlights arrive well after the list has settled.
    await page.waitForTimeout(2000);
    late.open();
    await expect(list(page).getByTestId('blog-highlight-item')).toHaveCount(4);
    await expect(rows(list(page))).toHaveCount(10);
    // Paging has to go on working once the highlights have been put in above the rows.
    await scrollToEnd(page);
    await expect(rows(list(page))).toHaveCount(20);
  });

  test('failing categories still give the list, with "All Categories" alone in the drop-down', async ({ page, api, problems }) => {
    // Registered before openBlog, so that the blog's first request for the categories already
    // fails.
    api.on(CATEGORIES, { status: 500, json: { message: 'Resting' } });
    await openBlog(page);
    await list(page).getByTestId('blog-category-dropdown').getByRole('button').click();
    await expect(list(page).getByRole('option')).toHaveText(['All Categories']);
    await page.keyboard.press('Escape');
    await expect(list(page).getByRole('listbox')).toHaveCount(0);
    expectRefusedLoads(problems, [500]);
  });

  test('a failed first page shows its failure; no highlights show their own text', async ({ page, api, problems }) => {
    // Both requests come through one handler on the shared path: the highlights succeed with an
    // empty list while the article list gets the 503, so each part has to show its own text.
    api.on(NEWS, (call) =>
      call.url.includes('type=highlight') ? { json: { success: true, news: [] } } : { status: 503, json: { message: 'Down for maintenance' } },
    );
    await openApp(page);
    // openBlog would wait for ten rows that never come, so the route is opened directly.
    await openRoute(page, '/verdBlog');
    await expect(list(page).getByTestId('blog-error')).toHaveText('Down for maintenance');
    expectRefusedLoads(problems, [503]);
  });

  test('the highlight cards open in the highlight sequence, and "Scroll to the Top" goes back up', async ({ page, api }) => {
    await openBlog(page);
    await scrollToEnd(page);
    await expect(rows(list(page))).toHaveCount(20);
    await list(page).getByRole('button', { name: 'Scroll to the Top' }).click();
    // Polled, as the scroll back up may take several frames.
    await expect.poll(() => list(page).getByTestId('blog-list').evaluate((e) => e.scrollTop)).toBe(0);
    await list(page).getByTestId('blog-highlight-item').first().click();
    await expect(article(page).getByTestId('blog-article')).toHaveAttribute('data-article-id', '12');
    // The type sent is "highlight" although the card was clicked on the list page; it decides
    // which sequence a later drag follows.
    expect(articleRequests(api.calls(ARTICLE))).toEqual(['12 highlight']);
  });
});

test.describe('the highlights page', () => {
  test('"See all" shows the loader until 800 ms after the answer, then rows that open highlights', async ({ page, api }) => {
    await openBlog(page);
    // Set up after openBlog, so the list page's own highlights request has gone through and only
    // the one made by "See all" is held.
    const held = gate();
    api.on(NEWS, async (call) => {
      if (call.url.includes('type=highlight')) await held.wait();
      return undefined;
    });
    // From here the page's timers belong to the test. Installing the clock after openBlog lets the
    // app start on its normal timers.
    await page.clock.install();
    await list(page).getByRole('button', { name: 'See all' }).click();
    await expect(highlightsPage(page).getByTestId('tree-loading-indicator')).toBeVisible();
    // A short jump: the held request's ten-second time-out must not come due.
    await page.clock.pauseAt(Date.now() + 1000);
    held.open();
    // One highlights request comes from the list page and one from this page.
    await expect.poll(() => api.calls(NEWS).filter((c) => c.url.includes('type=highlight')).length).toBe(2);
    // This wait runs on real time and lets the released answer reach the page, while the page's
    // own clock stays paused.
    await page.waitForTimeout(500);
    // 700 ms of page time is short of the 800 ms delay, so the loader must still be there.
    await page.clock.runFor(700);
    await expect(highlightsPage(page).getByTestId('tree-loading-indicator')).toBeVisible();
    // Moves page time on in steps of 100 ms until rows appear, at most 50 steps or five seconds,
    // so the test does not depend on the exact moment the delay began.
    for (let i = 0; i < 50 && (await rows(highlightsPage(page)).count()) === 0; i++) await page.clock.runFor(100);
    // Timers have to run by themselves again, or the clicks and page changes below could wait on a
    // stopped clock.
    await page.clock.resume();
    await expect(rows(highlightsPage(page))).toHaveCount(4);
    await expect(highlightsPage(page).getByRole('heading', { name: 'Highlights' })).toBeVisible();
    await rows(highlightsPage(page)).nth(1).click();
    await expect(article(page).getByTestId('blog-article')).toHaveAttribute('data-article-id', '10');
    expect(articleRequests(api.calls(ARTICLE))).toEqual(['10 highlight']);
  });
});

test.describe('the article page', () => {
  test('shows hostile markup harmlessly and opens only web links, outside the app', async ({ page, problems }) => {
    page.on('dialog', (dialog) => {
      // A dialog is recorded as a problem and then dismissed, because an open dialog would block
      // the page and with it every later step.
      problems.push(`a dialog opened: ${dialog.message()}`);
      void dialog.dismiss();
    });
    // Samples the computed look of the html and body elements before and after the article, so
    // that a style from the article that reached the whole document would show as a difference.
    const looks = () =>
      page.evaluate(() => {
        const style = (e: Element) => {
          const s = getComputedStyle(e);
          return [s.display, s.visibility, s.backgroundColor, s.fontFamily].join();
        };
        return [style(document.documentElement), style(document.body)];
      });
    await openApp(page);
    const before = await looks();
    await openArticle(page, HOSTILE_ARTICLE_ID, 'blog');
    const body = article(page).getByTestId('blog-article-body');
    await expect(body.locator('p strong')).toHaveText('benign');
    await expect(body.locator('li')).toHaveText(['first', 'second']);
    await expect(body.locator('td[colspan="2"]')).toHaveText('cell');
    await expect(body.locator('img[src^="data:image/png"]')).toHaveAttribute('alt', 'A green dot');
    await expect(body.locator('img[src="/demo-assets/blog/hornbill.svg"]')).toHaveJSProperty('complete', true);
    await expect(body.locator('a[href="https://arborlyn.example/about"]')).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(body.locator('script, iframe, style, form, input, button, svg, math, base, meta, link, object, embed')).toHaveCount(0);
    const attributes = await body.evaluate((e) => [...e.querySelectorAll('*')].flatMap((n) => [...n.attributes].map((a) => a.name)));
    // Names beginning with "on" match by prefix, so any event attribute counts; the others match
    // only as whole names.
    expect(attributes.filter((name) => /^on|^(style|id|name|target|srcset|class)$/.test(name))).toEqual([]);
    await expect(article(page).locator('.app-bar')).toHaveCSS('background-color', 'rgb(149, 173, 71)');
    expect(await looks()).toEqual(before);

    await useLauncherDouble(page);
    const address = page.url();
    // These are clicked before the web link. The launcher's record must then hold just the one web
    // address, which shows that none of the earlier clicks opened anything.
    for (const name of ['Script link', 'Mixed case link', 'Spaced link', 'Data link', 'Intent link', 'File link', 'Overlay'])
      await body.getByText(name, { exact: true }).click();
    await body.getByText('A web link').click();
    await expect.poll(() => opened(page)).toEqual(['https://arborlyn.example/about']);
    expect(page.url()).toBe(address);
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    // The sanitizer parses the markup in an inert document that keeps the page's policy: its
    // event handlers and its base address are refused there as well.
    expectPolicyRefusals(problems, ['base-uri', 'script-src-attr']);
  });

  test('shares on Twitter with the title as one query value', async ({ page, api }) => {
    // Only article 12 gets this answer; the colon in ARTICLE stands for any id, so other articles
    // keep the mock's own.
    api.on(ARTICLE, (call) =>
      call.path.endsWith('/12')
        ? {
            json: {
              success: true,
              next_news_id: 11,
              news: {
                id: 12,
                title: 'A & B',
                banner_image: '/demo-assets/blog/mangroves.svg',
                content: '<p>Body</p>',
                author: 'Ana',
                post_date: '2024-06-05 08:00:00',
                share_count: 0,
                like_count: 0,
                like_status: false,
                read_status: false,
                share_url: 'https://arborlyn.example/blog/12?from=app&x=1',
                category: '',
                background_color: '',
              },
            },
          }
        : undefined,
    );
    await openArticle(page, 12, 'blog');
    const shown = article(page).getByTestId('blog-article');
    await expect(shown.getByTestId('blog-category-chip')).toHaveText('No category');
    await expect(shown.getByTestId('blog-category-chip')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    // The stored date 2024-06-05 is shown with its day still in two digits.
    await expect(shown).toContainText('Jun 05 2024');
    await expect(shown).toContainText('By: Ana');
    await useLauncherDouble(page);
    await shown.getByRole('button', { name: 'Twitter' }).click();
    // The shared address has its own "?" and "&", which must arrive as %3F and %26; otherwise x=1
    // would become a parameter of the tweet link. In the title the "&" is %26 and each space is
    // %20.
    await expect
      .poll(() => opened(page))
      .toEqual(['https://twitter.com/intent/tweet?url=https%3A%2F%2Farborlyn.example%2Fblog%2F12%3Ffrom%3Dapp%26x%3D1&text=A%20%26%20B']);
  });

  test('lists at most five recent articles, never the one open', async ({ page }) => {
    await openBlog(page);
    // Row 1 is article 11, the second of the list.
    await rows(list(page)).nth(1).click();
    await expect(article(page).getByTestId('blog-article')).toHaveAttribute('data-article-id', '11');
    const recent = rows(article(page).getByTestId('blog-recent'));
    await expect(recent).toHaveCount(5);
    // Article 11 is left out and its place is filled from further down, so there are still five.
    expect(await recent.evaluateAll((items) => items.map((i) => i.getAttribute('data-article-id')))).toEqual(['12', '10', '9', '8', '7']);
    await expect(article(page).getByTestId('blog-recent').getByRole('heading', { name: 'Recent Blogs' })).toBeVisible();
  });

  test('a drag to the left replaces a list article with its previous one; back goes to the list', async ({ page, api }) => {
    await openBlog(page);
    await rows(list(page)).nth(1).click();
    await expect(article(page).getByTestId('blog-article')).toHaveAttribute('data-article-id', '11');
    // In the list sequence a drag to the left goes from 11 back to 12, the article above it.
    await drag(page, -120);
    await expect(article(page).getByTestId('blog-article')).toHaveAttribute('data-article-id', '12');
    // The new article takes the place of the old one, so the stack keeps its depth and one Back
    // reaches the list.
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/verdBlog', '/verdBlogDetail']);
    expect(articleRequests(api.calls(ARTICLE))).toEqual(['11 blog', '12 blog']);
    await article(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/verdBlog']);
    await expect(rows(list(page)).first()).toBeVisible();
  });

  test('the first article of the list does not move to a previous one', async ({ page, api }) => {
    await openArticle(page, 12, 'blog');
    await drag(page, -120);
    // Nothing is expected to happen, so the test allows a second for an unwanted move before it
    // checks.
    await page.waitForTimeout(1000);
    await expect(article(page).getByTestId('blog-article')).toHaveAttribute('data-article-id', '12');
    expect(articleRequests(api.calls(ARTICLE))).toEqual(['12 blog']);
  });

  test('one long drag moves one article, however long it goes on', async ({ page, api }) => {
    await openArticle(page, 11, 'blog');
    // 300 px in 30 moves is 10 px each, so article 10 has to be there after 30 px. The 27 moves
    // left then pass over the new article with the button still down, and must not count as a
    // second swipe.
    await drag(page, 300, 30, async (step) => {
      // Past the first moves, the next article is there while the drag goes on over it.
      if (step === 3) await expect(article(page).getByTestId('blog-article')).toHaveAttribute('data-article-id', '10');
    });
    await page.waitForTimeout(1000);
    await expect(article(page).getByTestId('blog-article')).toHaveAttribute('data-article-id', '10');
    expect(articleRequests(api.calls(ARTICLE))).toEqual(['11 blog', '10 blog']);
    expect(await stack(page)).toEqual(['/verdBlogDetail']);
  });

  test('a highlight goes to its previous highlight on a drag to the right', async ({ page, api }) => {
    await openArticle(page, 10, 'highlight');
    // Highlights run the other way round from the list: a drag to the right leads to the previous
    // one, 10 to 12, while in the list the same drag leads to the next, 11 to 10.
    await drag(page, 120);
    await expect(article(page).getByTestId('blog-article')).toHaveAttribute('data-article-id', '12');
    expect(articleRequests(api.calls(ARTICLE))).toEqual(['10 highlight', '12 highlight']);
  });
});

for (const language of ['en', 'ar'] as const) {
  test.describe(`the blog's screens in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test.use({ preferences: { language_code: language } });

    test('look whole at phone size', async ({ page, api }, testInfo) => {
      // Saves each picture twice: in this test's own output folder and under the fixed folder. The
      // language is part of the name, so the two runs do not overwrite each other.
      const shot = async (name: string) => {
        const path = testInfo.outputPath(`${name}-${language}.png`);
        await page.screenshot({ path });
        await page.screenshot({ path: `${SHOTS}/${name}-${language}.png` });
      };
      // The heading text is compared only in English; null skips that check for Arabic.
      const title = language === 'en' ? 'Verd Blog' : null;
      await openBlog(page);
      // The highlights load apart from the rows, so they are awaited before the first picture.
      await expect(list(page).getByTestId('blog-highlight-item')).toHaveCount(4);
      await expect(list(page).locator('.blog-list-item-banner img').first()).toHaveJSProperty('complete', true);
      if (title) await expect(list(page).getByRole('heading', { level: 1 })).toHaveText(title);
      // The blog's body stays left to right in both languages, Arabic included.
      await expect(list(page).locator('.blog-page-body')).toHaveAttribute('dir', 'ltr');
      // Every card lies inside the screen's width.
      for (const box of await rows(list(page)).evaluateAll((items) => items.slice(0, 2).map((i) => i.getBoundingClientRect().toJSON() as DOMRect)))
        expect(box.left >= 0 && box.right <= 375).toBe(true);
      await shot('blog-list');

      await list(page).getByTestId('blog-category-dropdown').getByRole('button').click();
      await shot('blog-categories');
      // Closes the drop-down without choosing, so the list keeps its articles for the steps below.
      await page.keyboard.press('Escape');

      await list(page).getByTestId('blog-see-all').click();
      await expect(rows(highlightsPage(page))).toHaveCount(4);
      await shot('blog-highlights');
      // Found by class, which works whatever the language of the button's label.
      await highlightsPage(page).locator('.blog-back').click();

      // Held before the click, so that the placeholder stays up long enough for its picture; the
      // body appears only after the release.
      const held = api.hold(ARTICLE);
      await rows(list(page)).nth(3).click();
      await expect(article(page).getByTestId('blog-article-placeholder')).toBeVisible();
      await shot('blog-article-loading');
      await held.release();
      await expect(article(page).getByTestId('blog-article-body')).toBeVisible();
      await expect(article(page).getByTestId('blog-article-body').locator('img')).toHaveJSProperty('complete', true);
      await shot('blog-article');
      // The recent articles come below the body and may be off the screen, and the picture takes
      // in only the visible part.
      await article(page).getByTestId('blog-recent').scrollIntoViewIfNeeded();
      await shot('blog-article-recent');
    });
  });
}
