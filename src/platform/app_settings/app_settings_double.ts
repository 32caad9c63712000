import type { AppSettings } from './app_settings';

/** Counts the times the settings page was opened. */
export class AppSettingsDouble implements AppSettings {
  opened = 0;

  async open(): Promise<void> {
    this.opened++;
  }
}

/** Makes the settings page of this run a double and puts its count on `extra.appSettings`. */
export function installAppSettingsTestHooks(extra: Record<string, unknown>, set: (settings: AppSettings) => void): void {
  const double = new AppSettingsDouble();
  set(double);
  extra.appSettings = { opened: () => double.opened };
}
