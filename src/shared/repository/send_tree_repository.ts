/** Giving trees: the user's stock by country and the sending of trees to a recipient. */
import { network, type Network } from '../http/network';
import { asJsonMap, type JsonMap } from '../models/json';
import { stocksFromAnswer, type Stocks } from '../models/delivery_model';

export class SendTreeRepository {
  constructor(private readonly http: Network = network) {}

  /** The countries from which the user can give trees, in answer order; an answer without "stocks" fails. */
  async getUserStock(): Promise<Stocks[]> {
    return stocksFromAnswer(await this.http.getHttp('/users/mobile/stocks'));
  }

  /**
   * Sends trees as a gift. The body holds `name`, `email`, `cause_id`, `number_trees`, `theme_id`
   * and `note` ("" when there is none), in that order. The answer as it is; its `link_gift`
   * (`giftLinkFromAnswer`) is the gift's link.
   */
  async postSendTrees(
    causeId: number,
    email: string,
    name: string,
    note: string,
    numberTrees: number,
    themeId: number,
  ): Promise<JsonMap> {
    const body = { name, email, cause_id: causeId, number_trees: numberTrees, theme_id: themeId, note };
    return asJsonMap(
      'postSendTrees answer',
      await this.http.postHttp(body, '/cause-units/mobile/trees/deliveries'),
    );
  }
}
