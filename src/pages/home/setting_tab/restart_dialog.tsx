/** The question after a new language is saved: restart now ("OK") or at the next start ("Cancel"). */
import { useEffect, useRef, type ReactNode } from 'react';
import { useL10n } from '../../../gen_l10n/l10n_context';

/**
 * Reports the choice through `onAnswer`, true for "OK" and false for "Cancel", and does not close
 * itself; the caller does that with the answer.
 */
export function RestartDialog({ onAnswer }: { onAnswer: (ok: boolean) => void }): ReactNode {
  const l10n = useL10n();
  const ok = useRef<HTMLButtonElement>(null);
  // Focus moves to "OK" once, when the dialog appears, so the keyboard starts inside it and Enter
  // accepts the restart.
  useEffect(() => ok.current?.focus(), []);
  return (
    <div className="ack-alert settings-restart-dialog" role="alertdialog" aria-labelledby="settings-restart-title" data-testid="restart-dialog">
      <h2 id="settings-restart-title" className="ack-alert-title">
        {l10n.changeLanguage}
      </h2>
      <p className="ack-alert-message">{l10n.restartApp}</p>
      <div className="ack-alert-actions">
        <button type="button" className="ack-alert-button settings-restart-action" onClick={() => onAnswer(false)}>
          {l10n.cancel}
        </button>
        <button ref={ok} type="button" className="ack-alert-button settings-restart-action" onClick={() => onAnswer(true)}>
          {l10n.ok}
        </button>
      </div>
    </div>
  );
}
