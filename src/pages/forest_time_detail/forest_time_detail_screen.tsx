/**
 * The forest-time player: one video over the top three quarters, under it its title, length and
 * maker, previous / play-pause / next, a waveform that moves while it plays, the way on to the
 * shop and the full-screen player. With play-all the page goes on by itself to the next video at
 * the end. The play list comes from the container; playback does not wait for it.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { logger } from '../../platform/log';
import { orientationService } from '../../platform/orientation/orientation';
import { VideoPlayerController } from '../../platform/video_player/video_player';
import { VideoSurface } from '../../platform/video_player/video_surface';
import { Styles } from '../../styles/styles';
import { useScreenSize } from '../../styles/scale_config';
import { Route } from '../../toolkit/navigator';
import { useNavigator, useRoute, useWillPop } from '../../toolkit/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import { Routes } from '../../shared/constant/routes';
import { MediaIcon } from '../../shared/widget/media_icons';
import { TreeLoadingIndicator } from '../../shared/widget/loading_indicators';
import type { ForestTimeVideoModel } from '../../shared/models/forest_time_model';
import { ForestTimeMeta, forestTimeTitle } from '../../component/forest_time_meta';
import { ForestTimeDetailBloc } from './bloc/forest_time_detail_bloc';
import {
  ForestTimeDetailError,
  ForestTimeDetailLoadedState,
  ForestTimeDetailLoadingState,
  type ForestTimeDetailState,
} from './bloc/forest_time_detail_state';
import { AudioWaveform, useWaveformController } from './audio_waveform';
import { CustomVideoControls } from './custom_video_controls';
import { ForestTimeDetailPageArguments } from '../../shared/route_arguments/forest_time_detail_arguments';
import { FULL_SCREEN_VIDEO_ROUTE, FullScreenVideo } from './full_screen_video';
import { OverflowTitleText } from './overflow_title_text';
import { BackSquare, PlayerButtons } from './player_parts';
import {
  endTarget,
  nextLooksActive,
  nextTarget,
  previousLooksActive,
  previousTarget,
  targetId,
} from './video_targets';
import './forest_time_detail.css';

const NAME = 'ForestTimeDetailScreen';
const DARK_GREY = '#424242';
const LIGHT_GREY = '#bdbdbd';

/**
 * The route's arguments for one visit. Another video opens by replacing the page, not by changing
 * `video` here, because the player is built from the first `video` alone.
 */
export interface ForestTimeDetailScreenProps {
  id: number;
  video: ForestTimeVideoModel;
  playAll: boolean;
  fullScreen: boolean;
}

/**
 * Gives an empty list in any state but loaded, so a neighbour looked up too early is simply not
 * found.
 */
function videosOf(state: ForestTimeDetailState): readonly ForestTimeVideoModel[] {
  return state instanceof ForestTimeDetailLoadedState ? state.data : [];
}

/** Upright only, either way up; a refusal (a browser outside full screen) is logged. */
function resetOrientation(): void {
  orientationService()
    .lockPortrait(['portraitUp', 'portraitDown'])
    .catch((error: unknown) =>
      logger.debug(
        `${NAME}.resetOrientation`,
        `refused: ${error instanceof Error ? error.message : String(error)}`,
      ),
    );
}

/** The full-screen page's controls, on the play list as it stands. */
function FullScreenControls(props: {
  bloc: ForestTimeDetailBloc;
  player: VideoPlayerController;
  video: ForestTimeVideoModel;
  playAll: boolean;
  onExit: () => void;
  onNeighbour: (target: ForestTimeVideoModel) => void;
}): ReactNode {
  // Read from the bloc here rather than passed in as a list, so a play list that arrives while
  // full screen is already open still reaches the controls.
  const videos = videosOf(useBlocState(props.bloc));
  return (
    <CustomVideoControls
      playerController={props.player}
      video={props.video}
      playAll={props.playAll}
      onExit={props.onExit}
      videos={videos}
      onNeighbour={props.onNeighbour}
    />
  );
}

