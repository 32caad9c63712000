/** The Verd Blog: pages of articles, the highlights, the categories and one article. */
import { network, type Network } from '../http/network';
import { NewsCategoriesModel, NewsDetailModel, NewsModel } from '../models/blog_model';
import { idSegment } from './path_id';

const newsPath = '/verdblog/06-2024/mobile/news';

/** Where an article was opened from: the list ("blog") or the highlights ("highlight"). */
export type NewsSource = 'blog' | 'highlight';

export class VerdBlogRepository {
  /** Articles per page; always 10. */
  static readonly pageSize = 10;

  constructor(private readonly http: Network = network) {}

  /**
   * One page of articles (`page` from 1) of a category (0 for all). Named arguments, since both
   * are whole numbers and easily swapped. Query: `page`, `limit`, `category`, then `lang`.
   */
  async listNews({ page, category }: { page: number; category: number }): Promise<NewsModel> {
    const parameter = { page, limit: VerdBlogRepository.pageSize, category };
    return NewsModel.fromJson(await this.http.getHttp(newsPath, { parameter }));
  }

  async getNewsHighlights(): Promise<NewsModel> {
    return NewsModel.fromJson(await this.http.getHttp(newsPath, { parameter: { type: 'highlight' } }));
  }

  async listNewsCategories(): Promise<NewsCategoriesModel> {
    return NewsCategoriesModel.fromJson(await this.http.getHttp('/verdblog/mobile/categories'));
  }

  /** One article with the ids of its neighbours; `source` is where it was opened from. */
  async getNewsDetail(id: number, source: NewsSource): Promise<NewsDetailModel> {
    const answer = await this.http.getHttp(`${newsPath}/${idSegment(id)}`, { parameter: { type: source } });
    return NewsDetailModel.fromJson(answer);
  }
}
