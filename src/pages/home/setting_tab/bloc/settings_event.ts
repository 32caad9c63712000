import { Equatable } from '../../../../toolkit/equatable';

export abstract class SettingsEvent extends Equatable {}

/** Reads the stored settings record. */
export class FetchSettingEvent extends SettingsEvent {}

/** Stores the language choice (in the preferences and the record) and the two flags. */
export class SaveEvent extends SettingsEvent {
  constructor(
    readonly animation: boolean,
    readonly notification: boolean,
    /** Display name of the language, one of `languageNames`. */
    readonly language: string,
  ) {
    super();
  }
}
