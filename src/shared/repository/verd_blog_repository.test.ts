// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withMockBackend } from '../../../mock_backend/node';
import { parseArgbText } from '../util/color_text';
import { VerdBlogRepository } from './verd_blog_repository';
import { captureLogs, recordRequests, testNetwork } from '@/testing/tree_test_support';

/**
 * Checks the blog queries against the mock backend's fixed set of articles, so the expected counts
 * and ids in the tables depend on that data and must change with it.
 */
const server = withMockBackend();
const seen = recordRequests(server);
captureLogs();
const repo = () => new VerdBlogRepository(testNetwork(false));

describe('VerdBlogRepository', () => {
  it('sends page, limit, category and then lang', async () => {
    const page = await repo().listNews({ page: 2, category: 3 });
    // Compares the raw text after `/v1`, so the order of the parameters counts. `lang` comes last
    // although the repository never passes it.
    expect(seen.map((r) => r.url.split('/v1')[1])).toEqual([
      '/verdblog/06-2024/mobile/news?page=2&limit=10&category=3&lang=EN',
    ]);
    expect([page.news, page.totalPages]).toEqual([[], 1]);
  });

  // With category 0, page 3 is the last and holds 3 articles. Category 4 has no articles but still
  // reports one page, so page 1 counts as its last.
  it.each([
    // page, category, articles, total pages
    [1, 0, 10, 3],
    [3, 0, 3, 3],
    [1, 1, 7, 1],
    [1, 4, 0, 1],
  ])('lists page %d of the category at position %d', async (pageNumber, category, count, totalPages) => {
    const page = await repo().listNews({ page: pageNumber, category });
    expect([page.news.length, page.totalPages, page.isLastPage(pageNumber)]).toEqual([
      count,
      totalPages,
      pageNumber >= totalPages,
    ]);
    // An article without a category is excused from having a readable background colour; the
    // content of every article must start with a tag.
    expect(
      page.news.every((n) => (n.category === '' || parseArgbText(n.backgroundColor) !== null) && n.content.startsWith('<')),
    ).toBe(true);
  });

  it('lists the highlights with type highlight', async () => {
    const highlights = await repo().getNewsHighlights();
    expect(seen[0]!.url.split('/v1')[1]).toBe('/verdblog/06-2024/mobile/news?type=highlight&lang=EN');
    expect(highlights.news.map((n) => n.id)).toEqual([12, 10, 7, 5]);
  });

  it('lists the four categories with their article counts', async () => {
    const { verdblogCategories } = await repo().listNewsCategories();
    // The repository passes no parameters for the categories, so `lang` is the only query key.
    expect(seen.map((r) => `${r.path} ${r.queryKeys.join()}`)).toEqual(['/verdblog/mobile/categories lang']);
    expect(verdblogCategories.map((c) => [c.name, c.numberBlogs])).toEqual([
      ['Nature', 7],
      ['Climate', 7],
      ['Community', 8],
      ['Events', 0],
    ]);
  });

  // Neighbours depend on where the article was opened: after 12 comes 10 among the highlights but
  // 11 in the blog list. −1 marks the end of the list on that side, and blog order isn't simply by
  // id, since 13 follows 1.
  it.each([
    [12, 'highlight', -1, 10],
    [10, 'highlight', 12, 7],
    [12, 'blog', -1, 11],
    [1, 'blog', 2, 13],
    [23, 'blog', 22, -1],
  ] as const)('opens article %d from the %s with its neighbours', async (id, source, prev, next) => {
    const detail = await repo().getNewsDetail(id, source);
    expect(seen[0]!.url.split('/v1')[1]).toBe(`/verdblog/06-2024/mobile/news/${id}?type=${source}&lang=EN`);
    expect([detail.news.id, detail.prevNewsId, detail.nextNewsId]).toEqual([id, prev, next]);
  });

  it('passes the failure text of an unknown article on', async () => {
    // Here 404 is an article id with no match, not a status code. The rejection is the plain text
    // itself.
    await expect(repo().getNewsDetail(404, 'blog')).rejects.toBe('Article not found');
  });
});
