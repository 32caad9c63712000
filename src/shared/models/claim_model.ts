/**
 * A gift of trees that a claim link or code stands for, with the gift box drawn on its page.
 *
 * The gift box here belongs to the claim answer alone; the theme list and the theme preview of
 * the gifting area carry records of the same layout of their own, and none stands in for another.
 */
import { Equatable } from '../../toolkit/equatable';
import { items, JsonReader } from './json';
import { setFields, type Fields } from './record_fields';
import { GiftBoxBase, readGiftBoxFields } from './gift_box_fields';

/** The gift box of a claim answer. */
export class GiftBoxModel extends GiftBoxBase {
  static fromJson(json: unknown): GiftBoxModel {
    return new GiftBoxModel(readGiftBoxFields('GiftBoxModel', json));
  }
}

/** The gift a claim link or code stands for. */
export class ClaimModel extends Equatable {
  readonly animationJsonUrl!: string;
  readonly backgroundImageUrl!: string;
  readonly titleImageUrl!: string;
  /** "#RRGGBB" background of the gift page. */
  readonly backgroundStyle!: string;
  /** The sender's message. */
  readonly note!: string;
  readonly numberTrees!: number;
  readonly senderName!: string;
  readonly success!: boolean;
  /** "#RRGGBB" colour of the gift page's texts. */
  readonly textStyle!: string;
  readonly themeImgUrl!: string;
  /** The gift's trees are already registered to a user. */
  readonly isRegistered!: boolean;
  readonly claimerName!: string;
  readonly giftBox?: GiftBoxModel;
  /** Track codes of the gift's trees. */
  readonly trackCode!: readonly string[];

  constructor(fields: Fields<ClaimModel>) {
    super();
    setFields(this, fields);
  }

  static fromJson(json: unknown): ClaimModel {
    const r = new JsonReader('ClaimModel', json);
    return new ClaimModel({
      animationJsonUrl: r.str('animation_json_url'),
      backgroundImageUrl: r.str('background_image_url'),
      titleImageUrl: r.str('title_image_url'),
      backgroundStyle: r.str('background_style'),
      note: r.str('note'),
      numberTrees: r.int('number_trees'),
      senderName: r.str('sender_name'),
      success: r.bool('success'),
      textStyle: r.str('text_style'),
      themeImgUrl: r.str('theme_img_url'),
      isRegistered: r.bool('is_registered'),
      claimerName: r.str('claimer_name'),
      giftBox: r.objOrNull('gift_box', (j) => GiftBoxModel.fromJson(j)) ?? undefined,
      trackCode: r.listOr('track_code', items.str),
    });
  }
}
