/**
 * The seek bar of the full-screen controls: the played part in the app's green, the buffered
 * part in translucent grey over a translucent track. A tap or a drag seeks; arrow keys move
 * 5 s. Its touches stay its own (the control layer under it does not see them).
 */
import { useRef, useSyncExternalStore, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import type { VideoPlayerController } from '../../platform/video_player/video_player';
import { videoLength } from './video_length';

const KEY_STEP_S = 5;

/**
 * The part as a fraction from 0 to 1: 30 of 120 gives 0.25, 130 of 120 gives 1. An unknown or zero
 * whole gives 0, which keeps NaN out of the CSS widths.
 */
function share(part: number, whole: number): number {
  if (!Number.isFinite(whole) || whole <= 0 || !Number.isFinite(part)) return 0;
  return Math.min(1, Math.max(0, part / whole));
}

export function VideoProgressBar({
  controller,
  label,
}: {
  controller: VideoPlayerController;
  label: string;
}): ReactNode {
  // Renders again whenever the player's snapshot changes, so the bar needs no timer of its own.
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // Points at the inner track, not the outer element that takes the touches; positions are
  // measured against what is drawn.
  const track = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  // An unknown length counts as 0, which leaves the bar empty and turns seeking by pointer off.
  const duration = Number.isFinite(value.duration) ? value.duration : 0;

  // With the track starting at 20, 200 wide, and a video of 120 s, a press at 70 gives 50 / 200 =
  // 0.25 and seeks to 30 s. A press beyond either end is held to the start or the end.
  const seekAt = (clientX: number) => {
    const box = track.current?.getBoundingClientRect();
    if (!box || box.width <= 0 || duration <= 0) return;
    controller.seekTo(share(clientX - box.left, box.width) * duration);
  };
  const down = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    dragging.current = true;
    // Capture keeps the moves coming when the finger slides off the thin bar. The optional call
    // passes over environments without the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    seekAt(event.clientX);
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    // Without a press before it, a move is only the mouse passing over.
    if (dragging.current) seekAt(event.clientX);
  };
  // Serves release and cancel alike. It does not seek, as the last press or move already did.
  const up = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    dragging.current = false;
  };
  const key = (event: KeyboardEvent<HTMLDivElement>) => {
    const step =
      event.key === 'ArrowRight' || event.key === 'ArrowUp'
        ? KEY_STEP_S
        : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
          ? -KEY_STEP_S
          : 0;
    if (step === 0) return;
    // Stops the arrow key from scrolling the page. Other keys have returned above and keep their
    // usual effect, so Tab still moves the focus.
    event.preventDefault();
    controller.seekTo(value.position + step);
  };

  return (
    <div
      className="video-progress-bar"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(value.position)}
      aria-valuetext={`${videoLength(value.position)} / ${videoLength(value.duration)}`}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={key}
      data-testid="video-progress-bar"
    >
      <div ref={track} className="video-progress-track">
        <div
          className="video-progress-buffered"
          style={{ width: `${share(value.buffered, duration) * 100}%` }}
        />
        <div
          className="video-progress-played"
          style={{ width: `${share(value.position, duration) * 100}%` }}
        />
        <div
          className="video-progress-handle"
          style={{ left: `${share(value.position, duration) * 100}%` }}
        />
      </div>
    </div>
  );
}
