/*
 * Renders one titled block of contact details as a list item, so the caller has to place it inside
 * a list element. Entries keep the order of the array, and an empty array leaves just the title.
 */
import type { ReactNode } from 'react';
import { Styles } from '../../styles/styles';
import type { ContactItem } from '../../platform/contacts/contacts';

/** A titled list of a contact's phone numbers or e-mail addresses, each with its label. */
export function ItemsTile({ title, items }: { title: string; items: readonly ContactItem[] }): ReactNode {
  // The index serves as the key, which also holds when two entries have the same label and value.
  return (
    <li>
      <div className="contact-detail-title" style={Styles.messageChat()}>
        {title}
      </div>
      <ul className="contact-details">
        {items.map((item, index) => (
          <li key={index} className="contact-detail-row">
            <span style={Styles.messageChat()}>{(item.label ?? '').toUpperCase()}</span>
            <span style={Styles.myChat()} dir="auto">
              {item.value ?? ''}
            </span>
          </li>
        ))}
      </ul>
    </li>
  );
}
