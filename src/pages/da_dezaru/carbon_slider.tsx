/**
 * The answer slider of a question card: a five-colour bar under an invisible track, a grey line
 * hanging below each stop, and a picture as the thumb. Drawn as one SVG; dragged with the pointer
 * (captured, snapping to the stops) or moved with the arrow keys.
 *
 * The stops are laid out left to right in every language, like the colour bar under them.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';

export const THUMB_PICTURE = '/images/slider_handler.png';
/** The painted thumb, 35 × 35. */
export const THUMB_SIZE = 35;
export const TRACK_HEIGHT = 16;
/** The slider's own box sits this far inside the bar's area, left, right and top. */
export const SLIDER_INSET = 10;
/** The colour bar's top, below the top of the area. */
export const BAR_TOP = 27;
export const BAR_RADIUS = 10;
export const BAR_COLOURS = ['#DE1900', '#FF9400', '#FFCA00', '#B0CC00', '#95AD47'] as const;
export const TICK_COLOUR = '#B4B4B4';
/** The track's centre line: the middle of the bar. */
const TRACK_CENTRE_Y = BAR_TOP + TRACK_HEIGHT / 2;
const AREA_HEIGHT = TRACK_CENTRE_Y + 30 + 6;

/** Decodes the thumb picture; resolves once it can be drawn. */
export async function loadUiImage(source = THUMB_PICTURE): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = source;
  await image.decode();
  return image;
}

/** The thumb's horizontal shift at `t` (the value scaled to 0..1): +8.75 at the start, 0 in the middle, −8.75 at the end. */
export function thumbShift(t: number): number {
  return t === 0.5 ? 0 : (0.5 - t) * (THUMB_SIZE / 2);
}

/** The thumb: the whole picture scaled into a 35 × 35 square around the centre, shifted by `thumbShift`. */
export const SliderThumbImage = {
  paint(image: HTMLImageElement, centre: { x: number; y: number }, t: number): ReactNode {
    return (
      <image
        className="carbon-slider-thumb"
        href={image.src}
        x={centre.x - THUMB_SIZE / 2 + thumbShift(t)}
        y={centre.y - THUMB_SIZE / 2}
        width={THUMB_SIZE}
        height={THUMB_SIZE}
        preserveAspectRatio="none"
      />
    );
  },
};

/** The tick of a stop: a 10-pixel hairline from 20 to 30 below the track's centre, grey on both sides. */
export const LineSliderTickMarkShape = {
  getPreferredSize(trackHeight: number): { width: number; height: number } {
    return { width: trackHeight / 2, height: trackHeight / 2 };
  },
  paint(centre: { x: number; y: number }, trackHeight: number, key: number): ReactNode {
    if (this.getPreferredSize(trackHeight).width / 2 <= 0) return null;
    return (
      <line
        key={key}
        className="carbon-slider-tick"
        x1={centre.x}
        y1={centre.y + 20}
        x2={centre.x}
        y2={centre.y + 30}
        stroke={TICK_COLOUR}
        strokeWidth={1}
        vectorEffect="non-scaling-stroke"
      />
    );
  },
};

/** The x of each stop in an area `width` wide: the first and last half a thumb inside the slider's ends. */
export function stopPositions(width: number, stops: number): number[] {
  const start = SLIDER_INSET + THUMB_SIZE / 2;
  const end = width - SLIDER_INSET - THUMB_SIZE / 2;
  if (stops <= 1) return [start];
  return Array.from({ length: stops }, (_, i) => start + ((end - start) * i) / (stops - 1));
}

/** The stop nearest to `x`. */
export function nearestStop(x: number, width: number, stops: number): number {
  const positions = stopPositions(width, stops);
  let best = 0;
  positions.forEach((position, i) => {
    if (Math.abs(position - x) < Math.abs(positions[best]! - x)) best = i;
  });
  return best;
}

export interface CarbonSliderProps {
  /** The number of answers: stops 0 to n − 1. */
  answers: number;
  value: number;
  /** Called with a new stop (only when it differs from the last one given). */
  onChange: (value: number) => void;
  thumb: HTMLImageElement | undefined;
  label: string;
  valueText: string;
  testId?: string;
}

export function CarbonSlider({ answers, value, onChange, thumb, label, valueText, testId }: CarbonSliderProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const gradientId = `carbon-bar-${useId().replace(/:/g, '')}`;
  const [width, setWidth] = useState(0);
  const last = useRef(value);
  const max = Math.max(0, answers - 1);
  const enabled = max > 0;

  useEffect(() => {
    last.current = value;
  }, [value]);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const choose = (next: number) => {
    const clamped = Math.min(max, Math.max(0, next));
    if (!enabled || clamped === last.current) return;
    last.current = clamped;
    onChange(clamped);
  };

  const fromPointer = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    choose(nearestStop(event.clientX - rect.left, rect.width, answers));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };
    if (event.key in steps) choose(Math.trunc(value) + steps[event.key]!);
    else if (event.key === 'Home') choose(0);
    else if (event.key === 'End') choose(max);
    else return;
    event.preventDefault();
  };

  const positions = width > 0 ? stopPositions(width, answers) : [];
  const t = max > 0 ? value / max : 0;
  const thumbX = positions[Math.min(positions.length - 1, Math.max(0, Math.round(value)))];
  return (
    <div
      ref={box}
      className="carbon-slider"
      dir="ltr"
      role="slider"
      tabIndex={enabled ? 0 : -1}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      aria-disabled={!enabled || undefined}
      data-testid={testId}
      style={{ height: AREA_HEIGHT }}
      onKeyDown={onKeyDown}
      onPointerDown={(event) => {
        if (!enabled) return;
        event.currentTarget.setPointerCapture(event.pointerId);
        fromPointer(event);
      }}
      onPointerMove={(event) => {
        if (event.currentTarget.hasPointerCapture(event.pointerId)) fromPointer(event);
      }}
    >
      {width > 0 && (
        <svg width={width} height={AREA_HEIGHT} aria-hidden="true" focusable="false">
          <defs>
            <linearGradient id={gradientId} x1="0" x2="1" y1="0" y2="0">
              {BAR_COLOURS.map((colour, i) => (
                <stop key={colour} offset={i / (BAR_COLOURS.length - 1)} stopColor={colour} />
              ))}
            </linearGradient>
          </defs>
          <rect
            className="carbon-slider-bar"
            x={0}
            y={BAR_TOP}
            width={width}
            height={TRACK_HEIGHT}
            rx={BAR_RADIUS}
            fill={`url(#${gradientId})`}
          />
          {positions.map((x, i) => LineSliderTickMarkShape.paint({ x, y: TRACK_CENTRE_Y }, TRACK_HEIGHT, i))}
          {thumb && thumbX !== undefined && SliderThumbImage.paint(thumb, { x: thumbX, y: TRACK_CENTRE_Y }, t)}
        </svg>
      )}
    </div>
  );
}
