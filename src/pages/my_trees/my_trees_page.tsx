/**
 * "/myTrees": held upright, titled "My Trees", with its own container that starts the four lists
 * as it is made (bought, received, sent, own trees, in that order).
 */
import { useEffect, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { logger } from '../../platform/log';
import { orientationService } from '../../platform/orientation/orientation';
import { MyTreesRepository } from '../../shared/repository/my_trees_repository';
import { MyTreesScreenArguments } from '../../shared/route_arguments/my_trees_arguments';
import { TitledAppBar } from '../../shared/widget/titled_app_bar';
import { BlocProvider } from '../../toolkit/provider';
import { MyTreesBloc } from '../../feature/my_trees/my_trees_bloc';
import { START_EVENTS } from './my_trees_paging';
import { MyTreesScreen } from './my_trees_screen';
import './my_trees.css';

/**
 * The arguments are optional: without them the screen gets a default `MyTreesScreenArguments`, so
 * it never has to deal with undefined.
 */
export function MyTreesPage({ arguments: args }: { arguments?: MyTreesScreenArguments }): ReactNode {
  const l10n = useL10n();
  // Runs once when the page appears. The lock is a wish, not a condition: where the platform
  // refuses it, the reason is logged and the page works in whatever orientation it has.
  useEffect(() => {
    orientationService()
      .lockPortrait(['portraitUp'])
      .catch((error: unknown) => logger.info('MyTreesPage', `orientation stays: ${String(error)}`));
  }, []);
  return (
    <main className="my-trees-page" data-testid="my-trees-page">
      <TitledAppBar title={l10n.myTrees} />
      <BlocProvider
        type={MyTreesBloc}
        create={() => {
          // The requests go in before the screen has mounted and can listen. The screen allows for
          // this by starting all its tabs as loading, so a missed first loading state does no
          // harm.
          const bloc = new MyTreesBloc(new MyTreesRepository());
          // `START_EVENTS` is a function, so a container made later gets events of its own.
          for (const event of START_EVENTS()) bloc.add(event);
          return bloc;
        }}
      >
        <MyTreesScreen arguments={args ?? new MyTreesScreenArguments()} />
      </BlocProvider>
    </main>
  );
}
