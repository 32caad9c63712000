/**
 * The growth card's arithmetic: how many frames a tree of a given height grows through, the step
 * lists of the frame, picture height and marker height, the value of each at a moment of the
 * growth, the weather pictures and colours, and the card's carbon and date texts.
 */
import { logger } from '../../../../platform/log';
import { parseIso8601 } from '../../../../shared/util/local_date_time';

const NAME = '_GrowthTabState';

/** Picture heights of the small set by frame position 0 to 14. */
export const smallImagesHeight: readonly number[] = Object.freeze([37, 59, 71, 75, 83, 93, 111, 133, 148, 162, 182, 195, 200, 211, 220]);
/** Picture heights of the big set by frame position 0 to 14. */
export const bigImagesHeight: readonly number[] = Object.freeze([216, 221, 251, 290, 312, 328, 347, 374, 395, 416, 426, 455, 471, 498, 515]);

export const FRAME_COUNT = 15;
/** The marker stands this far above the picture's top. */
const MARKER_OFFSET = 35;

export type TreeSize = 'small' | 'big';

/** Halves away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The number of growth frames for a height in centimetres. */
export function getTreeAnimation(treeHeight: number): number {
  const x = treeHeight / 100;
  let n: number;
  if (x > 6) n = 15;
  else if (x > 1) n = roundHalfAway(-0.4 * x * x + 4.6 * x + 0.8);
  else n = roundHalfAway(-8 * x * x + 18 * x + 5);
  logger.debug(NAME, 'x');
  logger.debug(NAME, String(x));
  logger.debug(NAME, 'temp');
  logger.debug(NAME, String(n));
  return n;
}

export function treeSizeOf(treeHeight: number): TreeSize {
  return treeHeight >= 100 ? 'big' : 'small';
}

function heightsOf(size: TreeSize): readonly number[] {
  return size === 'big' ? bigImagesHeight : smallImagesHeight;
}

/** The picture height of frame position `i` in a set (the small set logs what it reads). */
function pictureHeight(size: TreeSize, i: number): number {
  const value = heightsOf(size)[i]!;
  if (size === 'small') logger.debug(NAME, `smallImagesHeight ${value}`);
  return value;
}

/** The marker height of frame position `i`: the picture height plus 35. */
export function getTreeHeight(size: TreeSize, i: number): number {
  return pictureHeight(size, i) + MARKER_OFFSET;
}

/** One step of the growth: each value runs from its start to its end. */
export interface GrowthStep {
  readonly frame: readonly [number, number];
  readonly size: readonly [number, number];
  readonly marker: readonly [number, number];
}

export interface GrowthPlan {
  readonly treeSize: TreeSize;
  readonly steps: readonly GrowthStep[];
}

/** The steps of a tree's growth; none when the height gives no frame (n ≤ 0). */
export function growthPlan(treeHeight: number): GrowthPlan {
  const treeSize = treeSizeOf(treeHeight);
  const n = getTreeAnimation(treeHeight);
  const steps: GrowthStep[] = [];
  for (let i = 0; i < n && i + 1 < FRAME_COUNT; i++) {
    steps.push({
      frame: [Math.max(i, 1), i + 1],
      size: [pictureHeight(treeSize, i), pictureHeight(treeSize, i + 1)],
      marker: [getTreeHeight(treeSize, i), getTreeHeight(treeSize, i + 1)],
    });
  }
  return { treeSize, steps };
}

/** A cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
function cubic(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    let lo = 0;
    let hi = 1;
    for (let k = 0; k < 40; k++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

const easeInOut = cubic(0.42, 0, 0.58, 1);

/** The growth curve: still until 0.1 of the run, then ease-in-out up to its end. */
export function growthCurve(t: number): number {
  if (t <= 0.1) return 0;
  if (t >= 1) return 1;
  return easeInOut((t - 0.1) / 0.9);
}

export interface GrowthValues {
  readonly frame: number;
  readonly size: number;
  readonly marker: number;
  readonly opacity: number;
}

