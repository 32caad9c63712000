/*
 * Checks that the species history keeps the latest entry first, drops an older entry equal to it
 * ignoring case, and stops at ten. The list rule is tested as a pure function, then the store is
 * run against test storage.
 */
import { describe, expect, it } from 'vitest';
import { Boxes, BoxKeys } from '../preference/keys';
import { nextSpeciesList, SpeciesSuggestionStore } from './species_suggestion_store';
import { testStorage } from '../../testing/tree_test_support';

const ten = Array.from({ length: 10 }, (_, i) => `Species ${i + 1}`);

describe('nextSpeciesList', () => {
  // With ten stored, a new name pushes out the tenth, while "species 10" replaces "Species 10", so
  // nine others remain and the cut removes nothing.
  it.each<[string, string[] | null, string, string[]]>([
    ['a species met again in another case', ['Oak', 'Pine'], 'oak', ['oak', 'Pine']],
    ['a new one after ten', ten, 'Rowan', ['Rowan', ...ten.slice(0, 9)]],
    ['one of ten moved up, none dropped', ten, 'species 10', ['species 10', ...ten.slice(0, 9)]],
    ['none stored', null, 'Birch', ['Birch']],
    ['an empty species', ['Oak'], '', ['', 'Oak']],
    ['a record without a list', [], 'Ash', ['Ash']],
  ])('%s', (_name, stored, species, expected) => {
    expect(nextSpeciesList(stored, species)).toEqual(expected);
  });
});

describe('SpeciesSuggestionStore', () => {
  it('reads no record as none and a stored list without its other entries, and writes the list back', async () => {
    const storage = testStorage();
    const store = new SpeciesSuggestionStore(storage);
    expect(await store.read()).toBeNull();
    await storage.putData(Boxes.species, BoxKeys.species.suggestion, { speciesList: ['Oak', 3, null, 'Pine'] });
    expect(await store.read()).toEqual(['Oak', 'Pine']);
    // Adding "pine" removes the stored "Pine", so the new spelling wins.
    expect(await store.add('pine')).toEqual(['pine', 'Oak']);
    expect(await storage.getString(Boxes.species, BoxKeys.species.suggestion)).toBe('{"speciesList":["pine","Oak"]}');
  });
});
