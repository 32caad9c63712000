/** Small blog records for unit tests: articles by id, pages of them and a fake repository. */
import { News, NewsCategoriesModel, NewsCategory, NewsDetailModel, NewsModel } from '@/shared/models/blog_model';
import type { NewsSource, VerdBlogRepository } from '@/shared/repository/verd_blog_repository';

/**
 * Built through `News.fromJson`, so `fields` takes the JSON keys such as `like_count`, not the
 * model's property names. It is spread last and wins over the defaults, even where a value is
 * `undefined`.
 */
export function article(id: number, fields: Partial<Record<string, unknown>> = {}): News {
  return News.fromJson({
    id,
    title: `Article ${id}`,
    banner_image: `/demo-assets/blog/${id}.svg`,
    content: `<p>Body ${id}</p>`,
    author: 'Ana',
    post_date: '2024-06-05 08:30:00',
    share_count: 0,
    like_count: 0,
    like_status: false,
    read_status: false,
    share_url: `https://arborlyn.example/blog/${id}`,
    category: 'Nature',
    background_color: 'FF2E7D32',
    ...fields,
  });
}

/** Articles `from`, `from + 1`, … (`count` of them). */
export function articles(from: number, count: number): News[] {
  // `articles(4, 3)` gives ids 4, 5 and 6; a count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => article(from + i));
}

/**
 * Mind the order: the model's constructor takes `success` before `totalPages`.
 */
export function page(news: readonly News[], totalPages = -1, success = true): NewsModel {
  return new NewsModel(news, success, totalPages);
}

export function categories(...names: string[]): NewsCategoriesModel {
  // Ids follow position from 10, so `categories('A', 'B')` has ids 10 and 11.
  return new NewsCategoriesModel(names.map((name, i) => new NewsCategory(10 + i, name, 3)));
}

export function detail(news: News, prev = -1, next = -1, success = true): NewsDetailModel {
  return new NewsDetailModel(news, prev, next, success);
}

/**
 * The function form lets a test delay an answer or reject it. `T` must not itself be a function,
 * because `answerOf` would call it.
 */
type Answer<T> = T | (() => Promise<T>);

/** Answers arrive after the call returns, as the network's do (a failure too). */
async function answerOf<T>(answer: Answer<T>): Promise<T> {
  // Without this wait, a function answer would already run during the repository call.
  await Promise.resolve();
  return typeof answer === 'function' ? (answer as () => Promise<T>)() : answer;
}

/** Answers the blog's calls as set, and records them. */
export class FakeBlogRepository implements Pick<VerdBlogRepository, 'listNews' | 'getNewsHighlights' | 'listNewsCategories' | 'getNewsDetail'> {
  readonly listCalls: { page: number; category: number }[] = [];
  readonly detailCalls: [number, NewsSource][] = [];
  /**
   * Replace this to set the answers. To simulate a failure, return a function that rejects: an
   * error thrown here directly would leave `listNews` before it has a promise to return.
   */
  list: (query: { page: number; category: number }) => Answer<NewsModel> = () => page([]);
  highlights: Answer<NewsModel> = page([]);
  categoryList: Answer<NewsCategoriesModel> = categories();
  /**
   * The inner `article` is the module's function, not this field, which is reachable only through
   * `this`.
   */
  article: (id: number, type: NewsSource) => Answer<NewsDetailModel> = (id) => detail(article(id));

  listNews(query: { page: number; category: number }): Promise<NewsModel> {
    // Recorded before the answer is worked out, so failing calls are listed too.
    this.listCalls.push(query);
    return answerOf(this.list(query));
  }

  getNewsHighlights(): Promise<NewsModel> {
    return answerOf(this.highlights);
  }

  listNewsCategories(): Promise<NewsCategoriesModel> {
    return answerOf(this.categoryList);
  }

  getNewsDetail(id: number, type: NewsSource): Promise<NewsDetailModel> {
    this.detailCalls.push([id, type]);
    return answerOf(this.article(id, type));
  }
}
