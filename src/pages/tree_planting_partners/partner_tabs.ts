/**
 * The tabs of the partners page: "All" and one tab per continent, each with its partners (a
 * partner belongs to a continent whose name its `continent` equals exactly), its label and its
 * width; and the space under a tab's cards.
 */
import type { PartnerModel } from '../../shared/models/partner_model';

export interface PartnerTab {
  /** The continent, or null for "All". */
  readonly continent: string | null;
  readonly label: string;
  readonly partners: readonly PartnerModel[];
  /** The label's width in px. */
  readonly width: number;
}

/** "All" one seventh of the screen; a continent of at most 5 characters one sixth, else a quarter. */
export function tabWidth(continent: string | null, screenWidth: number): number {
  if (continent === null) return screenWidth / 7;
  return [...continent].length <= 5 ? screenWidth / 6 : screenWidth / 4;
}

export function partnerTabs(
  partners: readonly PartnerModel[],
  continents: readonly string[],
  screenWidth: number,
): PartnerTab[] {
  return [
    { continent: null, label: `All (${partners.length})`, partners, width: tabWidth(null, screenWidth) },
    ...continents.map((continent) => {
      const own = partners.filter((p) => p.continent === continent);
      return {
        continent,
        label: `${continent} (${own.length})`,
        partners: own,
        width: tabWidth(continent, screenWidth),
      };
    }),
  ];
}

export const CARD_HEIGHT = 100;
export const CARDS_PER_SCREEN_UNIT = 120;
export const FILLER_ALLOWANCE = 80;
export const END_GAP = 60;

/**
 * Below a tab's cards: a grey filler down to the view's end when the tab has fewer cards than
 * fit the screen (screen height ÷ 120, whole), else a 60 px gap.
 */
export function spaceBelowCards(
  cards: number,
  viewHeight: number,
  screenHeight: number,
): { readonly kind: 'filler' | 'gap'; readonly height: number } {
  if (cards < Math.floor(screenHeight / CARDS_PER_SCREEN_UNIT)) {
    return { kind: 'filler', height: Math.max(0, viewHeight - CARD_HEIGHT * cards - FILLER_ALLOWANCE) };
  }
  return { kind: 'gap', height: END_GAP };
}
