/**
 * A dashed line across the width it is given: floor(width / 20) dashes, each 10 wide, spread
 * apart with the first at the start and the last at the end. Narrower than 20 it draws nothing.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor, type Color } from '../shared/widget/geometry';
import './components.css';

export const DASH_WIDTH = 10;

export function dashCount(width: number): number {
  return width > 0 ? Math.floor(width / (2 * DASH_WIDTH)) : 0;
}

export interface SeparatorProps {
  /** Dash height (1 at its one use). */
  height?: number;
  /** Dash colour (red at its one use). */
  color?: Color;
  testId?: string;
}

export function Separator({ height = 1, color = 0xfff44336, testId }: SeparatorProps): ReactNode {
  const line = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = line.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.getBoundingClientRect().width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const count = dashCount(width);
  const dash = cssColor(color);
  return (
    <div ref={line} className="separator" role="separator" data-testid={testId} style={{ height }}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className="separator-dash"
          style={{ width: DASH_WIDTH, height, background: dash }}
        />
      ))}
    </div>
  );
}
