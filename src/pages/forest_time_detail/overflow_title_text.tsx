/**
 * A one-line title box, 45 high and `width` wide: a title that fits stands still, centred; one
 * that does not scrolls sideways round after round (30 px/s, 120 px between repeats, a 2 s pause
 * after each round, starting 10 px in, speeding up over 1 s and slowing down over 1 s, no fading
 * edges). Whether it fits is measured once, when the box is made (after the fonts are in).
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './overflow_title_text.css';

export const MARQUEE = Object.freeze({
  velocity: 30,
  gap: 120,
  pauseMs: 2000,
  startInset: 10,
  rampUpMs: 1000,
  rampDownMs: 1000,
});

/** Position as the square of time: the distance of a linear speed-up. */
const SPEED_UP = 'cubic-bezier(0.333, 0, 0.667, 0.333)';
const SLOW_DOWN = 'cubic-bezier(0, 0, 0.58, 1)';
/** The slope of `SLOW_DOWN` at its start: how much faster than average it begins. */
const SLOW_DOWN_START_SLOPE = 1 / 0.58;

export interface MarqueeRound {
  readonly keyframes: Keyframe[];
  /** One round and its pause, in ms. */
  readonly duration: number;
}

/** One round of the scroll for a text `textWidth` wide. */
export function marqueeRound(textWidth: number): MarqueeRound {
  const { velocity, gap, pauseMs, startInset, rampUpMs, rampDownMs } = MARQUEE;
  const distance = textWidth + gap;
  const up = (velocity * rampUpMs) / 1000 / 2;
  const down = (velocity * rampDownMs) / 1000 / SLOW_DOWN_START_SLOPE;
  const linear = Math.max(0, distance - up - down);
  const linearMs = (linear / velocity) * 1000;
  const duration = rampUpMs + linearMs + rampDownMs + pauseMs;
  const at = (x: number) => `translateX(${x}px)`;
  return {
    duration,
    keyframes: [
      { offset: 0, transform: at(startInset), easing: SPEED_UP },
      { offset: rampUpMs / duration, transform: at(startInset - up), easing: 'linear' },
      {
        offset: (rampUpMs + linearMs) / duration,
        transform: at(startInset - up - linear),
        easing: SLOW_DOWN,
      },
      {
        offset: (rampUpMs + linearMs + rampDownMs) / duration,
        transform: at(startInset - distance),
        easing: 'linear',
      },
      { offset: 1, transform: at(startInset - distance) },
    ],
  };
}

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export interface OverflowTitleTextProps {
  text: string;
  style: CSSProperties;
  /** The box's width in px. */
  width: number;
}

export function OverflowTitleText({ text, style, width }: OverflowTitleTextProps): ReactNode {
  const measure = useRef<HTMLSpanElement>(null);
  const track = useRef<HTMLDivElement>(null);
  // The width of the text when it does not fit; null while it fits or is not measured yet.
  const [overflowWidth, setOverflowWidth] = useState<number | null>(null);

  useLayoutEffect(() => {
    let alive = true;
    const check = () => {
      const span = measure.current;
      if (!alive || !span) return;
      const needed = span.getBoundingClientRect().width;
      setOverflowWidth(needed > width ? needed : null);
    };
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (fonts && fonts.status !== 'loaded') void fonts.ready.then(check);
    else check();
    return () => {
      alive = false;
    };
    // Measured once, when the box is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scrolls = overflowWidth !== null && !reducedMotion();
  useEffect(() => {
    const node = track.current;
    if (!scrolls || !node || typeof node.animate !== 'function') return;
    const round = marqueeRound(overflowWidth);
    const animation = node.animate(round.keyframes, { duration: round.duration, iterations: Infinity });
    return () => animation.cancel();
  }, [scrolls, overflowWidth]);

  return (
    <div
      className="overflow-title-text"
      style={{ width, ...style }}
      data-overflowing={overflowWidth !== null}
      data-testid="overflow-title-text"
    >
      <span ref={measure} className="overflow-title-measure" aria-hidden="true">
        {text}
      </span>
      {scrolls ? (
        <div className="overflow-title-viewport" aria-label={text} role="heading" aria-level={1}>
          <div ref={track} className="overflow-title-track" aria-hidden="true">
            <span>{text}</span>
            <span style={{ width: MARQUEE.gap, flex: 'none' }} />
            <span>{text}</span>
          </div>
        </div>
      ) : (
        <h1 className={overflowWidth === null ? 'overflow-title-still' : 'overflow-title-cut'}>{text}</h1>
      )}
    </div>
  );
}
