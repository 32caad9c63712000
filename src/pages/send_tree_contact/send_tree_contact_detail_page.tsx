/**
 * One contact's page, opened by the contact list: its names, company, phones and e-mail
 * addresses, and "Select Contact", which records the contact as the recipient and then, after a
 * short pause, closes the page with the result that carries the choice back to the form.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { DeviceContact } from '../../platform/contacts/contacts';
import { useL10n } from '../../gen_l10n/l10n_context';
import { Styles } from '../../styles/styles';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { BlocProvider, useBloc, useBlocListener } from '../../toolkit/provider';
import { Routes } from '../../shared/constant/routes';
import { PopWithResults } from '../../shared/util/pop_with_results';
import { AppBar } from '../../shared/widget/app_bar';
import { SendTreeOneBloc } from '../../feature/send_tree_recipient/send_tree_one_bloc';
import { SelectContact } from '../../feature/send_tree_recipient/send_tree_one_event';
import { SelectContactState } from '../../feature/send_tree_recipient/send_tree_one_state';
import { ContactBookButton } from '../../feature/send_tree_recipient/recipient_parts';
import { ItemsTile } from './items_tile';

/** The pause between the recorded choice and the page closing. */
export const CLOSE_AFTER_CHOICE_MS = 600;

/**
 * Creates a bloc for this page alone, apart from the one the form uses. A choice made here
 * therefore does not change the form's bloc state directly; the form asks for the saved recipient
 * once it gets the result.
 */
export function SendTreeContactDetailPage({ contact }: { contact: DeviceContact }): ReactNode {
  return (
    <BlocProvider type={SendTreeOneBloc} create={() => new SendTreeOneBloc()}>
      <main className="recipient-page" data-testid="send-tree-contact-detail-page">
        <AppBar title={contact.displayName ?? ''} />
        <ContactDetailsPage contact={contact} />
      </main>
    </BlocProvider>
  );
}

/**
 * A missing value still gives a row with its label and an empty text, so the name, company and job
 * rows are present for each contact.
 */
function Row({ label, value }: { label: string; value?: string }): ReactNode {
  return (
    <li className="contact-detail-row">
      <span style={Styles.messageChat()}>{label}</span>
      <span style={Styles.myChat()} dir="auto">
        {value ?? ''}
      </span>
    </li>
  );
}

export function ContactDetailsPage({ contact }: { contact: DeviceContact }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useBloc(SendTreeOneBloc);
  // Besides the pending close, this marks that a choice was made: it is not set back to undefined
  // after it has fired or been cleared.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels the pending close on unmount, so a page left in another way during the 600 ms does not
  // try to remove its route afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  useBlocListener(bloc, (state) => {
    // A second tap on the button adds another event, but only the first SelectContactState starts
    // the timer, so the route is removed once.
    if (!(state instanceof SelectContactState) || timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      // The close targets this page's own route, not whatever is on top when the pause ends.
      if (route) navigator.removeRoute(route, new PopWithResults(Routes.sendTreeOne));
    }, CLOSE_AFTER_CHOICE_MS);
  });

  const choose = () => {
    // With several addresses the first one counts: for the list a, b it is a that gets recorded. A
    // contact with no address adds no event, so the page stays open.
    const email = contact.emails[0]?.value;
    if (contact.emails.length === 0) return;
    bloc.add(new SelectContact(email ?? '', contact.displayName ?? ''));
  };

  return (
    <>
      <ul className="contact-details" data-testid="contact-details">
        <Row label={l10n.firstName} value={contact.givenName} />
        <Row label={l10n.middleName} value={contact.middleName} />
        <Row label={l10n.lastName} value={contact.familyName} />
        <Row label={l10n.company} value={contact.company} />
        <Row label={l10n.job} value={contact.jobTitle} />
        <ItemsTile title={l10n.phones} items={contact.phones} />
        <ItemsTile title={l10n.emails} items={contact.emails} />
      </ul>
      <div className="contact-detail-button">
        <ContactBookButton onPressed={choose} testId="detail-select-contact" />
      </div>
    </>
  );
}
