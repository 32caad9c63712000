import { Equatable } from '../../toolkit/equatable';
import { JsonReader } from './json';

/**
 * Parameters of a banner that opens the tree tracker. A banner without "action_params" carries
 * one with neither value set (both null); an empty "action_params" object gives the empty track
 * code and `mute` true.
 */
export class ActionParam extends Equatable {
  constructor(
    /** The tree to open in the tree tracker. */
    readonly trackCode: string | null = null,
    /** Whether the tracker starts with its sound off. */
    readonly mute: boolean | null = null,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): ActionParam {
    const r = new JsonReader('ActionParam', json);
    return new ActionParam(r.strOr('track_code'), r.boolOr('mute', true));
  }
}

/** One banner of the home carousel. */
export class BannerItem extends Equatable {
  constructor(
    /** The banner's picture. */
    readonly imageUrl: string,
    /** "web" (open `actionUrl` outside the app) or "app" (`actionUrl` is a route of the app). */
    readonly actionType: string,
    /** Web address or route name, such as "/treeTracker". */
    readonly actionUrl: string,
    /** Parameters of the route "/treeTracker". */
    readonly actionParams: ActionParam,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): BannerItem {
    const r = new JsonReader('BannerItem', json);
    return new BannerItem(
      r.str('image_url'),
      r.strOr('action_type'),
      r.strOr('action_url'),
      r.objOr('action_params', (json) => ActionParam.fromJson(json), new ActionParam()),
    );
  }
}

/** The answer of the banner call. */
export class BannerModel extends Equatable {
  constructor(
    readonly success: boolean,
    readonly statusCode: number,
    readonly listBanner: readonly BannerItem[],
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): BannerModel {
    const r = new JsonReader('BannerModel', json);
    return new BannerModel(r.bool('success'), r.int('status_code'), r.listOr('list_banner', (json) => BannerItem.fromJson(json)));
  }
}
