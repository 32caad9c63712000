/**
 * The page of "/treeTracker": provides the tracker's container, which sends its first fetch as it
 * is made, and the tree chat's container, both made when the screen first looks them up.
 */
import type { ReactNode } from 'react';
import { logger } from '../../platform/log';
import { BlocProvider, MultiBlocProvider } from '../../toolkit/provider';
import { RodaZodaRepository } from '../../shared/repository/roda_zoda_repository';
import type { TreeTrackerScreenArguments } from '../../shared/route_arguments/tree_tracker_arguments';
import { RodaZodaBloc } from '../../feature/roda_zoda/roda_zoda_bloc';
import { TreeTrackerBloc } from './bloc/tree_tracker_bloc';
import { TreeTrackerFetchEvent } from './bloc/tree_tracker_event';
import { TreeTrackerScreen } from './tree_tracker_screen';

/**
 * The arguments may be left out: the tracker's fetch event is then sent with `undefined` in its
 * three places, and the screen gets `undefined` as well.
 */
export function TreeTrackerPage({ arguments: args }: { arguments?: TreeTrackerScreenArguments }): ReactNode {
  logger.info('TreeTrackerPage.build', 'build tree tracker page...');
  // This closure belongs to one render and reads the `args` of that render. The event is added
  // before the container is handed over, so the fetch is already asked for by the time the screen
  // holds the container.
  const makeTracker = () => {
    const bloc = new TreeTrackerBloc();
    bloc.add(new TreeTrackerFetchEvent(args?.trackCode, args?.isOwnTree, args?.status));
    return bloc;
  };
  // Both providers have to stay around `TreeTrackerScreen`, which looks up both containers with
  // `useBloc` as it renders.
  return (
    <MultiBlocProvider
      providers={[
        (child) => (
          <BlocProvider type={TreeTrackerBloc} create={makeTracker}>
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider type={RodaZodaBloc} create={() => new RodaZodaBloc(new RodaZodaRepository())}>
            {child}
          </BlocProvider>
        ),
      ]}
    >
      <main className="tree-tracker-page" data-testid="tree-tracker-page">
        <TreeTrackerScreen arguments={args} />
      </main>
    </MultiBlocProvider>
  );
}
