// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_API_PATH } from '../../src/config/k';
import { HOSTILE_ARTICLE_ID } from '../fixtures/blog_samples';
import { withMockBackend } from '../node';

withMockBackend();

const BASE = `http://localhost${DEMO_API_PATH}/verdblog/06-2024/mobile/news`;

interface Page {
  total_pages: number;
  news: { id: number; title: string; category: string; background_color: string }[];
}

/**
 * The type of the body is only claimed by the caller, not checked; the status comes back with it
 * so that a test can expect a refusal.
 */
async function get<T>(path: string): Promise<{ status: number; body: T }> {
  const response = await fetch(`${BASE}${path}`);
  return { status: response.status, body: (await response.json()) as T };
}

/**
 * Collects a category's articles in page order. Page 1 is fetched first because it tells how many
 * pages there are; with 3 pages, the indexes 0 and 1 then fetch pages 2 and 3 side by side. With
 * one page or none, nothing more is fetched.
 */
async function everyPage(category: number): Promise<Page['news']> {
  const first = (await get<Page>(`?page=1&limit=10&category=${category}&lang=EN`)).body;
  const rest = await Promise.all(
    Array.from({ length: first.total_pages - 1 }, (_, i) => get<Page>(`?page=${i + 2}&limit=10&category=${category}&lang=EN`)),
  );
  return [first, ...rest.map((r) => r.body)].flatMap((p) => p.news);
}

describe('the blog area', () => {
  it('pages every article in three pages, with an uncategorised one and a title with "&"', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => get<Page>(`?page=${p}&limit=10&category=0&lang=EN`)));
    // Each pair is the articles on the page and the total of pages: 10 + 10 + 3 makes 23 articles.
    expect(pages.map((p) => [p.body.news.length, p.body.total_pages])).toEqual([[10, 3], [10, 3], [3, 3]]);
    const all = pages.flatMap((p) => p.body.news);
    expect(all.some((n) => n.category === '' && n.background_color === '')).toBe(true);
    expect(all.some((n) => n.title.includes('&'))).toBe(true);
  });

  it('reads the category as its position in the drop-down, not as its id', async () => {
    const names = await Promise.all([1, 2, 3, 4].map(async (position) => [...new Set((await everyPage(position)).map((n) => n.category))]));
    // Position 4 is accepted but holds no articles, while position 5, below, is refused with 400.
    // Position 0 asks for every category.
    expect(names).toEqual([['Nature'], ['Climate'], ['Community'], []]);
    expect((await get(`?page=1&limit=10&category=5&lang=EN`)).status).toBe(400);
  });

  it('answers the markup test article by its id only, listed nowhere', async () => {
    // Both ways of listing are joined, the full pages and the highlights, so the article can't
    // slip through either.
    const listed = [...(await everyPage(0)), ...(await get<Page>('?type=highlight&lang=EN')).body.news];
    expect(listed.map((n) => n.id)).not.toContain(HOSTILE_ARTICLE_ID);
    const { status, body } = await get<{ news: { content: string }; prev_news_id: number; next_news_id: number }>(`/${HOSTILE_ARTICLE_ID}?type=blog&lang=EN`);
    expect([status, body.prev_news_id, body.next_news_id]).toEqual([200, 12, -1]);
    // The script tag must still be in the answer, since the article is of use as a markup test
    // only if it arrives uncleaned.
    expect(body.news.content).toMatch(/<script>/);
  });
});
