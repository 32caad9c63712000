import type { ForestTimeVideoModel } from '../models/forest_time_model';

/** Arguments of the forest-time player. */
export class ForestTimeDetailPageArguments {
  constructor(
    /** The video's id (−1 for a video without one, 0 from the list's "Play"); carried, not read. */
    readonly id: number,
    /** The one video to play. */
    readonly video: ForestTimeVideoModel,
    /** At the end go on with the video of the next `order`, and wrap around. */
    readonly playAll: boolean,
    /** Open the full-screen player as soon as the video is ready. */
    readonly fullScreen: boolean,
  ) {}
}
