/*
 * Feeds hostile and harmless markup to the two sanitisers and compares the returned string
 * exactly, then mounts the two components and checks the resulting page. Many payloads try to set
 * `window.hit`, which serves as a shared marker: it must still be undefined after rendering, and
 * it has to be cleared between tests. Link taps end in an in-memory launcher, installed before
 * each `SafeHtml` test, whose list of opened addresses shows what would have left the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { MemoryUrlLauncher } from '@/platform/url_launcher/url_launcher_double';
import { SafeHtml, SafeHtmlDocument } from './safe_html';
import { sanitizeDocument, sanitizeHtml } from './safe_html_sanitizer';

/**
 * What the `afterSanitizeAttributes` hook sets on every picture, in the order it sets it; the
 * exact string comparisons depend on that order. A picture that lost its `src` still gets all
 * three.
 */
const LAZY = 'loading="lazy" decoding="async" referrerpolicy="no-referrer"';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>window.hit = 1</script>', '<p>a</p>'],
    ['an image error handler', '<img src=x onerror="window.hit = 1">', `<img ${LAZY}>`],
    ['a javascript: link', '<a href="javascript:window.hit=1">x</a>', '<a>x</a>'],
    ['a mixed-case javascript: link', '<a href="JaVaScRiPt:window.hit=1">x</a>', '<a>x</a>'],
    ['a javascript: link behind spaces', '<a href="   javascript:window.hit=1">x</a>', '<a>x</a>'],
    ['an encoded javascript: link', '<a href="jav&#x09;ascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: page link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['an intent link', '<a href="intent://scan/#Intent;scheme=zxing;end">x</a>', '<a>x</a>'],
    ['a file link', '<a href="file:///etc/passwd">x</a>', '<a>x</a>'],
    ['a mail link', '<a href="mailto:a@b.co">x</a>', '<a>x</a>'],
    ['a relative link', '<a href="/v1/users/mobile/delete">x</a>', '<a>x</a>'],
    ['a fragment link', '<a href="#top">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>a</p>', '<p>a</p>'],
    ['a style sheet', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    ['a form', '<form action="https://evil.example"><input name="password"><button>Go</button></form>', 'Go'],
    ['an svg handler', '<svg onload="window.hit = 1"><circle r="1"/></svg><p>a</p>', '<p>a</p>'],
    ['the mXSS classic', '<math><mtext><table><mglyph><style><img src=x onerror="window.hit=1">', ''],
    ['a base address', '<base href="https://evil.example/"><p>a</p>', '<p>a</p>'],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example"><p>a</p>', '<p>a</p>'],
    ['an overlay style', '<div style="position:fixed;inset:0">a</div>', '<div>a</div>'],
    ['clobbering names', '<a id="navigatorKey" name="cookie" href="https://a.example">x</a>', '<a href="https://a.example" rel="noopener noreferrer">x</a>'],
    ['classes, data and targets', '<p class="x" data-x="1"><a href="https://a.example" target="_top">x</a></p>', '<p><a href="https://a.example" rel="noopener noreferrer">x</a></p>'],
    ['a source set', '<img src="https://cdn.example/a.png" srcset="https://evil.example/b.png 2x">', `<img src="https://cdn.example/a.png" ${LAZY}>`],
    ['a picture from a page', '<img src="data:text/html;base64,PHNjcmlwdD4=">', `<img ${LAZY}>`],
    ['a picture over plain http', '<img src="http://cdn.example/a.png">', `<img ${LAZY}>`],
    ['a picture from the own origin outside demo builds', '<img src="/demo-assets/blog/a.svg">', `<img ${LAZY}>`],
  ])('removes %s', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps text markup, web links, web pictures and tables as they are', () => {
    // The table is written with its `tbody` because the HTML parser would insert a missing one,
    // and the output would then differ from the input.
    const benign =
      '<p><strong>Selva Viva</strong> plants <em>cacao</em>.</p><ul><li>one</li><li>two</li></ul>' +
      '<ol start="3"><li>three</li></ol><table><tbody><tr><td colspan="2">a</td></tr></tbody></table>';
    expect(sanitizeHtml(benign)).toBe(benign);
    // `rel` is added after the library has filtered the attributes, so it comes last.
    expect(sanitizeHtml('<a href="https://selva.example/about" title="About">About</a>')).toBe(
      '<a href="https://selva.example/about" title="About" rel="noopener noreferrer">About</a>',
    );
    for (const src of ['https://cdn.example/a.png', 'data:image/png;base64,iVBORw0KGgo=']) {
      expect(sanitizeHtml(`<img src="${src}" alt="Farm" width="10">`)).toBe(`<img src="${src}" alt="Farm" width="10" ${LAZY}>`);
    }
  });

  // An own-origin path is one slash not followed by another slash or a backslash. The third
  // address is `/\evil.example/a.svg` once the string escape is read; browsers treat that
  // backslash as a slash, so it would name another host. The fourth has no leading slash and is
  // refused too.
  it.each([
    ['/demo-assets/blog/a.svg', true],
    ['//evil.example/a.svg', false],
    ['/\\evil.example/a.svg', false],
    ['demo-assets/blog/a.svg', false],
  ])('with own-origin pictures allowed, keeps the picture %s: %s', (src, kept) => {
    // The option holds for this one call: the sanitiser resets its module-level `running`
    // afterwards, so the order of the tests does not matter.
    const clean = sanitizeHtml(`<img src="${src}">`, { ownOriginPictures: true });
    expect(clean).toBe(kept ? `<img src="${src}" ${LAZY}>` : `<img ${LAZY}>`);
  });
});

