/**
 * End-to-end test hook: `extra.urlLauncher.useDouble()` puts a recording launcher in place of the
 * real one, and `opened()` gives the addresses it was asked to open. Installed only in builds with
 * test hooks; until a test asks for it the real launcher stays.
 */
import { setUrlLauncher } from './url_launcher';
import { MemoryUrlLauncher } from './url_launcher_double';

export interface UrlLauncherTestHooks {
  useDouble(): void;
  opened(): string[];
}

export function installUrlLauncherTestHooks(extra: Record<string, unknown>): void {
  if (import.meta.env.VITE_TEST_HOOKS !== 'true') return;
  let double: MemoryUrlLauncher | undefined;
  const hooks: UrlLauncherTestHooks = {
    useDouble: () => {
      double = new MemoryUrlLauncher();
      setUrlLauncher(double);
    },
    opened: () => [...(double?.opened ?? [])],
  };
  extra.urlLauncher = hooks;
}
