/**
 * The species entered for earlier own trees, which the detail form suggests: box "species", key
 * "suggestion", as {"speciesList": [...]}, most recent first, at most ten, no two equal ignoring case.
 */
import { Boxes, BoxKeys } from '../preference/keys';
import { storage as sharedStorage, type Storage } from '../preference/storage';

export const SPECIES_SUGGESTION_LIMIT = 10;

/**
 * The list to keep after a tree of `species` was saved: `species` first (as typed, an empty one
 * too), then the stored entries without those equal to it ignoring case, ten at most. Without a
 * stored record (null), `species` alone.
 */
export function nextSpeciesList(stored: readonly string[] | null, species: string): string[] {
  if (stored === null) return [species];
  const lower = species.toLowerCase();
  return [species, ...stored.filter((entry) => entry.toLowerCase() !== lower)].slice(0, SPECIES_SUGGESTION_LIMIT);
}

/** The entries of `history` whose lower-case form contains `typed` in lower case, in their order; all for an empty text. */
export function speciesSuggestions(history: readonly string[], typed: string): string[] {
  const lower = typed.toLowerCase();
  return history.filter((entry) => entry.toLowerCase().includes(lower));
}

export class SpeciesSuggestionStore {
  constructor(private readonly storage: Storage = sharedStorage) {}

  /** The stored list, or null when no record is stored (an empty map). Entries that are not texts are left out. */
  async read(): Promise<string[] | null> {
    const record = await this.storage.getData(Boxes.species, BoxKeys.species.suggestion);
    if (Object.keys(record).length === 0) return null;
    const list = record['speciesList'];
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
  }

  /** Puts `species` first in the stored list (see `nextSpeciesList`) and returns the list written. */
  async add(species: string): Promise<string[]> {
    const list = nextSpeciesList(await this.read(), species);
    await this.storage.putData(Boxes.species, BoxKeys.species.suggestion, { speciesList: list });
    return list;
  }
}
