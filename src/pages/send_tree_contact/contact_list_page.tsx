/**
 * The contact list: reads the address book once (asking for the contacts permission where the
 * platform has one), lists the contacts with an e-mail address, and filters them by name. A row
 * opens the contact's page; a choice there closes this page with the same result.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { appSettings } from '../../platform/app_settings/app_settings';
import {
  contacts as deviceContacts,
  type ContactsPermission,
  type DeviceContact,
} from '../../platform/contacts/contacts';
import { logger } from '../../platform/log';
import { useL10n } from '../../gen_l10n/l10n_context';
import { argb } from '../../styles/colors';
import { Styles } from '../../styles/styles';
import { Route } from '../../toolkit/navigator';
import { useNavigator } from '../../toolkit/navigator_view';
import { PopWithResults } from '../../shared/util/pop_with_results';
import { TreeLoadingIndicator } from '../../shared/widget/loading_indicators';
import { SendTreeContactDetailPage } from './send_tree_contact_detail_page';
import { initials, searchContacts, withEmail } from './contact_search';

/** A refused permission: the code says why. */
export class ContactPermissionError extends Error {
  constructor(
    readonly code: 'PERMISSION_DENIED' | 'PERMISSION_DISABLED' | 'PERMISSION_UNKNOWN',
    message: string = code,
  ) {
    // Without a message of its own the error carries its code as the text, so printing it still
    // says why.
    super(message);
  }
}

/**
 * Asks the user only when the current status is neither granted nor restricted. A restricted
 * status is returned without a prompt and becomes PERMISSION_DISABLED further on.
 */
async function contactPermission(): Promise<ContactsPermission> {
  const status = await deviceContacts().checkPermission();
  if (status === 'granted' || status === 'restricted') return status;
  return deviceContacts().requestPermission();
}

/**
 * Every path throws, as the return type says, so the caller goes on to read contacts only with a
 * granted permission. Denied and permanentlyDenied share one code, restricted has its own, and
 * whatever remains becomes PERMISSION_UNKNOWN.
 */
async function handleInvalidPermissions(status: ContactsPermission): Promise<never> {
  logger.info('ContactListPage._handleInvalidPermissions', `permissionStatus: ${status}`);
  if (status === 'denied' || status === 'permanentlyDenied') {
    // The settings are opened before the error is thrown, giving the user a place to change the
    // answer. The list does not read the address book again on return; that takes a new visit to
    // the page.
    await appSettings().open();
    throw new ContactPermissionError('PERMISSION_DENIED');
  }
  if (status === 'restricted') throw new ContactPermissionError('PERMISSION_DISABLED');
  throw new ContactPermissionError('PERMISSION_UNKNOWN', 'Unable to get permission');
}

/** The contacts with an e-mail address; fails (with its code) when the permission is refused. */
export async function refreshContacts(): Promise<DeviceContact[]> {
  const status = await contactPermission();
  // The call ends in a throw, so the line below is not reached without permission.
  if (status !== 'granted') await handleInvalidPermissions(status);
  return withEmail(await deviceContacts().getContacts());
}

/** A new opaque colour for an avatar without a picture. */
function randomColour(): string {
  // The top byte stays ff, which makes the colour opaque, and the random part fills the lower
  // three. A random value of 0.5 adds 0x7fffff and gives 0xff7fffff. Adding keeps the number
  // positive, whereas a bitwise OR would turn it into a negative 32-bit integer.
  return argb(0xff000000 + Math.floor(Math.random() * 0xffffff));
}

export function ContactAvatar({ contact }: { contact: DeviceContact }): ReactNode {
  // One colour per contact row for as long as the row is shown.
  const colour = useMemo(() => randomColour(), []);
  // This return must stay below the hook above, because React needs the same hooks to run in every
  // render, with or without a photo.
  if (contact.photo) return <img className="contact-avatar" src={contact.photo} alt="" />;
  return (
    <span className="contact-avatar" style={{ background: colour }} aria-hidden="true">
      {initials(contact)}
    </span>
  );
}

export function ContactListPage(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  // Undefined means the contacts have not arrived, while an empty array means they were read and
  // none qualified. The view depends on that difference.
  const [all, setAll] = useState<DeviceContact[] | undefined>(undefined);
  const [search, setSearch] = useState('');

  // Runs once per mount because of the empty dependency list. The permission prompt may be
  // answered after the page has gone, so the cleanup sets a flag that makes a late result be
  // dropped.
  useEffect(() => {
    let gone = false;
    refreshContacts().then(
      (list) => {
        if (!gone) setAll(list);
      },
      // A refused permission keeps the list waiting; the user leaves with the back button.
      (error: unknown) =>
        logger.info(
          'ContactListPage.refreshContacts',
          error instanceof ContactPermissionError ? error.code : String(error),
        ),
    );
    return () => {
      gone = true;
    };
  }, []);

  // Waits until the contact's page closes. Only a PopWithResults is passed on and closes this page
  // as well; any other result, such as plain back navigation, leaves the list open with its search
  // text intact.
  const open = async (contact: DeviceContact) => {
    const route = new Route<unknown>(() => <SendTreeContactDetailPage contact={contact} />);
    const result = await navigator.push(route);
    if (result instanceof PopWithResults) navigator.pop(result);
  };

  // Derived from the full list in each render instead of being stored, so one search does not
  // narrow the next. While the contacts are loading it stays undefined.
  const shown = all ? searchContacts(all, search) : undefined;

  // The search field works before the contacts arrive, and its text applies as soon as they do.
  // Undefined shows the loading indicator, whereas a search without matches shows an empty list.
  // Row keys include the index because names can repeat or be missing: two nameless contacts get
  // "0-" and "1-".
  return (
    <>
      <div className="contact-search" role="search">
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
          <path
            fill="#757575"
            d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0016 9.5 6.5 6.5 0 109.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
          />
        </svg>
        <input
          type="search"
          aria-label={l10n.search}
          placeholder={l10n.search}
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          data-testid="contact-search"
        />
        <button
          type="button"
          aria-label={l10n.close}
          onClick={() => setSearch('')}
          data-testid="contact-search-cancel"
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
            <path
              fill="#757575"
              d="M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
            />
          </svg>
        </button>
      </div>
      {shown === undefined ? (
        <div className="contact-centre">
          <TreeLoadingIndicator />
        </div>
      ) : (
        <ul className="contact-list" data-testid="contact-list">
          {shown.map((contact, index) => (
            <li key={`${index}-${contact.displayName ?? ''}`}>
              <button
                type="button"
                className="contact-row"
                onClick={() => void open(contact)}
                data-testid="contact-row"
              >
                <ContactAvatar contact={contact} />
                <span style={Styles.messageChat()}>{contact.displayName ?? ''}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