describe('SafeHtml', () => {
  let launcher: MemoryUrlLauncher;
  beforeEach(() => {
    // A new launcher for each test, so that `opened` starts empty.
    launcher = new MemoryUrlLauncher();
    setUrlLauncher(launcher);
  });
  afterEach(() => {
    setUrlLauncher(undefined);
    delete (window as { hit?: number }).hit;
  });

  it('runs nothing of hostile markup once it is in the page', async () => {
    render(<SafeHtml html={'<img src=x onerror="window.hit=1"><script>window.hit=2</script><p>text</p>'} testId="html" />);
    // The address `x` is dropped, so no failed load would raise this event by itself; it is fired
    // by hand to trigger any handler that survived.
    fireEvent.error(screen.getByTestId('html').querySelector('img')!);
    // Leaves a moment for anything deferred to run before the marker is read.
    await new Promise((r) => setTimeout(r, 10));
    expect((window as { hit?: number }).hit).toBeUndefined();
    expect(screen.getByTestId('html')).toHaveAttribute('dir', 'ltr');
  });

  it('opens a web link outside the app and never follows a link in the page', async () => {
    render(<SafeHtml html={'<p>See <a href="https://selva.example/"><b>our farms</b></a> or <a href="#top">the top</a></p>'} testId="html" />);
    const followed: boolean[] = [];
    const record = (e: Event) => followed.push(e.defaultPrevented);
    // React handles clicks at its root container, below `document`, so this listener runs after
    // `openLink` and records its final decision about the default action.
    document.addEventListener('click', record);
    // The click lands on the `<b>` inside the link; `closest('a')` climbs to the anchor.
    fireEvent.click(screen.getByText('our farms'));
    fireEvent.click(screen.getByText('the top'));
    document.removeEventListener('click', record);
    // `openLink` does not await the launch, so the test polls for it. The "#top" link lost its
    // `href` in the sanitiser and adds no entry, yet its click was prevented as well.
    await vi.waitFor(() => expect(launcher.opened).toEqual(['https://selva.example/']));
    expect(followed).toEqual([true, true]);
  });
});

