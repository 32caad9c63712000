/**
 * The question before every notification is marked read: a close cross, the mark-as-read picture,
 * "Mark all as read?", "Yes" and "Cancel". It slides in from 200 points to the left while fading
 * in, over 300 ms, above a half-dark barrier that a tap dismisses.
 */
import { useRef, type ReactNode } from 'react';
import { useL10n } from '../../../gen_l10n/l10n_context';
import type { NavigatorState } from '../../../toolkit/navigator';
import { showDialog } from '../../../toolkit/overlay';
import { ActionIcon } from '../../../shared/widget/action_icons';
import { RoundedButton } from '../../../shared/widget/rounded_button';
import { Styles } from '../../../styles/styles';
import markAsRead from './images/mark_as_read.svg';

export const MARK_ALL_DIALOG_MS = 300;

function MarkAllDialog({ onClose, onConfirm }: { onClose: () => void; onConfirm: () => void }): ReactNode {
  const l10n = useL10n();
  const confirmed = useRef(false);
  return (
    <div className="notification-mark-all-dialog" data-testid="mark-all-dialog">
      <button type="button" className="notification-mark-all-close" aria-label={l10n.close} onClick={onClose}>
        <ActionIcon name="close" size={24} color="#777" />
      </button>
      <img src={markAsRead} alt="" height={100} className="notification-mark-all-picture" />
      <p className="notification-mark-all-question" style={Styles.bodyText()}>
        {l10n.markAllAsRead}
      </p>
      <RoundedButton
        text={l10n.yes}
        onPressed={() => {
          if (confirmed.current) return;
          confirmed.current = true;
          onConfirm();
          onClose();
        }}
        style={{ ...Styles.buttonTextGreen(), color: '#fff' }}
        height={50}
        upperCase={false}
      />
      <RoundedButton
        text={l10n.cancel}
        onPressed={onClose}
        style={{ ...Styles.buttonTextGreen(), color: '#555' }}
        backgroundColor={0xffe0e0e0}
        borderColor={0xffe0e0e0}
        height={50}
        upperCase={false}
      />
    </div>
  );
}

/** Shows the question; `onConfirm` runs once, on "Yes". */
export function showMarkAllDialog(navigator: NavigatorState, label: string, onConfirm: () => void): void {
  void showDialog<void>((handle) => <MarkAllDialog onClose={() => handle.close()} onConfirm={onConfirm} />, {
    navigator,
    transition: 'none',
    duration: MARK_ALL_DIALOG_MS,
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    barrierDismissible: true,
    label,
  });
}
