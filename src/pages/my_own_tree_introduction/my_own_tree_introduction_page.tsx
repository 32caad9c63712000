/** The page of "/myOwnTreeIntroduction": provides the introduction's container around its screen. */
import type { ReactNode } from 'react';
import { BlocProvider } from '../../toolkit/provider';
import { MyOwnTreeIntroductionBloc } from './bloc/my_own_tree_introduction_bloc';
import { MyOwnTreeIntroductionScreen } from './my_own_tree_introduction_screen';

export function MyOwnTreeIntroductionPage(): ReactNode {
  return (
    <BlocProvider type={MyOwnTreeIntroductionBloc} create={() => new MyOwnTreeIntroductionBloc()}>
      <MyOwnTreeIntroductionScreen />
    </BlocProvider>
  );
}
