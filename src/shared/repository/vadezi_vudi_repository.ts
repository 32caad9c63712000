/** The forest code that moves trees onto the user's account. */
import { network, type Network } from '../http/network';
import { VadeziVudiModel } from '../models/carbon_model';
import { PreferenceKeys, preferences, type Preferences } from '../preference/preferences';

export class VadeziVudiRepository {
  constructor(
    private readonly http: Network = network,
    private readonly prefs: Preferences = preferences,
  ) {}

  /**
   * Moves `nbMovingTrees` trees onto the user's account with a forest code. The code travels in
   * the body, as typed. `language` is the stored language code exactly as stored, or null when
   * none is stored.
   */
  async claimVadeziVudi(campaignCode: string, nbMovingTrees: number): Promise<VadeziVudiModel> {
    const language = await this.prefs.getString(PreferenceKeys.languageCode);
    const body = { campaign_code: campaignCode, nb_moving_trees: nbMovingTrees, language: language ?? null };
    return VadeziVudiModel.fromJson(
      await this.http.postHttp(body, '/carbon/mobile/calculators/campaign/move_trees'),
    );
  }
}
