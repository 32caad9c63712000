import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../toolkit/navigator';
import { navigatorKey } from '../../toolkit/navigator_key';
import { Routes } from '../../shared/constant/routes';
import { standInRouteTable } from '../../testing/render_page';
import { preferences, PreferenceKeys } from '../../shared/preference/preferences';
import { PushDouble } from '@/platform/push/push_double';
import { setPushService } from '@/platform/push/push';
import { LocalNotificationsDouble } from '@/platform/local_notifications/local_notifications_double';
import { setLocalNotificationsService } from '@/platform/local_notifications/local_notifications';
import { AppLinksDouble } from '@/platform/app_links/app_links_double';
import { setAppLinksService } from '@/platform/app_links/app_links';
import { MemoryUrlLauncher } from '@/platform/url_launcher/url_launcher_double';
import { setUrlLauncher } from '@/platform/url_launcher/url_launcher';
import {
  firebaseCloudMessagingListeners,
  initDeepLinks,
  initLocalNotifications,
  resetOutsideRoutingForTests,
} from './outside_routing';
import { startupGate } from './startup_gate';

/**
 * A real zero-delay timer fires after the queued microtasks, so promise chains that the set-up
 * doesn't return can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let navigator: NavigatorState;
let push: PushDouble;
let notifications: LocalNotificationsDouble;
let launcher: MemoryUrlLauncher;
const session = { hasToken: vi.fn(async () => false) };

/**
 * The route stack from bottom to top, cut down to names and arguments so that whole stacks can be
 * compared.
 */
function stack(): { name: string | undefined; args: unknown }[] {
  return navigator.routes.map((r) => ({ name: r.name, args: r.settings.arguments }));
}

/**
 * Installs new doubles, optionally with a message or link that launched the app. It must run
 * before the set-up functions, which would otherwise meet the doubles of an earlier test.
 */
function start(initialMessage: Record<string, unknown> | null = null, initialLink: string | null = null): AppLinksDouble {
  push = new PushDouble({ initialMessage });
  notifications = new LocalNotificationsDouble();
  const links = new AppLinksDouble(initialLink);
  setPushService(push);
  setLocalNotificationsService(notifications);
  setAppLinksService(links);
  return links;
}

// After the reset the gate holds, and the stack has just the landing route, so a page opened from
// outside shows up at index 1.
beforeEach(() => {
  resetOutsideRoutingForTests();
  navigator = new NavigatorState(standInRouteTable());
  void navigator.pushNamed(Routes.landing);
  navigatorKey.currentState = navigator;
  launcher = new MemoryUrlLauncher();
  setUrlLauncher(launcher);
  vi.spyOn(preferences, 'setString').mockResolvedValue();
});

afterEach(() => {
  navigator.finishTransitions();
  navigatorKey.currentState = null;
});

