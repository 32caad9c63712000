/**
 * One video of the forest-time list: its thumbnail, a note before its title, its length and
 * maker, and a play mark; a tap on the row opens the video alone.
 */
import type { ReactNode } from 'react';
import { Styles } from '../../styles/styles';
import { MediaIcon } from '../../shared/widget/media_icons';
import { ShimmerImage } from '../../shared/widget/shimmer_image';
import type { ForestTimeVideoModel } from '../../shared/models/forest_time_model';
import { ForestTimeMeta, forestTimeTitle } from '../../component/forest_time_meta';

export function ForestTimeListItem({
  video,
  onTap,
}: {
  video: ForestTimeVideoModel;
  onTap: () => void;
}): ReactNode {
  const title = forestTimeTitle(video);
  return (
    <button
      type="button"
      className="forest-time-list-item"
      onClick={onTap}
      data-testid="forest-time-list-item"
    >
      <ShimmerImage src={video.iconImgUrl ?? ''} width={55} height={55} radius={10} />
      <span className="forest-time-list-item-text">
        <span className="forest-time-list-item-title" style={Styles.forestTimeItemTitle()}>
          <MediaIcon name="musicNote" size={11} color="#333" />
          <span className="forest-time-list-item-title-text">{title}</span>
        </span>
        <ForestTimeMeta length={video.duration} style={Styles.forestTimeItemDesc()} />
      </span>
      <MediaIcon name="playCircle" size={48} color="#9e9e9e" />
    </button>
  );
}
