import type { JsonMap } from '../models/json';
import { SettingsModel } from '../models/settings_model';
import { storage as defaultStorage, type Storage } from '../preference/storage';
import { BoxKeys, Boxes } from '../preference/keys';

/** The local settings record in the box `settings`. */
export class SettingsRepository {
  private readonly storage: Storage;

  constructor(options: { storage?: Storage } = {}) {
    this.storage = options.storage ?? defaultStorage;
  }

  /** Stores a settings map (the output of `SettingsModel.toJson`). */
  async saveSettings(settings: JsonMap): Promise<void> {
    await this.storage.putData(Boxes.settings, BoxKeys.settings.setting, settings);
  }

  /** The stored record; the default record when there is none or it does not read. Never fails. */
  async getSettings(): Promise<SettingsModel> {
    try {
      return SettingsModel.fromJson(await this.storage.getData(Boxes.settings, BoxKeys.settings.setting));
    } catch {
      return SettingsModel.defaults;
    }
  }
}
