/*
 * Pins how a text is split around the hashtag: the hashtag itself is dropped, only the first
 * occurrence counts, case matters, and a text without it comes back whole as the first part.
 */
import { describe, expect, it } from 'vitest';
import { splitAtHashtag } from './hashtag_line';

describe('splitAtHashtag', () => {
  it.each<[string, string, string, string]>([
    ['English', 'Add #Arborlyn in your post!', 'Add ', ' in your post!'],
    ['a text without the hashtag: all of it before', 'أضف الوسم إلى منشورك!', 'أضف الوسم إلى منشورك!', ''],
    ['the hashtag first', '#Arborlyn!', '', '!'],
    ['split at the first of two', 'a #Arborlyn b #Arborlyn', 'a ', ' b #Arborlyn'],
    ['another case is no hashtag', 'Add #arborlyn', 'Add #arborlyn', ''],
  ])('%s', (_name, text, before, after) => {
    expect(splitAtHashtag(text)).toEqual({ before, after });
  });
});
