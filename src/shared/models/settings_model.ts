import { Equatable } from '../../toolkit/equatable';
import { JsonReader, type JsonMap } from './json';

/** The local settings record, kept in the box `settings` under the key `setting`. */
export class SettingsModel extends Equatable {
  constructor(
    /** Animations on. */
    readonly animation: boolean,
    /** Notifications on. */
    readonly notification: boolean,
    /** The chosen language by its own name, as the settings tab lists it ("English", "Deutsch", …). */
    readonly language: string,
  ) {
    super();
    Object.freeze(this);
  }

  /** The record of a fresh installation. */
  static readonly defaults: SettingsModel = new SettingsModel(true, true, 'English');

  static fromJson(json: unknown): SettingsModel {
    const r = new JsonReader('SettingsModel', json);
    return new SettingsModel(r.bool('animation'), r.bool('notification'), r.str('language'));
  }

  toJson(): JsonMap {
    return { animation: this.animation, notification: this.notification, language: this.language };
  }
}
