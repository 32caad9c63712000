import { BaseConnectivity, type ConnectionKind } from './connectivity';

/** A connection that tests set. Starts on Wi-Fi. */
export class ConnectivityDouble extends BaseConnectivity {
  private current: readonly ConnectionKind[];
  private readonly listeners = new Set<(kinds: readonly ConnectionKind[]) => void>();
  /** How often the connection was asked for. */
  checks = 0;

  constructor(kinds: readonly ConnectionKind[] = ['wifi']) {
    super();
    this.current = kinds;
  }

  async checkConnectivity(): Promise<readonly ConnectionKind[]> {
    this.checks++;
    return this.current;
  }

  onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setKinds(kinds: readonly ConnectionKind[]): void {
    this.current = kinds;
    for (const listener of [...this.listeners]) listener(kinds);
  }

  /** Online is Wi-Fi, offline is no connection. */
  setOnline(online: boolean): void {
    this.setKinds(online ? ['wifi'] : ['none']);
  }
}
