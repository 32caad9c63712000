/**
 * The device's network connection. On Android the Network plugin reports the connection kind; in
 * a browser only the online flag is known, which counts as Wi-Fi. Only a mobile or a Wi-Fi
 * connection counts as online for the app's error messages: a wired, VPN-only or unknown link
 * counts as offline.
 */
import { Capacitor } from '@capacitor/core';
import { logger } from '../log';
import { seam } from '../seam';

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

/** The online test shared by every connection source (the double included). */
export abstract class BaseConnectivity implements ConnectivityService {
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

const connectivityServiceSeam = seam<ConnectivityService>(() =>
  Capacitor.isNativePlatform() ? new NativeConnectivity() : new BrowserConnectivity(),
);

/** The connection service in use. */
export const connectivityService = connectivityServiceSeam.get;

/** Replaces the service (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export const setConnectivityService = connectivityServiceSeam.set;
