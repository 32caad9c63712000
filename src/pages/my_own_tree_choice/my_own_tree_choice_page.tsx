/** The page of "/myOwnTreeChoice": provides the selfie step's container around its screen, under a round back button. */
import type { ReactNode } from 'react';
import { CircleBackButton } from '../../component/circle_back_button';
import { BlocProvider } from '../../toolkit/provider';
import { MyOwnTreeChoiceBloc } from './bloc/my_own_tree_choice_bloc';
import type { MyOwnTreeChoiceArgs } from '../../shared/route_arguments/my_own_tree_choice_arguments';
import { MyOwnTreeChoiceScreen } from './my_own_tree_choice_screen';
import './my_own_tree_choice.css';

/**
 * The container is handed over as a factory, so a render of this page does not itself construct
 * one. The screen looks it up by its class with `useBloc` and therefore has to stay inside the
 * provider. With no dependencies passed, the container takes its own stores.
 */
export function MyOwnTreeChoicePage({ arguments: args }: { arguments: MyOwnTreeChoiceArgs }): ReactNode {
  return (
    <BlocProvider type={MyOwnTreeChoiceBloc} create={() => new MyOwnTreeChoiceBloc()}>
      <main className="choice-page" data-testid="my-own-tree-choice">
        <CircleBackButton />
        <MyOwnTreeChoiceScreen arguments={args} />
      </main>
    </BlocProvider>
  );
}
