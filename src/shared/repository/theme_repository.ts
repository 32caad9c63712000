/** The gift themes: the theme list with its gift box, and one theme's preview. */
import { network, type Network } from '../http/network';
import { ThemePreviewModel, ThemesGiftBoxModel } from '../models/gift_model';
import { idSegment } from './path_id';

export class ThemeRepository {
  constructor(private readonly http: Network = network) {}

  async getThemes(): Promise<ThemesGiftBoxModel> {
    return ThemesGiftBoxModel.fromJson(await this.http.getHttp('/deliveries/05-2024/mobile/themes'));
  }

  /** The preview path has two slashes before the id: its fixed part ends in one, and one more follows. */
  async getThemesPreview(themeId: number): Promise<ThemePreviewModel> {
    return ThemePreviewModel.fromJson(
      await this.http.getHttp(`/deliveries/mobile/themes/previews//${idSegment(themeId)}`),
    );
  }
}
