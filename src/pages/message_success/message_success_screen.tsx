/** "/messageSent": the message went through; the close mark goes back to the tree tracker. */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { Styles } from '../../styles/styles';
import { useNavigator } from '../../toolkit/navigator_view';
import { Routes } from '../../shared/constant/routes';
import './message_success.css';
import { CloseDark } from '../../shared/widget/close_dark';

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
      <button
        type="button"
        className="message-success-close"
        aria-label={l10n.close}
        onClick={close}
        data-testid="message-success-close"
      >
        <CloseDark size={40} />
      </button>
    </main>
  );
}
