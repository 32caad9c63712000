import { useEffect, useState, type ReactNode } from 'react';

/** A module fetched at its first use (or ahead of it) and kept once it has arrived. */
export class LazyModule<M> {
  loaded: M | undefined;
  private loading: Promise<M> | undefined;

  constructor(private readonly load: () => Promise<M>) {}

  readonly preload = (): Promise<M> => {
    this.loading ??= this.load().then(
      (module) => (this.loaded = module),
      (error: unknown) => {
        // A failed fetch is tried again at the next use.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  };
}

/**
 * Shows a view once the module it needs has arrived, and `pending` until then. The view's first
 * render happens in the update that the module's arrival schedules, which React renders in one
 * go: a view made on a retry of a suspended render could be begun, dropped and begun again, and
 * every start of a page sets up its containers and their first requests.
 */
export function PendingView<M>({
  load,
  render,
  pending,
  loaded,
}: {
  load: () => Promise<M>;
  render: (module: M) => ReactNode;
  pending: ReactNode;
  /** The module when it is already there: the view shows at once. */
  loaded?: M;
}): ReactNode {
  const [arrived, setArrived] = useState<{ module: M } | { error: unknown } | null>(() => (loaded === undefined ? null : { module: loaded }));
  useEffect(() => {
    if (loaded !== undefined) return;
    let alive = true;
    load().then(
      (module) => alive && setArrived({ module }),
      (error: unknown) => alive && setArrived({ error }),
    );
    return () => {
      alive = false;
    };
  }, [load, loaded]);
  if (arrived === null) return pending;
  if ('error' in arrived) throw arrived.error;
  return render(arrived.module);
}
