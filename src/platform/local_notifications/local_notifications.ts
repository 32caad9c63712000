/**
 * Local notifications: the notification the app shows itself (for a push message received while
 * it is in front) and the taps on it.
 *
 * - Android: Capacitor Local Notifications, on a channel of the app's own. A tap while the app
 *   was killed arrives as the same tap event once the app has started.
 * - Web: the browser's notifications (through the messaging service worker when there is one,
 *   which is the only way on Android browsers), shown only when the user allowed them.
 */
import { Capacitor } from '@capacitor/core';
import { MESSAGING_WORKER_SCOPE } from '../push/push';
import { seam } from '../seam';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  /** 1 (min) to 5 (max). */
  readonly importance: 1 | 2 | 3 | 4 | 5;
  /** Absent: the default sound. */
  readonly sound?: string;
}

export interface LocalNotification {
  /** A new notification with the id of a shown one replaces it. */
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  /** Handed back on a tap. */
  readonly payload: string;
  readonly channel: NotificationChannel;
  readonly priority: 'default' | 'high' | 'max';
}

export interface NotificationTap {
  readonly id?: number;
  readonly actionId?: string;
  readonly payload?: string;
}

export interface LocalNotificationsInit {
  /** The small icon of notifications that name none. */
  readonly defaultIcon: string;
  /** A tap on a notification while the app runs in front. */
  readonly onTap: (tap: NotificationTap) => void;
  /** A tap that reached the app while it was not in front (or not running). */
  readonly onBackgroundTap: (tap: NotificationTap) => void;
}

export interface LocalNotificationsService {
  /** Readies the service and its tap callbacks; false when the platform cannot show any. */
  initialize(init: LocalNotificationsInit): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
}

function tapOf(id: unknown, actionId: unknown, extra: unknown): NotificationTap {
  const payload = (extra as { payload?: unknown } | null | undefined)?.payload;
  return {
    id: typeof id === 'number' ? id : undefined,
    actionId: typeof actionId === 'string' ? actionId : undefined,
    payload: typeof payload === 'string' ? payload : undefined,
  };
}

class CapacitorLocalNotifications implements LocalNotificationsService {
  private readonly plugin = import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
  private readonly channels = new Set<string>();

  async initialize(init: LocalNotificationsInit): Promise<boolean> {
    const plugin = await this.plugin;
    // The launcher icon is the plugin's default small icon, so nothing else is configured here.
    void init.defaultIcon;
    await plugin.addListener('localNotificationActionPerformed', (action) => {
      const tap = tapOf(action.notification.id, action.actionId, action.notification.extra);
      if (document.visibilityState === 'visible') init.onTap(tap);
      else init.onBackgroundTap(tap);
    });
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    const plugin = await this.plugin;
    let permission = (await plugin.checkPermissions()).display;
    if (permission === 'prompt' || permission === 'prompt-with-rationale') permission = (await plugin.requestPermissions()).display;
    if (permission !== 'granted') return;
    const { channel } = notification;
    if (!this.channels.has(channel.id)) {
      await plugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance,
        sound: channel.sound,
      });
      this.channels.add(channel.id);
    }
    await plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: channel.id,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}

/** What the messaging service worker posts when one of these notifications is tapped. */
interface WorkerTap {
  arborlynNotification?: 'tap';
  id?: unknown;
  payload?: unknown;
}

class BrowserLocalNotifications implements LocalNotificationsService {
  private init: LocalNotificationsInit | undefined;

  async initialize(init: LocalNotificationsInit): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    this.init = init;
    navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
      const message = event.data as WorkerTap | null;
      if (message?.arborlynNotification === 'tap') init.onTap(tapOf(message.id, undefined, message));
    });
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    if (!this.init || Notification.permission !== 'granted') return;
    const title = notification.title ?? '';
    const tag = `arborlyn-${notification.id}`;
    const data = { arborlynNotification: true, id: notification.id, payload: notification.payload };
    const registration = await navigator.serviceWorker?.getRegistration(MESSAGING_WORKER_SCOPE);
    if (registration) {
      await registration.showNotification(title, { body: notification.body, tag, data });
      return;
    }
    const shown = new Notification(title, { body: notification.body, tag, data });
    const init = this.init;
    shown.onclick = () => {
      window.focus();
      shown.close();
      init.onTap({ id: notification.id, payload: notification.payload });
    };
  }
}

class NoLocalNotifications implements LocalNotificationsService {
  async initialize(): Promise<boolean> {
    return false;
  }
  async show(): Promise<void> {}
}

function platformLocalNotifications(): LocalNotificationsService {
  if (Capacitor.isNativePlatform()) return Capacitor.getPlatform() === 'android' ? new CapacitorLocalNotifications() : new NoLocalNotifications();
  return new BrowserLocalNotifications();
}

const localNotificationsServiceSeam = seam<LocalNotificationsService>(() => platformLocalNotifications());

/** The local-notification service in use. */
export const localNotificationsService = localNotificationsServiceSeam.get;

/** Replaces the service (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export const setLocalNotificationsService = localNotificationsServiceSeam.set;

