/**
 * End-to-end controls of the start-up channels (test builds only): the push, local-notification
 * and app-link services are replaced by doubles that a test drives through
 * `window.__arborlyn.extra`:
 *
 * - `extra.push.deliver(data)`: a message received in front; `extra.push.open(data)`: a message
 *   whose notification was opened; `extra.push.setToken(text | null)`; `extra.push.tokenRequests()`.
 * - `extra.notifications.shown()`: the notifications on show; `extra.notifications.tap(id)`.
 * - `extra.links.open(url)`: a link that arrives while the app runs.
 *
 * A launch message can be given before the app starts with
 * `window.__arborlynLaunch = { message: {...} }` (for example from `page.addInitScript`); the
 * launch link is the address the page was opened with, as on the web.
 */
import { PushDouble } from '@/platform/push/push_double';
import { setPushService, type PushData } from '@/platform/push/push';
import { LocalNotificationsDouble } from '@/platform/local_notifications/local_notifications_double';
import { setLocalNotificationsService } from '@/platform/local_notifications/local_notifications';
import { AppLinksDouble } from '@/platform/app_links/app_links_double';
import { setAppLinksService, webLaunchLink } from '@/platform/app_links/app_links';

declare global {
  interface Window {
    __arborlynLaunch?: { message?: PushData };
  }
}

export interface StartupTestControls {
  push: {
    deliver(data: PushData): void;
    open(data: PushData): void;
    setToken(token: string | null): void;
    tokenRequests(): number;
    listeners(): { received: number; opened: number };
  };
  notifications: {
    shown(): { id: number; title?: string; body?: string; payload: string; channelId: string; channelName: string; importance: number }[];
    history(): number;
    tap(id: number): boolean;
    defaultIcon(): string | undefined;
  };
  links: {
    open(url: string): void;
    listeners(): number;
  };
}

export function installStartupTestHooks(extra: Record<string, unknown> | undefined = window.__arborlyn?.extra): void {
  if (import.meta.env.VITE_TEST_HOOKS !== 'true' || !extra) return;
  const push = new PushDouble({ initialMessage: window.__arborlynLaunch?.message ?? null });
  const notifications = new LocalNotificationsDouble();
  const links = new AppLinksDouble(webLaunchLink());
  setPushService(push);
  setLocalNotificationsService(notifications);
  setAppLinksService(links);
  const controls: StartupTestControls = {
    push: {
      deliver: (data) => push.deliver(data),
      open: (data) => push.open(data),
      setToken: (token) => {
        push.token = token;
      },
      tokenRequests: () => push.tokenRequests,
      listeners: () => push.listenerCount,
    },
    notifications: {
      shown: () =>
        notifications.shown.map((n) => ({
          id: n.id,
          title: n.title,
          body: n.body,
          payload: n.payload,
          channelId: n.channel.id,
          channelName: n.channel.name,
          importance: n.channel.importance,
        })),
      history: () => notifications.history.length,
      tap: (id) => notifications.tap(id),
      defaultIcon: () => notifications.defaultIcon,
    },
    links: {
      open: (url) => links.open(url),
      listeners: () => links.listenerCount,
    },
  };
  Object.assign(extra, controls);
}
