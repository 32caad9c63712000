/**
 * App links: what an address handed to the app opens.
 *
 * The forms, tried in this order:
 *
 * | Link                                         | Opens                                        |
 * |----------------------------------------------|----------------------------------------------|
 * | no path segment                              | nothing                                      |
 * | first segment "login" (any query)            | nothing                                      |
 * | a query key "gid" or "tid"                   | the gift claim, by the last such key         |
 * | two or more segments, the second not empty   | the tracker with the second segment          |
 * | "track" alone (or "track/")                  | the tracker's code input                     |
 * | any other first segment (CODE or CODE/)      | the tracker with the first segment           |
 *
 * Codes from links end up in request paths, so a track code or gift id is taken only when it is
 * a plain code (letters, digits, "-" and "_", at most 64 characters). Any other tracker code
 * opens the tracker's code input; any other gift id opens nothing. An address that does not
 * parse, or has a malformed escape, opens nothing.
 */
import { logger } from '../../platform/log';

/** A track code or gift id that the app accepts from outside. */
export const OUTSIDE_CODE_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export function isAcceptedCode(code: string): boolean {
  return OUTSIDE_CODE_PATTERN.test(code);
}

/** The query keys that make a link a claim. */
const CLAIM_KEYS: ReadonlySet<string> = new Set(['gid', 'tid']);

export class MalformedLinkError extends Error {
  override readonly name = 'MalformedLinkError';
}

export interface ParsedLink {
  /** The decoded path segments; an empty path has none, a trailing "/" gives a last empty one. */
  readonly segments: readonly string[];
  /** The decoded query pairs in their order in the address. */
  readonly query: readonly (readonly [string, string])[];
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    throw new MalformedLinkError('the link has a malformed escape');
  }
}

/** Splits an address into decoded path segments and query pairs; fails on anything malformed. */
export function parseLink(link: string): ParsedLink {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    throw new MalformedLinkError('the link is not an address');
  }
  const path = url.pathname.startsWith('/') ? url.pathname.slice(1) : url.pathname;
  const segments = path === '' ? [] : path.split('/').map(decode);
  const search = url.search.startsWith('?') ? url.search.slice(1) : url.search;
  const query = search
    .split('&')
    .filter((part) => part !== '')
    .map((part): readonly [string, string] => {
      const equals = part.indexOf('=');
      const rawKey = equals < 0 ? part : part.slice(0, equals);
      const rawValue = equals < 0 ? '' : part.slice(equals + 1);
      return [decode(rawKey.replace(/\+/g, ' ')), decode(rawValue.replace(/\+/g, ' '))];
    });
  return { segments, query };
}

export interface ClaimCode {
  /** "gid" for a gift, "tid" for a tree. */
  readonly type: string;
  readonly id: string;
}

/**
 * The claim named by a query: its last "gid" or "tid" key (so added tracking parameters cannot
 * change it). Absent when no such key is there; `rejected` when the last one's id is no plain code.
 */
export function claimOfQuery(query: ParsedLink['query']): ClaimCode | 'rejected' | undefined {
  let claim: ClaimCode | undefined;
  for (const [type, id] of query) {
    if (CLAIM_KEYS.has(type)) claim = { type, id };
  }
  if (claim === undefined) return undefined;
  return isAcceptedCode(claim.id) ? claim : 'rejected';
}

export type AppLinkTarget =
  | { readonly kind: 'nothing'; readonly reason: string }
  | { readonly kind: 'claim'; readonly type: string; readonly id: string }
  /** The tracker; without a track code it shows its code input. */
  | { readonly kind: 'tracker'; readonly trackCode?: string };

const LOG_NAME = 'landing_screen.openUrl';

function tracker(code: string): AppLinkTarget {
  if (isAcceptedCode(code)) return { kind: 'tracker', trackCode: code };
  logger.warn(LOG_NAME, 'the track code of the link is not a plain code: the code input opens instead');
  return { kind: 'tracker' };
}

/** What a link opens, by the forms above. Never fails. */
export function appLinkTarget(link: string): AppLinkTarget {
  let parsed: ParsedLink;
  try {
    parsed = parseLink(link);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    logger.warn(LOG_NAME, `link not opened: ${reason}`);
    return { kind: 'nothing', reason };
  }
  const { segments, query } = parsed;
  logger.debug(LOG_NAME, `link parsed: ${link}`);
  logger.debug(LOG_NAME, `link parsed: ${link} ${JSON.stringify(segments)}`);
  const first = segments[0];
  if (first === undefined) return { kind: 'nothing', reason: 'the link has no path' };
  if (first === 'login') return { kind: 'nothing', reason: 'a sign-in link' };

  const claim = claimOfQuery(query);
  if (claim === 'rejected') {
    logger.warn(LOG_NAME, 'the claim id of the link is not a plain code: nothing opens');
    return { kind: 'nothing', reason: 'the claim id is not a plain code' };
  }
  if (claim) {
    logger.debug(LOG_NAME, `go to ${claim.type} => ${claim.id}`);
    return { kind: 'claim', type: claim.type, id: claim.id };
  }

  logger.debug(LOG_NAME, `uri.pathSegments[0]: ${first}`);
  const second = segments[1];
  if (second !== undefined) logger.debug(LOG_NAME, `uri.pathSegments[1]: ${second}`);
  if (second !== undefined && second !== '') return tracker(second);
  if (first === 'track') return { kind: 'tracker' };
  return tracker(first);
}
