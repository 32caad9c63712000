/** The cells of the three selfie collage templates, as fractions of the square, with their colours. */

export type CellKind = 'user' | 'planter' | 'tree' | 'logo';

export interface TemplateCell {
  readonly kind: CellKind;
  /** Left, top, width and height as fractions of the side. */
  readonly box: readonly [number, number, number, number];
  readonly color: number;
}

export interface SelfieTemplate {
  readonly cells: readonly TemplateCell[];
  /** How far the user's silhouette is set down from its cell's top, full size and as a thumbnail. */
  readonly userOffset: number;
  readonly thumbnailUserOffset: number;
}

const USER = 0xffdfe5c9;
const LIGHT = 0xffebebeb;
const DARK = 0xffb7b7b7;

const TEMPLATES: readonly SelfieTemplate[] = [
  {
    cells: [
      { kind: 'user', box: [0, 0, 0.5, 1], color: USER },
      { kind: 'planter', box: [0.5, 0, 0.5, 0.5], color: LIGHT },
      { kind: 'tree', box: [0.5, 0.5, 0.5, 0.5], color: DARK },
    ],
    userOffset: 25,
    thumbnailUserOffset: 7,
  },
  {
    cells: [
      { kind: 'user', box: [0, 0, 1, 0.5], color: USER },
      { kind: 'planter', box: [0, 0.5, 0.5, 0.5], color: LIGHT },
      { kind: 'tree', box: [0.5, 0.5, 0.5, 0.5], color: DARK },
    ],
    userOffset: 30,
    thumbnailUserOffset: 7,
  },
  {
    cells: [
      { kind: 'logo', box: [0, 0, 1, 0.2], color: LIGHT },
      { kind: 'user', box: [0, 0.2, 0.5, 0.8], color: USER },
      { kind: 'planter', box: [0.5, 0.2, 0.5, 0.4], color: DARK },
      { kind: 'tree', box: [0.5, 0.6, 0.5, 0.4], color: LIGHT },
    ],
    userOffset: 18,
    thumbnailUserOffset: 4,
  },
];

/** The template of an index; none (an empty box) for any index but 0, 1 and 2. */
export function selfieTemplate(index: number): SelfieTemplate | undefined {
  return Number.isInteger(index) ? TEMPLATES[index] : undefined;
}

export const TEMPLATE_COUNT = TEMPLATES.length;
