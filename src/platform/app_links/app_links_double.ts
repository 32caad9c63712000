import type { AppLinksService, LinkListener } from './app_links';

/** Test double: a launch link given up front, later links opened by hand. */
export class AppLinksDouble implements AppLinksService {
  private initial: string | null;
  private readonly listeners = new Set<LinkListener>();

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
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  open(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}
