import type { UrlLauncher } from './url_launcher';

/** Test double: records the addresses instead of opening them. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  failWith: Error | null = null;

  async open(url: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.opened.push(url);
  }
}

/** What end-to-end tests reach through `window.__arborlyn.extra.urlLauncher`. */
export interface UrlLauncherTestControl {
  /** Puts a recording double in place of the platform's launcher, so that nothing leaves the app. */
  useDouble(): void;
  /** The addresses the double was asked to open, oldest first. */
  opened(): string[];
}

/** Puts the control of the launcher on `extra`; the platform's launcher stays until a test asks for the double. */
export function installUrlLauncherTestHooks(extra: Record<string, unknown>, set: (launcher: UrlLauncher) => void): void {
  let double: MemoryUrlLauncher | undefined;
  const control: UrlLauncherTestControl = {
    useDouble: () => {
      double = new MemoryUrlLauncher();
      set(double);
    },
    opened: () => [...(double?.opened ?? [])],
  };
  extra.urlLauncher = control;
}
