/*
 * States of the settings container: the one it starts in, one carrying the record after a read,
 * and one without data after a save.
 */
import { Equatable } from '../../../../toolkit/equatable';
import type { SettingsModel } from '../../../../shared/models/settings_model';

export abstract class SettingsState extends Equatable {}

export class InitialSettingsState extends SettingsState {}

/** The record was read. */
export class SettingsLoaded extends SettingsState {
  constructor(readonly settings: SettingsModel) {
    super();
  }

  override toString(): string {
    // Names the language only, not the flags.
    return `SettingsLoaded { settings: ${this.settings.language}}`;
  }
}

/** A save finished. */
export class SaveStateSuccess extends SettingsState {}
