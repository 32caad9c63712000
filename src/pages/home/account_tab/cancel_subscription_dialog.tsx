/**
 * The question before a subscription is cancelled: a sad tree, the question, "keep" and "cancel".
 * It slides in from 200 points before its place while fading in, over 300 ms, above a half-dark
 * barrier that a tap dismisses.
 */
import { useRef, type ReactNode } from 'react';
import { useL10n } from '../../../gen_l10n/l10n_context';
import type { NavigatorState } from '../../../toolkit/navigator';
import { showDialog } from '../../../toolkit/overlay';
import { ActionIcon } from '../../../shared/widget/action_icons';
import { RoundedButton } from '../../../shared/widget/rounded_button';
import { Styles } from '../../../styles/styles';
import sadTree from './images/sad_tree.svg';

export const CANCEL_DIALOG_MS = 300;

function CancelSubscriptionDialog({ onClose, onConfirm }: { onClose: () => void; onConfirm: () => void }): ReactNode {
  const l10n = useL10n();
  const confirmed = useRef(false);
  return (
    <div className="account-cancel-dialog" data-testid="cancel-subscription-dialog">
      <button type="button" className="account-cancel-dialog-close" aria-label={l10n.close} onClick={onClose}>
        <ActionIcon name="close" size={24} color="#777" />
      </button>
      <img className="account-cancel-dialog-tree" src={sadTree} alt="" height={200} />
      <p className="account-cancel-dialog-text" style={Styles.bodyText()}>
        {l10n.areYouSureWantToCancelYourSubscription}
      </p>
      <RoundedButton text={l10n.noKeepSubscription} onPressed={onClose} style={{ ...Styles.buttonTextGreen(), color: '#fff' }} height={50} upperCase={false} />
      <RoundedButton
        text={l10n.yesCancelSubscription}
        onPressed={() => {
          if (confirmed.current) return;
          confirmed.current = true;
          onConfirm();
          onClose();
        }}
        style={{ ...Styles.buttonTextGreen(), color: '#fff' }}
        backgroundColor={0xffa2a2a2}
        borderColor={0xffa2a2a2}
        height={50}
        upperCase={false}
      />
    </div>
  );
}

/** Shows the question; `onConfirm` runs once, when the user chooses to cancel. */
export function showCancelSubscriptionDialog(navigator: NavigatorState, label: string, onConfirm: () => void): void {
  void showDialog<void>((handle) => <CancelSubscriptionDialog onClose={() => handle.close()} onConfirm={onConfirm} />, {
    navigator,
    transition: 'none',
    duration: CANCEL_DIALOG_MS,
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    barrierDismissible: true,
    label,
  });
}
