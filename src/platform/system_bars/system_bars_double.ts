import type { SystemBars } from './system_bars';

/** Records what was asked of the bars, in order. */
export class SystemBarsDouble implements SystemBars {
  readonly history: ('hide' | 'show')[] = [];

  async hideStatusBar(): Promise<void> {
    this.history.push('hide');
  }

  async showStatusBar(): Promise<void> {
    this.history.push('show');
  }
}
