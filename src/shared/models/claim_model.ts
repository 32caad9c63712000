/**
 * A gift of trees that a claim link or code stands for, with the gift box drawn on its page.
 *
 * The gift box here belongs to the claim answer alone; the theme list and the theme preview of
 * the gifting area carry records of the same layout of their own, and none stands in for another.
 */
import { Equatable } from '../../toolkit/equatable';
import { items, JsonReader } from './json';
import { assignFields, fieldKeys, propsOf } from './record_fields';
import { GiftBoxBase, readGiftBoxFields } from './gift_box_fields';

export type { GiftBoxFields } from './gift_box_fields';

/** The gift box of a claim answer. */
export class GiftBoxModel extends GiftBoxBase {
  static fromJson(json: unknown): GiftBoxModel {
    return new GiftBoxModel(readGiftBoxFields('GiftBoxModel', json));
  }
}

export interface ClaimFields {
  animationJsonUrl: string;
  backgroundImageUrl: string;
  titleImageUrl: string;
  /** "#RRGGBB" background of the gift page. */
  backgroundStyle: string;
  /** The sender's message. */
  note: string;
  numberTrees: number;
  senderName: string;
  success: boolean;
  /** "#RRGGBB" colour of the gift page's texts. */
  textStyle: string;
  themeImgUrl: string;
  /** The gift's trees are already registered to a user. */
  isRegistered: boolean;
  claimerName: string;
  giftBox?: GiftBoxModel;
  /** Track codes of the gift's trees. */
  trackCode: readonly string[];
}

const claimKeys = fieldKeys<ClaimFields>()(
  'animationJsonUrl',
  'backgroundImageUrl',
  'titleImageUrl',
  'backgroundStyle',
  'note',
  'numberTrees',
  'senderName',
  'success',
  'textStyle',
  'themeImgUrl',
  'isRegistered',
  'claimerName',
  'giftBox',
  'trackCode',
);

/** The gift a claim link or code stands for. */
// Declaration merging: the class carries the fields that `assignFields` sets.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ClaimModel extends Readonly<ClaimFields> {}

export class ClaimModel extends Equatable {
  constructor(fields: ClaimFields) {
    super();
    assignFields(this, fields, claimKeys);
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

  get props() {
    return propsOf<ClaimFields>(this, claimKeys);
  }
}
