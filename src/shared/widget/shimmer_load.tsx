/**
 * A light band that sweeps across a placeholder from left to right, once a second, restarting
 * beyond the left edge (no reverse sweep). The child keeps its shape and opacity and takes the
 * band's colours: transparent parts of the child stay transparent.
 *
 * Drawn with an SVG filter: a flood of the base colour and the band image, cut to the child's
 * alpha ("in" compositing, which is source-atop for an opaque paint). The band image is a linear
 * gradient from (−1, −0.3) to (1, 0.3) of the child's box, slid along x by the box width times a
 * value that runs from −0.5 to 1.5 every second.
 */
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import './loaders.css';

export const SHIMMER_COLORS = ['#EBEBF4', '#F4F4F4', '#EBEBF4'] as const;
export const SHIMMER_STOPS = [0.1, 0.3, 0.4] as const;
export const SHIMMER_PERIOD_MS = 1000;
/** The slide runs from −0.5 to 1.5 box widths. */
export const SHIMMER_FROM = -0.5;
export const SHIMMER_TO = 1.5;

/** The gradient image, three box widths wide (one each side), so a tilted band is never cut. */
export function shimmerImage(width: number, height: number): string {
  const w = Math.max(1, width);
  const h = Math.max(1, height);
  const stops = SHIMMER_STOPS.map(
    (offset, i) => `<stop offset="${offset}" stop-color="${SHIMMER_COLORS[i]}"/>`,
  ).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${3 * w}" height="${h}" viewBox="${-w} 0 ${3 * w} ${h}" preserveAspectRatio="none">` +
    `<linearGradient id="g" gradientUnits="userSpaceOnUse" x1="0" y1="${0.35 * h}" x2="${w}" y2="${0.65 * h}">${stops}</linearGradient>` +
    `<rect x="${-w}" y="0" width="${3 * w}" height="${h}" fill="url(#g)"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export interface ShimmerLoadProps {
  /** The placeholder (or the real content while it loads) to draw as a shimmer. */
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

export function ShimmerLoad({ children, className, style, testId }: ShimmerLoadProps): ReactNode {
  const filterId = `shimmer-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <>
      <svg className="shimmer-defs" width="0" height="0" aria-hidden="true" focusable="false">
        <filter
          id={filterId}
          x="0"
          y="0"
          width="1"
          height="1"
          filterUnits="objectBoundingBox"
          primitiveUnits="objectBoundingBox"
          colorInterpolationFilters="sRGB"
        >
          <feFlood floodColor={SHIMMER_COLORS[0]} result="base" />
          <feImage
            href={shimmerImage(size.width, size.height)}
            x={SHIMMER_FROM - 1}
            y="0"
            width="3"
            height="1"
            preserveAspectRatio="none"
            result="band"
          >
            <animate
              attributeName="x"
              from={SHIMMER_FROM - 1}
              to={SHIMMER_TO - 1}
              dur={`${SHIMMER_PERIOD_MS}ms`}
              repeatCount="indefinite"
            />
          </feImage>
          <feMerge result="paint">
            <feMergeNode in="base" />
            <feMergeNode in="band" />
          </feMerge>
          <feComposite in="paint" in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
      <div
        ref={box}
        className={className ? `shimmer-load ${className}` : 'shimmer-load'}
        style={{ ...style, filter: `url(#${filterId})` }}
        data-testid={testId}
        aria-busy="true"
      >
        {children}
      </div>
    </>
  );
}
