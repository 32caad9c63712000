/*
 * Runs shownAvatar over a table of addresses: https passes with the flag off, a path on the app's
 * own origin passes only with the flag on, and the other rows give null.
 */
import { describe, expect, it } from 'vitest';
import { shownAvatar } from './map_screen';

describe('shownAvatar', () => {
  const origin = 'http://127.0.0.1:4420';
  it.each([
    ['https://cdn.example/me.png', false, 'https://cdn.example/me.png'],
    ['http://cdn.example/me.png', false, null],
    ['/demo-assets/home/avatar-demo.svg', true, `${origin}/demo-assets/home/avatar-demo.svg`],
    ['/demo-assets/home/avatar-demo.svg', false, null],
    ['http://elsewhere.example/me.png', true, null],
    ['javascript:alert(1)', true, null],
    ['', false, null],
  ])('%s (own origin allowed: %s) shows %s', (url, own, shown) => {
    expect(shownAvatar(url, origin, own)).toBe(shown);
  });
});
