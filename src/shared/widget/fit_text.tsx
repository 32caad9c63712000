/**
 * A text laid out as given (its line breaks kept, no other wrapping) and scaled down, never up,
 * until it fits its box in both directions, centred in it (or at its start edge, `align="start"`).
 * The box takes its size from the parent.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import './fit_text.css';

export function FitText({
  children,
  style,
  className,
  align = 'center',
  testId,
}: {
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
  align?: 'center' | 'start';
  testId?: string;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    const fit = () => {
      const scale = Math.min(1, outer.clientWidth / (inner.offsetWidth || 1), outer.clientHeight / (inner.offsetHeight || 1));
      inner.style.setProperty('--fit-scale', String(scale > 0 ? scale : 1));
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    // The text's own size changes too when its font arrives after the first layout.
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  });
  return (
    <div ref={box} className={`fit-text fit-text-${align}${className ? ` ${className}` : ''}`} data-testid={testId}>
      <span ref={text} className="fit-text-inner" style={style}>
        {children}
      </span>
    </div>
  );
}
