/** The check of a campaign code under which own trees are uploaded. */
import { network, type Network } from '../http/network';
import { CampaignCodeModel } from '../models/my_own_tree_model';
import { pathSegment } from '../util/path_segment';

export class CampaignCodeRepository {
  constructor(private readonly http: Network = network) {}

  /** The code as typed, sent as one escaped path segment. */
  async checkCampaignCode(code: string): Promise<CampaignCodeModel> {
    return CampaignCodeModel.fromJson(await this.http.getHttp(`/gifts/mobile/campaign/${pathSegment(code)}`));
  }
}
