import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setUrlLauncher, type UrlLauncher } from '../platform/url_launcher/url_launcher';
import { MemoryUrlLauncher } from '../platform/url_launcher/url_launcher_double';
import { SafeHtml } from './safe_html';
import { sanitizeHtml } from './safe_html_sanitizer';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>window.hit = 1</script>', '<p>a</p>'],
    ['an image error handler', '<img src=x onerror="window.hit = 1">', '<img loading="lazy" decoding="async" referrerpolicy="no-referrer">'],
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
    ['a picture from a page', '<img src="data:text/html;base64,PHNjcmlwdD4=">', '<img loading="lazy" decoding="async" referrerpolicy="no-referrer">'],
  ])('removes %s', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps text markup, web links, web pictures and tables as they are', () => {
    const benign =
      '<p><strong>Selva Viva</strong> plants <em>cacao</em>.</p><ul><li>one</li><li>two</li></ul>' +
      '<table><tbody><tr><td colspan="2">a</td></tr></tbody></table>';
    expect(sanitizeHtml(benign)).toBe(benign);
    expect(sanitizeHtml('<a href="https://selva.example/about" title="About">About</a>')).toBe(
      '<a href="https://selva.example/about" title="About" rel="noopener noreferrer">About</a>',
    );
    for (const src of ['https://cdn.example/a.png', 'data:image/png;base64,iVBORw0KGgo=']) {
      expect(sanitizeHtml(`<img src="${src}" alt="Farm" width="10">`)).toBe(
        `<img src="${src}" alt="Farm" width="10" loading="lazy" decoding="async" referrerpolicy="no-referrer">`,
      );
    }
  });
});

describe('SafeHtml', () => {
  let launcher: MemoryUrlLauncher;
  let previous: UrlLauncher | undefined;
  beforeEach(() => {
    launcher = new MemoryUrlLauncher();
    previous = setUrlLauncher(launcher);
  });
  afterEach(() => {
    setUrlLauncher(previous);
    delete (window as { hit?: number }).hit;
  });

  it('runs nothing of hostile markup once it is in the page', async () => {
    render(<SafeHtml html={'<img src=x onerror="window.hit=1"><script>window.hit=2</script><p>text</p>'} testId="html" />);
    fireEvent.error(screen.getByTestId('html').querySelector('img')!);
    await new Promise((r) => setTimeout(r, 10));
    expect((window as { hit?: number }).hit).toBeUndefined();
    expect(screen.getByTestId('html')).toHaveAttribute('dir', 'ltr');
  });

  it('opens a web link outside the app and never follows it in the page', async () => {
    render(<SafeHtml html={'<p>See <a href="https://selva.example/"><b>our farms</b></a></p>'} testId="html" />);
    const followed = vi.fn();
    document.addEventListener('click', (e) => followed(e.defaultPrevented), { once: true });
    fireEvent.click(screen.getByText('our farms'));
    await vi.waitFor(() => expect(launcher.opened).toEqual(['https://selva.example/']));
    expect(followed).toHaveBeenCalledWith(true);
  });
});
