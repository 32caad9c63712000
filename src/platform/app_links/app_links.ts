/**
 * App links: web addresses that the platform hands to the app.
 *
 * - Android: Capacitor App, the address that launched the app (`getLaunchUrl`) and every one
 *   that arrives while it runs (`appUrlOpen`).
 * - Web: the address the app was opened with, when it names more than the app's root.
 */
import { Capacitor } from '@capacitor/core';
import { seam } from '../seam';

export type LinkListener = (link: string) => void;

export interface AppLinksService {
  /** The address that launched the app; handed out at most once per process. */
  getInitialLink(): Promise<string | null>;
  /** Addresses that arrive while the app runs. Returns the unsubscribe. */
  onLink(listener: LinkListener): () => void;
}

/** The address of this page as the browser opened it (read before anything changes it). */
const openedWith: string | null = typeof location === 'undefined' ? null : location.href;

/** The opened address when it is an app link (anything but the app's root). */
export function webLaunchLink(href: string | null = openedWith): string | null {
  if (href === null) return null;
  try {
    const url = new URL(href);
    return url.pathname === '/' || url.pathname === '/index.html' ? null : url.href;
  } catch {
    return null;
  }
}

class CapacitorAppLinks implements AppLinksService {
  private readonly plugin = import('@capacitor/app').then((m) => m.App);
  private launchTaken = false;
  private launchLink: string | null = null;

  async getInitialLink(): Promise<string | null> {
    if (this.launchTaken) return null;
    this.launchTaken = true;
    this.launchLink = (await (await this.plugin).getLaunchUrl())?.url ?? null;
    return this.launchLink;
  }

  onLink(listener: LinkListener): () => void {
    let removed = false;
    let handle: { remove: () => Promise<void> } | undefined;
    void this.plugin
      .then((app) =>
        app.addListener('appUrlOpen', (event) => {
          // The launching address may also come as an event; it is taken once.
          if (event.url === this.launchLink) {
            this.launchLink = null;
            return;
          }
          listener(event.url);
        }),
      )
      .then((h) => {
        if (removed) void h.remove();
        else handle = h;
      });
    return () => {
      removed = true;
      void handle?.remove();
    };
  }
}

class WebAppLinks implements AppLinksService {
  private launchTaken = false;

  async getInitialLink(): Promise<string | null> {
    if (this.launchTaken) return null;
    this.launchTaken = true;
    return webLaunchLink();
  }

  onLink(): () => void {
    // A page gets no further links: a new address starts the app again.
    return () => {};
  }
}

const appLinksServiceSeam = seam<AppLinksService>(() =>
  Capacitor.isNativePlatform() ? new CapacitorAppLinks() : new WebAppLinks(),
);

/** The app-links service in use. */
export const appLinksService = appLinksServiceSeam.get;

/** Replaces the service (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export const setAppLinksService = appLinksServiceSeam.set;

