/*
 * Exercises the blog records on the backend's snake_case JSON: which keys may be missing, what
 * value replaces them, and which ones make the read fail with a JsonTypeError. A single valid
 * article is the base, and the cases spread it and change or delete one key, so a failure points
 * at that key. The last table hands the five parsers, with a valid sample for each, to a shared
 * check.
 */
import { describe, expect, it } from 'vitest';
import { News, NewsCategoriesModel, NewsCategory, NewsDetailModel, NewsModel } from './blog_model';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { JsonTypeError } from './json';

const article = {
  id: 1,
  title: 'Why mangroves matter',
  banner_image: 'b.svg',
  content: '<p>Mangroves…</p>',
  author: 'Ana',
  post_date: '2024-06-01 08:30:00',
  share_count: 3,
  like_count: 10,
  like_status: false,
  read_status: true,
  share_url: 'https://arborlyn.example/blog/1',
  category: 'Nature',
  background_color: 'FF2E7D32',
};

describe('blog records', () => {
  it('reads an article, keeping the date and leaving read_status out', () => {
    const news = News.fromJson(article);
    // Months count from 0 in the Date constructor, so 5 is June. Both sides are local time: a date
    // text without a zone must not be read as UTC, or this fails wherever local time differs from
    // it.
    expect(news.postDate.getTime()).toBe(new Date(2024, 5, 1, 8, 30).getTime());
    expect(Object.keys(news.props)).not.toContain('readStatus');
    // The sample has 13 keys and `read_status` is dropped, which leaves 12. A field added to News
    // changes this number.
    expect(Object.keys(news.props)).toHaveLength(12);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('gives "" for category and colour %s', (_, value) => {
    const news = News.fromJson({ ...article, category: value, background_color: value });
    expect([news.category, news.backgroundColor]).toEqual(['', '']);
  });

  it.each(['share_url', 'post_date', 'like_status'])('fails the page when an article lacks %s', (key) => {
    const bad: Record<string, unknown> = { ...article };
    delete bad[key];
    // The valid article comes first, so the throw shows that one bad entry rejects the whole page
    // instead of being skipped.
    expect(() => NewsModel.fromJson({ success: true, news: [article, bad] })).toThrow(JsonTypeError);
  });

  it('fails an article whose date is not a date', () => {
    expect(() => News.fromJson({ ...article, post_date: 'June 1st' })).toThrow(/News.post_date/);
  });

  it('defaults the page count and the neighbours to -1', () => {
    const page = NewsModel.fromJson({ success: true, total_pages: null });
    // With −1 pages, page 1 is already the last one, because 1 >= −1. With 3 pages, page 2 is not,
    // because 2 < 3.
    expect([page.news, page.totalPages, page.isLastPage(1)]).toEqual([[], -1, true]);
    expect(NewsModel.fromJson({ success: true, total_pages: 3 }).isLastPage(2)).toBe(false);
    const detail = NewsDetailModel.fromJson({ success: true, news: article });
    expect([detail.prevNewsId, detail.nextNewsId]).toEqual([-1, -1]);
    expect(() => NewsDetailModel.fromJson({ success: true })).toThrow(JsonTypeError);
    expect(() => NewsModel.fromJson({ news: [] })).toThrow(JsonTypeError);
  });

  // The parsers are passed as bare functions. That works only while they name their class and
  // don't use `this`.
  it.each([
    [NewsModel.fromJson, NewsModel, { success: true, total_pages: 2, news: [article] }],
    [News.fromJson, News, article],
    [
      NewsDetailModel.fromJson,
      NewsDetailModel,
      { success: true, news: article, prev_news_id: 2, next_news_id: 4 },
    ],
    [
      NewsCategoriesModel.fromJson,
      NewsCategoriesModel,
      { verdblog_categories: [{ id: 1, name: 'Nature', number_blogs: 4 }] },
    ],
    [NewsCategory.fromJson, NewsCategory, { id: 1, name: 'Nature', number_blogs: 4 }],
  ] as const)('%# reads any JSON or fails with a type error', (fromJson, type, sample) => {
    assertFromJsonTotal(fromJson, type, sample);
  });
});
