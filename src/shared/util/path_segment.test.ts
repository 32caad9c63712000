/*
 * Checks that a code is escaped into exactly one path segment or refused, first by its text and
 * then through the real URL parser.
 */
import { describe, expect, it } from 'vitest';
import { pathSegment, tryPathSegment } from './path_segment';

describe('pathSegment', () => {
  it.each([
    ['KE24M0011', 'KE24M0011'],
    ['a/b', 'a%2Fb'],
    ['?x', '%3Fx'],
    ['#', '%23'],
    ['%2F..', '%252F..'],
    ['...', '...'],
    ['.x', '.x'],
    ['grüße', 'gr%C3%BC%C3%9Fe'],
  ])('sends %j as the one segment %j', (code, segment) => {
    // The percent sign is escaped too, so a code that looks escaped already stays literal: "%2F.."
    // is sent as "%252F..".
    expect(pathSegment(code)).toBe(segment);
  });

  it.each(['', '.', '..', '\uD800'])('refuses %j with the text "Invalid code"', (code) => {
    expect(tryPathSegment(code)).toBeNull();
    expect(() => pathSegment(code)).toThrow('Invalid code');
  });

  it('never lets a segment leave its place in a path', () => {
    for (const code of ['a/b', '../x', '%2e%2e', '?#', 'x/../../y']) {
      const url = new URL(`https://h.example/base/${pathSegment(code)}`);
      expect(url.pathname.startsWith('/base/')).toBe(true);
      // "/base/x" splits into an empty text, "base" and the segment. A fourth part would mean a
      // slash got through, and fewer would mean dots were resolved.
      expect(url.pathname.split('/')).toHaveLength(3);
      expect(url.search + url.hash).toBe('');
    }
  });
});
