/**
 * State containers that live as long as the app frame (until a restart). Each is made at its first
 * lookup, so that its code loads with the first page that needs it and not with the first route;
 * all are closed together when the frame goes.
 */
import type { ReactNode } from 'react';
import type { AnyBloc, Ctor } from './bloc';
import { BlocProvider, RepositoryProvider, useProvided } from './provider';

export class AppWideContainers {
  private readonly made = new Map<Ctor<AnyBloc>, AnyBloc>();

  /** The container of `type`, made with `create` at the first lookup. */
  get<T extends AnyBloc>(type: Ctor<T>, create: () => T): T {
    let bloc = this.made.get(type);
    if (!bloc) {
      bloc = create();
      this.made.set(type, bloc);
    }
    return bloc as T;
  }

  has(type: Ctor<AnyBloc>): boolean {
    return this.made.has(type);
  }

  close(): void {
    for (const bloc of this.made.values()) void bloc.close();
    this.made.clear();
  }
}

/** Holds the app-wide containers for everything below it. */
export function AppWideScope({ children }: { children?: ReactNode }): ReactNode {
  return (
    <RepositoryProvider type={AppWideContainers} create={() => new AppWideContainers()} dispose={(c) => c.close()}>
      {children}
    </RepositoryProvider>
  );
}

/** The app-wide container of `type` (made with `create` at its first lookup). */
export function useAppWideBloc<T extends AnyBloc>(type: Ctor<T>, create: () => T): T {
  return useProvided(AppWideContainers).get(type, create);
}

/** Provides the app-wide container of `type` as the nearest one to the views below. */
export function AppWideBlocProvider<T extends AnyBloc>({
  type,
  create,
  children,
}: {
  type: Ctor<T>;
  create: () => T;
  children?: ReactNode;
}): ReactNode {
  const bloc = useAppWideBloc(type, create);
  return (
    <BlocProvider type={type} value={bloc}>
      {children}
    </BlocProvider>
  );
}
