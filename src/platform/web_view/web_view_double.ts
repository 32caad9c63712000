import type { EmbeddedWebView, WebViewEvents, WebViewRequest, WebViewSession } from './web_view';

/** One view the double was asked to show. */
export class WebViewDoubleSession implements WebViewSession {
  closed = false;

  constructor(
    readonly host: HTMLElement,
    readonly request: WebViewRequest,
    private readonly events: WebViewEvents,
  ) {}

  /** A page finished loading. */
  load(): void {
    if (!this.closed) this.events.onLoad?.();
  }

  /** The page posted a message that counts. */
  post(data: unknown, origin: string): void {
    if (!this.closed) this.events.onMessage?.(data, origin);
  }

  /** The user closed the view. */
  closeByUser(): void {
    if (this.closed) return;
    this.closed = true;
    this.events.onClose?.();
  }

  close(): void {
    this.closed = true;
  }
}

/** Records the views opened and lets a test play their events. */
export class WebViewDouble implements EmbeddedWebView {
  readonly sessions: WebViewDoubleSession[] = [];

  open(host: HTMLElement, request: WebViewRequest, events: WebViewEvents): WebViewSession {
    const session = new WebViewDoubleSession(host, request, events);
    this.sessions.push(session);
    return session;
  }

  get last(): WebViewDoubleSession | undefined {
    return this.sessions[this.sessions.length - 1];
  }
}