describe('push set-up', () => {
  it('stores the token, and attaches its listeners once however often it runs', async () => {
    start();
    await firebaseCloudMessagingListeners();
    await firebaseCloudMessagingListeners();
    await settle();
    // Each run asks for the token again, hence 2 requests, while the listeners stay at one of each
    // kind.
    expect(push.tokenRequests).toBe(2);
    expect(push.listenerCount).toEqual({ received: 1, opened: 1 });
    expect(preferences.setString).toHaveBeenCalledWith(PreferenceKeys.fcmToken, 'push-token-double');
  });

  it('stores no absent token', async () => {
    start();
    push.token = null;
    await firebaseCloudMessagingListeners();
    await settle();
    expect(preferences.setString).not.toHaveBeenCalled();
  });

  it('routes the launch message once, and only after the hand-over', async () => {
    start({ click_action: 'buy-trees' });
    await firebaseCloudMessagingListeners();
    await firebaseCloudMessagingListeners();
    expect(stack().map((r) => r.name)).toEqual(['/']);
    // Same order as the landing screen: replace the page first, then release. The message's page
    // then lands on top of `/login`; released earlier, it would be the top route that the
    // replacement removes.
    void navigator.pushReplacementNamed(Routes.login);
    startupGate.release();
    expect(stack()).toEqual([
      { name: '/login', args: undefined },
      { name: '/myTrees', args: expect.objectContaining({ tabName: 'bought' }) },
    ]);
  });

  it('opens an opened message at once after the hand-over', async () => {
    start();
    startupGate.release();
    await firebaseCloudMessagingListeners();
    push.open({ data: { click_action: 'claim-trees' } });
    // No `settle` is needed: with the gate open, the page is pushed within the `open` call.
    expect(stack()[1]).toEqual({ name: '/myTrees', args: expect.objectContaining({ tabName: 'received', fromClaim: true }) });
  });

  it('shows messages in front as one notification, id 0, on the app channel', async () => {
    start();
    initLocalNotifications();
    await firebaseCloudMessagingListeners();
    // Three deliveries leave two notifications in the history: the message whose title is a number
    // and which has no body shows nothing. Both use id 0, so the second replaces the first and
    // `shown` has one entry.
    push.deliver({ title: 'One', body: 'first', click_action: 'buy-trees' });
    push.deliver({ aps: { alert: { title: 'Two', body: 'second' } }, click_action: 'claim-trees' });
    push.deliver({ title: 5 });
    await settle();
    expect(notifications.history).toHaveLength(2);
    expect(notifications.shown).toEqual([
      {
        id: 0,
        title: 'Two',
        body: 'second',
        payload: JSON.stringify({ title: 'Two', body: 'second', click_action: 'claim-trees' }),
        channel: { id: 'arborlyn', name: 'arborlyn', importance: 5 },
        priority: 'high',
      },
    ]);
    expect(notifications.defaultIcon).toBe('@mipmap/ic_launcher');
  });

  it.each([false, true])('a tap on the notification opens its message (background: %s)', async (background) => {
    start();
    startupGate.release();
    initLocalNotifications();
    await firebaseCloudMessagingListeners();
    // Here the fields sit under `data`, and the tap still finds `url`: the message survives the
    // trip through the notification's payload.
    push.deliver({ data: { click_action: 'open_page', url: '/co2', title: 'CO2' } });
    await settle();
    expect(notifications.tap(0, background)).toBe(true);
    expect(stack().map((r) => r.name)).toEqual(['/', '/co2']);
  });

  it('opens web addresses of a message outside the app', async () => {
    start();
    await firebaseCloudMessagingListeners();
    push.open({ click_action: 'open_web', url: 'https://arborlyn.example/news' });
    // The `javascript:` address never reaches the launcher, so the list below holds the https
    // address alone.
    push.open({ click_action: 'open_web', url: 'javascript:alert(1)' });
    await settle();
    expect(launcher.opened).toEqual(['https://arborlyn.example/news']);
  });

  it('logs a failing set-up and attaches nothing in that run', async () => {
    start();
    // Rejects once only. The failed run must leave no listeners behind and must not count as done,
    // so that the second run can attach them.
    vi.spyOn(push, 'getInitialMessage').mockRejectedValueOnce(new Error('no service'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await firebaseCloudMessagingListeners();
    expect(push.listenerCount).toEqual({ received: 0, opened: 0 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Firebase cloud messaging listener error: Error: no service'));
    await firebaseCloudMessagingListeners();
    expect(push.listenerCount).toEqual({ received: 1, opened: 1 });
  });
});

describe('app links', () => {
  it('holds the launch link until the hand-over and listens once', async () => {
    const links = start(null, 'https://links.arborlyn.example/track/ABC123');
    initDeepLinks(session);
    // The second call adds no listener and doesn't queue the launch link again, so index 2 is free
    // for the link opened later.
    initDeepLinks(session);
    await settle();
    expect(links.listenerCount).toBe(1);
    expect(stack()).toHaveLength(1);
    startupGate.release();
    expect(stack()[1]).toEqual({ name: '/treeTracker', args: expect.objectContaining({ trackCode: 'ABC123', isOwnTree: false, trees: [] }) });
    links.open('https://links.arborlyn.example/x?gid=G1');
    await settle();
    expect(stack()[2]).toEqual({ name: '/claim', args: expect.objectContaining({ type: 'gid', id: 'G1' }) });
    // One token check for each of the two links, the launch link and the later one.
    expect(session.hasToken).toHaveBeenCalledTimes(2);
  });

  it('opens nothing without a navigator', async () => {
    const links = start();
    initDeepLinks(session);
    startupGate.release();
    await settle();
    // The gate is already open, so the missing navigator alone stops the link. `stack()` reads the
    // local variable and still sees the landing route.
    navigatorKey.currentState = null;
    links.open('https://links.arborlyn.example/track/ABC123');
    await settle();
    expect(stack()).toHaveLength(1);
  });
});
