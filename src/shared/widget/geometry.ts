/**
 * Small layout values shared by the view components: colours given as ARGB numbers or CSS texts,
 * lengths given as design pixels or CSS texts, and edge insets written with start and end so that
 * they follow the reading direction (Arabic lays out right to left).
 */
import type { CSSProperties } from 'react';
import { argb, type Argb } from '../../styles/colors';

/** A colour: an ARGB number such as `0xFF95AD46`, or any CSS colour text. */
export type Color = Argb | string;

export function cssColor(color: Color): string {
  return typeof color === 'number' ? argb(color) : color;
}

/** A length: a number of CSS pixels, or a CSS length text (`ScaleConfig.css(60)`, `'100%'`). */
export type Length = number | string;

export function cssLength(length: Length): string {
  return typeof length === 'number' ? `${length}px` : length;
}

/** Insets on the four sides; start and end follow the reading direction. */
export interface EdgeInsetsValue {
  readonly top?: Length;
  readonly bottom?: Length;
  readonly start?: Length;
  readonly end?: Length;
}

/** Insets: one length for every side, or the sides one by one (absent sides are 0). */
export type EdgeInsets = Length | EdgeInsetsValue;

export const EdgeInsets = {
  all: (value: Length): EdgeInsetsValue => ({ top: value, bottom: value, start: value, end: value }),
  symmetric: ({
    vertical = 0,
    horizontal = 0,
  }: {
    vertical?: Length;
    horizontal?: Length;
  }): EdgeInsetsValue => ({
    top: vertical,
    bottom: vertical,
    start: horizontal,
    end: horizontal,
  }),
  only: (sides: EdgeInsetsValue): EdgeInsetsValue => sides,
  zero: { top: 0, bottom: 0, start: 0, end: 0 } as EdgeInsetsValue,
};

function sides(insets: EdgeInsets): Required<EdgeInsetsValue> {
  if (typeof insets === 'number' || typeof insets === 'string') {
    return { top: insets, bottom: insets, start: insets, end: insets };
  }
  return { top: insets.top ?? 0, bottom: insets.bottom ?? 0, start: insets.start ?? 0, end: insets.end ?? 0 };
}

/** The insets as logical `margin-*` properties. */
export function marginStyle(insets: EdgeInsets): CSSProperties {
  const s = sides(insets);
  return {
    marginBlockStart: cssLength(s.top),
    marginBlockEnd: cssLength(s.bottom),
    marginInlineStart: cssLength(s.start),
    marginInlineEnd: cssLength(s.end),
  };
}

/** The insets as logical `padding-*` properties. */
export function paddingStyle(insets: EdgeInsets): CSSProperties {
  const s = sides(insets);
  return {
    paddingBlockStart: cssLength(s.top),
    paddingBlockEnd: cssLength(s.bottom),
    paddingInlineStart: cssLength(s.start),
    paddingInlineEnd: cssLength(s.end),
  };
}
