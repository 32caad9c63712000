/** The carbon footprint calculator. */
import { network, type Network } from '../http/network';
import { DaDezaruCalculatorModel } from '../models/carbon_model';

export class DaDezaruRepository {
  constructor(private readonly http: Network = network) {}

  /** The questionnaire, the country emissions and the suggestions, in the language of `lang`. */
  async fetch(): Promise<DaDezaruCalculatorModel> {
    return DaDezaruCalculatorModel.fromJson(await this.http.getHttp('/carbon/mobile/calculators'));
  }
}
