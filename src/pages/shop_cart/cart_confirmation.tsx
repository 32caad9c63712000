/**
 * A confirmation over the cart: a dim ground whose tap closes it, and a white card with the
 * question and its two buttons. Taps on the card itself do nothing; the first tap on a button
 * decides, however fast a second one follows.
 */
import { useRef, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { Icon } from '../../shared/widget/icons';
import { argb } from '../../styles/colors';
import { ERROR_RED } from '../../shared/widget/stack_with_progress';

export interface CartConfirmationProps {
  question: string;
  confirmLabel: string;
  onConfirm: () => void;
  onDismiss: () => void;
  testId: string;
}

export function CartConfirmation({ question, confirmLabel, onConfirm, onDismiss, testId }: CartConfirmationProps): ReactNode {
  const l10n = useL10n();
  const decided = useRef(false);
  const once = (action: () => void) => () => {
    if (decided.current) return;
    decided.current = true;
    action();
  };
  return (
    <div className="cart-confirmation" data-testid={testId}>
      {/* The dim ground closes on a tap; keyboard and screen-reader users have the Cancel button. */}
      <div className="cart-confirmation-ground" aria-hidden="true" onClick={once(onDismiss)} />
      <div className="cart-confirmation-card" role="alertdialog" aria-modal="true" aria-label={question}>
        <Icon name="errorOutline" size={35} color={argb(ERROR_RED)} />
        <p className="cart-confirmation-question">{question}</p>
        <div className="cart-confirmation-buttons">
          <button type="button" className="cart-confirmation-cancel" onClick={once(onDismiss)}>
            {l10n.cancel}
          </button>
          <button type="button" className="cart-confirmation-confirm" onClick={once(onConfirm)} data-testid={`${testId}-confirm`}>
            {confirmLabel}
          </button>
        </div>
      </div>
    </div>
  );
}
