import type { DeviceContact } from '../../platform/contacts/contacts';

/** Contacts that can receive a gift: those with at least one e-mail address, in their order. */
export function withEmail(contacts: readonly DeviceContact[]): DeviceContact[] {
  return contacts.filter((c) => c.emails.length > 0);
}

/** The contacts whose display name holds `text` (any case); all of them for an empty text. */
export function searchContacts(contacts: readonly DeviceContact[], text: string): readonly DeviceContact[] {
  if (text === '') return contacts;
  const wanted = text.toLowerCase();
  return contacts.filter((c) => c.displayName !== undefined && c.displayName.toLowerCase().includes(wanted));
}

/** The initials of a contact's display name ("Ann Baker" → "AB"). */
export function initials(contact: DeviceContact): string {
  const words = (contact.displayName ?? '').trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((w) => [...w][0]!.toUpperCase())
    .join('');
}
