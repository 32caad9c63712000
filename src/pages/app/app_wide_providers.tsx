/**
 * The state containers that live above the app frame for the whole run (until a restart): the
 * cart and the shop detail. Each is created at its first lookup (`useAppWideBloc`), so that its
 * code loads with the first page that looks it up, and all are closed on a restart.
 */
import type { ReactNode } from 'react';
import { AppWideScope } from '../../toolkit/app_wide';
import { MultiBlocProvider } from '../../toolkit/provider';

/** Wrappers, outermost first, that provide the app-wide containers. */
const appWideProviders: ((child: ReactNode) => ReactNode)[] = [(child) => <AppWideScope>{child}</AppWideScope>];

export function AppWideProviders({ children }: { children?: ReactNode }): ReactNode {
  return <MultiBlocProvider providers={appWideProviders}>{children}</MultiBlocProvider>;
}