export function ForestTimeDetailScreen({
  video,
  playAll,
  fullScreen,
}: ForestTimeDetailScreenProps): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useBloc(ForestTimeDetailBloc);
  const state = useBlocState(bloc);
  const { width } = useScreenSize();
  // Fixed at the first render, since the title box measures only once whether its text fits. A
  // screen 400 wide gives a box of 320, and turning the device later does not change it.
  const [titleWidth] = useState(() => width * 0.8);

  // The initialiser function keeps this to one controller for the page's life; a plain `new` would
  // build another at each render. The effect below disposes it.
  const [player] = useState(() => new VideoPlayerController(video.videoUrl));
  const waveform = useWaveformController();
  // Stays empty until the bloc reports a loaded list. Until then previous and next find no target
  // and a tap on them does nothing.
  const [videos, setVideos] = useState<readonly ForestTimeVideoModel[]>([]);
  // Starts as true, before the video really plays, so the button shows pause from the first frame.
  // A refused start or a failed load turns it off.
  const [playing, setPlaying] = useState(true);
  // True only when the page was opened for full screen: a loading indicator then stands in for the
  // portrait layout, which would otherwise flash up first.
  const [waiting, setWaiting] = useState(fullScreen);
  // Once true, the video surface is no longer drawn, while the rest of the page stays for the
  // transition.
  const [leaving, setLeaving] = useState(false);
  // What the player's listener reads between renders.
  const playingFlag = useRef(true);
  // A request to be met once: cleared when the video is initialized, when loading fails or when
  // full screen is left.
  const fullScreenRequest = useRef(fullScreen);
  const inFullScreen = useRef(false);
  // Set when play-all has opened the next page. The player may notify again while it stands at its
  // end, and each such call would otherwise open another page.
  const ended = useRef(false);
  // Tells the cleanup that the next page opens in full screen, so that this page does not turn the
  // screen back to portrait behind it.
  const handedOver = useRef(false);

  useBlocListener(bloc, (next) => {
    if (next instanceof ForestTimeDetailLoadedState) setVideos([...next.data]);
  });

  // The one place that changes the playing state, keeping the ref, the rendered state and the
  // waveform in step. The ref is needed because the player can notify before React has rendered
  // the new state.
  const setPlayingFlag = useCallback(
    (on: boolean) => {
      playingFlag.current = on;
      setPlaying(on);
      if (on) waveform.repeat();
      else waveform.stop();
    },
    [waveform],
  );

  /** Opens `target` in place of this page (and of anything above it). */
  const openInstead = (target: ForestTimeVideoModel, withPlayAll: boolean, inFull: boolean) => {
    // Set before the navigation, since the cleanup that reads it runs when this page is replaced.
    handedOver.current = inFull;
    player.pause();
    setLeaving(true);
    // Closes the full-screen page first if it is open. The replacement acts on the top of the
    // stack, so without this it would take that page's place and leave this one below.
    if (route) navigator.popUntil((r) => r === route);
    void navigator.pushReplacementNamed(
      Routes.forestTimeDetail,
      new ForestTimeDetailPageArguments(targetId(target), target, withPlayAll, inFull),
    );
  };

  /** Leaves full screen: back on this page, which takes over the playing state, in portrait. */
  const updatePlaybackState = () => {
    if (route) navigator.popUntil((r) => r === route);
    inFullScreen.current = false;
    // Taken from the player, not from the flag, because the full-screen controls hold the same
    // player and may have paused or started it meanwhile.
    setPlayingFlag(player.value.playing);
    fullScreenRequest.current = false;
    setWaiting(false);
    resetOrientation();
  };

  const enterFullScreen = () => {
    inFullScreen.current = true;
    void navigator.push(
      new Route(
        () => (
          <FullScreenVideo
            playerController={player}
            controls={
              <FullScreenControls
                bloc={bloc}
                player={player}
                video={video}
                playAll={playAll}
                onExit={updatePlaybackState}
                onNeighbour={(target) => openInstead(target, playAll, true)}
              />
            }
          />
        ),
        { settings: { name: FULL_SCREEN_VIDEO_ROUTE }, transition: 'fade' },
      ),
    );
  };

  // The listener is added once, but as an effect event this sees the `videos` and `playAll` of the
  // latest render. With a plain closure the list would stay the empty one of the first render.
  const onPlayerChange = useEffectEvent(() => {
    const value = player.value;
    // A player running from position 0 while the page counts as paused has been started again from
    // elsewhere, so the button and the waveform follow it.
    if (value.position === 0 && value.playing && !playingFlag.current) setPlayingFlag(true);
    if (value.ended && playingFlag.current && !ended.current) {
      if (!playAll) {
        // Turning the flag off also keeps this branch from running again for the same end.
        setPlayingFlag(false);
      } else {
        // With orders 1 to 3, the end of 3 leads to 1. When no target is found `ended` stays
        // false, so a later notification looks again in the list as it is then.
        const target = endTarget(videos, video);
        if (target) {
          ended.current = true;
          // Ending in full screen, the next video's page takes the full-screen page's place; this
          // page stays below it, showing itself again should the user come back.
          if (inFullScreen.current) setWaiting(false);
          // Full screen is passed as false, so the next page locks portrait when it mounts, even
          // if this video ended in landscape.
          void navigator.pushReplacementNamed(
            Routes.forestTimeDetail,
            new ForestTimeDetailPageArguments(targetId(target), target, true, false),
          );
        }
      }
    }
    // Has to come before the next check, which clears the request. If the video is initialized
    // before it plays, `waiting` stays on beneath the full-screen page until the user leaves it.
    if (value.playing && fullScreenRequest.current) setWaiting(false);
    if (value.initialized && fullScreenRequest.current) {
      // Cleared before the push, so the notifications that follow do not open a second full-screen
      // page.
      fullScreenRequest.current = false;
      enterFullScreen();
    }
  });

  const started = useEffectEvent(() => {
    void player.play().then(() => {
      // A refused start (the browser's autoplay rule) leaves the page paused.
      if (!player.value.playing && !player.value.ended) setPlayingFlag(false);
    });
  });
  const failed = useEffectEvent((error: unknown) => {
    logger.warn(
      NAME,
      `Error initializing video player: ${error instanceof Error ? error.message : String(error)}`,
    );
    // The page shows (without playback) rather than waiting in black for a video that cannot come.
    fullScreenRequest.current = false;
    // The flags are cleared by hand because no initialized or playing notification will come to do
    // it.
    setWaiting(false);
    setPlayingFlag(false);
  });

  useEffect(() => {
    // Loading may finish after the page has gone; this keeps `started` and `failed` from touching
    // a disposed player.
    let alive = true;
    waveform.repeat();
    // Added before `initialize`, so the change to initialized, which opens full screen on request,
    // is not missed.
    const stopListening = player.addListener(() => onPlayerChange());
    player.initialize().then(
      () => {
        if (alive) started();
      },
      (error: unknown) => {
        if (alive) failed(error);
      },
    );
    // Skipped when full screen was asked for: that page locks landscape itself, and a portrait
    // lock here would turn the screen twice.
    if (!fullScreen) resetOrientation();
    return () => {
      alive = false;
      stopListening();
      player.dispose();
      waveform.stop();
      // The list below is upright, unless the next player takes over in full screen.
      if (!handedOver.current) resetOrientation();
    };
  }, [player, waveform, fullScreen]);

  // Runs for the system's back as well as the page's own button. It takes the video off the page,
  // and returning true lets the pop go on.
  const beforePop = useCallback(() => {
    setLeaving(true);
    return true;
  }, []);
  useWillPop(beforePop);

  // Decides by the ref, so two quick taps before a render still switch on and off again instead of
  // both reading the same old state.
  const togglePlayPause = () => {
    const on = !playingFlag.current;
    setPlayingFlag(on);
    if (on) void player.play();
    else player.pause();
  };

  // Goes back to the forest-time list, or to the first page if that is not on the stack, before
  // opening the shop. Back from the shop then leads there and not to this player.
  const plantTrees = () => {
    setLeaving(true);
    player.pause();
    navigator.popUntil((r) => r.name === Routes.forestTime || r.isFirst);
    void navigator.pushNamed(Routes.treeShop);
  };

  // These early returns stand after all the hooks, so the player is loading and may already play
  // while the list is still on its way.
  if (state instanceof ForestTimeDetailLoadingState) {
    return (
      <div className="forest-time-detail-centre">
        <TreeLoadingIndicator />
      </div>
    );
  }
  if (state instanceof ForestTimeDetailError) {
    return (
      <div className="forest-time-detail-centre">
        <p style={Styles.blogItemInfo()}>{state.error}</p>
      </div>
    );
  }
  // A state that is none of the three, such as one before loading begins, draws nothing.
  if (!(state instanceof ForestTimeDetailLoadedState)) return null;
  if (waiting) {
    return (
      <div className="forest-time-detail-waiting" data-testid="forest-time-detail-waiting">
        <TreeLoadingIndicator />
      </div>
    );
  }

  // These two only choose the icon colours; the buttons stay enabled, and a tap without a target
  // ends in `neighbour`.
  const previousActive = previousLooksActive(video, playAll);
  const nextActive = nextLooksActive(videos, video, playAll);
  // Drops a missing target and otherwise keeps play-all as it is, opening the neighbour outside
  // full screen.
  const neighbour = (target: ForestTimeVideoModel | undefined) => {
    if (target) openInstead(target, playAll, false);
  };
  return (
    <div className="forest-time-detail-player" data-testid="forest-time-player">
      <div className="forest-time-detail-video">
        {leaving ? null : (
          <VideoSurface controller={player} fit="cover" className="forest-time-detail-surface" />
        )}
      </div>
      <button
        type="button"
        className="forest-time-detail-full-screen"
        aria-label={l10n.view}
        onClick={enterFullScreen}
      >
        <MediaIcon name="fullscreen" size={32} color="#fff" />
      </button>
      <BackSquare
        label={l10n.close}
        className="forest-time-detail-back"
        onPressed={() => {
          setLeaving(true);
          void navigator.maybePop();
        }}
      />
      <div className="forest-time-detail-panel">
        <OverflowTitleText
          text={forestTimeTitle(video)}
          style={Styles.forestTimeDetailTitle()}
          width={titleWidth}
        />
        <ForestTimeMeta
          length={video.duration}
          style={Styles.forestTimeDetailDesc()}
          testId="forest-time-detail-meta"
        />
        <PlayerButtons
          className="forest-time-detail-buttons"
          skipSize={40}
          playSize={40}
          previousColor={previousActive ? DARK_GREY : LIGHT_GREY}
          nextColor={nextActive ? DARK_GREY : LIGHT_GREY}
          playColor="#fff"
          playing={playing}
          previousLabel={l10n.back}
          nextLabel={l10n.next}
          onPrevious={() => neighbour(previousTarget(videos, video, playAll))}
          onPlayPause={togglePlayPause}
          onNext={() => neighbour(nextTarget(videos, video, playAll))}
          playClassName="forest-time-detail-play"
          playTestId="forest-time-play-pause"
        />
        <AudioWaveform controller={waveform} width={width / 2} running={playing} />
        <button
          type="button"
          className="forest-time-detail-link"
          style={Styles.forestTimeDetailLink()}
          onClick={plantTrees}
        >
          {l10n.plantTree}
        </button>
      </div>
    </div>
  );
}
