/** The page of "/myOwnTreeShare": the inert container around the congratulation, under an "Options" bar. */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import type { MyOwnTreeShareArgs } from '../../shared/route_arguments/my_own_tree_share_arguments';
import { TitledAppBar } from '../../shared/widget/titled_app_bar';
import { BlocProvider } from '../../toolkit/provider';
import { MyOwnTreeShareBloc } from './bloc/my_own_tree_share_bloc';
import { MyOwnTreeShareScreen } from './my_own_tree_share_screen';
import './my_own_tree_share.css';

/**
 * Passes the tree's arguments on to the screen unchanged. The prop is renamed to `args` because
 * module code is strict and cannot bind a variable called `arguments`. The bloc is made in
 * `create`, so the provider owns it and the page keeps no reference to it.
 */
export function MyOwnTreeSharePage({ arguments: args }: { arguments: MyOwnTreeShareArgs }): ReactNode {
  const l10n = useL10n();
  return (
    <BlocProvider type={MyOwnTreeShareBloc} create={() => new MyOwnTreeShareBloc()}>
      <main className="own-share-page" data-testid="my-own-tree-share">
        <TitledAppBar title={l10n.options} />
        <MyOwnTreeShareScreen arguments={args} />
      </main>
    </BlocProvider>
  );
}
