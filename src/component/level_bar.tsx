/**
 * The animated progress bar of the levels screen: a grey track with one dot per level step, a
 * green fill that grows step by step from the start, each dot popping as the fill reaches it, and
 * a black tooltip with the label that fades in over the end of the fill. It plays once, when it is
 * created; a redraw with other values does not restart it.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { argb } from '../styles/colors';
import { ScaleConfig } from '../styles/scale_config';
import { fontStack, FontFamily } from '../styles/styles';
import {
  applyLevelBarStep,
  BAR_FACTOR,
  initialLevelBarValues,
  levelBarSteps,
  tooltipMargin,
  type LevelBarValues,
} from './level_bar_steps';
import './components.css';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface LevelBarProps {
  /** Share of the bar to fill, 0 to 1. */
  progress: number;
  /** The tooltip's text. */
  label: string;
  /** Width and height of the track. */
  barSize: Size;
  /** Size of each dot's ring. */
  dotSize: Size;
  /** The number of dots (a negative number gives none). */
  lastIndex: number;
  testId?: string;
}

const TRACK = argb(0xffd9d9d9);
const FILL = argb(0xffbacd7a);
const DOT = argb(0xff95ad47);
const SIDE = 32;

export function LevelBar({ progress, label, barSize, dotSize, lastIndex, testId }: LevelBarProps): ReactNode {
  // What the steps are scheduled from: the values the bar was created with.
  const creation = useRef({ progress, lastIndex, usable: barSize.width * BAR_FACTOR });
  const [values, setValues] = useState<LevelBarValues>(() => initialLevelBarValues(lastIndex));
  const [fillTarget] = useState(() => progress * barSize.width * BAR_FACTOR);
  const root = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const { progress: p, lastIndex: n, usable } = creation.current;
    setValues(initialLevelBarValues(n));
    // The first frame is laid out with the start values, so that every change animates from them.
    root.current?.getBoundingClientRect();
    const timers = levelBarSteps(p, n).map((step) =>
      setTimeout(() => setValues((old) => applyLevelBarStep(old, step, p, usable)), step.at),
    );
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, []);

  const usable = barSize.width * BAR_FACTOR;
  const segment = values.dots.length > 0 ? usable / values.dots.length : 0;
  return (
    <div
      ref={root}
      className="level-bar"
      data-testid={testId}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(1, Math.max(0, progress)) * 100)}
      aria-valuetext={label}
    >
      <div
        className="level-bar-track"
        data-testid="level-bar-track"
        style={{ width: barSize.width, height: barSize.height, marginInline: SIDE, background: TRACK }}
      />
      <div
        className="level-bar-fill"
        data-testid="level-bar-fill"
        style={{ width: values.fillWidth, height: barSize.height, marginInline: SIDE, background: FILL }}
      />
      {values.dots.map((size, index) => (
        <div
          key={index}
          className="level-bar-dot"
          data-testid="level-bar-dot"
          data-size={size}
          style={{ marginInlineStart: SIDE + segment * index, marginInlineEnd: SIDE }}
        >
          <div
            className="level-bar-ring"
            style={{ width: dotSize.width, height: dotSize.height, background: TRACK }}
          />
          <div className="level-bar-inner" style={{ width: size, height: size, background: DOT }} />
        </div>
      ))}
      <div
        className="level-bar-tooltip"
        data-testid="level-bar-tooltip"
        aria-hidden="true"
        style={{ opacity: values.tooltipOpacity, marginInlineStart: tooltipMargin(fillTarget, label) }}
      >
        <span
          className="level-bar-tooltip-text"
          style={{ fontFamily: fontStack(FontFamily.MR), fontSize: ScaleConfig.css(14) }}
        >
          {label}
        </span>
      </div>
    </div>
  );
}
