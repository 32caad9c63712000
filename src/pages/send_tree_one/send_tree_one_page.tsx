/** "/sendTree/1", the recipient of a gift. Opens without arguments too (no theme is passed on then). */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { BlocProvider } from '../../toolkit/provider';
import { AppBar } from '../../shared/widget/app_bar';
import type { SendTreeFormOneArguments } from '../../shared/route_arguments/send_tree_arguments';
import { SendTreeOneBloc } from '../../feature/send_tree_recipient/send_tree_one_bloc';
import { SendTreeOneForm } from './send_tree_one_form';
import '../../feature/send_tree_recipient/send_tree_recipient.css';

/**
 * Supplies the bloc through which the form records its texts and reads the saved recipient, so the
 * form has to stay inside this provider. The arguments are handed down unread; the form takes the
 * message and theme id from them for the next step.
 */
export function SendTreeOnePage({ args }: { args?: SendTreeFormOneArguments }): ReactNode {
  const l10n = useL10n();
  return (
    <BlocProvider type={SendTreeOneBloc} create={() => new SendTreeOneBloc()}>
      <main className="recipient-page" data-testid="send-tree-one-page">
        <AppBar title={l10n.contactBook} />
        <SendTreeOneForm args={args} />
      </main>
    </BlocProvider>
  );
}
