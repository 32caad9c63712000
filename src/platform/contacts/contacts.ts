/**
 * The phone's address book, for choosing the recipient of a gift.
 *
 * - Android: `@capacitor-community/contacts` lists the whole address book once the contacts
 *   permission is granted (the manifest declares `READ_CONTACTS`).
 * - A browser that has the Contact Picker API (`navigator.contacts`): the system picker, which
 *   needs no permission but must be opened inside the user's tap; `prepare()` opens it and the
 *   list then holds the contacts the user picked.
 * - Anywhere else (a desktop browser, a WebView without the picker) there is no address book:
 *   `isAvailable()` is false and the recipient is typed.
 *
 * In demo mode a small sample address book stands in (the double).
 */
import { Capacitor } from '@capacitor/core';
import { K } from '../../config/k';
import { seam } from '../seam';
import { ContactsDouble, SAMPLE_CONTACTS } from './contacts_double';

/** One labelled phone number or e-mail address of a contact. */
export interface ContactItem {
  readonly label?: string;
  readonly value?: string;
}

export interface DeviceContact {
  readonly displayName?: string;
  readonly givenName?: string;
  readonly middleName?: string;
  readonly familyName?: string;
  readonly company?: string;
  readonly jobTitle?: string;
  readonly emails: readonly ContactItem[];
  readonly phones: readonly ContactItem[];
  /** A picture address (a data or blob address); absent when the contact has none. */
  readonly photo?: string;
}

/** The contacts permission: "granted", "restricted", "denied", "permanentlyDenied" or "unknown". */
export type ContactsPermission = 'granted' | 'restricted' | 'denied' | 'permanentlyDenied' | 'unknown';

export interface Contacts {
  /** False where there is no address book to read: the form then hides its contact button. */
  isAvailable(): boolean;
  /**
   * Run inside the tap that opens the contact list. The browser picker opens here (it needs the
   * user's gesture); false when the user cancelled it. Elsewhere nothing happens and it is true.
   */
  prepare(): Promise<boolean>;
  checkPermission(): Promise<ContactsPermission>;
  requestPermission(): Promise<ContactsPermission>;
  /** The contacts to choose from, in the address book's order. */
  getContacts(): Promise<DeviceContact[]>;
}

const text = (value: string | null | undefined): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : value;

/** The plugin's permission state in our words. */
export function permissionOf(state: string | undefined): ContactsPermission {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'restricted';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'unknown';
  }
}

class NativeContacts implements Contacts {
  private plugin() {
    return import('@capacitor-community/contacts').then((m) => m.Contacts);
  }

  isAvailable(): boolean {
    return true;
  }

  async prepare(): Promise<boolean> {
    return true;
  }

  async checkPermission(): Promise<ContactsPermission> {
    return permissionOf((await (await this.plugin()).checkPermissions()).contacts);
  }

  async requestPermission(): Promise<ContactsPermission> {
    return permissionOf((await (await this.plugin()).requestPermissions()).contacts);
  }

  async getContacts(): Promise<DeviceContact[]> {
    const { contacts } = await (
      await this.plugin()
    ).getContacts({
      projection: { name: true, organization: true, emails: true, phones: true, image: true },
    });
    return contacts.map((c) => ({
      displayName: text(c.name?.display),
      givenName: text(c.name?.given),
      middleName: text(c.name?.middle),
      familyName: text(c.name?.family),
      company: text(c.organization?.company),
      jobTitle: text(c.organization?.jobTitle),
      emails: (c.emails ?? []).map((e) => ({ label: text(e.label) ?? e.type, value: text(e.address) })),
      phones: (c.phones ?? []).map((p) => ({ label: text(p.label) ?? p.type, value: text(p.number) })),
      photo: c.image?.base64String ? `data:image/png;base64,${c.image.base64String}` : undefined,
    }));
  }
}

interface PickedContact {
  name?: string[];
  email?: string[];
  tel?: string[];
  icon?: Blob[];
}

interface ContactPicker {
  select(properties: string[], options: { multiple: boolean }): Promise<PickedContact[]>;
}

function contactPicker(): ContactPicker | undefined {
  const nav =
    typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { contacts?: ContactPicker });
  return nav?.contacts && typeof nav.contacts.select === 'function' ? nav.contacts : undefined;
}

/** A picked contact in the address book's shape (the picker gives no name parts or company). */
export function pickedContact(picked: PickedContact): DeviceContact {
  const icon = picked.icon?.[0];
  return {
    displayName: text(picked.name?.[0]),
    emails: (picked.email ?? []).map((value) => ({ value })),
    phones: (picked.tel ?? []).map((value) => ({ value })),
    photo: icon ? URL.createObjectURL(icon) : undefined,
  };
}

class PickerContacts implements Contacts {
  private picked: DeviceContact[] = [];

  isAvailable(): boolean {
    return contactPicker() !== undefined;
  }

  async prepare(): Promise<boolean> {
    const picker = contactPicker();
    if (!picker) return false;
    try {
      const chosen = await picker.select(['name', 'email', 'tel', 'icon'], { multiple: true });
      this.picked = chosen.map(pickedContact);
      return chosen.length > 0;
    } catch {
      return false;
    }
  }

  async checkPermission(): Promise<ContactsPermission> {
    return 'granted';
  }

  async requestPermission(): Promise<ContactsPermission> {
    return 'granted';
  }

  async getContacts(): Promise<DeviceContact[]> {
    return this.picked;
  }
}

const contactsSeam = seam<Contacts>(() => {
  if (Capacitor.isNativePlatform()) return new NativeContacts();
  if (K.isDemo && contactPicker() === undefined) return new ContactsDouble(SAMPLE_CONTACTS);
  return new PickerContacts();
});

/** The address book of this platform. */
export const contacts = contactsSeam.get;

/** Replaces the service (tests and the test hooks); `undefined` goes back to the platform's own. Returns the one before. */
export const setContacts = contactsSeam.set;
