/**
 * A text laid out as given (its line breaks kept, no other wrapping) and scaled down, never up,
 * until it fits its box in both directions, centred in it (or at its start edge, `align="start"`).
 * The box takes its size from the parent.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import './fit_text.css';

/**
 * Runs `fit` after every render and again whenever the box or the text inside it changes size
 * (also when the text's font arrives after the first layout).
 */
export function useFitInside<B extends HTMLElement, T extends HTMLElement>(box: RefObject<B | null>, text: RefObject<T | null>, fit: (box: B, text: T) => void): void {
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    const refit = () => fit(outer, inner);
    refit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(refit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  });
}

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
  useFitInside(box, text, (outer, inner) => {
    const scale = Math.min(1, outer.clientWidth / (inner.offsetWidth || 1), outer.clientHeight / (inner.offsetHeight || 1));
    inner.style.setProperty('--fit-scale', String(scale > 0 ? scale : 1));
  });
  return (
    <div ref={box} className={`fit-text fit-text-${align}${className ? ` ${className}` : ''}`} data-testid={testId}>
      <span ref={text} className="fit-text-inner" style={style}>
        {children}
      </span>
    </div>
  );
}
