/*
 * Checks how an address becomes a target: parseLink splits and decodes it, claimOfQuery looks for
 * a gift claim, and appLinkTarget applies the forms in order. The tables pin down that order as
 * well as the results, since one link can match several forms. A bad claim id opens nothing,
 * whereas a bad track code still opens the tracker, without a code.
 */
import { describe, expect, it } from 'vitest';
import { appLinkTarget, claimOfQuery, parseLink, type AppLinkTarget } from './deep_link';

const host = 'https://links.arborlyn.example';
const codeInput: AppLinkTarget = { kind: 'tracker' };
const tracker = (trackCode: string): AppLinkTarget => ({ kind: 'tracker', trackCode });
const claim = (type: string, id: string): AppLinkTarget => ({ kind: 'claim', type, id });

describe('appLinkTarget', () => {
  // A trailing slash adds an empty last segment: "/ABC123/" gives ["ABC123", ""], so the empty
  // second segment is passed over and the first is the code. "/track/" takes the same path but
  // ends at the code input.
  it.each<[string, string, AppLinkTarget]>([
    ['track/CODE', `${host}/track/ABC123`, tracker('ABC123')],
    ['any first segment with a second', `${host}/tree/ABC123`, tracker('ABC123')],
    ['a code alone', `${host}/ABC123`, tracker('ABC123')],
    ['a code with a trailing slash', `${host}/ABC123/`, tracker('ABC123')],
    ['track alone', `${host}/track`, codeInput],
    ['track/', `${host}/track/`, codeInput],
    ['more than two segments take the second', `${host}/track/ABC123/extra`, tracker('ABC123')],
    ['an escaped code is decoded', `${host}/track/AB%2DC_1`, tracker('AB-C_1')],
    ['the host is not read', 'arborlyn://whatever/track/XYZ', tracker('XYZ')],
  ])('tracker forms: %s', (_case, link, expected) => {
    expect(appLinkTarget(link)).toEqual(expected);
  });

  it.each<[string, string, AppLinkTarget]>([
    ['gid', `${host}/x?gid=G1`, claim('gid', 'G1')],
    ['tid', `${host}/gift?tid=T-9_z`, claim('tid', 'T-9_z')],
    ['the last of gid and tid wins', `${host}/x?gid=G1&tid=T2`, claim('tid', 'T2')],
    ['tracking keys after the claim key are passed over', `${host}/x?gid=G1&utm_source=mail`, claim('gid', 'G1')],
    ['tracking keys before it too', `${host}/x?utm_source=mail&tid=T2`, claim('tid', 'T2')],
    ['the claim comes before the tracker forms', `${host}/track/ABC123?gid=G1`, claim('gid', 'G1')],
  ])('claim forms: %s', (_case, link, expected) => {
    expect(appLinkTarget(link)).toEqual(expected);
  });

  // A missing path and "login" are decided before the query is read, so a valid gid cannot open a
  // claim there. In the last case tid replaces gid and is then rejected; the earlier G1 is not
  // used instead. Only the kind is compared, because the reasons differ.
  it.each<[string, string]>([
    ['no path', `${host}`],
    ['a root path only', `${host}/`],
    ['a root path with a claim', `${host}/?gid=G1`],
    ['a sign-in link', `${host}/login`],
    ['a sign-in link with a claim', `${host}/login?gid=G1`],
    ['not an address', 'track/ABC123'],
    ['a malformed escape in the path', `${host}/track/AB%ZZ`],
    ['a malformed escape in the query', `${host}/x?gid=%E0%A4%A`],
    ['a claim id that is no plain code', `${host}/x?gid=..%2F..%2Fsubscriptions`],
    ['an empty claim id', `${host}/x?gid=`],
    ['an over-long claim id', `${host}/x?gid=${'g'.repeat(65)}`],
    ['a later claim key with a bad id', `${host}/x?gid=G1&tid=a/b`],
  ])('opens nothing: %s', (_case, link) => {
    expect(appLinkTarget(link).kind).toBe('nothing');
  });

  // Escapes are decoded after the path is split, so "%2F" stays inside its segment and becomes a
  // slash within the code, which the pattern then refuses. Decoding first would turn it into extra
  // segments.
  it.each<[string, string]>([
    ['an escaped slash and dot segment', `${host}/track/%2F..%2F..%2Fsubscriptions%2Fmobile%2Frevoke`],
    ['a question mark in the code', `${host}/track/ABC%3Fx=1`],
    ['a hash in the code', `${host}/ABC%23frag`],
    ['a code of 65 characters', `${host}/track/${'A'.repeat(65)}`],
    ['a blank in the code', `${host}/AB%20C`],
    ['a non-ASCII letter', `${host}/track/%C3%A4bc`],
  ])('hostile track codes open the code input and nothing else: %s', (_case, link) => {
    expect(appLinkTarget(link)).toEqual(codeInput);
  });

  it('takes a code of exactly 64 characters', () => {
    const code = 'a'.repeat(64);
    expect(appLinkTarget(`${host}/track/${code}`)).toEqual(tracker(code));
  });
});

describe('parseLink', () => {
  it('decodes segments and query pairs in their order', () => {
    // Splitting comes before decoding here too: "%26" ends up as "&" inside the value instead of
    // starting a new pair. A key without "=" gets an empty value, and "=x" keeps its empty key.
    expect(parseLink(`${host}/a%20b/c/?k+1=v%26w&flag&=x`)).toEqual({
      segments: ['a b', 'c', ''],
      query: [
        ['k 1', 'v&w'],
        ['flag', ''],
        ['', 'x'],
      ],
    });
  });

  // Splitting an empty path would give one empty segment, so parseLink handles it apart;
  // appLinkTarget relies on the empty list to recognise a link without a path.
  it('has no segments for an empty path', () => {
    expect(parseLink(host).segments).toEqual([]);
  });
});

describe('claimOfQuery', () => {
  it.each<[string, [string, string][], ReturnType<typeof claimOfQuery>]>([
    ['no claim key', [['a', 'b']], undefined],
    ['a plain id', [['gid', 'G1']], { type: 'gid', id: 'G1' }],
    ['an id with a slash', [['tid', 'a/b']], 'rejected'],
  ])('%s', (_case, query, expected) => {
    expect(claimOfQuery(query)).toEqual(expected);
  });
});
