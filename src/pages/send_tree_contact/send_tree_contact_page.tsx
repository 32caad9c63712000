/** "/sendTree/contact": the contacts with an e-mail address, to choose the gift's recipient from. */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { BlocProvider } from '../../toolkit/provider';
import { AppBar } from '../../shared/widget/app_bar';
import { SendTreeOneBloc } from '../../feature/send_tree_recipient/send_tree_one_bloc';
import { ContactListPage } from './contact_list_page';
import '../../feature/send_tree_recipient/send_tree_recipient.css';

/**
 * Wraps the list in a bloc of its own. The form and the contact's page each create another
 * instance, so the three share no bloc state in memory, and the form reads the saved recipient
 * when its push returns a PopWithResults.
 */
export function SendTreeContactPage(): ReactNode {
  const l10n = useL10n();
  return (
    <BlocProvider type={SendTreeOneBloc} create={() => new SendTreeOneBloc()}>
      <main className="recipient-page" data-testid="send-tree-contact-page">
        <AppBar title={l10n.contactList} />
        <ContactListPage />
      </main>
    </BlocProvider>
  );
}
