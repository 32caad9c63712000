/**
 * The forest-time list: a banner with the way to play every video in a row, the count of videos
 * and the videos, each of which opens alone in the player.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { Styles, textStyle } from '../../styles/styles';
import { useNavigator } from '../../toolkit/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import { Routes } from '../../shared/constant/routes';
import { MediaIcon } from '../../shared/widget/media_icons';
import { TreeLoadingIndicator } from '../../shared/widget/loading_indicators';
import type { ForestTimeVideoModel } from '../../shared/models/forest_time_model';
import { ForestTimeDetailPageArguments } from '../../shared/route_arguments/forest_time_detail_arguments';
import { ForestTimeBloc } from './bloc/forest_time_bloc';
import { ForestTimeError, ForestTimeLoadedState, ForestTimeLoadingState } from './bloc/forest_time_state';
import { ForestTimeListItem } from './forest_time_list_item';
import './forest_time.css';

export const FOREST_TIME_BANNER = '/images/forest_time/forest_time_banner.svg';

/**
 * Draws from two sources: the bloc's state decides which view shows, while the rows, the count and
 * the Play button use a local copy of the videos. Loading and error each replace the whole view,
 * banner included.
 */
export function ForestTimeScreen(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(ForestTimeBloc);
  const state = useBlocState(bloc);
  // Empty until a loaded state is heard; a view drawn before that would count 0 videos and have
  // Play disabled.
  const [videos, setVideos] = useState<readonly ForestTimeVideoModel[]>([]);
  useBlocListener(bloc, (next) => {
    // Replaces the whole list rather than adding to it, so a second load cannot double the rows.
    // Other states leave the earlier videos in place.
    if (next instanceof ForestTimeLoadedState) setVideos([...next.data]);
  });

  if (state instanceof ForestTimeLoadingState) {
    return (
      <div className="forest-time-centre">
        <TreeLoadingIndicator />
      </div>
    );
  }
  if (state instanceof ForestTimeError) {
    return (
      <div className="forest-time-centre">
        <p style={Styles.blogItemInfo()}>{state.error}</p>
      </div>
    );
  }
  // Draws nothing in the state before the fetch has begun, the one left after the two checks
  // above.
  if (!(state instanceof ForestTimeLoadedState)) return null;

  // The id travels beside the video because the two can differ: a row passes its video's id, or -1
  // when it has none, and Play passes 0. The last argument is the full-screen flag, false here, so
  // both ways open the inline player first.
  const open = (id: number, video: ForestTimeVideoModel, playAll: boolean) =>
    void navigator.pushNamed(
      Routes.forestTimeDetail,
      new ForestTimeDetailPageArguments(id, video, playAll, false),
    );
  // Undefined for an empty list, which disables Play and also makes its click handler do nothing.
  const first = videos[0];
  return (
    <div className="forest-time-scroll">
      <section className="forest-time-banner" style={{ backgroundImage: `url(${FOREST_TIME_BANNER})` }}>
        <h2 className="forest-time-banner-title" style={Styles.contentTreeDetailNight()}>
          Forest Time
        </h2>
        <p className="forest-time-banner-text" style={Styles.forestTimeDesc()}>
          {l10n.forestTimeDesc}
        </p>
        <button
          type="button"
          className="forest-time-play-all"
          disabled={first === undefined}
          // The play list starts with its first video; the record carries 0, not that video's id.
          onClick={() => first && open(0, first, true)}
          style={textStyle({ size: 13, family: 'MSB' })}
        >
          <MediaIcon name="playlistPlay" size={20} color="#fff" />
          Play
        </button>
      </section>
      <h3
        className="forest-time-count"
        style={textStyle({ size: 16, family: 'MM' })}
      >
        {`${videos.length} ${l10n.forestTimeVideos}`}
      </h3>
      <div className="forest-time-list">
        {videos.map((video, index) => (
          <Fragment key={`${String(video.id)}-${index}`}>
            {index > 0 ? <hr className="forest-time-separator" /> : null}
            <ForestTimeListItem video={video} onTap={() => open(video.id ?? -1, video, false)} />
          </Fragment>
        ))}
      </div>
    </div>
  );
}
