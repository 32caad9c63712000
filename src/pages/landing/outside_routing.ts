/**
 * The three outside channels that open pages of the app: push messages, the local notification
 * shown for a message received in front, and app links. The landing screen starts them; their
 * listeners are attached once per process (also when a rebuilt app frame opens the landing again)
 * and work from any screen through the global navigator.
 *
 * Pages that these channels open while the landing screen runs are held back by the start-up gate
 * and opened right after its hand-over, so that the hand-over does not replace them.
 *
 * The landing loads this module after its first frame: none of it is needed to draw the landing.
 */
import { logger } from '../../platform/log';
import { pushService, type PushData } from '@/platform/push/push';
import { localNotificationsService, type NotificationTap } from '@/platform/local_notifications/local_notifications';
import { appLinksService } from '@/platform/app_links/app_links';
import { navigatorKey } from '../../toolkit/navigator_key';
import { DeviceSessionRepository } from '../../shared/repository/device_session_repository';
import { Routes } from '../../shared/constant/routes';
import { Url } from '../../shared/util/url';
import { describeFailure } from '../../shared/util/failure';
import { appLinkTarget } from '../../shared/util/deep_link';
import {
  payloadHandler,
  selectNotificationAction,
  type NormalisedMessage,
  type NotificationAction,
} from '../../shared/util/push_payload';
import { ClaimScreenArguments } from '../../shared/route_arguments/claim_arguments';
import { TreeTrackerScreenArguments } from '../../shared/route_arguments/tree_tracker_arguments';
import type { UserRepository } from '../../shared/repository/user_repository';
import { startupGate } from './startup_gate';

const LANDING = 'LandingScreen';

/** Opens a named route through the global navigator, after the hand-over; skipped without a navigator. */
function openRoute(name: string, args?: unknown): void {
  startupGate.run(() => {
    const navigator = navigatorKey.currentState;
    if (!navigator) {
      logger.warn(`${LANDING}.navigate`, `no navigator: ${name} not opened`);
      return;
    }
    void navigator.pushNamed(name, args);
  });
}

function perform(action: NotificationAction): void {
  switch (action.kind) {
    case 'route':
      openRoute(action.name, action.arguments);
      break;
    case 'web':
      void new Url().launchUrl(action.url);
      break;
    case 'nothing':
      break;
  }
}

/** The router of push messages: opens what the map's click action names. Needs no screen. */
export function actionSelectNotif(map: unknown): void {
  perform(selectNotificationAction(map));
}

/** The normalised message, or null (logged) when the message is malformed. */
function normalise(data: PushData): NormalisedMessage | null {
  try {
    return payloadHandler(data);
  } catch (error) {
    logger.warn(`${LANDING}._payloadHandler`, `message not handled: ${describeFailure(error)}`);
    return null;
  }
}

/** Stores the device's push token (never logged). */
export async function setToken(token: string | null | undefined): Promise<void> {
  await new DeviceSessionRepository().savePushToken(token);
}

/** The channel of the notifications the app shows itself. */
export const NOTIFICATION_CHANNEL = Object.freeze({ id: 'arborlyn', name: 'arborlyn', importance: 5 as const });
/** Every new notification replaces the last one. */
export const NOTIFICATION_ID = 0;
export const DEFAULT_NOTIFICATION_ICON = '@mipmap/ic_launcher';

/** Shows a message received in front as the app's local notification. */
export async function showNotificationWithDefaultSound(message: NormalisedMessage): Promise<void> {
  try {
    await localNotificationsService().show({
      id: NOTIFICATION_ID,
      title: message.title,
      body: message.body,
      payload: JSON.stringify(message),
      channel: NOTIFICATION_CHANNEL,
      priority: 'high',
    });
  } catch (error) {
    logger.warn(`${LANDING}._showNotificationWithDefaultSound`, `error: ${describeFailure(error)}`);
  }
}

/**
 * A tap on the app's local notification: its payload (the normalised message as JSON) is routed
 * like an opened message. Used for taps in front and in the background alike.
 */
