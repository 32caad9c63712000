/*
 * Frames the tree fact screen with a titled app bar and supplies its bloc through a provider. The
 * fetch event is added inside the create callback, so whenever the provider makes the bloc, the
 * load is already requested before the screen can read a state from it.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { BlocProvider } from '../../toolkit/provider';
import { TitledAppBar } from '../../shared/widget/titled_app_bar';
import { TreeFactBloc } from './bloc/tree_fact_bloc';
import { FetchFactEvent } from './bloc/tree_fact_event';
import { TreeFactScreen } from './tree_fact_screen';
import './tree_fact.css';

/** "/treeFact": the tree facts, articles and resources. */
export function TreeFactPage(): ReactNode {
  const l10n = useL10n();
  return (
    <div className="tree-fact-page-frame" data-testid="tree-fact-page-frame">
      <TitledAppBar title={l10n.treeFactsAndResources} />
      <div className="tree-fact-body">
        <BlocProvider
          type={TreeFactBloc}
          create={() => {
            const bloc = new TreeFactBloc();
            bloc.add(new FetchFactEvent());
            return bloc;
          }}
        >
          <TreeFactScreen />
        </BlocProvider>
      </div>
    </div>
  );
}
