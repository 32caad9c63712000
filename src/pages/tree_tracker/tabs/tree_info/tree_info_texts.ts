/**
 * What the information tabs work out from the record: the photo's age label, the biodiversity
 * list's height, the maps address of the coordinates and the long planting date.
 */
import type { AppLocalizations } from '../../../../gen_l10n/catalogue';
import type { Biodiversity } from '../../../../shared/models/tree_detail_model';
import { parseDecimalText } from '../../../../shared/models/weather_model';
import { parseIso8601 } from '../../../../shared/util/local_date_time';
import { formatPlantingDateLong } from '../../../../shared/util/planting_date';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Shown where a value is missing. */
export const NO_VALUE = '-';

/** The label of the tree's photo: "When Planted" once the tree is more than 179 whole days old. */
export function treePhotoLabel(treeAgeMs: number | undefined, l10n: Pick<AppLocalizations, 'whenPlanted' | 'currentAge'>): string {
  const days = treeAgeMs === undefined ? 0 : Math.floor(treeAgeMs / DAY_MS);
  return days > 179 ? l10n.whenPlanted : l10n.currentAge;
}

/** What the text scale adds to the list's base height (the first matching row). */
function scaleChange(s: number): number {
  if (s < 0.85) return -110;
  if (s < 0.9) return -76;
  if (s > 1.3) return 340;
  if (s > 1.2) return 215;
  if (s > 1.0) return 120;
  if (s > 0.885) return 15;
  return 0;
}

/** The biodiversity list's height: by its longest description (at least 165 long), then the text scale. */
export function biodiversityListHeight(items: readonly Biodiversity[], textScale = 1): number {
  const longest = Math.max(165, ...items.map((item) => item.description.length));
  return (longest <= 200 ? 420 : 720) + scaleChange(textScale);
}

/** The maps site's page of a position; null unless both texts are decimal numbers. */
export function mapsAddress(site: string, latitude: string, longitude: string): string | null {
  if (parseDecimalText(latitude) === null || parseDecimalText(longitude) === null) return null;
  const q = `loc:${encodeURIComponent(latitude.trim())}+${encodeURIComponent(longitude.trim())}`;
  return `${site.replace(/\/+$/, '')}/maps?q=${q}`;
}

/** "March, 05 2024" of a local ISO 8601 text; "-" for any other text. */
export function formatPlantingDateLongText(text: string): string {
  const date = parseIso8601(text);
  return date ? formatPlantingDateLong(date) : NO_VALUE;
}

/** A value to show, "-" when it is absent or empty. */
export function orNoValue<T extends string | number>(value: T | null | undefined): T | string {
  return value === undefined || value === null || value === '' ? NO_VALUE : value;
}
