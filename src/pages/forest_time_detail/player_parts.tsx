/** Small parts that the player page and its full-screen controls share. */
import type { MouseEventHandler, ReactNode } from 'react';
import { MediaIcon } from '../../shared/widget/media_icons';

/** The back button over a video: a black arrow on a half-transparent white square. */
export function BackSquare({
  label,
  onPressed,
  className,
}: {
  label: string;
  onPressed: MouseEventHandler<HTMLButtonElement>;
  className?: string;
}): ReactNode {
  return (
    <button
      type="button"
      className={className ? `back-square ${className}` : 'back-square'}
      aria-label={label}
      onClick={onPressed}
    >
      <MediaIcon name="arrowBack" size={25} color="#000" />
    </button>
  );
}

/** The fixed name of the play toggle; `aria-pressed` tells whether the video plays. */
export const PLAY = 'Play';

export interface PlayerButtonsProps {
  className: string;
  /** Icon sizes of previous and next, and of play/pause. */
  skipSize: number;
  playSize: number;
  previousColor: string;
  nextColor: string;
  playColor: string;
  playing: boolean;
  /** Names of previous and next (the catalogue's nearest texts). */
  previousLabel: string;
  nextLabel: string;
  onPrevious: MouseEventHandler<HTMLButtonElement>;
  onPlayPause: MouseEventHandler<HTMLButtonElement>;
  onNext: MouseEventHandler<HTMLButtonElement>;
  playClassName?: string;
  playTestId: string;
}

/** Previous, play/pause and next in a row. */
export function PlayerButtons(props: PlayerButtonsProps): ReactNode {
  return (
    <div className={props.className}>
      <button type="button" aria-label={props.previousLabel} onClick={props.onPrevious}>
        <MediaIcon name="skipPrevious" size={props.skipSize} color={props.previousColor} />
      </button>
      <button
        type="button"
        className={props.playClassName}
        aria-label={PLAY}
        aria-pressed={props.playing}
        onClick={props.onPlayPause}
        data-testid={props.playTestId}
      >
        <MediaIcon name={props.playing ? 'pause' : 'play'} size={props.playSize} color={props.playColor} />
      </button>
      <button type="button" aria-label={props.nextLabel} onClick={props.onNext}>
        <MediaIcon name="skipNext" size={props.skipSize} color={props.nextColor} />
      </button>
    </div>
  );
}
