/**
 * The top of the tracker: before a tree is shown, a round back arrow and the title; in tree view,
 * the back chevron and, one under the other at the end, the sound control and the claim button.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { HintLabel } from './hint_label';
import { TrackerIcon } from './tracker_icons';
import type { TreeTrackerController } from './tree_tracker_controller';

export const ACTIVE_SOUND_IMAGE = '/images/active-sound-01.png';
export const CLAIM_TREE_ICON = '/images/svg/claimTreeIcon.svg';

/**
 * Takes just a callback instead of the controller, so the header depends on no tracker state. Its
 * arrow is one of the directional icons.
 */
export function TrackerHeader({ onBack }: { onBack: () => void }): ReactNode {
  const l10n = useL10n();
  return (
    <div className="tracker-header" data-testid="tracker-header">
      <button type="button" className="tracker-round-button tracker-header-back" onClick={onBack} aria-label={l10n.back} data-testid="tracker-back">
        <TrackerIcon name="arrowBack" size={24} />
      </button>
      <h1 className="tracker-title">{l10n.trackYourTree}</h1>
    </div>
  );
}

/**
 * One text serves both the hint and the button's accessible name, so the two cannot drift apart.
 */
export function SoundControl({ controller: c }: { controller: TreeTrackerController }): ReactNode {
  const l10n = useL10n();
  const muted = c._isMuted;
  // The label names what a tap will do, while aria-pressed tells whether sound is on. When muted,
  // the label is the un-mute text, aria-pressed is false and the crossed-out speaker is drawn.
  const label = muted ? l10n.tapToUnMute : l10n.tapToMute;
  return (
    <div className="tracker-top-item">
      <HintLabel text={label} shown={c._showSoundHint} testId="sound-hint" />
      <button
        type="button"
        className="tracker-round-button"
        data-muted={muted}
        aria-label={label}
        aria-pressed={!muted}
        onClick={c._onSoundTap}
        data-testid="sound-control"
      >
        {muted ? <TrackerIcon name="volumeOff" size={25} /> : <img src={ACTIVE_SOUND_IMAGE} alt="" className="tracker-sound-image" />}
      </button>
    </div>
  );
}

/**
 * The back button is there in every state. The sound control follows _showTools, the flag that
 * also hides the tools of the tool row, so one toggle clears both. The claim button has its own
 * condition, showClaimButton, and stays when the tools are hidden.
 */
export function TrackerTopRow({ controller: c }: { controller: TreeTrackerController }): ReactNode {
  const l10n = useL10n();
  return (
    <div className="tracker-top-row" data-testid="tracker-top-row">
      <button type="button" className="tracker-round-button" onClick={c._onBack} aria-label={l10n.back} data-testid="tracker-top-back">
        <TrackerIcon name="chevronBack" size={22} />
      </button>
      <div className="tracker-top-end">
        {c._showTools ? <SoundControl controller={c} /> : null}
        {c.showClaimButton ? (
          <div className="tracker-top-item tracker-claim-item">
            <HintLabel text={l10n.claimThisTree} shown={c._showClaimHint} testId="claim-hint" />
            <button type="button" className="tracker-round-button" onClick={c._onClaimButton} aria-label={l10n.claimThisTree} data-testid="claim-button">
              <img src={CLAIM_TREE_ICON} alt="" width={26} height={26} />
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}
