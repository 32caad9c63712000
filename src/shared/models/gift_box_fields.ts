/**
 * The layout that the three gift-box records share (the claim's, the theme list's and the
 * theme preview's): ten required "#RRGGBB" colour and picture keys. Each answer keeps its own
 * class on this base, so a box of one kind never equals a box of another.
 */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader } from './json';
import { setFields, type Fields } from './record_fields';

/** Reads the ten required keys of a gift box (the same for the claim's gift box). */
export function readGiftBoxFields(record: string, json: unknown): Fields<GiftBoxBase> {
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

export abstract class GiftBoxBase extends Equatable {
  /** Colours are "#RRGGBB" texts. */
  readonly borderColor!: string;
  readonly imageUrl!: string;
  readonly boxColor!: string;
  readonly ribbonColor!: string;
  readonly backgroundColor!: string;
  readonly buttonColor!: string;
  readonly lidColor!: string;
  readonly boxBorderColor!: string;
  readonly lidBorderColor!: string;
  /** "on" asks for a ribbon. */
  readonly ribbonType!: string;

  constructor(fields: Fields<GiftBoxBase>) {
    super();
    setFields(this, fields);
  }
}
