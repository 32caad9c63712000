/**
 * A gift of trees that a claim link or code stands for, with the gift box drawn on its page.
 *
 * The gift box here belongs to the claim answer alone; the theme list and the theme preview of
 * the gifting area carry records of the same layout of their own, and none stands in for another.
 */
import { Equatable } from '../../toolkit/equatable';
import { items, JsonReader } from './json';
import { assignFields, fieldKeys, propsOf } from './record_fields';

export interface GiftBoxFields {
  /** Colours are "#RRGGBB" texts. */
  borderColor: string;
  imageUrl: string;
  boxColor: string;
  ribbonColor: string;
  backgroundColor: string;
  buttonColor: string;
  lidColor: string;
  boxBorderColor: string;
  lidBorderColor: string;
  /** "on" asks for a ribbon. */
  ribbonType: string;
}

const giftBoxKeys = fieldKeys<GiftBoxFields>()(
  'borderColor',
  'imageUrl',
  'boxColor',
  'ribbonColor',
  'backgroundColor',
  'buttonColor',
  'lidColor',
  'boxBorderColor',
  'lidBorderColor',
  'ribbonType',
);

/** The gift box of a claim answer. */
// Declaration merging: the class carries the fields that `assignFields` sets.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GiftBoxModel extends Readonly<GiftBoxFields> {}

export class GiftBoxModel extends Equatable {
  constructor(fields: GiftBoxFields) {
    super();
    assignFields(this, fields, giftBoxKeys);
  }

  static fromJson(json: unknown): GiftBoxModel {
    const r = new JsonReader('GiftBoxModel', json);
    return new GiftBoxModel({
      borderColor: r.str('border_color'),
      imageUrl: r.str('image_url'),
      boxColor: r.str('box_color'),
      ribbonColor: r.str('ribbon_color'),
      backgroundColor: r.str('background_color'),
      buttonColor: r.str('button_color'),
      lidColor: r.str('lid_color'),
      boxBorderColor: r.str('box_border_color'),
      lidBorderColor: r.str('lid_border_color'),
      ribbonType: r.str('ribbon_type'),
    });
  }

  get props() {
    return propsOf<GiftBoxFields>(this, giftBoxKeys);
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
