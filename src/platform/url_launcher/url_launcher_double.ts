import type { UrlLauncher } from './url_launcher';

/** Test double: records the addresses instead of opening them. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  failWith: Error | null = null;

  async open(url: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.opened.push(url);
  }
}
