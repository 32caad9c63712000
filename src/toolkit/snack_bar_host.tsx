/**
 * A page's own snack-bar host: snack bars shown through its key appear at the bottom of that page
 * and end when the page goes.
 */
import { useEffect, type ReactNode } from 'react';
import { showSnackBar, SnackBarQueue, SnackBarView, type SnackBarOptions } from './overlay';
import './snack_bar_host.css';

/**
 * Names the snack-bar host of one page (`SnackBarHost`): its snack bars show at the bottom of that
 * page and go with it. While no such host is mounted they show in the app's host.
 */
export class SnackBarHostKey {
  /** @internal */
  readonly queue = new SnackBarQueue();
  private mounted = 0;

  showSnackBar(options: SnackBarOptions): void {
    if (this.mounted > 0) this.queue.show(options);
    else showSnackBar(options);
  }

  /** @internal A host shows this key's snack bars until the returned function is called. */
  attach(): () => void {
    this.mounted++;
    return () => {
      this.mounted--;
      if (this.mounted === 0) this.queue.clear();
    };
  }

  hideCurrentSnackBar(): void {
    this.queue.hideCurrent();
  }
}

/** A page's own snack-bar host around its content; its snack bars end when the page goes. */
export function SnackBarHost({ hostKey, children }: { hostKey: SnackBarHostKey; children?: ReactNode }): ReactNode {
  useEffect(() => hostKey.attach(), [hostKey]);
  return (
    <div className="snack-bar-scope">
      {children}
      <div className="snack-bar-scope-host">
        <SnackBarView queue={hostKey.queue} />
      </div>
    </div>
  );
}

