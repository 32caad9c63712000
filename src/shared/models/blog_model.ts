/**
 * Records of the Verd Blog: pages of articles, the highlighted articles, the categories and one
 * article with its neighbours.
 */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader } from './json';
import { readIsoDate } from './iso_date_field';
import { setFields, type Fields } from './record_fields';

/** One article. The answer's `read_status` is not kept. */
export class News extends Equatable {
  readonly id!: number;
  readonly title!: string;
  /** The article's picture. */
  readonly bannerImage!: string;
  /**
   * The article as HTML from the backend. It is outside input: sanitise it before it is rendered,
   * never insert it as it is.
   */
  readonly content!: string;
  readonly author!: string;
  readonly postDate!: Date;
  readonly shareCount!: number;
  readonly likeCount!: number;
  readonly likeStatus!: boolean;
  /** The public address of the article, which the share buttons pass on. */
  readonly shareUrl!: string;
  /** The category's name; "" when none. */
  readonly category!: string;
  /**
   * The category label's colour as "AARRGGBB" (alpha first, no prefix); "" when none. Check it
   * with `parseArgbText` (util/color_text.ts) before use.
   */
  readonly backgroundColor!: string;

  constructor(fields: Fields<News>) {
    super();
    setFields(this, fields);
  }

  static fromJson(json: unknown): News {
    const r = new JsonReader('News', json);
    return new News({
      id: r.int('id'),
      title: r.str('title'),
      bannerImage: r.str('banner_image'),
      content: r.str('content'),
      author: r.str('author'),
      postDate: readIsoDate(r, 'post_date'),
      shareCount: r.int('share_count'),
      likeCount: r.int('like_count'),
      likeStatus: r.bool('like_status'),
      shareUrl: r.str('share_url'),
      category: r.strOr('category'),
      backgroundColor: r.strOr('background_color'),
    });
  }
}

/** One page of articles, or the highlighted articles. */
export class NewsModel extends Equatable {
  constructor(
    readonly news: readonly News[],
    readonly success: boolean,
    /** The number of pages of the list; −1 when the answer has none (the first page ends the list). */
    readonly totalPages: number = -1,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): NewsModel {
    const r = new JsonReader('NewsModel', json);
    return new NewsModel(
      r.listOr('news', (j) => News.fromJson(j)),
      r.bool('success'),
      r.intOr('total_pages', -1),
    );
  }

  /** True when page `page` (counted from 1) is the last one of the list. */
  isLastPage(page: number): boolean {
    return page >= this.totalPages;
  }
}

/** One category; every key is required. */
export class NewsCategory extends Equatable {
  constructor(
    readonly id: number,
    /** The name shown in the category menu. */
    readonly name: string,
    /** The number of articles in the category. */
    readonly numberBlogs: number,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): NewsCategory {
    const r = new JsonReader('NewsCategory', json);
    return new NewsCategory(r.int('id'), r.str('name'), r.int('number_blogs'));
  }
}

/** The answer of the category list. */
export class NewsCategoriesModel extends Equatable {
  constructor(readonly verdblogCategories: readonly NewsCategory[]) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): NewsCategoriesModel {
    const r = new JsonReader('NewsCategoriesModel', json);
    return new NewsCategoriesModel(r.listOr('verdblog_categories', (j) => NewsCategory.fromJson(j)));
  }
}

/** The answer of one article, with the ids of its neighbours (−1 when there is none). */
export class NewsDetailModel extends Equatable {
  constructor(
    readonly news: News,
    readonly prevNewsId: number,
    readonly nextNewsId: number,
    readonly success: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): NewsDetailModel {
    const r = new JsonReader('NewsDetailModel', json);
    return new NewsDetailModel(
      r.obj('news', (j) => News.fromJson(j)),
      r.intOr('prev_news_id', -1),
      r.intOr('next_news_id', -1),
      r.bool('success'),
    );
  }
}
