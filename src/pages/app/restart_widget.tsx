/**
 * The restartable root: `RestartWidget.restartApp` builds the whole app again from scratch, with
 * new state containers, while the global navigator key stays the same object.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

export interface RestartHandle {
  restart(): void;
}

const RestartContext = createContext<RestartHandle | null>(null);

/** The nearest restartable root above this component, or null. */
export function useRestartHandle(): RestartHandle | null {
  return useContext(RestartContext);
}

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
  restartApp(handle: RestartHandle | null): void {
    handle?.restart();
  },
});
