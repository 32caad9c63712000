import type { ReactNode } from 'react';
import { cssColor, paddingStyle, type Color, type EdgeInsets } from './geometry';
import { Icon } from './icons';
import './buttons.css';

export interface NoPaddingCheckboxProps {
  value: boolean;
  /** Called with the negated value; the caller stores it and redraws. */
  onChanged: (value: boolean) => void;
  /** Icon size and bound of the box in both directions (24 at every use). */
  size?: number;
  /** Inset of the icon (2 at the top only at every use). */
  padding?: EdgeInsets;
  /** Icon colour (the theme's primary colour). */
  color?: Color;
  /** The accessible name of the box. */
  label: string;
  testId?: string;
}

/** A check box without the platform's extra touch padding. */
export function NoPaddingCheckbox({
  value,
  onChanged,
  size = 24,
  padding = { top: 2 },
  color = 'var(--color-primary)',
  label,
  testId,
}: NoPaddingCheckboxProps): ReactNode {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      className="no-padding-checkbox"
      data-testid={testId}
      onClick={() => onChanged(!value)}
      style={{ ...paddingStyle(padding), width: size, height: size }}
    >
      <Icon name={value ? 'checkBox' : 'checkBoxOutlineBlank'} size={size} color={cssColor(color)} />
    </button>
  );
}
