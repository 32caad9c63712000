/**
 * The selfie step: for a first tree, an invitation to take a selfie; when the user plants another
 * tree, the selfie of the tree before, to use again (Next) or to replace.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { useLocalImageUrl } from '../../platform/external_storage/use_local_image_url';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { useScreenSize } from '../../styles/scale_config';
import { Styles } from '../../styles/styles';

/** Fixed texts of the step, the same English in every language (marked as such for reading and layout). */
export const SELFIE_STEP_TEXTS = {
  planterNote: 'Your picture will show up as\n"Tree Planter" in Arborlyn\'s TreeTracker',
  previousSelfie: 'Your previous selfie',
  changeImage: 'Change image',
} as const;
export const SELFIE_STEP_PICTURE = '/images/my_own_tree_share.svg';

/**
 * Keeps no state of its own: `previousSelfiePath` alone chooses between the two forms, and the
 * callbacks leave camera and save to the screen.
 */
export function SelfieStep({
  previousSelfiePath,
  onTakePicture,
  onNext,
}: {
  previousSelfiePath?: string;
  /**
   * Called by the main button for a first tree, and by the change button when there is an earlier
   * selfie.
   */
  onTakePicture: () => void;
  /**
   * Called only in the form with an earlier selfie, where the user can go on without opening the
   * camera.
   */
  onNext: () => void;
}): ReactNode {
  const l10n = useL10n();
  const { width: w, height: h } = useScreenSize();
  // Called ahead of the branch below, since hooks must run in the same order on every render, also
  // when there is no earlier selfie.
  const previous = useLocalImageUrl(previousSelfiePath ?? '');
  // Built once for both forms. The direction is fixed along with the language, so a right-to-left
  // interface does not lay out the English text its own way.
  const note = <p className="selfie-step-note" lang="en" dir="ltr">
      {SELFIE_STEP_TEXTS.planterNote}
    </p>;
  // A plain function that returns an element. A component declared here would be a new type on
  // each render, and React would mount the button afresh every time.
  const button = (text: string, onPressed: () => void, testId: string) => (
    <RoundedButton text={text} upperCase={false} style={Styles.orderDetailTotal()} onPressed={onPressed} margin={{ top: 10, bottom: 30 }} testId={testId} />
  );
  // Heights follow the screen: at 700 high the gap above the title is 100 and the picture about
  // 233.
  if (previousSelfiePath === undefined) {
    return (
      <div className="selfie-step" data-testid="selfie-step" data-variant="first">
        <div style={{ height: h / 7 }} />
        <h1 className="selfie-step-title">{l10n.takeSelfie}</h1>
        <img className="selfie-step-picture" src={SELFIE_STEP_PICTURE} alt="" style={{ height: h / 3 }} />
        {note}
        {button(l10n.takePicture, onTakePicture, 'choice-take-picture')}
      </div>
    );
  }
  // The selfie's frame takes two thirds of the width, 240 of 360 for example, and keeps it while
  // there is no URL to show yet.
  return (
    <div className="selfie-step" data-testid="selfie-step" data-variant="previous">
      <div style={{ height: h / 7 }} />
      <h1 className="selfie-step-title">{`${l10n.thePlanter}!`}</h1>
      <p className="selfie-step-label" lang="en" dir="ltr">
        {SELFIE_STEP_TEXTS.previousSelfie}
      </p>
      <div className="selfie-step-previous" style={{ width: (2 * w) / 3 }}>
        {previous && <img src={previous} alt={SELFIE_STEP_TEXTS.previousSelfie} data-testid="choice-previous-selfie" />}
      </div>
      <button type="button" className="selfie-step-change" onClick={onTakePicture} data-testid="choice-change-image">
        <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path
            fill="currentColor"
            d="M12 6v3l4-4-4-4v3a8 8 0 0 0-6.76 12.26l1.46-1.46A6 6 0 0 1 12 6zm6.76 1.74-1.46 1.46A6 6 0 0 1 12 18v-3l-4 4 4 4v-3a8 8 0 0 0 6.76-12.26z"
          />
        </svg>
        <span lang="en">{SELFIE_STEP_TEXTS.changeImage}</span>
      </button>
      {note}
      {button(l10n.next, onNext, 'choice-next')}
    </div>
  );
}
