/**
 * Whether the phone can reach the internet: offline when the connection service says so, else
 * a HEAD request to `K.onlineCheckUrl` without credentials. Any answer, whatever its status,
 * counts as online; no answer within the limit, or a network error, counts as offline.
 */
import { K } from '@/config/k';
import { connectivityService } from '../../platform/connectivity/connectivity';
import { backendReady } from '../http/backend_ready';

export const ONLINE_CHECK_LIMIT_MS = 3000;

export interface OnlineCheckOptions {
  url?: string;
  fetch?: typeof fetch;
  hasConnection?: () => Promise<boolean>;
  limitMs?: number;
}

export async function isOnline(options: OnlineCheckOptions = {}): Promise<boolean> {
  const hasConnection = options.hasConnection ?? (() => connectivityService().hasMobileOrWifi());
  if (!(await hasConnection())) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.limitMs ?? ONLINE_CHECK_LIMIT_MS);
  try {
    await backendReady();
    await (options.fetch ?? globalThis.fetch)(options.url ?? K.onlineCheckUrl, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
