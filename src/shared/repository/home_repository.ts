import { HomeModel } from '../models/home_model';
import { network as defaultNetwork, type Network } from '../http/network';

/** The user's totals and level for the home header. */
export class HomeRepository {
  constructor(private readonly network: Network = defaultNetwork) {}

  async getHomeData(): Promise<HomeModel> {
    return HomeModel.fromJson(await this.network.getHttp('/homes/mobile/reports'));
  }
}
