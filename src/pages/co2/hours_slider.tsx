/**
 * The hours slider of the CO2 page: a range from 0 to the mode's top hours whose left end is
 * fixed at the preset hours (a thin green line) and whose right end is a green knob the user
 * drags, in whole hours (the top itself also when it is fractional). Green marks the preset hours,
 * red the hours beyond them; both ends carry a tooltip with their hours.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { ScaleConfig } from '@/styles/scale_config';

const KNOB = 32;
const PAD = KNOB / 2;
const TRACK_HEIGHT = 16;
/** The track's centre, below the tooltips. */
const TRACK_Y = 96;
const AREA_HEIGHT = TRACK_Y + KNOB / 2 + 6;

/** The values the knob stops at: every whole hour up to the top, and the top itself. */
export function hourStops(maxHour: number): number[] {
  const stops = Array.from({ length: Math.floor(Math.max(0, maxHour)) + 1 }, (_, i) => i);
  if (maxHour > 0 && !Number.isInteger(maxHour)) stops.push(maxHour);
  return stops;
}

/** The nearest stop to `hours` within [min, max]. */
export function snapHours(hours: number, min: number, maxHour: number): number {
  const stops = hourStops(maxHour).filter((stop) => stop >= min);
  if (stops.length === 0) return min;
  return stops.reduce((best, stop) => (Math.abs(stop - hours) < Math.abs(best - hours) ? stop : best), stops[0]!);
}

export interface HoursSliderProps {
  maxHour: number;
  userHour: number;
  /** The knob's hours. */
  value: number;
  onChange: (hours: number) => void;
  /** `hours` "Hours". */
  hoursText: string;
  label: string;
}

export function HoursSlider({ maxHour, userHour, value, onChange, hoursText, label }: HoursSliderProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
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

  const top = Math.max(maxHour, 0);
  const low = Math.min(userHour, top);
  const span = Math.max(0, width - 2 * PAD);
  const xOf = (hours: number) => PAD + (top > 0 ? (hours / top) * span : 0);
  const choose = (hours: number) => {
    const next = snapHours(hours, low, top);
    if (next !== value) onChange(next);
  };
  const fromPointer = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - rect.left;
    choose(span > 0 ? ((x - PAD) / span) * top : low);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const stops = hourStops(top).filter((stop) => stop >= low);
    const at = stops.findIndex((stop) => stop >= value);
    const index = at < 0 ? stops.length - 1 : at;
    const moves: Record<string, number> = {
      ArrowRight: index + 1,
      ArrowUp: index + 1,
      ArrowLeft: index - 1,
      ArrowDown: index - 1,
      Home: 0,
      End: stops.length - 1,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    const next = stops[Math.min(stops.length - 1, Math.max(0, target))];
    if (next !== undefined && next !== value) onChange(next);
  };

  // A tooltip hangs centred over its handle in the middle and leans inwards towards the ends, so
  // that it never leaves the slider.
  const tip = (hours: number, x: number, testId: string) => {
    const lean = span > 0 ? Math.min(1, Math.max(0, (x - PAD) / span)) : 0;
    return (
      <span
        className="co2-tooltip"
        data-testid={testId}
        style={{ left: x, transform: `translateX(${-lean * 100}%)`, fontSize: ScaleConfig.css(25) }}
      >{`${Math.ceil(hours)} ${hoursText} `}</span>
    );
  };
  const leftX = xOf(low);
  const rightX = xOf(value);
  return (
    <div
      ref={box}
      className="co2-hours-slider"
      dir="ltr"
      style={{ height: AREA_HEIGHT }}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture(event.pointerId);
        fromPointer(event);
      }}
      onPointerMove={(event) => {
        if (event.currentTarget.hasPointerCapture(event.pointerId)) fromPointer(event);
      }}
    >
      {width > 0 && (
        <>
          <div className="co2-track" style={{ top: TRACK_Y - TRACK_HEIGHT / 2, height: TRACK_HEIGHT }} />
          <div
            className="co2-track-green"
            data-testid="hours-green"
            style={{ top: TRACK_Y - TRACK_HEIGHT / 2, height: TRACK_HEIGHT, width: leftX }}
          />
          <div
            className="co2-track-red"
            data-testid="hours-red"
            style={{ top: TRACK_Y - TRACK_HEIGHT / 2, height: TRACK_HEIGHT, left: leftX, width: Math.max(0, rightX - leftX) }}
          />
          <span className="co2-left-handle" style={{ left: leftX - 0.5, top: TRACK_Y - 15 }} aria-hidden="true" />
          {tip(low, leftX, 'hours-tooltip-left')}
          {tip(value, rightX, 'hours-tooltip-right')}
          <div
            className="co2-knob"
            role="slider"
            tabIndex={0}
            aria-label={label}
            aria-valuemin={low}
            aria-valuemax={top}
            aria-valuenow={value}
            aria-valuetext={`${Math.ceil(value)} ${hoursText}`}
            data-testid="hours-knob"
            style={{ left: rightX - KNOB / 2, top: TRACK_Y - KNOB / 2, width: KNOB, height: KNOB }}
            onKeyDown={onKeyDown}
          >
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
              <path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" fill="#fff" />
            </svg>
          </div>
        </>
      )}
    </div>
  );
}
