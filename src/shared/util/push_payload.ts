/**
 * Push messages: the normalised message built from a message's data, and what its click action
 * opens.
 *
 * A message names what it opens with `click_action` and `url`:
 *
 * | click_action           | Opens                                                              |
 * |------------------------|--------------------------------------------------------------------|
 * | "send_trees"           | the gift-sent page with the message's url and body                 |
 * | "receive_trees"        | the claim named by the last "gid"/"tid" query key of the url       |
 * | "buy-trees"            | My Trees on the bought tab                                         |
 * | "claim-trees"          | My Trees on the received tab, with the claimed-successfully note   |
 * | "global_notifications" | the web address under "url" of a map under "data", outside the app |
 * | "open_web"             | the url outside the app (http and https only)                      |
 * | "open_page"            | the route named by url, when it opens without an argument record   |
 * | anything else          | nothing                                                            |
 */
import { logger } from '../../platform/log';
import { Routes } from '../constant/routes';
import { GiftSentArguments } from '../route_arguments/gift_sent_arguments';
import { ClaimScreenArguments } from '../route_arguments/claim_arguments';
import { MyTreesScreenArguments } from '../route_arguments/my_trees_arguments';
import { claimOfQuery, parseLink } from './deep_link';

/** The eight keys of a normalised message. */
export const PUSH_PAYLOAD_KEYS = ['title', 'body', 'id', 'refId', 'type', 'content_type', 'click_action', 'url'] as const;
export type PushPayloadKey = (typeof PUSH_PAYLOAD_KEYS)[number];

/** A push message reduced to its eight text keys (each may be absent). */
export type NormalisedMessage = { readonly [Key in PushPayloadKey]?: string };

export class PushPayloadError extends Error {
  override readonly name = 'PushPayloadError';
}

type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A printed form for the log that never fails. */
export function printed(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function textOf(source: JsonObject, key: string): string | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new PushPayloadError(`the value of "${key}" is not a text`);
  return value;
}

/** An inner map: a map, or (as push services carry only texts) the JSON text of one. */
function innerMap(value: unknown, key: string): JsonObject {
  if (isObject(value)) return value;
  if (typeof value === 'string') {
    let decoded: unknown;
    try {
      decoded = JSON.parse(value);
    } catch {
      throw new PushPayloadError(`"${key}" does not parse`);
    }
    if (isObject(decoded)) return decoded;
  }
  throw new PushPayloadError(`"${key}" is not a map`);
}

function collect(source: JsonObject, keys: readonly PushPayloadKey[], into: Record<string, string>): void {
  for (const key of keys) {
    const value = textOf(source, key);
    if (value !== undefined) into[key] = value;
  }
}

const NORMALISER_LOG = 'LandingScreen._payloadHandler';
const ROUTED_KEYS: readonly PushPayloadKey[] = ['id', 'refId', 'type', 'content_type', 'click_action', 'url'];

/**
 * The normalised message of a push message's data: title and body from the "aps" alert when
 * there is one; otherwise all eight keys from an inner "data" map when there is one; otherwise
 * from the data itself. Fails (with `PushPayloadError`) when a value is not a text.
 */
export function payloadHandler(data: unknown): NormalisedMessage {
  logger.debug(NORMALISER_LOG, `Message: ${printed(data)}`);
  if (!isObject(data)) throw new PushPayloadError('the message data is not a map');
  const message: Record<string, string> = {};
  const aps = data.aps;
  if (aps !== undefined && aps !== null) {
    const alert = innerMap(aps, 'aps').alert;
    // An alert may be a plain text, which is its body.
    if (typeof alert === 'string') message.body = alert;
    else if (alert !== undefined && alert !== null) collect(innerMap(alert, 'alert'), ['title', 'body'], message);
  } else {
    logger.debug(NORMALISER_LOG, 'Message does not contain aps');
    const inner = data.data;
    if (inner !== undefined && inner !== null) {
      collect(innerMap(inner, 'data'), PUSH_PAYLOAD_KEYS, message);
      return message;
    }
    logger.debug(NORMALISER_LOG, 'Message does not contain key data');
    collect(data, ['title', 'body'], message);
  }
  collect(data, ROUTED_KEYS, message);
  return message;
}

/** What a push message opens. */
export type NotificationAction =
  | { readonly kind: 'route'; readonly name: string; readonly arguments?: unknown }
  /** A web address opened outside the app. */
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'nothing'; readonly reason: string };

const ROUTER_LOG = 'LandingScreen.actionSelectNotif';

function nothing(reason: string): NotificationAction {
  logger.debug(ROUTER_LOG, `nothing opens: ${reason}`);
  return { kind: 'nothing', reason };
}

/** Only web addresses leave the app from a message. */
function webAddress(url: string): NotificationAction {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return nothing('the url is not an address');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return nothing(`a ${parsed.protocol} address is not opened`);
  return { kind: 'web', url: parsed.href };
}

/**
 * What the routed map opens: the map under "data" when there is one, else the map itself,
 * acted on by its `click_action`. Never fails.
 */
export function selectNotificationAction(map: unknown): NotificationAction {
  const data = isObject(map) && map.data !== undefined && map.data !== null ? map.data : map;
  logger.debug(ROUTER_LOG, `data: ${printed(data)}`);
  if (!isObject(data)) return nothing('the message is not a map');
  const url = typeof data.url === 'string' ? data.url : undefined;
  switch (data.click_action) {
    case 'send_trees': {
      logger.debug(ROUTER_LOG, `Url send gift => ${url ?? 'null'}`);
      if (typeof data.body !== 'string') return nothing('the message has no text body');
      return { kind: 'route', name: Routes.giftSent, arguments: new GiftSentArguments({ url, body: data.body }) };
    }
    case 'receive_trees': {
      if (url === undefined) return nothing('the message has no text url');
      let claim;
      try {
        claim = claimOfQuery(parseLink(url).query);
      } catch {
        return nothing('the url does not parse');
      }
      if (claim === undefined || claim === 'rejected') return nothing('the url names no acceptable claim');
      return { kind: 'route', name: Routes.claim, arguments: new ClaimScreenArguments(claim.type, claim.id) };
    }
    case 'buy-trees':
      return { kind: 'route', name: Routes.myTrees, arguments: new MyTreesScreenArguments('bought') };
    case 'claim-trees':
      return { kind: 'route', name: Routes.myTrees, arguments: new MyTreesScreenArguments('received', true) };
    case 'global_notifications': {
      const inner = data.data;
      if (!isObject(inner) || typeof inner.url !== 'string') return nothing('the message has no address');
      return webAddress(inner.url);
    }
    case 'open_web':
      if (url === undefined) return nothing('the message has no text url');
      return webAddress(url);
    case 'open_page':
      if (url === undefined) return nothing('the message has no text url');
      // The landing would start the app over; pages that need an argument record cannot open.
      if (url === Routes.landing || !Routes.opensWithoutArguments(url)) {
        logger.warn(ROUTER_LOG, `open_page ignored: "${url}" is not a page that a message may open`);
        return { kind: 'nothing', reason: 'not a page that opens without arguments' };
      }
      return { kind: 'route', name: url };
    default:
      return nothing('no known click action');
  }
}