const lerp = (from: number, to: number, t: number) => from + (to - from) * t;

/** The frame, heights and marker opacity at `t` (the controller's value, 0 to 1). */
export function growthAt(plan: GrowthPlan, t: number): GrowthValues {
  const p = growthCurve(t);
  const opacity = lerp(0.1, 1.0, p);
  const { steps } = plan;
  if (steps.length === 0) {
    // No frame to grow through: the first frame of the small set stays.
    return { frame: 1, size: smallImagesHeight[0]!, marker: smallImagesHeight[0]! + MARKER_OFFSET, opacity };
  }
  // Equal weights: each step has the same share of the run; the last one holds the end.
  const scaled = p * steps.length;
  const index = Math.min(Math.floor(scaled), steps.length - 1);
  const local = scaled - index;
  const step = steps[index]!;
  return {
    frame: Math.floor(lerp(step.frame[0], step.frame[1], local)),
    size: lerp(step.size[0], step.size[1], local),
    marker: lerp(step.marker[0], step.marker[1], local),
    opacity,
  };
}

/** The picture of a frame: "/images/weather/small-12.svg". */
export function treeFrameImage(size: TreeSize, frame: number): string {
  return `/images/weather/${size}-${frame}.svg`;
}

const WEATHER: Readonly<Record<string, readonly [string, number]>> = Object.freeze({
  '01d': ['day-clear-sky', 0xffcbe8f7],
  '02d': ['day-few-clouds', 0xffcbe8f7],
  '03d': ['day-scattered-clouds', 0xffcbe8f7],
  '04d': ['day-broken-clouds', 0xffb4c6cd],
  '09d': ['day-shower-rain', 0xffb4c6cd],
  '10d': ['day-rain', 0xffb4c6cd],
  '11d': ['day-thunderstorm', 0xffa7bcc4],
  '13d': ['day-snow', 0xffb4c6cd],
  '50d': ['day-mist', 0xffa7bcc4],
  '01n': ['night-clear-sky', 0xff1a3d4b],
  '02n': ['night-few-clouds', 0xff132e39],
  '03n': ['night-scattered-clouds', 0xff1a3d4b],
  '04n': ['night-broken-clouds', 0xff0e232b],
  '09n': ['night-shower-rain', 0xff0e232b],
  '10n': ['night-rain', 0xff0e232b],
  '11n': ['night-thunderstorm', 0xff0e232b],
  '13n': ['night-snow', 0xff1b333d],
  '50n': ['night-mist', 0xff0e232b],
});
const DEFAULT_WEATHER: readonly [string, number] = ['day-clear-sky', 0xffcbe8f7];

function weatherRow(code: string): readonly [string, number] {
  return Object.prototype.hasOwnProperty.call(WEATHER, code) ? WEATHER[code]! : DEFAULT_WEATHER;
}

/** The weather's animated picture. */
export function getWeatherImage(code: string): string {
  return `/images/weather/${weatherRow(code)[0]}.gif`;
}

/** The card's gradient: the weather's colour at the top, then white. */
export function getGradientColor(code: string): readonly [number, number] {
  return [weatherRow(code)[1], 0xffffffff];
}

/** A code of the night ("…n") takes the night styles. */
export function isNight(code: string): boolean {
  return code.endsWith('n');
}

const compact = new Intl.NumberFormat('en-US', { notation: 'compact', minimumFractionDigits: 2, maximumFractionDigits: 2 });
const grouped = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The carbon text: "12.35K" from ±10,000 on, else "1,234.50"; "-" for no number. */
export function prettyPrintCo2(value: number): string {
  if (!Number.isFinite(value)) return '-';
  return Math.abs(value) >= 10_000 ? compact.format(value) : grouped.format(value);
}

/** The short planting date "2023-5-7" of a local ISO 8601 text; "-" for any other text. */
export function formatPlantingDateShort(text: string): string {
  const date = parseIso8601(text);
  if (!date) return '-';
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
