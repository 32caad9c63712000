/*
 * Checks `mediaTypeOf` on names with known, upper-case and unknown extensions, and on dots that
 * start no extension: one in a directory name, a leading one and a trailing one.
 */
import { describe, expect, it } from 'vitest';
import { defaultMediaType, mediaTypeOf } from './media_type';

describe('mediaTypeOf', () => {
  it.each([
    ['trees-2024-05-01-14-03-59-Ab3dE9.json', 'application/json'],
    ['/ext/trees/AbCdEfGhIjKlMnOpQrSt.png', 'image/png'],
    ['planter-x.PNG', 'image/png'],
    ['photo.jpeg', 'image/jpeg'],
    ['/dir.v2/file', defaultMediaType],
    ['.json', defaultMediaType],
    ['archive.', defaultMediaType],
    ['data.bin', defaultMediaType],
  ])('gives %j the type %s', (name, type) => {
    expect(mediaTypeOf(name)).toBe(type);
  });
});
