/** A ribbon: a box with a swallow-tail notch cut into its end. */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Color } from '../../shared/widget/geometry';

export interface Size {
  width: number;
  height: number;
}

export const SwallowTailClip = {
  /** The outline, from the top left corner: down, across, in to the notch, out to the top right. */
  getClip({ width: w, height: h }: Size): [number, number][] {
    return [
      [0, 0],
      [0, h],
      [w, h],
      [0.95 * w, h / 2],
      [w, 0],
    ];
  },

  /** The outline as a CSS `clip-path`. */
  css(size: Size): string {
    return `polygon(${this.getClip(size)
      .map(([x, y]) => `${x}px ${y}px`)
      .join(', ')})`;
  },
};

export interface SwallowTailShapeProps {
  size: Size;
  color: Color;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** The box of `size` in `color`, cut by `SwallowTailClip`; in right-to-left text the notch is at the left. */
export function SwallowTailShape({ size, color, children, className, style }: SwallowTailShapeProps): ReactNode {
  return (
    <div
      className={className ? `swallow-tail ${className}` : 'swallow-tail'}
      style={{ ...style, width: size.width, height: size.height }}
    >
      <div
        className="swallow-tail-ground"
        aria-hidden="true"
        style={{ background: cssColor(color), clipPath: SwallowTailClip.css(size) }}
      />
      <div className="swallow-tail-content">{children}</div>
    </div>
  );
}
