import type {
  LocalNotification,
  LocalNotificationsInit,
  LocalNotificationsService,
  NotificationTap,
} from './local_notifications';

/** Test double: keeps the notifications on show (one per id, as the device does) and taps them by hand. */
export class LocalNotificationsDouble implements LocalNotificationsService {
  initialized = 0;
  defaultIcon: string | undefined;
  /** Every notification shown, in order. */
  readonly history: LocalNotification[] = [];
  private readonly shownById = new Map<number, LocalNotification>();
  private init: LocalNotificationsInit | undefined;

  async initialize(init: LocalNotificationsInit): Promise<boolean> {
    this.initialized++;
    this.defaultIcon = init.defaultIcon;
    this.init = init;
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.history.push(notification);
    this.shownById.delete(notification.id);
    this.shownById.set(notification.id, notification);
  }

  /** The notifications on show, oldest first. */
  get shown(): LocalNotification[] {
    return [...this.shownById.values()];
  }

  /** Taps the shown notification with `id`; `background` as if the app was not in front. */
  tap(id: number, background = false): boolean {
    const notification = this.shownById.get(id);
    if (!notification || !this.init) return false;
    this.shownById.delete(id);
    const tap: NotificationTap = { id, actionId: 'tap', payload: notification.payload };
    if (background) this.init.onBackgroundTap(tap);
    else this.init.onTap(tap);
    return true;
  }
}
