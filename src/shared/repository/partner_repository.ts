/** The tree planting partners and the continents they work on. */
import { network, type Network } from '../http/network';
import { PartnerContinentResponseModel, PartnerResponseModel } from '../models/partner_model';

/**
 * Makes two independent GET requests without parameters and turns each answer into its own
 * response model; nothing is kept between calls, so a repeated call asks the network again.
 */
export class PartnerRepository {
  constructor(private readonly http: Network = network) {}

  async fetchPartner(): Promise<PartnerResponseModel> {
    return PartnerResponseModel.fromJson(await this.http.getHttp('/homes/mobile/partner'));
  }

  async fetchContinent(): Promise<PartnerContinentResponseModel> {
    return PartnerContinentResponseModel.fromJson(await this.http.getHttp('/homes/mobile/partner-continent'));
  }
}
