import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/** One line of text that is scaled down (never up) to fit the width it is given. */
export function ShrinkToFit({ children, style, className }: { children: ReactNode; style?: CSSProperties; className?: string }): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    const fit = () => {
      inner.style.transform = '';
      // Fractional widths: a text rounded down to whole pixels would stick out by a fraction.
      const padding = getComputedStyle(outer);
      const available = outer.getBoundingClientRect().width - parseFloat(padding.paddingLeft) - parseFloat(padding.paddingRight);
      const needed = inner.getBoundingClientRect().width;
      inner.style.transform = needed > available && available > 0 ? `scale(${available / needed})` : '';
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    // The text's own width changes too when its font arrives after the first layout.
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  });
  return (
    <span ref={box} className={className ? `shrink-to-fit ${className}` : 'shrink-to-fit'} style={style}>
      <span ref={text} className="shrink-to-fit-text">
        {children}
      </span>
    </span>
  );
}
