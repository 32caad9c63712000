import type { Contacts, ContactsPermission, DeviceContact } from './contacts';

/** A small address book: two people with an e-mail address and one without. */
export const SAMPLE_CONTACTS: readonly DeviceContact[] = Object.freeze([
  {
    displayName: 'Ann Baker',
    givenName: 'Ann',
    familyName: 'Baker',
    company: 'Green Fields',
    jobTitle: 'Gardener',
    emails: [{ label: 'home', value: 'ann@example.com' }],
    phones: [{ label: 'mobile', value: '+44 7700 900123' }],
  },
  {
    displayName: 'Jean Dupont',
    givenName: 'Jean',
    familyName: 'Dupont',
    emails: [
      { label: 'work', value: 'jean@example.org' },
      { label: 'home', value: 'jean.d@example.net' },
    ],
    phones: [],
  },
  {
    displayName: 'Bob Without Mail',
    givenName: 'Bob',
    emails: [],
    phones: [{ label: 'home', value: '+1 555 0100' }],
  },
]);

/** An address book in memory, with a permission that the test sets. */
export class ContactsDouble implements Contacts {
  available = true;
  permission: ContactsPermission = 'granted';
  /** What a permission request answers. */
  requested: ContactsPermission = 'granted';
  /** False: the user cancels the picker. */
  picks = true;
  prepared = 0;

  constructor(public book: readonly DeviceContact[] = SAMPLE_CONTACTS) {}

  isAvailable(): boolean {
    return this.available;
  }

  async prepare(): Promise<boolean> {
    this.prepared++;
    return this.picks;
  }

  async checkPermission(): Promise<ContactsPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<ContactsPermission> {
    this.permission = this.requested;
    return this.requested;
  }

  async getContacts(): Promise<DeviceContact[]> {
    return [...this.book];
  }
}

export interface ContactsHooks {
  /** Sets the double's address book, availability and permission answers. */
  configure(options: {
    book?: DeviceContact[];
    available?: boolean;
    permission?: ContactsPermission;
    requested?: ContactsPermission;
    picks?: boolean;
  }): void;
  prepared(): number;
}

/** Makes the address book of this run a double and puts its controls on `extra.contacts`. */
export function installContactsTestHooks(
  extra: Record<string, unknown>,
  set: (contacts: Contacts) => void,
): void {
  const double = new ContactsDouble();
  set(double);
  const hooks: ContactsHooks = {
    configure: (options) => {
      if (options.book) double.book = options.book;
      if (options.available !== undefined) double.available = options.available;
      if (options.permission) double.permission = options.permission;
      if (options.requested) double.requested = options.requested;
      if (options.picks !== undefined) double.picks = options.picks;
    },
    prepared: () => double.prepared,
  };
  extra.contacts = hooks;
}
