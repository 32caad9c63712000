/**
 * Records of forest time: short forest videos with their sounds.
 */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader } from './json';

/** One forest video. Every key may be missing or null (the field is then unset), but a value of another type fails. */
export class ForestTimeVideoModel extends Equatable {
  constructor(
    readonly id?: number,
    readonly title?: string,
    /** The length as the list shows it ("2:05"). */
    readonly duration?: string,
    /** Who made the video. */
    readonly ownerName?: string,
    /** The thumbnail. */
    readonly iconImgUrl?: string,
    readonly videoUrl?: string,
    /** The video's place when all videos play in turn. */
    readonly order?: number,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): ForestTimeVideoModel {
    const r = new JsonReader('ForestTimeVideoModel', json);
    return new ForestTimeVideoModel(
      r.intOrNull('id') ?? undefined,
      r.strOrNull('title') ?? undefined,
      r.strOrNull('duration') ?? undefined,
      r.strOrNull('owner_name') ?? undefined,
      r.strOrNull('icon_img_url') ?? undefined,
      r.strOrNull('video_url') ?? undefined,
      r.intOrNull('order') ?? undefined,
    );
  }
}

/** The answer of forest time. */
export class ForestTimeModel extends Equatable {
  constructor(
    readonly forestTime: readonly ForestTimeVideoModel[],
    /** Unset when the answer has none. */
    readonly success?: boolean,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): ForestTimeModel {
    const r = new JsonReader('ForestTimeModel', json);
    return new ForestTimeModel(
      r.listOr('forest_time', (j) => ForestTimeVideoModel.fromJson(j)),
      r.boolOrNull('success') ?? undefined,
    );
  }
}
