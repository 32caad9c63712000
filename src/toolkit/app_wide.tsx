/**
 * State containers that live as long as the app frame (until a restart). Each is made at its first
 * lookup (`useAppWideBloc`, app_wide_bloc.tsx), so that its code loads with the first page that
 * needs it and not with the first route; all are closed together when the frame goes.
 */
import type { ReactNode } from 'react';
import type { AnyBloc, Ctor } from './bloc';
import { RepositoryProvider } from './provider';

export class AppWideContainers {
  readonly made = new Map<Ctor<AnyBloc>, AnyBloc>();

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
