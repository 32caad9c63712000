/** Forest time: the list of forest videos. */
import { network, type Network } from '../http/network';
import { ForestTimeModel } from '../models/forest_time_model';

/**
 * Fetches the forest videos and parses the answer into a model; a failed request or parse rejects
 * to the caller.
 */
export class ForestTimeRepository {
  constructor(private readonly http: Network = network) {}

  async forestTimeVideos(): Promise<ForestTimeModel> {
    return ForestTimeModel.fromJson(await this.http.getHttp('/homes/mobile/forest-time'));
  }
}
