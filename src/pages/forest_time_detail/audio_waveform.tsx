/**
 * The audio waveform under the player: bars that rise and fall with a 2 s repeating animation
 * while the video plays and stand still where they are when it stops.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AnimationController } from '../../shared/widget/animation_controller';

export const WAVEFORM_PERIOD_MS = 2000;
const BARS = 27;
const VIEW_HEIGHT = 40;

/** The height of bar `index` (0 … 1 of the box) at `progress` (0 … 1) of the loop. */
export function barHeight(index: number, progress: number): number {
  const phase = 2 * Math.PI * (progress * 2 + index / 6);
  const envelope = 0.45 + 0.55 * Math.abs(Math.sin((Math.PI * (index + 1)) / (BARS + 1)));
  return Math.max(0.12, envelope * (0.55 + 0.45 * Math.sin(phase)));
}

/** The waveform's controller for the page: made once, disposed with the page. */
export function useWaveformController(): AnimationController {
  const [controller] = useState(() => new AnimationController(WAVEFORM_PERIOD_MS));
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}

export function AudioWaveform({
  controller,
  width,
  running,
}: {
  controller: AnimationController;
  width: number;
  running: boolean;
}): ReactNode {
  const progress = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const step = 100 / BARS;
  return (
    <svg
      className="audio-waveform"
      width={width}
      height={VIEW_HEIGHT}
      viewBox={`0 0 100 ${VIEW_HEIGHT}`}
      preserveAspectRatio="none"
      aria-hidden="true"
      data-testid="audio-waveform"
      data-running={running}
      data-progress={progress.toFixed(3)}
    >
      {Array.from({ length: BARS }, (_, i) => {
        const h = barHeight(i, progress) * VIEW_HEIGHT;
        return (
          <rect
            key={i}
            x={i * step + step * 0.2}
            y={(VIEW_HEIGHT - h) / 2}
            width={step * 0.6}
            height={h}
            rx={step * 0.3}
            fill="#95AD47"
          />
        );
      })}
    </svg>
  );
}
