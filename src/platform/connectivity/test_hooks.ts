/**
 * End-to-end control of the connection, installed only in builds with test hooks, through
 * `window.__arborlyn.extra.connectivity`.
 */
import { setConnectivityService, connectivityService, type ConnectionKind } from './connectivity';
import { ConnectivityDouble } from './connectivity_double';

/** What end-to-end tests reach as `window.__arborlyn.extra.connectivity`. */
export interface ConnectivityTestHooks {
  /** Replaces the connection with a double that is online (Wi-Fi) or offline. */
  setOnline(online: boolean): void;
  /** Replaces the connection with a double of these kinds. */
  setKinds(kinds: ConnectionKind[]): void;
}

/**
 * Development and test builds: lets end-to-end tests set the connection. The real service stays in
 * place until a test sets one. Needs `window.__arborlyn` (the app's test hooks); calling it again
 * changes nothing.
 */
export function installConnectivityTestHooks(): void {
  if (import.meta.env.VITE_TEST_HOOKS !== 'true') return;
  const hooks = (window as unknown as { __arborlyn?: { extra: Record<string, unknown> } }).__arborlyn;
  if (!hooks || hooks.extra.connectivity) return;
  let double: ConnectivityDouble | undefined;
  const testDouble = (): ConnectivityDouble => {
    if (!double || connectivityService() !== double) {
      double = new ConnectivityDouble();
      setConnectivityService(double);
    }
    return double;
  };
  const testHooks: ConnectivityTestHooks = {
    setOnline: (online) => testDouble().setOnline(online),
    setKinds: (kinds) => testDouble().setKinds(kinds),
  };
  hooks.extra.connectivity = testHooks;
}
