/**
 * The device's network connection. On Android the Network plugin reports the connection kind; in
 * a browser only the online flag is known, which counts as Wi-Fi. Only a mobile or a Wi-Fi
 * connection counts as online for the app's error messages: a wired, VPN-only or unknown link
 * counts as offline.
 */
import { Capacitor } from '@capacitor/core';
import { logger } from '../log';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface ConnectivityService {
  /** The connection kinds the device has right now (`['none']` without any). */
  checkConnectivity(): Promise<readonly ConnectionKind[]>;
  /** True when the kinds include a mobile or a Wi-Fi connection. */
  hasMobileOrWifi(): Promise<boolean>;
  /** Calls `listener` with the new kinds whenever the connection changes; returns the unsubscribe. */
  onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void;
}

export function isMobileOrWifi(kinds: readonly ConnectionKind[]): boolean {
  return kinds.includes('mobile') || kinds.includes('wifi');
}

/** The Network plugin's connection type as connection kinds. */
export function kindsOfConnectionType(type: string): readonly ConnectionKind[] {
  switch (type) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

abstract class BaseConnectivity implements ConnectivityService {
  abstract checkConnectivity(): Promise<readonly ConnectionKind[]>;
  abstract onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void;

  async hasMobileOrWifi(): Promise<boolean> {
    try {
      return isMobileOrWifi(await this.checkConnectivity());
    } catch (error) {
      logger.warn(
        'connectivity.hasMobileOrWifi',
        `error: ${error instanceof Error ? error.message : String(error)}`,
      );
      return false;
    }
  }
}

class NativeConnectivity extends BaseConnectivity {
  async checkConnectivity(): Promise<readonly ConnectionKind[]> {
    const { Network } = await import('@capacitor/network');
    const status = await Network.getStatus();
    return kindsOfConnectionType(status.connectionType);
  }

  onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void {
    let removed = false;
    let handle: { remove: () => Promise<void> } | undefined;
    void import('@capacitor/network').then(async ({ Network }) => {
      const added = await Network.addListener('networkStatusChange', (status) =>
        listener(kindsOfConnectionType(status.connectionType)),
      );
      if (removed) void added.remove();
      else handle = added;
    });
    return () => {
      removed = true;
      void handle?.remove();
    };
  }
}

class BrowserConnectivity extends BaseConnectivity {
  private kinds(): readonly ConnectionKind[] {
    return navigator.onLine ? ['wifi'] : ['none'];
  }

  async checkConnectivity(): Promise<readonly ConnectionKind[]> {
    return this.kinds();
  }

  onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void {
    const changed = () => listener(this.kinds());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  }
}

/** A connection that tests set. Starts on Wi-Fi. */
export class ConnectivityDouble extends BaseConnectivity {
  private current: readonly ConnectionKind[];
  private readonly listeners = new Set<(kinds: readonly ConnectionKind[]) => void>();
  /** How often the connection was asked for. */
  checks = 0;

  constructor(kinds: readonly ConnectionKind[] = ['wifi']) {
    super();
    this.current = kinds;
  }

  async checkConnectivity(): Promise<readonly ConnectionKind[]> {
    this.checks++;
    return this.current;
  }

  onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setKinds(kinds: readonly ConnectionKind[]): void {
    this.current = kinds;
    for (const listener of [...this.listeners]) listener(kinds);
  }

  /** Online is Wi-Fi, offline is no connection. */
  setOnline(online: boolean): void {
    this.setKinds(online ? ['wifi'] : ['none']);
  }
}

export let connectivityService: ConnectivityService = Capacitor.isNativePlatform()
  ? new NativeConnectivity()
  : new BrowserConnectivity();

export function setConnectivityService(service: ConnectivityService): void {
  connectivityService = service;
}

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
    if (!double || connectivityService !== double) {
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
