/**
 * The embedded web view: an outside page shown inside one of the app's screens, under the
 * screen's own overlays and panels.
 *
 * Every platform shows it as a sandboxed frame. What may be framed is decided by `frameAddress`:
 * - an absolute https address of another origin loads with scripts, forms, pop-ups and its own
 *   origin (so the page works as on the web), but can never navigate the app (no
 *   `allow-top-navigation`) and gets no feature delegation;
 * - an address on the app's own origin (demo pages; in demo and test builds also a path) loads
 *   without its origin, so it cannot reach the app's storage or script; only in demo and test
 *   builds may a request keep it (the mock backend's own pages, whose messages count by origin);
 * - a plain http address of another origin is not framed (the screen may offer to open it
 *   outside the app); anything else (relative, `javascript:`, `data:`, `file:`, absent) is refused.
 * Navigation inside the frame stays free. Messages the framed page posts count only when they come
 * from the frame's own window and from one of the origins the caller names.
 */
import { K } from '../../config/k';
import { logger } from '../log';
import { seam } from '../seam';

/** The sandbox of a framed page of another origin. */
export const FOREIGN_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
/** The sandbox of a framed page of the app's own origin: no origin of its own. */
export const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups';
export const FRAME_REFERRER_POLICY = 'strict-origin-when-cross-origin';

/** How an address may be shown. */
export type FrameAddress =
  | { readonly kind: 'frame'; readonly url: string; readonly sandbox: string }
  /** An http address of another origin: not framed; it may be opened outside the app. */
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'refused' };

export interface FrameAddressOptions {
  /** The app's origin. */
  readonly origin: string;
  /** Whether a path ("/demo-assets/…") counts as an address on the app's origin. */
  readonly ownOriginPaths: boolean;
  /**
   * A page on the app's own origin keeps that origin (the mock backend's pages of demo and test
   * builds, whose messages are checked by origin); honoured only where `ownOriginPaths` holds.
   */
  readonly keepOwnOrigin?: boolean;
}

function appOptions(): FrameAddressOptions {
  return {
    origin: typeof location !== 'undefined' ? location.origin : 'null',
    ownOriginPaths: K.isDemo || import.meta.env.VITE_TEST_HOOKS === 'true',
  };
}

/** Decides how `address` may be shown inside the app. */
export function frameAddress(
  address: string | null | undefined,
  options: FrameAddressOptions = appOptions(),
): FrameAddress {
  if (typeof address !== 'string') return { kind: 'refused' };
  const text = address.trim();
  const { origin } = options;
  const path = text.startsWith('/') && !text.startsWith('//');
  if (path && !options.ownOriginPaths) return { kind: 'refused' };
  let url: URL;
  try {
    // Without a base only absolute addresses are taken.
    url = path ? new URL(text, origin) : new URL(text);
  } catch {
    return { kind: 'refused' };
  }
  const web = url.protocol === 'https:' || url.protocol === 'http:';
  if (!web || url.username !== '' || url.password !== '') return { kind: 'refused' };
  if (url.origin === origin) {
    const keep = options.keepOwnOrigin === true && options.ownOriginPaths;
    return { kind: 'frame', url: url.href, sandbox: keep ? FOREIGN_SANDBOX : OWN_ORIGIN_SANDBOX };
  }
  if (url.protocol === 'https:') return { kind: 'frame', url: url.href, sandbox: FOREIGN_SANDBOX };
  return { kind: 'outside', url: url.href };
}

export interface WebViewRequest {
  readonly url: string;
  /** The accessible name of the view (the page it shows). */
  readonly title: string;
  /**
   * The origins whose posted messages count (exact origins such as "https://pay.example");
   * none by default. An opaque origin ("null") never counts.
   */
  readonly messageOrigins?: readonly string[];
  /** See `FrameAddressOptions.keepOwnOrigin`. */
  readonly keepOwnOrigin?: boolean;
}

export interface WebViewEvents {
  /** A page finished loading in the view (the first one and every later navigation). */
  onLoad?(): void;
  /** The framed page posted `data` from `origin`, one of the request's `messageOrigins`. */
  onMessage?(data: unknown, origin: string): void;
  /** The view went away by itself (a native view the user closed). */
  onClose?(): void;
}

export interface WebViewSession {
  /** Removes the view; no event follows. */
  close(): void;
}

export interface EmbeddedWebView {
  /**
   * Shows the request's page inside `host`, which the screen lays out; an address that
   * `frameAddress` does not allow in a frame is not loaded (the session does nothing).
   */
  open(host: HTMLElement, request: WebViewRequest, events: WebViewEvents): WebViewSession;
}

/** Whether a message event counts for a frame: from its own window, from a named origin. */
export function messageCounts(
  event: Pick<MessageEvent, 'source' | 'origin'>,
  frameWindow: unknown,
  origins: readonly string[] = [],
): boolean {
  return (
    event.source !== null &&
    event.source === frameWindow &&
    event.origin !== 'null' &&
    origins.includes(event.origin)
  );
}

class FrameWebView implements EmbeddedWebView {
  open(host: HTMLElement, request: WebViewRequest, events: WebViewEvents): WebViewSession {
    const address = frameAddress(request.url, { ...appOptions(), keepOwnOrigin: request.keepOwnOrigin });
    if (address.kind !== 'frame') {
      logger.warn('EmbeddedWebView.open', `not framed: a ${address.kind} address`);
      return { close() {} };
    }
    const frame = document.createElement('iframe');
    frame.className = 'embedded-web-view-frame';
    frame.title = request.title;
    frame.setAttribute('sandbox', address.sandbox);
    frame.referrerPolicy = FRAME_REFERRER_POLICY;
    const onLoad = () => events.onLoad?.();
    const onMessage = (event: MessageEvent) => {
      if (messageCounts(event, frame.contentWindow, request.messageOrigins))
        events.onMessage?.(event.data, event.origin);
    };
    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    // The address goes in before the frame joins the page, so no blank page "loads" first.
    frame.src = address.url;
    host.appendChild(frame);
    return {
      close() {
        frame.removeEventListener('load', onLoad);
        window.removeEventListener('message', onMessage);
        frame.remove();
      },
    };
  }
}

const embeddedWebViewSeam = seam<EmbeddedWebView>(() => new FrameWebView());

/** The web view in use. */
export const embeddedWebView = embeddedWebViewSeam.get;

/** Replaces the web view (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export const setEmbeddedWebView = embeddedWebViewSeam.set;
