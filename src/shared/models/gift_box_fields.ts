/**
 * The layout that the three gift-box records share (the claim's, the theme list's and the
 * theme preview's): ten required "#RRGGBB" colour and picture keys. Each answer keeps its own
 * class on this base, so a box of one kind never equals a box of another.
 */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader } from './json';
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

/** The gift box fields in order (the same for the claim's gift box). */
export const giftBoxKeys = fieldKeys<GiftBoxFields>()(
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

/** Reads the ten required keys of a gift box (the same for the claim's gift box). */
export function readGiftBoxFields(record: string, json: unknown): GiftBoxFields {
  const r = new JsonReader(record, json);
  return {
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
  };
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- gives the class its fields
export interface GiftBoxBase extends Readonly<GiftBoxFields> {}

export abstract class GiftBoxBase extends Equatable {
  constructor(fields: GiftBoxFields) {
    super();
    assignFields(this, fields, giftBoxKeys);
  }

  get props() {
    return propsOf<GiftBoxFields>(this, giftBoxKeys);
  }
}
