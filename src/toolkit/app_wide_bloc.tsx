/** Looking up, and providing, the app-wide container of a class (see app_wide.tsx). */
import type { ReactNode } from 'react';
import type { AnyBloc, Ctor } from './bloc';
import { AppWideContainers } from './app_wide';
import { BlocProvider, useProvided } from './provider';

/** The app-wide container of `type`, made with `create` at its first lookup. */
export function useAppWideBloc<T extends AnyBloc>(type: Ctor<T>, create: () => T): T {
  const { made } = useProvided(AppWideContainers);
  let bloc = made.get(type);
  if (!bloc) {
    bloc = create();
    made.set(type, bloc);
  }
  return bloc as T;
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
