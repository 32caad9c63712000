import { BannerModel } from '../models/banner_model';
import { network as defaultNetwork, type Network } from '../http/network';
import { preferences as defaultPreferences, PreferenceKeys, type Preferences } from '../preference/preferences';

/** The banners of the home carousel. */
export class BannerRepository {
  constructor(
    private readonly network: Network = defaultNetwork,
    private readonly preferences: Preferences = defaultPreferences,
  ) {}

  async fetch(): Promise<BannerModel> {
    // The raw stored language code; the REST client puts its own `lang` in its place.
    const lang = (await this.preferences.getString(PreferenceKeys.languageCode)) ?? '';
    return BannerModel.fromJson(await this.network.getHttp('/homes/mobile/banners', { parameter: { lang } }));
  }
}
