/**
 * The restartable root: `RestartWidget.restartApp` builds the whole app again from scratch, with
 * new state containers, while the global navigator key stays the same object.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { RestartContext, restartApp, type RestartHandle } from '../../toolkit/restart_context';

export { useRestartHandle, type RestartHandle } from '../../toolkit/restart_context';

let nextIdentity = 1;
let mountedHandle: RestartHandle | null = null;

/** The handle of the mounted root (test hooks and code outside the tree). */
export function rootRestartHandle(): RestartHandle | null {
  return mountedHandle;
}

function RestartRoot({ children }: { children?: ReactNode }): ReactNode {
  const [identity, setIdentity] = useState(() => nextIdentity++);
  const [handle] = useState<RestartHandle>(() => ({ restart: () => setIdentity(nextIdentity++) }));
  useEffect(() => {
    mountedHandle = handle;
    return () => {
      if (mountedHandle === handle) mountedHandle = null;
    };
  }, [handle]);
  return (
    <RestartContext.Provider value={handle}>
      <div key={identity} className="restart-root" data-restart-identity={identity}>
        {children}
      </div>
    </RestartContext.Provider>
  );
}

export const RestartWidget = Object.assign(RestartRoot, {
  /** Rebuilds the app from the root found through `handle`; does nothing without one. */
  restartApp,
});
