/**
 * Push messages: the device token, the message whose notification launched the app, messages
 * received while the app is in front, and messages whose notification the user opened.
 *
 * - Android: Capacitor Push Notifications (Firebase Cloud Messaging underneath). A tap that
 *   launched the app arrives as the first opened message once a listener is attached.
 * - Web: Firebase Cloud Messaging, loaded only when the build carries Firebase options; its
 *   service worker (`/firebase-messaging-sw.js`) shows messages while the app is in the
 *   background and hands received and opened ones to the page.
 * - Anything else (demo builds, browsers without push): no token and no messages.
 */
import { Capacitor } from '@capacitor/core';
import { firebaseOptions, firebaseVapidKey, hasFirebaseOptions } from '@/config/firebase_options';
import { K } from '@/config/k';
import { seam } from '../seam';

/** The data of a push message (a map; its values are normally texts). */
export type PushData = Readonly<Record<string, unknown>>;

export type PushListener = (data: PushData) => void;

export interface PushService {
  /** The device token; null when the platform gives none (no permission, no configuration). */
  getToken(): Promise<string | null>;
  /** The message whose notification launched the app; handed out at most once per process. */
  getInitialMessage(): Promise<PushData | null>;
  /** Messages received while the app is in front. Returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification the user opened. Returns the unsubscribe. */
  onMessageOpenedApp(listener: PushListener): () => void;
}

function asData(value: unknown): PushData {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PushData) : {};
}

/** No push on this platform or build. */
export class NoPushService implements PushService {
  async getToken(): Promise<string | null> {
    return null;
  }
  async getInitialMessage(): Promise<PushData | null> {
    return null;
  }
  onMessage(): () => void {
    return () => {};
  }
  onMessageOpenedApp(): () => void {
    return () => {};
  }
}

type Remove = { remove: () => Promise<void> };

/** Keeps a plugin listener that is attached asynchronously; the unsubscribe works at any time. */
function pluginListener(attach: () => Promise<Remove>): () => void {
  let removed = false;
  let handle: Remove | undefined;
  void attach().then((h) => {
    if (removed) void h.remove();
    else handle = h;
  });
  return () => {
    removed = true;
    void handle?.remove();
  };
}

class CapacitorPushService implements PushService {
  private readonly plugin = import('@capacitor/push-notifications').then((m) => m.PushNotifications);

  async getToken(): Promise<string | null> {
    const push = await this.plugin;
    let permission = (await push.checkPermissions()).receive;
    if (permission === 'prompt' || permission === 'prompt-with-rationale') {
      permission = (await push.requestPermissions()).receive;
    }
    if (permission !== 'granted') return null;
    return new Promise<string | null>((resolve, reject) => {
      const handles: Promise<Remove>[] = [];
      const done = (token: string | null) => {
        for (const h of handles) void h.then((x) => x.remove());
        resolve(token);
      };
      handles.push(push.addListener('registration', (token) => done(token.value)));
      handles.push(push.addListener('registrationError', () => done(null)));
      push.register().catch(reject);
    });
  }

  async getInitialMessage(): Promise<PushData | null> {
    // The launching tap is delivered to the first opened-message listener.
    return null;
  }

  onMessage(listener: PushListener): () => void {
    return pluginListener(async () =>
      (await this.plugin).addListener('pushNotificationReceived', (notification) => listener(asData(notification.data))),
    );
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return pluginListener(async () =>
      (await this.plugin).addListener('pushNotificationActionPerformed', (action) =>
        listener(asData(action.notification.data)),
      ),
    );
  }
}

/** Where the messaging service worker lives; a scope of its own, so it controls no page. */
export const MESSAGING_WORKER_URL = '/firebase-messaging-sw.js';
export const MESSAGING_WORKER_SCOPE = '/firebase-cloud-messaging-push-scope';
/** The cache entry in which the worker leaves the message of a tap that opened the app. */
export const LAUNCH_MESSAGE_CACHE = 'arborlyn-push';
export const LAUNCH_MESSAGE_KEY = '/__arborlyn/launch-message';

/** What the messaging worker posts to the app's pages. */
interface WorkerMessage {
  arborlynPush?: 'received' | 'opened';
  data?: unknown;
}

class WebFcmPushService implements PushService {
  private registration: Promise<ServiceWorkerRegistration> | undefined;
  private launchTaken = false;

  private worker(): Promise<ServiceWorkerRegistration> {
    this.registration ??= navigator.serviceWorker.register(MESSAGING_WORKER_URL, { scope: MESSAGING_WORKER_SCOPE });
    return this.registration;
  }

  async getToken(): Promise<string | null> {
    if (typeof Notification === 'undefined') return null;
    let permission = Notification.permission;
    if (permission === 'default') permission = await Notification.requestPermission();
    if (permission !== 'granted') return null;
    const { isSupported, getMessaging, getToken } = await import('firebase/messaging');
    if (!(await isSupported())) return null;
    const { getApps, initializeApp } = await import('firebase/app');
    const app = getApps()[0] ?? initializeApp(firebaseOptions);
    const token = await getToken(getMessaging(app), {
      serviceWorkerRegistration: await this.worker(),
      ...(firebaseVapidKey !== '' ? { vapidKey: firebaseVapidKey } : {}),
    });
    return token || null;
  }

  async getInitialMessage(): Promise<PushData | null> {
    if (this.launchTaken || typeof caches === 'undefined') return null;
    this.launchTaken = true;
    const cache = await caches.open(LAUNCH_MESSAGE_CACHE);
    const stored = await cache.match(LAUNCH_MESSAGE_KEY);
    if (!stored) return null;
    await cache.delete(LAUNCH_MESSAGE_KEY);
    return asData(await stored.json());
  }

  private listen(kind: 'received' | 'opened', listener: PushListener): () => void {
    const onMessage = (event: MessageEvent) => {
      const message = event.data as WorkerMessage | null;
      if (message?.arborlynPush === kind) listener(asData(message.data));
    };
    navigator.serviceWorker.addEventListener('message', onMessage);
    // Make sure the worker exists, so that messages can reach the page at all.
    void this.worker().catch(() => undefined);
    return () => navigator.serviceWorker.removeEventListener('message', onMessage);
  }

  onMessage(listener: PushListener): () => void {
    return this.listen('received', listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return this.listen('opened', listener);
  }
}

function webPushAvailable(): boolean {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof window !== 'undefined' && 'PushManager' in window;
}

function platformPushService(): PushService {
  if (Capacitor.isNativePlatform()) return new CapacitorPushService();
  if (!K.isDemo && hasFirebaseOptions() && webPushAvailable()) return new WebFcmPushService();
  return new NoPushService();
}

const pushServiceSeam = seam<PushService>(() => platformPushService());

/** The push service in use. */
export const pushService = pushServiceSeam.get;

/** Replaces the service (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export const setPushService = pushServiceSeam.set;

