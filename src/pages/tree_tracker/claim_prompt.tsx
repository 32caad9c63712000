/** The prompt that asks a signed-out user who came from a gift claim to sign in and claim the tree. */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { Styles } from '../../styles/styles';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { TrackerIcon } from './tracker_icons';
import type { TreeTrackerController } from './tree_tracker_controller';

/**
 * Starts with a slash, so it is resolved from the root of the site, not from the current page.
 */
export const CLAIM_TREE_IMAGE = '/images/svg/claimTreeImg.svg';

/**
 * Keeps no state of its own: the controller decides what closing and signing in do. The backdrop
 * and the cross share one close handler, which is handed over as a bare reference and so must work
 * without its object. The backdrop is left out of the tab order, so the keyboard meets the cross
 * instead. Login and register call the same method, with false and true.
 */
export function ClaimPrompt({ controller: c }: { controller: TreeTrackerController }): ReactNode {
  const l10n = useL10n();
  // The card's width follows the screen: 400 wide gives 400 × 0.885 = 354 pixels. The heading's id
  // must match `aria-labelledby`, which gives the dialog its spoken name.
  return (
    <div className="tracker-claim-prompt" data-testid="claim-prompt">
      <button type="button" className="tracker-claim-barrier" onClick={c._onCloseClaimPrompt} aria-label={l10n.close} tabIndex={-1} />
      <div className="tracker-claim-card" role="dialog" aria-modal="true" aria-labelledby="tracker-claim-title" style={{ width: c.screen.width * 0.885 }}>
        <button type="button" className="tracker-claim-close" onClick={c._onCloseClaimPrompt} aria-label={l10n.close} data-testid="claim-prompt-close">
          <TrackerIcon name="close" size={24} color="#2d2d2d" />
        </button>
        <h2 id="tracker-claim-title" className="tracker-claim-title">
          {l10n.claimThisTree}
        </h2>
        <img src={CLAIM_TREE_IMAGE} alt="" height={123} className="tracker-claim-image" />
        <p className="tracker-claim-text">{l10n.claimTreeDesc}</p>
        <RoundedButton
          text={l10n.login}
          onPressed={() => c._onClaimLogin(false)}
          style={{ ...Styles.buttonTextGreen(), color: '#fff' }}
          width={140}
          height={50}
          upperCase={false}
          testId="claim-login"
        />
        <button type="button" className="tracker-claim-register" onClick={() => c._onClaimLogin(true)} data-testid="claim-register">
          {l10n.register2}
        </button>
      </div>
    </div>
  );
}
