import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useFitInside } from '@/shared/widget/fit_text';

/** One line of text that is scaled down (never up) to fit the width it is given. */
export function ShrinkToFit({ children, style, className }: { children: ReactNode; style?: CSSProperties; className?: string }): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useFitInside(box, text, (outer, inner) => {
    inner.style.transform = '';
    // Fractional widths: a text rounded down to whole pixels would stick out by a fraction.
    const padding = getComputedStyle(outer);
    const available = outer.getBoundingClientRect().width - parseFloat(padding.paddingLeft) - parseFloat(padding.paddingRight);
    const needed = inner.getBoundingClientRect().width;
    inner.style.transform = needed > available && available > 0 ? `scale(${available / needed})` : '';
  });
  return (
    <span ref={box} className={className ? `shrink-to-fit ${className}` : 'shrink-to-fit'} style={style}>
      <span ref={text} className="shrink-to-fit-text">
        {children}
      </span>
    </span>
  );
}
