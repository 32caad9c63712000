/** View parts that the recipient form and the contact pages share. */
import type { ReactNode } from 'react';
import { useL10n } from '@/gen_l10n/l10n_context';
import { Styles } from '@/styles/styles';
import { RoundedButton } from '@/shared/widget/rounded_button';
import { CloseDark } from '@/shared/widget/close_dark';

/** The small mark at the end of a field that empties it. */
export function ClearMark({ label, onClear }: { label: string; onClear: () => void }): ReactNode {
  return (
    <button type="button" className="recipient-clear" aria-label={label} onClick={onClear}>
      <CloseDark size={20} />
    </button>
  );
}

/** The address book icon. */
function ContactIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path
        fill="#95ad46"
        d="M20 0H4v2h16V0zM4 24h16v-2H4v2zM20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm-8 2.75c1.24 0 2.25 1.01 2.25 2.25S13.24 11.25 12 11.25 9.75 10.24 9.75 9 10.76 6.75 12 6.75zM17 17H7v-1.5c0-1.67 3.33-2.5 5-2.5s5 .83 5 2.5V17z"
      />
    </svg>
  );
}

/** The white "Select Contact" button. */
export function ContactBookButton({
  onPressed,
  testId,
}: {
  onPressed: () => void;
  testId?: string;
}): ReactNode {
  const l10n = useL10n();
  return (
    <RoundedButton
      text={l10n.contactBook}
      style={Styles.buttonTextGreen()}
      backgroundColor={0xffffffff}
      icon={<ContactIcon />}
      onPressed={onPressed}
      testId={testId}
    />
  );
}
