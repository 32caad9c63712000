/**
 * The full-screen player page: black, in landscape, with the status bar hidden, showing the
 * player page's own video element (so playback goes on without a break) in a box twice as wide
 * as high, under its controls. The system's back does nothing here: only the controls leave.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { logger } from '../../platform/log';
import { orientationService } from '../../platform/orientation/orientation';
import { systemBars } from '../../platform/system_bars/system_bars';
import { VideoSurface } from '../../platform/video_player/video_surface';
import type { VideoPlayerController } from '../../platform/video_player/video_player';
import { useWillPop } from '../../toolkit/navigator_view';

/** The name the full-screen page carries on the navigator's stack (it is no route of the table). */
export const FULL_SCREEN_VIDEO_ROUTE = 'forestTimeFullScreen';

const refused = (name: string) => (error: unknown) =>
  logger.debug(name, `refused: ${error instanceof Error ? error.message : String(error)}`);

export function FullScreenVideo({
  playerController,
  controls,
}: {
  playerController: VideoPlayerController;
  controls: ReactNode;
}): ReactNode {
  useEffect(() => {
    orientationService().lockLandscape().catch(refused('FullScreenVideo.orientation'));
    systemBars().hideStatusBar().catch(refused('FullScreenVideo.hideStatusBar'));
    return () => {
      systemBars().showStatusBar().catch(refused('FullScreenVideo.showStatusBar'));
    };
  }, []);
  useWillPop(useCallback(() => false, []));
  return (
    <div className="full-screen-video" dir="ltr" data-testid="full-screen-video">
      <div className="full-screen-video-box">
        <VideoSurface controller={playerController} fit="contain" className="full-screen-video-surface" />
      </div>
      {controls}
    </div>
  );
}
