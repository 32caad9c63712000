/*
 * Checks the share addresses twice over: as exact text for a plain title, and parsed back for
 * titles full of reserved characters. The parsed checks show that the address and title come out
 * of the query exactly as they went in.
 */
import { describe, expect, it } from 'vitest';
import { shareLinks } from './share_links';

describe('shareLinks', () => {
  it('builds the three services’ addresses on their default hosts', () => {
    expect(shareLinks({ shareUrl: 'https://arborlyn.example/blog/12', title: 'Mangroves' })).toEqual({
      facebook: 'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Farborlyn.example%2Fblog%2F12',
      twitter: 'https://twitter.com/intent/tweet?url=https%3A%2F%2Farborlyn.example%2Fblog%2F12&text=Mangroves',
      linkedin: 'https://www.linkedin.com/shareArticle?mini=true&url=https%3A%2F%2Farborlyn.example%2Fblog%2F12&title=Mangroves',
    });
  });

  it.each([
    ['A & B', 'A%20%26%20B'],
    ['x&url=https://evil.example', 'x%26url%3Dhttps%3A%2F%2Fevil.example'],
    ['Why? #trees / 100%', 'Why%3F%20%23trees%20%2F%20100%25'],
  ])('keeps the title %j one query value', (title, encoded) => {
    // The shared address has a query of its own; unencoded, its "&lang=en" would become a separate
    // parameter of the share link.
    const links = shareLinks({ shareUrl: 'https://a.example/?id=1&lang=en', title });
    for (const [link, key] of [[links.twitter, 'text'], [links.linkedin, 'title']] as const) {
      const query = new URL(link).searchParams;
      expect(link.endsWith(`&${key}=${encoded}`)).toBe(true);
      expect([query.getAll('url'), query.get(key)]).toEqual([['https://a.example/?id=1&lang=en'], title]);
    }
    expect(new URL(links.facebook).searchParams.get('u')).toBe('https://a.example/?id=1&lang=en');
  });
});
