import type { CSSProperties, ReactNode } from 'react';
import { ScaleConfig } from '../../../styles/scale_config';

/** The red "New" mark of a menu entry. */
export function NewTag({ style }: { style?: CSSProperties }): ReactNode {
  return (
    <span className="new-tag" style={{ fontSize: ScaleConfig.css(11), ...style }} data-testid="new-tag">
      New
    </span>
  );
}
