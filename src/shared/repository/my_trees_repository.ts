/** The user's tree lists, page by page, and the points of their map. */
import { network, type Network } from '../http/network';
import { MyTreesMapModel, MyTreesModel } from '../models/my_trees_model';

/** A bound on the pages of the map, so that a wrong "total_page" cannot keep it fetching. */
export const MAX_MAP_PAGES = 200;

export class MyTreesRepository {
  constructor(private readonly http: Network = network) {}

  /** One page (from 1) of the bought, received or sent list: filter "bought", "received" or "sent". */
  async getListTrees(page: number, filter: string, sort: string, order: string): Promise<MyTreesModel> {
    const answer = await this.http.getHttp('/users/mobile/trees', {
      parameter: { filter, sort, order, page },
    });
    return MyTreesModel.fromJson(answer);
  }

  /** One page of the user's own trees that are already uploaded. */
  async getSyncedOwnTreeTrees(page: number, order: string): Promise<MyTreesModel> {
    const answer = await this.http.getHttp('/users/mobile/own-trees', {
      parameter: { filter: 'all', sort: 'track_code', order, page },
    });
    return MyTreesModel.fromJson(answer);
  }

  /** One page of the map's points. */
  async getListAllTrees(page: number): Promise<MyTreesMapModel> {
    const answer = await this.http.getHttp('/users/10-2023/mobile/trees/maps', { parameter: { page } });
    return MyTreesMapModel.fromJson(answer);
  }

  /**
   * Every page of the map, fetched one after another: page 1, then pages 2 to its "total_page",
   * joined into page 1 (its "dcus" with the features of all pages, in page order). At most
   * `MAX_MAP_PAGES` pages are fetched.
   */
  async getAllMapPages(): Promise<MyTreesMapModel> {
    const first = await this.getListAllTrees(1);
    const later: MyTreesMapModel[] = [];
    const totalPage = Math.min(first.metadata?.totalPage ?? 1, MAX_MAP_PAGES);
    for (let page = 2; page <= totalPage; page++) later.push(await this.getListAllTrees(page));
    return first.withFeaturesOf(later);
  }
}
