/*
 * Pins the tracker's stateless rules for the globe, the camera, marker images and outgoing
 * addresses, plus the map platform's longitude wrapping. The cases gather at the edges: zoom 3 to
 * 6, unknown weather codes, differences around the seventh decimal, and addresses that must fall
 * back to the default marker. Nothing here needs a map or a network.
 */
import { describe, expect, it } from 'vitest';
import { wrapLongitude } from '../../platform/map/map';
import {
  distanceKm,
  forestMapAddress,
  globeStep,
  isCenteredOn,
  isWebAddress,
  skyLayerFor,
  treeMarkerAddress,
  treePageAddress,
} from './tracker_globe';

describe('the globe and camera rules', () => {
  // Both branches meet at zoom 3, as 120 * (5 - 3) / 2 is also 120. From there the step shrinks by
  // 60 per zoom level, stops the globe at 5 and turns it east beyond that.
  it.each([
    [1, 120],
    [3, 120],
    [4, 60],
    [5, 0],
    [6, -60],
  ])('at zoom %d the globe turns %d degrees west', (zoom, step) => {
    expect(globeStep(zoom)).toBe(step);
  });

  // Codes match exactly, case included, so 11N is not a night code and falls back to the day sky,
  // like the empty text.
  it.each([
    ['01d', '#26ABF2', [0, 1], 1],
    ['11d', '#26ABF2', [0, 1], 1],
    ['11n', '#0C0F1D', [0, 0], 0],
    ['50n', '#0C0F1D', [0, 0], 0],
    ['', '#26ABF2', [0, 1], 1],
    ['01x', '#26ABF2', [0, 1], 1],
    ['11N', '#26ABF2', [0, 1], 1],
  ])('the weather code %j gives the sky %s with sun %j at intensity %d', (code, color, sun, intensity) => {
    expect(skyLayerFor(code)).toEqual({
      id: 'sky',
      type: 'sky',
      layout: { visibility: 'visible' },
      minzoom: 1,
      maxzoom: 20,
      paint: {
        'sky-type': 'atmosphere',
        'sky-atmosphere-color': color,
        'sky-atmosphere-halo-color': color,
        'sky-gradient': color,
        'sky-atmosphere-sun': sun,
        'sky-atmosphere-sun-intensity': intensity,
        'sky-gradient-center': [0, 1],
        'sky-gradient-radius': 1,
        'sky-opacity': 1,
      },
    });
  });

  // Both sides are rounded to 7 decimals: an offset of 0.00000004 vanishes, while 0.000001 is ten
  // units of the last place and counts as moved. The second expectation applies the same offset to
  // the longitude.
  it.each([
    [1.35, true],
    [1.35 + 0.00000004, true],
    [1.35 + 0.000001, false],
    [1.35 - 0.000001, false],
  ])('a centre at latitude %d over a tree at 1.35 is centred: %s', (lat, centred) => {
    expect(isCenteredOn({ lng: 37, lat }, { lng: 37, lat: 1.35 })).toBe(centred);
    expect(isCenteredOn({ lng: 37 + (lat - 1.35), lat: 1.35 }, { lng: 37, lat: 1.35 })).toBe(centred);
  });

  // One degree along a meridian is 12742 * pi / 360, about 111.19 km.
  it('measures about 111.2 km from (0, 0) to (0, 1), the same both ways', () => {
    expect(distanceKm(0, 0, 0, 1)).toBeCloseTo(111.19, 2);
    expect(distanceKm(0, 1, 0, 0)).toBeCloseTo(distanceKm(0, 0, 0, 1), 9);
    expect(distanceKm(52.09, 5.12, 52.09, 5.12)).toBe(0);
  });

  // Both ends of the range are kept: 540 wraps to 180, yet -180 stays as it is.
  it.each([
    [190, -170],
    [-190, 170],
    [540, 180],
    [-180, -180],
    [37.6559, 37.6559],
  ])('a camera longitude %d reads as %d', (lng, wrapped) => {
    expect(wrapLongitude(lng)).toBeCloseTo(wrapped, 9);
  });

  const DEFAULT = 'https://cdn.example/companies/template_marker-default-2.png';
  // The second column is the app's own origin. With null, only https passes; with an origin, its
  // own files pass too, as a path or a full address. A text starting with two slashes names
  // another host, so it is not taken as a path, and it fails to parse without a base.
  it.each<[string | null, string | null, string]>([
    ['https://cdn.example/pointer.png', null, 'https://cdn.example/pointer.png'],
    ['', null, DEFAULT],
    [null, null, DEFAULT],
    ['   ', null, DEFAULT],
    ['http://cdn.example/pointer.png', null, DEFAULT],
    ['javascript:alert(1)', null, DEFAULT],
    ['data:image/png;base64,AAAA', null, DEFAULT],
    ['/demo-assets/pointer.svg', null, DEFAULT],
    ['/demo-assets/pointer.svg', 'http://127.0.0.1:4417', '/demo-assets/pointer.svg'],
    ['http://127.0.0.1:4417/p.svg', 'http://127.0.0.1:4417', 'http://127.0.0.1:4417/p.svg'],
    ['//elsewhere.example/p.svg', 'http://127.0.0.1:4417', DEFAULT],
    ['http://elsewhere.example/p.svg', 'http://127.0.0.1:4417', DEFAULT],
  ])('the pointer %j (own files of %j) gives the marker %s', (pointer, origin, marker) => {
    expect(treeMarkerAddress(pointer, 'https://cdn.example/', origin)).toBe(marker);
  });

  // A text that cannot be parsed makes the URL constructor throw, which counts as false.
  it.each([
    ['https://partner.example/page', true],
    ['http://partner.example/page', true],
    ['javascript:alert(1)', false],
    ['mailto:a@b.example', false],
    ['', false],
    ['not an address', false],
  ])('the company link %j opens outside: %s', (link, opens) => {
    expect(isWebAddress(link)).toBe(opens);
  });

  // Escaping keeps a slash or question mark inside the code from changing the path, and an
  // ampersand in the id from adding a second fid.
  it('puts the track code in one path segment and the forest id in one query value', () => {
    expect(treePageAddress('https://web.example/', 'KE24/M 11?x')).toBe('https://web.example/KE24%2FM%2011%3Fx/');
    expect(forestMapAddress('https://web.example', '12&fid=3')).toBe('https://web.example/forest-map/?fid=12%26fid%3D3');
  });
});
