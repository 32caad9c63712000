/** The page of "/myOwnTreeDetail": provides the form's container around its screen, under a round back button. */
import type { ReactNode } from 'react';
import { CircleBackButton } from '../../component/circle_back_button';
import { BlocProvider } from '../../toolkit/provider';
import { MyOwnTreeDetailBloc } from './bloc/my_own_tree_detail_bloc';
import type { MyOwnTreeDetailArgs } from '../../shared/route_arguments/my_own_tree_detail_arguments';
import { MyOwnTreeDetailScreen } from './my_own_tree_detail_screen';
import './my_own_tree_detail.css';

/**
 * The provider gets a function and not a finished container, so rendering this page again does not
 * construct another by itself. The screen must stay below the provider, where `useBloc` finds the
 * container and where it asks for the species history once mounted.
 */
export function MyOwnTreeDetailPage({ arguments: args }: { arguments: MyOwnTreeDetailArgs }): ReactNode {
  return (
    <BlocProvider type={MyOwnTreeDetailBloc} create={() => new MyOwnTreeDetailBloc()}>
      <main className="detail-page" data-testid="my-own-tree-detail">
        <CircleBackButton />
        <MyOwnTreeDetailScreen arguments={args} />
      </main>
    </BlocProvider>
  );
}
