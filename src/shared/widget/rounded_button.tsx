/**
 * The app's buttons: the pill-shaped `RoundedButton` and the icon button `roundedButtonIcon`.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  cssColor,
  cssLength,
  marginStyle,
  paddingStyle,
  type Color,
  type EdgeInsets,
  type Length,
} from './geometry';
import './buttons.css';

/** The primary green of buttons. */
export const primaryGreen = 0xff95ad46;
const disabledFill = 0xffe8e8e8;
const disabledForeground = 0xffc5c5c5;
/** The fill of the icon button: a green one step apart from the primary green. */
const iconButtonFill = 0xff95ad47;

export interface RoundedButtonProps {
  /** The label; an empty text shows only the leading and trailing views. */
  text: string;
  /** Called on every tap, also while `disabled`: the caller decides what a greyed tap does. */
  onPressed: () => void;
  /** The label's text style (a `Styles.*()` value). */
  style: CSSProperties;
  /** Fill of an enabled button (primary green). */
  backgroundColor?: Color;
  /** The 1-wide outline of an enabled button (primary green). */
  borderColor?: Color;
  /** Grey look without an outline; taps still call `onPressed`. */
  disabled?: boolean;
  /** 60 by default. */
  height?: Length;
  /** Fills the width offered when absent. */
  width?: Length;
  /** 10 above and below by default. */
  margin?: EdgeInsets;
  /** Leading view, with 10 on both sides. */
  icon?: ReactNode;
  /** Trailing view. */
  suffixIcon?: ReactNode;
  /** The label in capitals (true by default). */
  upperCase?: boolean;
  /** The accessible name when the label is empty or does not say enough. */
  ariaLabel?: string;
  testId?: string;
  /** `submit` inside a form; `button` by default. */
  type?: 'button' | 'submit';
}

export function RoundedButton({
  text,
  onPressed,
  style,
  backgroundColor = primaryGreen,
  borderColor = primaryGreen,
  disabled = false,
  height = 60,
  width,
  margin = { top: 10, bottom: 10 },
  icon,
  suffixIcon,
  upperCase = true,
  ariaLabel,
  testId,
  type = 'button',
}: RoundedButtonProps): ReactNode {
  // A numeric line height lets the label stop after exactly two lines (cut, no ellipsis).
  const lineHeight = typeof style.lineHeight === 'number' ? style.lineHeight : 1.2;
  return (
    <div
      className="rounded-button"
      data-testid={testId}
      style={{
        ...marginStyle(margin),
        width: width === undefined ? undefined : cssLength(width),
        height: cssLength(height),
        border: disabled ? undefined : `1px solid ${cssColor(borderColor)}`,
      }}
    >
      <button
        type={type}
        className="rounded-button-inner"
        aria-disabled={disabled || undefined}
        aria-label={ariaLabel}
        onClick={onPressed}
        style={{
          background: cssColor(disabled ? disabledFill : backgroundColor),
          color: cssColor(disabled ? disabledForeground : primaryGreen),
        }}
      >
        {icon ? <span className="rounded-button-icon">{icon}</span> : null}
        {text === '' ? null : (
          <span
            className="rounded-button-label"
            style={{ ...style, lineHeight, maxHeight: `calc(2em * ${String(lineHeight)})` }}
          >
            {upperCase ? text.toUpperCase() : text}
          </span>
        )}
        {suffixIcon ?? null}
      </button>
    </div>
  );
}

export type MainAxisAlignment = 'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch' | 'baseline';

const justify: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};
const align: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
  baseline: 'baseline',
};

export interface RoundedButtonIconOptions {
  /** Text behind the icon. */
  title?: string;
  textStyle?: CSSProperties;
  /** The title in capitals (true by default; callers with a title pass false). */
  upperCase?: boolean;
  /** Unbounded (fills the width offered) when absent. */
  width?: Length;
  /** 50 by default. */
  height?: Length;
  /** 30 by default. */
  cornerRadius?: number;
  /** 15 on every side by default. */
  padding?: EdgeInsets;
  mainAxis?: MainAxisAlignment;
  crossAxis?: CrossAxisAlignment;
  /** The accessible name; needed when there is no title. */
  ariaLabel?: string;
  testId?: string;
}

export interface RoundedButtonIconProps extends RoundedButtonIconOptions {
  icon: ReactNode;
  onPressed: () => void;
}

export function RoundedButtonIcon({
  icon,
  onPressed,
  title,
  textStyle,
  upperCase = true,
  width,
  height = 50,
  cornerRadius = 30,
  padding = 15,
  mainAxis = 'center',
  crossAxis = 'center',
  ariaLabel,
  testId,
}: RoundedButtonIconProps): ReactNode {
  const radius = `${cornerRadius}px`;
  return (
    <div
      className="rounded-button-icon-box"
      data-testid={testId}
      style={{
        width: width === undefined ? undefined : cssLength(width),
        height: cssLength(height),
        borderRadius: radius,
      }}
    >
      <button
        type="button"
        className="rounded-button-inner"
        aria-label={ariaLabel}
        onClick={onPressed}
        style={{
          ...paddingStyle(padding),
          borderRadius: radius,
          background: cssColor(iconButtonFill),
          color: cssColor(primaryGreen),
        }}
      >
        <span
          className="rounded-button-icon-row"
          style={{ justifyContent: justify[mainAxis], alignItems: align[crossAxis], gap: title ? 5 : 0 }}
        >
          {icon}
          {title ? <span style={textStyle}>{upperCase ? title.toUpperCase() : title}</span> : null}
        </span>
      </button>
    </div>
  );
}

/** The icon button as a function, for call sites written in that form. */
export function roundedButtonIcon(
  icon: ReactNode,
  onPressed: () => void,
  options: RoundedButtonIconOptions = {},
): ReactNode {
  return <RoundedButtonIcon icon={icon} onPressed={onPressed} {...options} />;
}
