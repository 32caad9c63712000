/*
 * Asks the backend for the levels and parses the answer with `LevelModel.fromJson`; a failure of
 * either step reaches the caller.
 */
import { LevelModel } from '../models/level_model';
import { network as defaultNetwork, type Network } from '../http/network';

/** The level ladder. */
export class LevelRepository {
  constructor(private readonly network: Network = defaultNetwork) {}

  async fetch(): Promise<LevelModel> {
    return LevelModel.fromJson(await this.network.getHttp('/homes/mobile/levels'));
  }
}
