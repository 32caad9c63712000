/**
 * The control layer of the full-screen player: leave full screen (back arrow and exit icon),
 * previous, play/pause, next, the video's title, length and maker line, and the seek bar. The
 * controls fade out 2 s after the last showing and stay usable while transparent; a tap on the
 * layer away from them shows or hides them.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { fontStack, FontFamily, textStyle } from '../../styles/styles';
import { ScaleConfig } from '../../styles/scale_config';
import { MediaIcon } from '../../shared/widget/media_icons';
import type { ForestTimeVideoModel } from '../../shared/models/forest_time_model';
import type { VideoPlayerController } from '../../platform/video_player/video_player';
import { ControlsVisibility } from './controls_visibility';
import { ForestTimeMeta, forestTimeTitle } from '../../component/forest_time_meta';
import { BackSquare, PlayerButtons } from './player_parts';
import { VideoProgressBar } from './video_progress_bar';
import { videoLength } from './video_length';
import { fullScreenNextTarget, previousTarget } from './video_targets';

export const CONTROLS_FADE_MS = 300;
const WHITE = 'rgba(255, 255, 255, 0.69)';
const GREY = 'rgba(158, 158, 158, 0.69)';

export interface CustomVideoControlsProps {
  /** The inline player's controller: the controls drive its video. */
  playerController: VideoPlayerController;
  video: ForestTimeVideoModel;
  playAll: boolean;
  /** Leaves full screen. */
  onExit: () => void;
  videos: readonly ForestTimeVideoModel[];
  /** Opens a neighbouring video in full screen. */
  onNeighbour: (target: ForestTimeVideoModel) => void;
}

export function CustomVideoControls({
  playerController,
  video,
  playAll,
  onExit,
  videos,
  onNeighbour,
}: CustomVideoControlsProps): ReactNode {
  const l10n = useL10n();
  const [visibility] = useState(() => new ControlsVisibility());
  const visible = useSyncExternalStore(visibility.subscribe, visibility.getSnapshot);
  const value = useSyncExternalStore(playerController.subscribe, playerController.getSnapshot);
  const isPlaying = value.playing;
  const exited = useRef(false);

  useEffect(() => {
    visibility.start();
    return () => visibility.dispose();
  }, [visibility]);

  // A button's tap works the button alone, not the layer under it.
  const exitFullScreen = (event: MouseEvent) => {
    event.stopPropagation();
    if (exited.current) return;
    exited.current = true;
    onExit();
  };
  const playPause = (event: MouseEvent) => {
    event.stopPropagation();
    visibility.playPausePressed(isPlaying);
    if (isPlaying) playerController.pause();
    else void playerController.play();
  };
  const go = (event: MouseEvent, target: ForestTimeVideoModel | undefined) => {
    event.stopPropagation();
    if (target) onNeighbour(target);
  };
  const previousGrey = !playAll && video.order === 1;
  const nextGrey = !playAll && video.order === videos.length;
  const timeStyle = { fontFamily: fontStack(FontFamily.MR), fontSize: ScaleConfig.css(14) };

  return (
    // The layer takes taps anywhere away from the controls; keyboards reach the controls themselves.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className="custom-video-controls"
      onClick={() => visibility.tap()}
      data-testid="custom-video-controls"
      data-visible={visible}
    >
      <div
        className="custom-video-controls-fade"
        style={{ opacity: visible ? 1 : 0, transition: `opacity ${CONTROLS_FADE_MS}ms` }}
      >
        <BackSquare label={l10n.close} onPressed={exitFullScreen} className="custom-video-controls-back" />
        <button
          type="button"
          className="custom-video-controls-exit"
          aria-label={l10n.close}
          onClick={exitFullScreen}
        >
          <MediaIcon name="fullscreenExit" size={40} color="#fff" />
        </button>
        <PlayerButtons
          className="custom-video-controls-row"
          skipSize={50}
          playSize={60}
          previousColor={previousGrey ? GREY : WHITE}
          nextColor={nextGrey ? GREY : WHITE}
          playColor={WHITE}
          playing={isPlaying}
          previousLabel={l10n.back}
          nextLabel={l10n.next}
          onPrevious={(event) => go(event, previousTarget(videos, video, playAll))}
          onPlayPause={playPause}
          onNext={(event) => go(event, fullScreenNextTarget(videos, video, playAll))}
          playTestId="full-screen-play-pause"
        />
        <div className="custom-video-controls-bottom">
          <div className="custom-video-controls-info">
            <span
              className="custom-video-controls-title"
              style={textStyle({ size: 24, family: 'MB' })}
            >
              {forestTimeTitle(video)}
            </span>
            <ForestTimeMeta
              length={videoLength(value.duration)}
              style={timeStyle}
              testId="full-screen-length"
            />
          </div>
          <VideoProgressBar controller={playerController} label={forestTimeTitle(video)} />
        </div>
      </div>
    </div>
  );
}
