/*
 * Checks the pure helpers behind the partners page: how partners are divided among tabs, how wide
 * a tab is, and what fills the space below its cards. Plain numbers are passed for the screen and
 * view sizes, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { PartnerModel } from '../../shared/models/partner_model';
import { partnerTabs, spaceBelowCards, tabWidth } from './partner_tabs';

const partner = (country: string, continent: string) =>
  new PartnerModel({
    name: country,
    shortName: country,
    continent,
    country,
    roundFlagImgUrl: '',
    url: '',
    vendorLogoUrl: '',
    productId: 1,
    causeId: 1,
  });

describe('the partner tabs', () => {
  it('count every partner under "All" and only exact matches under a continent', () => {
    const list = [
      partner('Kenya', 'Africa'),
      partner('Nepal', 'Asia'),
      partner('Uganda', 'africa'),
      partner('Senegal', 'Africa'),
      partner('Fiji', 'Pacific'),
    ];
    // Uganda's lower-case "africa" and Fiji's unlisted "Pacific" count under "All" only, and
    // Oceania keeps its tab with no partners.
    const tabs = partnerTabs(list, ['Africa', 'Asia', 'Oceania'], 420);
    expect(tabs.map((t) => t.label)).toEqual(['All (5)', 'Africa (2)', 'Asia (1)', 'Oceania (0)']);
    expect(tabs[1]!.partners.map((p) => p.country)).toEqual(['Kenya', 'Senegal']);
    // The "All" tab must hold the very same array, not a copy.
    expect(tabs[0]!.partners).toBe(list);
  });

  it.each([
    [null, 420, 60],
    ['Asia', 420, 70],
    ['Asia.', 420, 70],
    ['Africa', 420, 105],
    ['South America', 360, 90],
  ])('makes the tab of %s %s wide on a %s-wide screen', (continent, width, expected) => {
    // "Asia." has exactly 5 characters and still gets 420 / 6 = 70; "Africa" has 6 and gets 420 /
    // 4 = 105.
    expect(tabWidth(continent, width)).toBeCloseTo(expected);
  });

  it.each([
    ['no card on a tall screen: filler to the end', 0, 650, 812, { kind: 'filler', height: 570 }],
    ['five cards of six that fit', 5, 650, 812, { kind: 'filler', height: 70 }],
    ['as many cards as fit: a gap', 6, 650, 812, { kind: 'gap', height: 60 }],
    ['more cards than the view: never a negative filler', 5, 400, 812, { kind: 'filler', height: 0 }],
  ])('below %s', (_name, cards, view, screen, expected) => {
    // 812 / 120 rounds down to 6 cards. Five cards leave 650 - 500 - 80 = 70; in a view of 400 the
    // result would be -180 and is raised to 0.
    expect(spaceBelowCards(cards, view, screen)).toEqual(expected);
  });
});