export function notificationTapBackground(tap: NotificationTap): void {
  const payload = tap.payload;
  logger.debug(
    'landing_screen._notificationTapBackground',
    `notification(${String(tap.id)}) action tapped: ${String(tap.actionId)} with payload: ${String(payload)}`,
  );
  if (typeof payload !== 'string' || payload === '') return;
  let map: unknown;
  try {
    map = JSON.parse(payload);
  } catch {
    logger.warn('landing_screen._notificationTapBackground', 'the payload does not parse: nothing opens');
    return;
  }
  actionSelectNotif(map);
}

let localNotificationsStarted = false;

/** Readies the local-notification service with its tap callbacks, once per process; not awaited. */
export function initLocalNotifications(): void {
  if (localNotificationsStarted) return;
  localNotificationsStarted = true;
  localNotificationsService()
    .initialize({
      defaultIcon: DEFAULT_NOTIFICATION_ICON,
      onTap: notificationTapBackground,
      onBackgroundTap: notificationTapBackground,
    })
    .catch((error: unknown) => logger.warn(`${LANDING}.initLocalNotifications`, `error: ${describeFailure(error)}`));
}

let pushListenersAttached = false;
let launchMessageRouted = false;

function pushSetupFailed(error: unknown): void {
  logger.error(`${LANDING}.firebaseCloudMessagingListeners`, `Firebase cloud messaging listener error: ${describeFailure(error)}`);
}

/**
 * The push set-up: the token into the preferences, the launch message routed (once per process),
 * and the listeners for messages in front and opened messages (attached once per process).
 */
export async function firebaseCloudMessagingListeners(): Promise<void> {
  try {
    const push = pushService();
    push.getToken().then(setToken, pushSetupFailed);
    const initial = await push.getInitialMessage();
    if (initial && !launchMessageRouted) {
      launchMessageRouted = true;
      const message = normalise(initial);
      if (message) actionSelectNotif(message);
    }
    if (!pushListenersAttached) {
      pushListenersAttached = true;
      push.onMessage((data) => {
        const message = normalise(data);
        if (message) void showNotificationWithDefaultSound(message);
      });
      push.onMessageOpenedApp((data) => {
        const message = normalise(data);
        if (message) actionSelectNotif(message);
      });
    }
  } catch (error) {
    pushSetupFailed(error);
  }
}

type SessionCheck = Pick<UserRepository, 'hasToken'>;

/** Opens an app link by its form (see `appLinkTarget`). */
export async function openUrl(link: string, userRepository: SessionCheck): Promise<void> {
  let isAuth = false;
  try {
    isAuth = (await userRepository.hasToken()) === true;
  } catch {
    // The answer is only logged; routing never depends on it.
  }
  logger.debug('landing_screen.openUrl', `_isAuth: ${String(isAuth)}`);
  const target = appLinkTarget(link);
  switch (target.kind) {
    case 'claim':
      openRoute(Routes.claim, new ClaimScreenArguments(target.type, target.id));
      break;
    case 'tracker':
      openRoute(
        Routes.treeTracker,
        target.trackCode === undefined
          ? new TreeTrackerScreenArguments({ isOwnTree: false })
          : new TreeTrackerScreenArguments({ trees: [], trackCode: target.trackCode, isOwnTree: false }),
      );
      break;
    case 'nothing':
      logger.debug('landing_screen.openUrl', `nothing opens: ${target.reason}`);
      break;
  }
}

let linkListenerAttached = false;

/** Listens for app links for the rest of the run: the launching one first, then each new one. */
export function initDeepLinks(userRepository: SessionCheck): void {
  if (linkListenerAttached) return;
  linkListenerAttached = true;
  const links = appLinksService();
  const onLink = (link: string) => {
    logger.debug('landing_screen.build._initDeepLinks', `onAppLink: ${link}`);
    logger.debug('landing_screen._initDeepLinks', `got link: ${link}`);
    void openUrl(link, userRepository);
  };
  void links
    .getInitialLink()
    .then(
      (link) => {
        if (link) onLink(link);
      },
      (error: unknown) => logger.warn('landing_screen._initDeepLinks', `launch link error: ${describeFailure(error)}`),
    )
    .finally(() => {
      links.onLink(onLink);
    });
}

/** For unit tests: forget what this process attached and routed. */
export function resetOutsideRoutingForTests(): void {
  pushListenersAttached = false;
  launchMessageRouted = false;
  linkListenerAttached = false;
  localNotificationsStarted = false;
  startupGate.hold();
}
