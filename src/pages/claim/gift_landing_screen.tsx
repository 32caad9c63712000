/**
 * The landing of a received gift, in the sender's theme: "Congratulations!", how many trees from
 * whom, the turning box, the claim button and the note. A gift that someone already claimed is
 * covered by a notice that leads home.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { argb } from '../../styles/colors';
import { useScreenSize } from '../../styles/scale_config';
import { Styles, textStyle } from '../../styles/styles';
import type { ClaimModel } from '../../shared/models/claim_model';
import { hexColorOr } from '../../shared/util/color_text';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { StackWithProgress } from '../../shared/widget/stack_with_progress';
import { MarkdownText } from '../../component/markdown_text';
import {
  AlignedImage,
  BLACK,
  NoteBubble,
  VectorAnimation,
  WHITE,
} from '../../component/gift_theme/theme_layers';
import { CloseDarkButton } from '../../shared/widget/close_dark';

/** The sender of the sample gift. */
export const SAMPLE_SENDER = 'Arborlyn';

/**
 * The landing holds no state of its own: the owner supplies the gift, the flags and the actions.
 */
export interface GiftLandingScreenProps {
  isLoading: boolean;
  isError: boolean;
  /**
   * Changes the sender, the wording and the button text, and hides both the note and the
   * already-claimed notice.
   */
  isSample: boolean;
  model: ClaimModel;
  /**
   * Built by the owner, which can keep the same element across renders.
   */
  giftBox: ReactNode;
  /** False for a gift without trees: the claim button stays off. */
  canClaim: boolean;
  onClaim: () => void;
  /**
   * Called by the close button, while the next callback belongs to the already-claimed notice. The
   * claim screen passes the same action for both.
   */
  onClose: () => void;
  onBackToHome: () => void;
  /**
   * True shows the already-claimed notice over the landing, unless the gift is the sample.
   */
  isRegistered: boolean;
  /**
   * Used just in the text of the already-claimed notice.
   */
  claimerName: string;
}

/**
 * Places the theme's images by screen proportions and the texts by screen height, so the same gift
 * can look different on a short and a tall screen.
 */
export function GiftLandingScreen(props: GiftLandingScreenProps): ReactNode {
  const { model, isSample } = props;
  const l10n = useL10n();
  const { width, height } = useScreenSize();
  // Above 2 counts as a tall screen. At 375 by 812 the ratio is about 2.17, so the background gets
  // y -0.609, the title image 1 and the animation top 0. At 375 by 667 it is about 1.78, so the
  // background gets 1, the title image about 0.33 and the animation top about -23. A ratio of
  // exactly 2 follows the short-screen values.
  const ratio = height / width;
  // Kept as a number with black as the fallback. The note takes it as it is, while the headings
  // need it turned into a CSS colour by argb.
  const text = hexColorOr(model.textStyle, BLACK);
  // The sample names a fixed sender instead of the model's and drops every "(s)", so "tree(s)"
  // would read "tree". A real gift keeps the localized sentence unchanged.
  const received = isSample
    ? l10n.youHaveReceived(String(model.numberTrees), SAMPLE_SENDER).replaceAll('(s)', '')
    : l10n.youHaveReceived(String(model.numberTrees), model.senderName);
  // The animation is left out when its address is empty. The top padding is 25 up to a height of
  // 736 and 50 above it. The note sits at 73 percent of the height, which is 584 on a screen 800
  // high, and the notice card is 100 narrower than the screen, so 275 on a width of 375. The claim
  // button is disabled without codes, but the close button still works.
  return (
    <StackWithProgress
      isLoading={props.isLoading}
      isError={props.isError}
      className="gift-landing"
      testId="gift-landing"
    >
      <div className="theme-layer" style={{ background: argb(hexColorOr(model.backgroundStyle, WHITE)) }}>
        <AlignedImage url={model.backgroundImageUrl} y={ratio > 2 ? -0.00075 * height : 1} />
      </div>
      {model.animationJsonUrl !== '' ? (
        <VectorAnimation url={model.animationJsonUrl} top={ratio <= 2 ? -0.035 * height : 0} />
      ) : null}
      <AlignedImage url={model.titleImageUrl} y={ratio <= 2 ? 0.0005 * height : 1} />
      <div className="gift-landing-content" style={{ paddingTop: height <= 736 ? 25 : 50 }}>
        <div className="gift-landing-top">
          <h1
            className="gift-landing-title"
            style={{ ...textStyle({ size: 36, family: 'SB' }), color: argb(text) }}
          >
            {l10n.congratulation}
          </h1>
          <p
            className="gift-landing-received"
            style={{ ...textStyle({ size: 20, family: 'S' }), color: argb(text) }}
            data-testid="gift-received"
          >
            {received}
          </p>
        </div>
        <div className="gift-landing-box">{props.giftBox}</div>
        <div className="gift-landing-actions">
          <RoundedButton
            text={isSample ? l10n.seeSampleTrees : l10n.claimYourTrees}
            style={Styles.orderDetailTotal()}
            disabled={!props.canClaim}
            onPressed={props.onClaim}
            testId="claim-trees"
          />
          <CloseDarkButton label={l10n.close} onClick={props.onClose} testId="claim-close" />
        </div>
      </div>
      {isSample ? null : (
        <NoteBubble
          note={model.note}
          color={text}
          style={{ position: 'absolute', top: 0.73 * height, left: 0, right: 0 }}
        />
      )}
      {props.isRegistered && !isSample ? (
        <div
          className="gift-claimed-overlay"
          data-testid="gift-claimed-overlay"
          role="dialog"
          aria-modal="true"
          aria-label={l10n.backToHome}
        >
          <div className="gift-claimed-card" style={{ width: width - 100 }}>
            <img src="/images/gifts/claimed.svg" alt="" width={120} height={120} />
            <MarkdownText
              className="gift-claimed-text"
              text={l10n.treeClaimed(props.claimerName)}
              style={{ ...textStyle({ size: 24, family: 'SB' }), color: 'rgba(0, 0, 0, 0.87)' }}
            />
            <RoundedButton
              text={l10n.backToHome}
              style={Styles.orderDetailTotal()}
              onPressed={props.onBackToHome}
              testId="back-to-home"
            />
          </div>
        </div>
      ) : null}
    </StackWithProgress>
  );
}
