/** The CO2 page's activities and the user's own CO2 figures. */
import { network, type Network } from '../http/network';
import { Co2Model } from '../models/co2_model';

export class Co2Repository {
  constructor(private readonly http: Network = network) {}

  async fetch(): Promise<Co2Model> {
    return Co2Model.fromJson(await this.http.getHttp('/homes/mobile/co2'));
  }
}
