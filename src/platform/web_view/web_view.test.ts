import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  embeddedWebView,
  FOREIGN_SANDBOX,
  frameAddress,
  messageCounts,
  OWN_ORIGIN_SANDBOX,
  type FrameAddress,
  type FrameAddressOptions,
} from './web_view';

const APP = { origin: 'https://localhost', ownOriginPaths: false };
const DEMO = { origin: 'http://127.0.0.1:4412', ownOriginPaths: true };

describe('which addresses a frame loads', () => {
  it.each<[string, string | null | undefined, FrameAddressOptions, FrameAddress]>([
    [
      'https of another origin: its own origin, no top navigation',
      'https://partner.test/a?b=1#c',
      APP,
      { kind: 'frame', url: 'https://partner.test/a?b=1#c', sandbox: FOREIGN_SANDBOX },
    ],
    [
      'https with blanks around',
      '  https://partner.test/  ',
      APP,
      { kind: 'frame', url: 'https://partner.test/', sandbox: FOREIGN_SANDBOX },
    ],
    [
      "the app's own origin: without its origin",
      'https://localhost/page.html',
      APP,
      { kind: 'frame', url: 'https://localhost/page.html', sandbox: OWN_ORIGIN_SANDBOX },
    ],
    [
      "a demo path on the app's origin",
      '/demo-assets/trees/partner.html#kenya',
      DEMO,
      {
        kind: 'frame',
        url: 'http://127.0.0.1:4412/demo-assets/trees/partner.html#kenya',
        sandbox: OWN_ORIGIN_SANDBOX,
      },
    ],
    [
      "a mock backend page that keeps the app's origin in demo builds",
      '/demo-api/v1/paypal-webhook?type=paypal',
      { ...DEMO, keepOwnOrigin: true },
      { kind: 'frame', url: 'http://127.0.0.1:4412/demo-api/v1/paypal-webhook?type=paypal', sandbox: FOREIGN_SANDBOX },
    ],
    [
      "keeping the app's origin is refused outside demo and test builds",
      'https://localhost/page.html',
      { ...APP, keepOwnOrigin: true },
      { kind: 'frame', url: 'https://localhost/page.html', sandbox: OWN_ORIGIN_SANDBOX },
    ],
    ['a path outside demo and test builds', '/demo-assets/trees/partner.html', APP, { kind: 'refused' }],
    ['a path that names another host', '//evil.test/x', DEMO, { kind: 'refused' }],
    [
      'plain http of another origin: outside only',
      'http://partner.test/',
      APP,
      { kind: 'outside', url: 'http://partner.test/' },
    ],
    ['javascript:', 'javascript:top.location="/x"', APP, { kind: 'refused' }],
    ['data:', 'data:text/html,<p>hi</p>', APP, { kind: 'refused' }],
    ['file:', 'file:///etc/passwd', APP, { kind: 'refused' }],
    ['an address with credentials', 'https://user:secret@partner.test/', APP, { kind: 'refused' }],
    ['a relative name', 'partner.html', DEMO, { kind: 'refused' }],
    ['"null"', 'null', APP, { kind: 'refused' }],
    ['an empty text', '', APP, { kind: 'refused' }],
    ['none', undefined, APP, { kind: 'refused' }],
  ])('%s', (_name, address, options, expected) => {
    expect(frameAddress(address, options)).toEqual(expected);
  });

  it('never grants top navigation or feature delegation', () => {
    for (const sandbox of [FOREIGN_SANDBOX, OWN_ORIGIN_SANDBOX])
      expect(sandbox).not.toMatch(/top-navigation/);
    expect(OWN_ORIGIN_SANDBOX).not.toMatch(/allow-same-origin/);
  });
});

describe('which posted messages count', () => {
  const frame = {};
  it.each([
    ['from the frame and a named origin', frame, 'https://pay.test', true],
    ['from another window', {}, 'https://pay.test', false],
    ['from an origin not named', frame, 'https://evil.test', false],
    ['from an opaque origin', frame, 'null', false],
  ])('%s: %s', (_name, source, origin, counts) => {
    expect(messageCounts({ source: source as Window, origin }, frame, ['https://pay.test', 'null'])).toBe(
      counts,
    );
  });
});

describe('the frame web view', () => {
  afterEach(() => document.body.replaceChildren());

  it('frames an allowed address with its sandbox, reports its loads and goes without a trace', () => {
    const host = document.createElement('div');
    document.body.append(host);
    const onLoad = vi.fn();
    const session = embeddedWebView().open(host, { url: 'https://partner.test/', title: 'GBG' }, { onLoad });
    const frame = host.querySelector('iframe')!;
    expect([
      frame.src,
      frame.title,
      frame.getAttribute('sandbox'),
      frame.referrerPolicy,
      frame.getAttribute('allow'),
    ]).toEqual(['https://partner.test/', 'GBG', FOREIGN_SANDBOX, 'strict-origin-when-cross-origin', null]);
    frame.dispatchEvent(new Event('load'));
    frame.dispatchEvent(new Event('load'));
    expect(onLoad).toHaveBeenCalledTimes(2);
    session.close();
    expect(host.querySelector('iframe')).toBeNull();
    frame.dispatchEvent(new Event('load'));
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('loads nothing for an address it may not frame', () => {
    const host = document.createElement('div');
    embeddedWebView().open(host, { url: 'javascript:alert(1)', title: 'x' }, {});
    embeddedWebView().open(host, { url: 'http://partner.test/', title: 'x' }, {});
    expect(host.children).toHaveLength(0);
  });
});
