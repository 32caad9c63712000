import type { AppLinksService, LinkListener } from './app_links';

/**
 * Test double: a launch link given up front, later links opened by hand. A link opened while no
 * one listens waits for the first listener, as the phone's app plugin keeps its link events until
 * they are taken.
 */
export class AppLinksDouble implements AppLinksService {
  private initial: string | null;
  private readonly listeners = new Set<LinkListener>();
  private readonly retained: string[] = [];

  constructor(initialLink: string | null = null) {
    this.initial = initialLink;
  }

  async getInitialLink(): Promise<string | null> {
    const link = this.initial;
    this.initial = null;
    return link;
  }

  onLink(listener: LinkListener): () => void {
    this.listeners.add(listener);
    for (const link of this.retained.splice(0)) listener(link);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  open(link: string): void {
    if (this.listeners.size === 0) this.retained.push(link);
    for (const listener of [...this.listeners]) listener(link);
  }
}
