/** "/messageSent": the message went through; the close mark goes back to the tree tracker. */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { Styles } from '../../styles/styles';
import { useNavigator } from '../../toolkit/navigator_view';
import { Routes } from '../../shared/constant/routes';
import './message_success.css';

export function MessageSuccessScreen(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const close = () => {
    // Back to the tracker below, or to the first route when none is there.
    const hasTracker = navigator.routes.some((route) => route.name === Routes.treeTracker);
    navigator.popUntil((route) => (hasTracker ? route.name === Routes.treeTracker : route.isFirst));
  };
  return (
    <main className="message-success" data-testid="message-success">
      <div className="message-success-centre">
        <img src="/images/gifts/message_sent.svg" alt="" width={160} height={160} />
        <h2 style={{ ...Styles.announceText(), margin: 0, textAlign: 'center' }}>{l10n.messageSent}</h2>
      </div>
      <button type="button" className="message-success-close" aria-label={l10n.close} onClick={close} data-testid="message-success-close">
        <svg viewBox="0 0 40 40" width="40" height="40" aria-hidden="true" focusable="false">
          <circle cx="20" cy="20" r="19" fill="#4f4f4f" />
          <path d="M13 13l14 14M27 13L13 27" stroke="#fff" strokeWidth="2.5" strokeLinecap="round" />
        </svg>
      </button>
    </main>
  );
}
