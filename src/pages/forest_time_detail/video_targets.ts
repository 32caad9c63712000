/**
 * Where previous, next and the end of a video lead in the play list. Videos are found by their
 * `order` (counted from 1); a video without `order` leads nowhere.
 */
import type { ForestTimeVideoModel } from '../../shared/models/forest_time_model';

type Videos = readonly ForestTimeVideoModel[];

const byOrder = (videos: Videos, order: number) => videos.find((v) => v.order === order);

/** The video of the next order; past the last, with play-all, the video of order 1. */
export function nextTarget(
  videos: Videos,
  video: ForestTimeVideoModel,
  playAll: boolean,
): ForestTimeVideoModel | undefined {
  if (video.order === undefined) return undefined;
  return byOrder(videos, video.order + 1) ?? (playAll ? byOrder(videos, 1) : undefined);
}

/** The video of the order before; before order 1, with play-all, the last video of the list. */
export function previousTarget(
  videos: Videos,
  video: ForestTimeVideoModel,
  playAll: boolean,
): ForestTimeVideoModel | undefined {
  if (video.order === undefined) return undefined;
  const before = byOrder(videos, video.order - 1);
  if (before) return before;
  return playAll && video.order === 1 ? videos[videos.length - 1] : undefined;
}

/** What follows the end of a video with play-all: the next order, or order 1. */
export function endTarget(videos: Videos, video: ForestTimeVideoModel): ForestTimeVideoModel | undefined {
  return nextTarget(videos, video, true);
}

/** Next in full screen: the next order; past the last, with play-all, the first video of the list. */
export function fullScreenNextTarget(
  videos: Videos,
  video: ForestTimeVideoModel,
  playAll: boolean,
): ForestTimeVideoModel | undefined {
  if (video.order === undefined) return undefined;
  return byOrder(videos, video.order + 1) ?? (playAll ? videos[0] : undefined);
}

/** The id a record carries for `video`: its own, or −1 when it has none. */
export function targetId(video: ForestTimeVideoModel): number {
  return video.id ?? -1;
}

/** Whether previous is drawn as leading somewhere (only a hint: it always answers a tap). */
export function previousLooksActive(video: ForestTimeVideoModel, playAll: boolean): boolean {
  return playAll || video.order !== 1;
}

/** Whether next is drawn as leading somewhere (only a hint: it always answers a tap). */
export function nextLooksActive(videos: Videos, video: ForestTimeVideoModel, playAll: boolean): boolean {
  return playAll || video.order !== videos.length;
}
