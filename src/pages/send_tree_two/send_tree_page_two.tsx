/**
 * "/sendTree/2", the last step of a gift: the stock to give from, the number of trees, the
 * preview and the sending. Without a theme (the route opened by name alone) the gift starts over
 * at the theme step.
 */
import { useEffect, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { useNavigator } from '../../toolkit/navigator_view';
import { BlocProvider } from '../../toolkit/provider';
import { Routes } from '../../shared/constant/routes';
import type { SendTreeFormTwoArguments } from '../../shared/route_arguments/send_tree_arguments';
import { AppBar } from '../../shared/widget/app_bar';
import { SendTreeTwoBloc } from './bloc/send_tree_two_bloc';
import { SendTreeTwoFetchEvent } from './bloc/send_tree_two_event';
import { SendTreeFormTwo } from './send_tree_form_two';
import './send_tree_two.css';

function StartOver(): ReactNode {
  const navigator = useNavigator();
  useEffect(() => void navigator.pushReplacementNamed(Routes.sendTreeThree), [navigator]);
  return null;
}

export function SendTreePageTwo({ args }: { args?: SendTreeFormTwoArguments }): ReactNode {
  const l10n = useL10n();
  const themeId = args?.themeId;
  if (args === undefined || themeId === undefined) return <StartOver />;
  return (
    <BlocProvider
      type={SendTreeTwoBloc}
      create={() => {
        const bloc = new SendTreeTwoBloc();
        bloc.add(new SendTreeTwoFetchEvent(themeId));
        return bloc;
      }}
    >
      <main className="send-tree-two-page" data-testid="send-tree-two-page">
        <AppBar title={l10n.numberOfTrees} />
        <SendTreeFormTwo args={args} themeId={themeId} />
      </main>
    </BlocProvider>
  );
}
