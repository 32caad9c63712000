/*
 * Checks how resources are sorted into groups under their count entries, how a heading is
 * capitalised and which addresses may be opened. The group cases pass plain JSON through
 * `TreeKnowledge.fromJson`, so they cover parsing as well, and compare a compact text form of the
 * result. The other two tables call their functions directly.
 */
import { describe, expect, it } from 'vitest';
import { TreeKnowledge } from '../../shared/models/tree_knowledge_model';
import { capitalised, isWebAddress, resourceGroups } from './resource_groups';

/**
 * Only the title and type vary, as grouping goes by type and the title identifies the card; the
 * other fields are filler.
 */
const resource = (title: string, type: string) => ({
  title,
  image_url: '/r.svg',
  author: 'A',
  resource_type: type,
  description: '',
  resource_url: 'https://example.org',
});
/**
 * `n` is free of the number of resources passed: the first case announces 5 books and supplies
 * two, and the 5 is kept.
 */
const count = (type: string, plural: string, n: number) => ({ resource_type: type, resource_type_plural: plural, count: n });

/** Each group as "plural(count): titles |" (the bar marks a divider after it). */
function printed(json: object): string[] {
  // A group without cards leaves nothing after the colon and space, so with a divider it prints as
  // "videos(0):  |" with two spaces.
  return resourceGroups(TreeKnowledge.fromJson(json)).map(
    (g) => `${g.entry.resourceTypePlural}(${g.entry.count}): ${g.cards.map((c) => c.title).join(',')}${g.divider ? ' |' : ''}`,
  );
}

describe('resourceGroups', () => {
  it.each<[string, object, string[]]>([
    [
      'groups in the count order, cards in the answer order, a divider after all but the last',
      {
        resource: [resource('B1', 'book'), resource('V1', 'video'), resource('B2', 'book')],
        resource_count: [count('video', 'videos', 1), count('book', 'books', 5)],
      },
      ['videos(1): V1 |', 'books(5): B1,B2'],
    ],
    [
      'a type without resources: its header and no cards; a type without an entry: hidden',
      { resource: [resource('M1', 'map')], resource_count: [count('course', 'courses', 2)] },
      ['courses(2): '],
    ],
    [
      'an entry equal to an earlier one is judged at the earlier place: the last group then has a divider',
      {
        resource: [resource('B1', 'book')],
        resource_count: [count('book', 'books', 1), count('video', 'videos', 0), count('book', 'books', 1)],
      },
      ['books(1): B1 |', 'videos(0):  |', 'books(1): B1 |'],
    ],
    ['no entries: no groups', { resource: [resource('B1', 'book')] }, []],
  ])('%s', (_name, json, expected) => {
    // Compares the whole list, so a missing, extra or reordered group fails the case.
    expect(printed(json)).toEqual(expected);
  });

  // Only the first letter may change, accented letters included; the empty text must come back
  // empty.
  it.each([
    ['books', 'Books'],
    ['Videos', 'Videos'],
    ['élan', 'Élan'],
    ['', ''],
  ])('capitalised(%j) is %j', (text, expected) => expect(capitalised(text)).toBe(expected));

  // Only complete http and https addresses pass. A relative path is refused because it names no
  // scheme, and writing a refused scheme in capitals makes no difference.
  it.each<[string, boolean]>([
    ['https://books.example.org/a', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,hi', false],
    ['/relative/path', false],
    ['', false],
  ])('%j may be opened: %s', (address, expected) => expect(isWebAddress(address)).toBe(expected));
});