describe('sanitizeDocument', () => {
  const page = (body: string, head = '') => `<!DOCTYPE html><html><head>${head}</head><body>${body}</body></html>`;
  // Strips the fixed start and end of the returned page. What remains is the head's content, then
  // `</head><body>`, then the body's content, which is why expected values below begin with that
  // pair when the head is empty.
  const clean = (html: string, ownOriginPictures = false) =>
    sanitizeDocument(html, { ownOriginPictures }).replace(/^<html><head>|<\/body><\/html>$/g, '');

  it('keeps the page\'s styles, classes, inline styles and pictures', () => {
    const html = page('<div class="cert" style="color: red"><img class="qr" src="https://cdn.example/qr.png" alt=""></div>', '<style>.cert { color: #3D7A3A; }</style>');
    // Unlike `sanitizeHtml`, this keeps classes and styles, and the picture gets no loading
    // attributes, because whole pages go through a second purifier with its own hooks.
    expect(clean(html)).toBe('<style>.cert { color: #3D7A3A; }</style></head><body><div class="cert" style="color: red"><img class="qr" src="https://cdn.example/qr.png" alt=""></div>');
  });

  // In the style sheet row the import is removed up to and including its semicolon, which leaves
  // the space before `.a`; the http address then fails the picture test, and its whole `url(…)`
  // becomes `url()`.
  it.each([
    ['a script', '<script>window.hit = 1</script><p>a</p>', '<p>a</p>'],
    ['an error handler', '<img src=x onerror="window.hit = 1"><p>a</p>', '<img><p>a</p>'],
    ['a load handler on the body', '<div onload="window.hit = 1" onclick="x()">a</div>', '<div>a</div>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>a</p>', '<p>a</p>'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf"><p>a</p>', '<p>a</p>'],
    ['a form', '<form action="https://evil.example"><input name="p"><button>Go</button></form>', 'Go'],
    ['a link', '<a href="javascript:alert(1)">x</a>', 'x'],
    ['a javascript: picture', '<img src="javascript:alert(1)">', '<img>'],
    ['a plain http picture', '<img src="http://cdn.example/a.png">', '<img>'],
    ['an outside style sheet', '<link rel="stylesheet" href="https://evil.example/a.css"><p>a</p>', '<p>a</p>'],
    ['a css import and an outside url()', '<style>@import url(https://evil.example/a.css); .a { background: url(http://evil.example/b.png) }</style>', '<style> .a { background: url() }</style>'],
    ['an inline-style url() over http', '<div style="background-image: url(\'http://evil.example/b.png\')">a</div>', '<div style="background-image: url()">a</div>'],
    ['an own-origin picture outside demo builds', '<img src="/demo-assets/a.png">', '<img>'],
  ])('removes %s', (_name, body, kept) => {
    expect(clean(page(body))).toBe(`</head><body>${kept}`);
  });

  it('keeps own-origin pictures in demo builds', () => {
    expect(clean(page('<img src="/demo-assets/a.png">'), true)).toBe('</head><body><img src="/demo-assets/a.png">');
  });
});

describe('SafeHtmlDocument', () => {
  it('shows the page in a shadow root whose styles stay inside, and runs nothing', () => {
    const w = window as unknown as { hit?: number };
    // The clean-up in the `SafeHtml` group does not cover this group, so the marker is cleared
    // here first.
    delete w.hit;
    const { getByTestId } = render(
      <SafeHtmlDocument
        html={'<style>p { color: rgb(1, 2, 3); }</style><p>Inside</p><img src=x onerror="window.hit=1"><script>window.hit=2</script>'}
        testId="doc"
      />,
    );
    // The shadow root is filled in a layout effect, so its content is there as soon as `render`
    // returns. It can be read from outside because it is attached in open mode.
    const root = getByTestId('doc').shadowRoot!;
    expect(root.querySelector('p')?.textContent).toBe('Inside');
    expect(root.querySelector('script')).toBeNull();
    expect(root.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(document.head.textContent).not.toContain('rgb(1, 2, 3)');
    expect(w.hit).toBeUndefined();
  });
});
