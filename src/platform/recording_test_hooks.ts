/**
 * End-to-end views of the recording doubles (builds with test hooks only): the orientation locks
 * and the system bars, reached as `window.__arborlyn.extra.orientation` and `.systemBars`. The
 * platform's own services stay in place until a test calls `install()`.
 */
import { setOrientationService } from './orientation/orientation';
import { OrientationDouble } from './orientation/orientation_double';
import { setSystemBars } from './system_bars/system_bars';
import { SystemBarsDouble } from './system_bars/system_bars_double';

/** What end-to-end tests reach for each recording double. */
export interface RecordingTestHooks {
  /** Puts a fresh recording double in place of the platform's service. */
  install(): void;
  /** What was asked of the double so far, in order. */
  history(): string[];
}

function recording<D extends { readonly history: readonly string[] }>(
  make: () => D,
  put: (double: D) => void,
): RecordingTestHooks {
  let double: D | undefined;
  return {
    install: () => {
      double = make();
      put(double);
    },
    history: () => [...(double?.history ?? [])],
  };
}

export function installRecordingTestHooks(extra: Record<string, unknown> | undefined): void {
  if (import.meta.env.VITE_TEST_HOOKS !== 'true' || !extra) return;
  extra.orientation ??= recording(
    () => new OrientationDouble(),
    (d) => void setOrientationService(d),
  );
  extra.systemBars ??= recording(
    () => new SystemBarsDouble(),
    (d) => void setSystemBars(d),
  );
}
