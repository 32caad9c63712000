/** The notice that the signed-in e-mail is missing, with its one way on. */
import { useEffect, useRef, type ReactNode } from 'react';
import { PaymentTexts } from './payment_texts';

export function SystemNotice({ onReLogin }: { onReLogin: () => void }): ReactNode {
  const button = useRef<HTMLButtonElement>(null);
  // The empty dependency list moves the focus to the button once, on mount, so later renders don't
  // pull it back. `focus()` returns undefined, which React takes as no cleanup.
  useEffect(() => button.current?.focus(), []);
  return (
    <div className="ack-alert" data-testid="system-notice">
      <h2 className="ack-alert-title">{PaymentTexts.systemNotice}</h2>
      <p className="ack-alert-message">{PaymentTexts.reLoginText}</p>
      <div className="ack-alert-actions">
        <button ref={button} type="button" className="ack-alert-button" onClick={onReLogin}>
          {PaymentTexts.reLogin}
        </button>
      </div>
    </div>
  );
}
