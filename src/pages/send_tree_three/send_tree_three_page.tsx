/** "/sendTree/3", the first step of a gift: the theme and the note. */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { BlocProvider } from '../../toolkit/provider';
import { AppBar } from '../../shared/widget/app_bar';
import { SendTreeThreeBloc } from './bloc/send_tree_three_bloc';
import { FetchThemeEvent } from './bloc/send_tree_three_event';
import { SendTreeThreeScreen } from './send_tree_three_screen';
import './send_tree_three.css';

export function SendTreeThreePage(): ReactNode {
  const l10n = useL10n();
  return (
    <BlocProvider
      type={SendTreeThreeBloc}
      create={() => {
        const bloc = new SendTreeThreeBloc();
        // Adding the event inside create ties one fetch to each bloc, so a later render of the
        // page does not load again. The bloc already starts in ThemeStateLoading, so the screen
        // shows its progress from the first render without a separate trigger.
        bloc.add(new FetchThemeEvent());
        return bloc;
      }}
    >
      <main className="send-tree-three-page" data-testid="send-tree-three-page">
        <AppBar title={l10n.selectTheme} />
        <SendTreeThreeScreen />
      </main>
    </BlocProvider>
  );
}
