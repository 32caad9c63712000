import { Equatable } from '../../../../toolkit/equatable';
import type { SettingsModel } from '../../../../shared/models/settings_model';

export abstract class SettingsState extends Equatable {
  get props(): Record<string, unknown> {
    return {};
  }
}

export class InitialSettingsState extends SettingsState {}

/** The record was read. */
export class SettingsLoaded extends SettingsState {
  constructor(readonly settings: SettingsModel) {
    super();
  }

  override get props(): Record<string, unknown> {
    return { settings: this.settings };
  }

  override toString(): string {
    return `SettingsLoaded { settings: ${this.settings.language}}`;
  }
}

/** A save finished. */
export class SaveStateSuccess extends SettingsState {}
