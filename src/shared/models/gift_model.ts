/**
 * Records of the gift themes: the theme list with its gift box and the preview of one theme with
 * its own gift box.
 *
 * Three answers carry a gift box of one layout: the theme list (`ThemesGiftBox`), the theme
 * preview (`PreviewGiftBox`) and the claim (`GiftBoxModel` of `claim_model.ts`). They are distinct
 * classes that are never interchanged: a box of one kind never equals a box of another.
 *
 * Colour keys hold "#RRGGBB" texts; check them with `parseHexColor` (util/color_text.ts) before
 * they reach a style.
 */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader, items } from './json';
import { GiftBoxBase, readGiftBoxFields } from './gift_box_fields';
import { setFields, type Fields } from './record_fields';

/** The gift box of the theme list. */
export class ThemesGiftBox extends GiftBoxBase {
  static fromJson(json: unknown): ThemesGiftBox {
    return new ThemesGiftBox(readGiftBoxFields('ThemesGiftBox', json));
  }
}

/** The gift box of a theme preview. */
export class PreviewGiftBox extends GiftBoxBase {
  static fromJson(json: unknown): PreviewGiftBox {
    return new PreviewGiftBox(readGiftBoxFields('PreviewGiftBox', json));
  }
}

/** One gift theme; every key is required (an address may be ""). */
export class ThemeModel extends Equatable {
  /** The theme id that the preview and the send call carry. */
  readonly id!: number;
  readonly activeIconImgUrl!: string;
  readonly iconImgUrl!: string;
  /** The theme's name; themes are told apart by it. */
  readonly name!: string;
  readonly previewImgUrl!: string;
  /** The theme's vector animation; "" shows a placeholder. */
  readonly animationJsonUrl!: string;
  readonly backgroundImageUrl!: string;
  /** The title picture; "" shows none. */
  readonly titleImageUrl!: string;
  /** "#RRGGBB" of the background. */
  readonly backgroundStyle!: string;
  /** "#RRGGBB" of the message text. */
  readonly textStyle!: string;

  constructor(fields: Fields<ThemeModel>) {
    super();
    setFields(this, fields);
  }

  static fromJson(json: unknown): ThemeModel {
    const r = new JsonReader('ThemeModel', json);
    return new ThemeModel({
      id: r.int('id'),
      activeIconImgUrl: r.str('active_icon_img_url'),
      iconImgUrl: r.str('icon_img_url'),
      name: r.str('name'),
      previewImgUrl: r.str('preview_img_url'),
      animationJsonUrl: r.str('animation_json_url'),
      backgroundImageUrl: r.str('background_image_url'),
      titleImageUrl: r.str('title_image_url'),
      backgroundStyle: r.str('background_style'),
      textStyle: r.str('text_style'),
    });
  }
}

/** The answer of the theme list. The theme step needs `giftBox`; unset when the answer has none. */
export class ThemesGiftBoxModel extends Equatable {
  constructor(
    readonly themes: readonly ThemeModel[],
    readonly giftBox?: ThemesGiftBox,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): ThemesGiftBoxModel {
    const r = new JsonReader('ThemesGiftBoxModel', json);
    return new ThemesGiftBoxModel(
      r.listOr('themes', (j) => ThemeModel.fromJson(j)),
      r.objOrNull('gift_box', (j) => ThemesGiftBox.fromJson(j)) ?? undefined,
    );
  }
}

/** The answer of one theme's preview. */
export class ThemePreviewModel extends Equatable {
  readonly animationJsonUrl!: string;
  /** "" shows no background picture. */
  readonly backgroundImageUrl!: string;
  readonly titleImageUrl!: string;
  /** "#RRGGBB" of the background. */
  readonly backgroundStyle!: string;
  readonly success!: boolean;
  /** "#RRGGBB" of the texts. */
  readonly textStyle!: string;
  readonly themeImgUrl!: string;
  readonly trackCode!: readonly string[];
  readonly giftBox?: PreviewGiftBox;

  constructor(fields: Fields<ThemePreviewModel>) {
    super();
    setFields(this, { ...fields, trackCode: Object.freeze([...fields.trackCode]) });
  }

  static fromJson(json: unknown): ThemePreviewModel {
    const r = new JsonReader('ThemePreviewModel', json);
    return new ThemePreviewModel({
      animationJsonUrl: r.str('animation_json_url'),
      backgroundImageUrl: r.str('background_image_url'),
      titleImageUrl: r.str('title_image_url'),
      backgroundStyle: r.str('background_style'),
      success: r.bool('success'),
      textStyle: r.str('text_style'),
      themeImgUrl: r.str('theme_img_url'),
      trackCode: r.listOr('track_code', items.str),
      giftBox: r.objOrNull('gift_box', (j) => PreviewGiftBox.fromJson(j)) ?? undefined,
    });
  }
}
