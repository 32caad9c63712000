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

/** What end-to-end tests reach through `window.__arborlyn.extra.systemBars`. */
export interface SystemBarsTestControl {
  /** Puts a recording double in place of the platform's bars. */
  useDouble(): void;
  /** What was asked of the double so far, oldest first ("hide", "show"). */
  history(): string[];
}

/** Puts the control of the system bars on `extra`; the platform's bars stay until a test asks for the double. */
export function installSystemBarsTestHooks(
  extra: Record<string, unknown>,
  set: (bars: SystemBars) => void,
): void {
  let double: SystemBarsDouble | undefined;
  const control: SystemBarsTestControl = {
    useDouble: () => {
      double = new SystemBarsDouble();
      set(double);
    },
    history: () => [...(double?.history ?? [])],
  };
  extra.systemBars = control;
}
