import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScaleConfig } from '@/styles/scale_config';

export interface Co2IconProps {
  selected: boolean;
  title: string;
  inactiveIconUrl: string;
  activeIconUrl: string;
  onTap: () => void;
}

/**
 * A pill of the travel modes: green with white icon and label while selected, white with grey
 * ones otherwise. The network icon is shown as an image and tinted with a filter, never inlined.
 */
export function Co2Icon({ selected, title, inactiveIconUrl, activeIconUrl, onTap }: Co2IconProps): ReactNode {
  const label = useRef<HTMLSpanElement>(null);
  const [overflowing, setOverflowing] = useState(false);
  // The title fades out only where it does not fit.
  useLayoutEffect(() => {
    const element = label.current;
    if (!element) return;
    const measure = () => setOverflowing(element.scrollWidth > element.clientWidth + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [title]);
  return (
    <button
      type="button"
      className={`co2-pill${selected ? ' co2-pill-selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
      data-testid={`co2-pill-${title}`}
    >
      <img className="co2-pill-icon" src={selected ? activeIconUrl : inactiveIconUrl} alt="" width={15} height={15} />
      <span
        ref={label}
        className={`co2-pill-title${overflowing ? ' co2-pill-title-overflowing' : ''}`}
        style={{ fontSize: ScaleConfig.css(14) }}
      >
        {title}
      </span>
    </button>
  );
}
