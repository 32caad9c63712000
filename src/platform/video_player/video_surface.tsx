/**
 * A box that shows a player's video element while it is mounted. Several surfaces may show one
 * player (the inline player under a full-screen page): the one mounted last holds the element.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { VideoFit, VideoPlayerController } from './video_player';
import './video_surface.css';

export function VideoSurface({
  controller,
  fit,
  className,
  style,
}: {
  controller: VideoPlayerController;
  fit: VideoFit;
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  // A layout effect: the element moves within the commit, so it is never left out of the page.
  useLayoutEffect(() => controller.attach(host.current!, fit), [controller, fit]);
  return (
    <div
      ref={host}
      className={className ? `video-surface ${className}` : 'video-surface'}
      style={style}
      data-testid="video-surface"
    />
  );
}
