/** The page of "/myOwnTreeSync": the upload's container around its screen, under the "Sync Trees" bar. */
import type { ReactNode } from 'react';
import type { MyOwnTreeSyncArgs } from '../../shared/route_arguments/my_own_tree_sync_arguments';
import { TitledAppBar } from '../../shared/widget/titled_app_bar';
import { Styles } from '../../styles/styles';
import { BlocProvider } from '../../toolkit/provider';
import { MyOwnTreeSyncBloc } from './bloc/my_own_tree_sync_bloc';
import { MyOwnTreeSyncScreen } from './my_own_tree_sync_screen';
import './my_own_tree_sync.css';

/**
 * The route's arguments pass untouched to the screen, which takes the campaign code from them. The
 * container is made by the provider and not handed over as a prop, so the screen has to sit inside
 * `BlocProvider` for its `useBloc` to find it; the title bar needs no container.
 */
export function MyOwnTreeSyncPage({ arguments: args }: { arguments: MyOwnTreeSyncArgs }): ReactNode {
  return (
    <BlocProvider type={MyOwnTreeSyncBloc} create={() => new MyOwnTreeSyncBloc()}>
      <main className="own-sync-page" data-testid="my-own-tree-sync">
        <TitledAppBar title="Sync Trees" titleStyle={{ ...Styles.header() }} />
        <MyOwnTreeSyncScreen arguments={args} />
      </main>
    </BlocProvider>
  );
}
