/**
 * The timed steps of the level bar. The bar is split into n segments (one per dot); segment i
 * starts at dot i. For each segment that the progress reaches, its dot pops (22) and settles (15)
 * 300 ms later while the green fill advances; the tooltip fades in 1.1 s after the step of the
 * segment that holds the progress. A strong progress (≥ 0.55) runs the first half of the steps
 * every 300 ms; every other step comes 1.8 s after the one before.
 */

export const POP_SIZE = 22;
export const SETTLED_SIZE = 15;
export const SETTLE_AFTER_MS = 300;
export const TOOLTIP_AFTER_MS = 1100;
export const FAST_STEP_MS = 300;
export const SLOW_STEP_MS = 1800;
export const FAST_FROM_PROGRESS = 0.55;
/** Share of the bar's width that the dots and the fill use. */
export const BAR_FACTOR = 0.88;

export type LevelBarStepKind = 'pop' | 'settle' | 'fill' | 'tooltip';

export interface LevelBarStep {
  /** Milliseconds after the bar was created. */
  readonly at: number;
  readonly kind: LevelBarStepKind;
  readonly index: number;
}

/** A fraction rounded to two decimals the way a two-decimal text reads back. */
export function twoDecimals(value: number): number {
  return Number(value.toFixed(2));
}

/** The number of dots for a dot count; a negative count (an empty level list) gives none. */
export function dotCount(lastIndex: number): number {
  return Number.isFinite(lastIndex) && lastIndex > 0 ? Math.floor(lastIndex) : 0;
}

/** The step length for dot `index` of `n`. */
export function stepLength(progress: number, index: number, n: number): number {
  return progress >= FAST_FROM_PROGRESS && index <= n / 2 - 1 ? FAST_STEP_MS : SLOW_STEP_MS;
}

/** Every step in the order it is scheduled (steps due at the same moment run in this order). */
export function levelBarSteps(progress: number, lastIndex: number): LevelBarStep[] {
  const n = dotCount(lastIndex);
  const steps: LevelBarStep[] = [];
  for (let index = 0; index < n; index++) {
    const begin = twoDecimals(index / n);
    const end = twoDecimals((index + 1) / n);
    const t = stepLength(progress, index, n);
    if (begin <= progress) {
      steps.push({ at: t * index, kind: 'pop', index });
      steps.push({ at: t * index + SETTLE_AFTER_MS, kind: 'settle', index });
      steps.push({ at: t * index, kind: 'fill', index });
    }
    if (begin <= progress && progress <= end) {
      steps.push({ at: t * index + TOOLTIP_AFTER_MS, kind: 'tooltip', index });
    }
  }
  return steps;
}

/** The steps in the order they run: by time, then in the order they were scheduled. */
export function runOrder(steps: readonly LevelBarStep[]): LevelBarStep[] {
  return steps
    .map((step, order) => ({ step, order }))
    .sort((a, b) => a.step.at - b.step.at || a.order - b.order)
    .map(({ step }) => step);
}

export interface LevelBarValues {
  /** Size of each dot's inner circle. */
  readonly dots: readonly number[];
  /** Width of the green fill. */
  readonly fillWidth: number;
  /** The running fill width that the fill steps share. */
  readonly running: number;
  readonly tooltipOpacity: number;
}

export function initialLevelBarValues(lastIndex: number): LevelBarValues {
  return {
    dots: new Array<number>(dotCount(lastIndex)).fill(0),
    fillWidth: 0,
    running: 0,
    tooltipOpacity: 0,
  };
}

/**
 * One step's change. `usable` is the width the dots and the fill use (the bar's width × 0.88); a
 * segment is `usable / n` wide.
 */
export function applyLevelBarStep(
  values: LevelBarValues,
  step: LevelBarStep,
  progress: number,
  usable: number,
): LevelBarValues {
  switch (step.kind) {
    case 'pop':
    case 'settle': {
      const dots = [...values.dots];
      dots[step.index] = step.kind === 'pop' ? POP_SIZE : SETTLED_SIZE;
      return { ...values, dots };
    }
    case 'fill': {
      const segment = usable / values.dots.length;
      const target = progress * usable;
      const running = target >= segment * (step.index + 1) ? values.running + segment : target;
      return { ...values, running, fillWidth: running };
    }
    case 'tooltip':
      return { ...values, tooltipOpacity: 1 };
  }
}

/** The tooltip's start margin: 13 while the fill target is 0, else it stands over the fill's end. */
export function tooltipMargin(fillTarget: number, label: string): number {
  if (fillTarget === 0) return 13;
  return Math.max(0, fillTarget - 4.5 * label.length) + 37;
}
