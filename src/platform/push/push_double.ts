import type { PushData, PushListener, PushService } from './push';

/**
 * Test double: messages are delivered and opened by hand. An opened message that arrives before
 * anyone listens is kept for the first listener, as the device does with a launching tap.
 */
export class PushDouble implements PushService {
  token: string | null = 'push-token-double';
  tokenRequests = 0;
  private initial: PushData | null;
  private readonly received = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private pendingOpened: PushData[] = [];

  constructor(options: { initialMessage?: PushData | null } = {}) {
    this.initial = options.initialMessage ?? null;
  }

  async getToken(): Promise<string | null> {
    this.tokenRequests++;
    return this.token;
  }

  async getInitialMessage(): Promise<PushData | null> {
    const message = this.initial;
    this.initial = null;
    return message;
  }

  onMessage(listener: PushListener): () => void {
    this.received.add(listener);
    return () => this.received.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    const pending = this.pendingOpened;
    this.pendingOpened = [];
    for (const data of pending) listener(data);
    return () => this.opened.delete(listener);
  }

  get listenerCount(): { received: number; opened: number } {
    return { received: this.received.size, opened: this.opened.size };
  }

  /** A message received while the app is in front. */
  deliver(data: PushData): void {
    for (const listener of [...this.received]) listener(data);
  }

  /** A message whose notification the user opened. */
  open(data: PushData): void {
    if (this.opened.size === 0) {
      this.pendingOpened.push(data);
      return;
    }
    for (const listener of [...this.opened]) listener(data);
  }
}
