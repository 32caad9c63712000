/**
 * The layers of a gift theme, back to front: the background colour with its picture, the vector
 * animation and the title picture. The theme step, the gift preview and the landing of a received
 * gift each place them their own way; what they share is here, with the note bubble and the box.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { vectorAnimations } from '../../platform/lottie/lottie';
import { logger } from '../../platform/log';
import { argb, type Argb } from '../../styles/colors';
import { textStyle } from '../../styles/styles';
import { hexColorOr } from '../../shared/util/color_text';
import { ShimmerLoad } from '../../shared/widget/shimmer_load';
import type { GiftBoxBase } from '../../shared/models/gift_box_fields';
import { GiftBoxRotating } from '../gift_box/gift_box_rotating';
import './theme_layers.css';

export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;

/**
 * A picture as wide as its layer, placed at a vertical alignment `y` (−1 top … 1 bottom, beyond
 * either end outside the layer), centred across.
 */
export function AlignedImage({ url, y, testId }: { url: string; y: number; testId?: string }): ReactNode {
  if (url === '') return null;
  const share = ((y + 1) / 2) * 100;
  return (
    <div className="theme-layer" data-testid={testId}>
      <img
        className="theme-aligned-image"
        src={url}
        alt=""
        draggable={false}
        style={{ top: `${share}%`, transform: `translateY(-${share}%)` }}
      />
    </div>
  );
}

/** The vector animation at `url`, looping, as wide as its layer, its top at `top` pixels. */
export function VectorAnimation({
  url,
  top,
  testId = 'theme-animation',
}: {
  url: string;
  top: number;
  testId?: string;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element || url === '') return undefined;
    let handle: { destroy(): void } | undefined;
    let gone = false;
    vectorAnimations()
      .play(element, url)
      .then((h) => {
        if (gone) h.destroy();
        else handle = h;
      })
      .catch((error: unknown) => logger.warn('VectorAnimation', `animation not shown: ${String(error)}`));
    return () => {
      gone = true;
      handle?.destroy();
    };
  }, [url]);
  return <div ref={box} className="theme-animation" data-testid={testId} style={{ top }} />;
}

/** The grey shimmer in place of a theme without an animation. */
export function AnimationPlaceholder(): ReactNode {
  return (
    <ShimmerLoad className="theme-layer" testId="theme-animation-placeholder">
      <div className="theme-placeholder" style={{ background: argb(0xff686868) }} />
    </ShimmerLoad>
  );
}

/** The note between curly quotes; nothing (an empty bubble) for an empty note. */
export function noteText(note: string): string {
  return note === '' ? '' : `“${note}”`;
}

/** The note of a gift, centred, 100 to 350 wide, in the theme's text colour. */
export function NoteBubble({
  note,
  color,
  style,
}: {
  note: string;
  color: Argb;
  style?: CSSProperties;
}): ReactNode {
  return (
    <div className="theme-note-bubble" data-testid="note-bubble" style={style}>
      <p
        className="theme-note-text"
        dir="auto"
        style={{ ...textStyle({ size: 18, family: 'MR', upright: true }), color: argb(color) }}
      >
        {noteText(note)}
      </p>
    </div>
  );
}

/** The turning box in a gift box record's colours (white where a colour is missing or malformed), or none. */
export function ThemeGiftBox({ box }: { box: GiftBoxBase | undefined }): ReactNode {
  if (!box) return null;
  return (
    <div className="cross-fade" data-testid="gift-box-fade">
      <GiftBoxRotating
        boxColor={hexColorOr(box.boxColor, WHITE)}
        lidColor={hexColorOr(box.lidColor, WHITE)}
        ribbonColor={hexColorOr(box.ribbonColor, WHITE)}
        ribbonType={box.ribbonType}
        imageUrl={box.imageUrl}
      />
    </div>
  );
}
