/**
 * The gift as its recipient will see it: the theme's layers, "N Tree(s)  to  name", the turning
 * box, the note and "Send Trees".
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { argb } from '../../styles/colors';
import { useScreenSize } from '../../styles/scale_config';
import { Styles, textStyle } from '../../styles/styles';
import type { ThemePreviewModel } from '../../shared/models/gift_model';
import { hexColorOr } from '../../shared/util/color_text';
import { RoundedButton } from '../../shared/widget/rounded_button';
import {
  AlignedImage,
  BLACK,
  NoteBubble,
  ThemeGiftBox,
  VectorAnimation,
  WHITE,
} from '../../component/gift_theme/theme_layers';
import { CloseDarkButton } from '../../shared/widget/close_dark';

/** "1 Tree", "2 Trees": the number of trees as the preview words it. */
export function treesText(count: number): string {
  // The plural starts at 2, so 0 would read "0 Tree"; the form opens the preview only from a count
  // of 1 up.
  return `${count} Tree${count >= 2 ? 's' : ''}`;
}

/**
 * The form fills these in when it opens the sheet, so the count, name and note shown are the ones
 * the send will carry.
 */
export interface GiftPreviewProps {
  preview: ThemePreviewModel;
  count: number;
  name: string;
  note: string;
  /**
   * Shared by the back arrow and the close button; both leave without sending.
   */
  onClose: () => void;
  /**
   * Called on the "Send Trees" tap. The preview neither closes itself nor tracks the send; the
   * form's callback closes the sheet and then adds the event.
   */
  onSend: () => void;
}

/**
 * Stateless: the sheet is drawn from its props and the screen size. The layers come first in the
 * markup, then the text and buttons, then the note and the top bar.
 */
export function GiftPreview({ preview, count, name, note, onClose, onSend }: GiftPreviewProps): ReactNode {
  const l10n = useL10n();
  // Offsets are fractions of the screen height rather than fixed pixels: at a height of 800 the
  // note bubble sits at 0.73 * 800 = 584.
  const { width, height } = useScreenSize();
  // Splits the layer offsets at 2, with exactly 2 on the lower side. At 800 by 400 the background
  // gets y 1, the animation top -64 and the title y 0.4; at 900 by 400 (2.25) they get -6.75, 0
  // and 1.
  const ratio = height / width;
  // Heights up to and including 736 use tighter spacing: a spacer of 20 instead of 60 above the
  // text, and the top bar at 20 instead of 30.
  const short = height <= 736;
  // One colour for the words "to" and the name, the note and the top bar, with black as the
  // fallback; the tree count keeps its own fixed green.
  const text = hexColorOr(preview.textStyle, BLACK);
  return (
    <div
      className="gift-preview"
      data-testid="gift-preview-sheet"
      style={{ height, background: argb(hexColorOr(preview.backgroundStyle, WHITE)) }}
    >
      {preview.backgroundImageUrl !== '' ? (
        <AlignedImage url={preview.backgroundImageUrl} y={ratio > 2 ? -0.0075 * height : 1} />
      ) : null}
      {preview.animationJsonUrl !== '' ? (
        <VectorAnimation url={preview.animationJsonUrl} top={ratio <= 2 ? -0.08 * height : 0} />
      ) : null}
      <AlignedImage url={preview.titleImageUrl} y={ratio <= 2 ? 0.0005 * height : 1} />
      <div className="gift-preview-content">
        <div style={{ height: short ? 20 : 60 }} />
        <p className="gift-preview-line" data-testid="gift-preview-line" dir="ltr">
          <span style={{ ...textStyle({ size: 24, family: 'MB' }), color: argb(0xff95ad47) }}>
            {treesText(count)}
          </span>
          <span
            style={{
              ...textStyle({ size: 14, family: 'MR', weight: 300 }),
              color: argb(text),
              whiteSpace: 'pre',
            }}
          >
            {'  to  '}
          </span>
          <span style={{ ...textStyle({ size: 24, family: 'MB' }), color: argb(text) }}>{name}</span>
        </p>
        <div className="gift-preview-box">
          <ThemeGiftBox box={preview.giftBox} />
        </div>
        <div className="gift-preview-actions">
          <RoundedButton
            text={l10n.sendTrees}
            style={Styles.orderDetailTotal()}
            onPressed={onSend}
            testId="send-trees"
          />
          <CloseDarkButton label={l10n.close} onClick={onClose} testId="gift-preview-close" />
        </div>
      </div>
      <NoteBubble
        note={note}
        color={text}
        style={{ position: 'absolute', top: 0.73 * height, left: 0, right: 0 }}
      />
      <header className="gift-preview-bar" style={{ top: short ? 20 : 30, color: argb(text) }}>
        <button type="button" className="gift-preview-back" aria-label={l10n.back} onClick={onClose}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
        <h2
          className="gift-preview-title"
          style={{ ...textStyle({ size: 20, family: 'MM' }), color: argb(text) }}
        >
          {l10n.preview}
        </h2>
      </header>
    </div>
  );
}
