/*
 * Checks how the certificate page is built from text templates. Filling happens in two stages: the
 * tree's data first, then the name and QR code, which can be filled again from the same
 * intermediate text. The cases fix the order and number format of the values, and what becomes of
 * text, colours and picture addresses that could break out of their place in the markup. The last
 * groups cover the frame, the list of backgrounds and the PDF's file name.
 */
import { describe, expect, it } from 'vitest';
import {
  certificateBackgroundUrls,
  certificateFileName,
  fillNameAndQr,
  fillTreeData,
  framedCertificate,
  pictureAddress,
  treeDataValues,
  type CertificateTree,
} from './certificate_fill';

/**
 * The shared base record; cases that need another value spread it and override one field, so it is
 * never changed in place.
 */
const TREE: CertificateTree = {
  companyColor: '#3D7A3A',
  treeImgUrl: 'https://cdn.example/tree.png',
  trackCode: 'KE24M0011',
  country: 'Kenya',
  planterName: 'Wanjiru',
  ngoImgUrl: 'https://cdn.example/ngo.png',
  companyLogoUrl: 'https://cdn.example/logo.png',
};
/**
 * Leaves out `withBackground`, which each call adds for itself.
 */
const OPTIONS = { screenWidth: 375, cdnBaseUrl: 'https://cdn.example/', ownOrigin: false };
/** Every placeholder once, each value between bars. */
const ALL =
  '|{company_color}|{background_image}|{tree_img_url}|{track_code}|{country}|{planter_name}|{ngo_logo_url}|{company_logo_url}|' +
  '{scale_factor}|{qr_margin_bottom}|{qr_margin_left}|{qr_width}|{tree_margin_top}|{tree_location_width}|{tree_farmer_width}|' +
  '{logos_height}|{company_logo_height}|{letter_spacing}|{user_name}|{qr_img_url}|';

// Sizes scale with the screen: at 375 wide, s is about 0.2576, so a margin of 51 becomes about
// 13.14 pixels.
describe('the tree-data fill', () => {
  // s = 375 × 0.7 / 1019
  const s = 0.2576054955839058;
  // The layout lists hold bottom margin, left margin, QR width, top margin and the two column
  // widths, in that order. The columns are percentages and therefore not multiplied by s.
  it.each([
    [
      'without background',
      false,
      [String(s * 51), String(s * 51), String(s * 130), String(s * 83), '25.5%', '25.5%'],
    ],
    ['with background', true, [String(s * 49.5), String(s * 49.5), String(s * 115), String(s * 67), '27.65%', '27.6%']],
  ])('%s: every value in its place and order', (_name, withBackground, layout) => {
    const [bottom, left, width, top, location, farmer] = layout as [string, string, string, string, string, string];
    // The template begins and ends with a bar, so splitting yields an empty piece at either end,
    // which the slice removes. The last two placeholders must come through untouched, since the
    // second stage fills them.
    expect(fillTreeData(ALL, TREE, { ...OPTIONS, withBackground }).split('|').slice(1, -1)).toEqual([
      '#3D7A3A',
      'https://cdn.example/mobile_app/certificate-template.png',
      'https://cdn.example/tree.png',
      'KE24M0011',
      'Kenya',
      'Wanjiru',
      'https://cdn.example/ngo.png',
      'https://cdn.example/logo.png',
      '0.2576054955839058',
      `${bottom}px`,
      `${left}px`,
      `${width}px`,
      `${top}px`,
      location,
      farmer,
      '30px',
      '10px',
      '-1px',
      '{user_name}',
      '{qr_img_url}',
    ]);
  });

  it('writes whole numbers with ".0" and replaces every occurrence', () => {
    // A width of 1019 / 0.7 makes s exactly 1.
    const filled = fillTreeData('{qr_width} {qr_width} {scale_factor} {tree_margin_top}', TREE, {
      ...OPTIONS,
      screenWidth: 1019 / 0.7,
      withBackground: false,
    });
    // With s at 1 the base sizes show directly, 130 and 83. The repeated placeholder would catch a
    // replacement that stops after the first match.
    expect(filled).toBe('130.0px 130.0px 1.0 83.0px');
  });

  // The country is filled before the scale factor, so a raw `{scale_factor}` in it would be
  // replaced by a later step. Writing its braces as character references prevents that.
  it('keeps the fixed order: a value that looks like a later placeholder stays text', () => {
    const values = treeDataValues({ ...TREE, country: '{scale_factor}' }, { ...OPTIONS, withBackground: false });
    // Pieces 1 to 18 are the tree-data placeholders; the name and the QR code, at 19 and 20,
    // belong to the other stage.
    expect(values.map(([p]) => p)).toEqual(ALL.split('|').slice(1, 19));
    expect(fillTreeData('{country}', { ...TREE, country: '{scale_factor}' }, { ...OPTIONS, withBackground: false })).toBe(
      '&#123;scale_factor&#125;',
    );
  });
});

describe('the name and QR fill', () => {
  // Capitals have to come before escaping, or `&lt;` would turn into `&LT;`. The `$&` and `$1` row
  // guards against replacement patterns: in a plain string replacement `$&` would insert the
  // matched placeholder instead of the typed characters.
  it.each([
    ['', 'YOUR NAME'],
    ['ann', 'ANN'],
    ['<img src=x onerror=alert(1)>', '&lt;IMG SRC=X ONERROR=ALERT(1)&gt;'],
    ['Tom & "Jerry\'s"', 'TOM &amp; &quot;JERRY&#39;S&quot;'],
    ['$& $1 {qr_img_url}', '$&amp; $1 &#123;QR_IMG_URL&#125;'],
  ])('the name %j shows as %j', (name, shown) => {
    expect(fillNameAndQr('<p>{user_name}</p>', name, '', false)).toBe(`<p>${shown}</p>`);
  });

  // Both calls receive the same `filled` text. The result of the first has no placeholders left,
  // so a second name could not be put into it.
  it('starts again from the filled template each time', () => {
    const filled = '<p>{user_name}</p><img src="{qr_img_url}">';
    const first = fillNameAndQr(filled, 'ann', 'https://cdn.example/blurred.png', false);
    const second = fillNameAndQr(filled, 'bob', 'data:image/png;base64,iVBORw0KGgo=', false);
    expect([first, second]).toEqual([
      '<p>ANN</p><img src="https://cdn.example/blurred.png">',
      '<p>BOB</p><img src="data:image/png;base64,iVBORw0KGgo=">',
    ]);
  });
});

describe('values that could change the page', () => {
  // Accepts six hex digits after a #, with surrounding spaces trimmed and the letter case kept.
  // The other rows, an absent colour included, fall back to #95AD47.
  it.each([
    ['a colour that closes the style', 'red;}</style><script>alert(1)</script>', '#95AD47'],
    ['a named colour', 'red', '#95AD47'],
    ['a short hex colour', '#abc', '#95AD47'],
    ['absent', undefined, '#95AD47'],
    ['#RRGGBB', ' #a1B2c3 ', '#a1B2c3'],
  ])('company colour: %s', (_name, color, shown) => {
    expect(fillTreeData('{company_color}', { ...TREE, companyColor: color }, { ...OPTIONS, withBackground: false })).toBe(shown);
  });

  // A refused address becomes an empty string. The two-slash row is refused even with `ownOrigin`
  // true, because a browser reads such an address as another host, not as a path on this one.
  it.each([
    ['https', 'https://cdn.example/a.png?x=1&y=2', false, 'https://cdn.example/a.png?x=1&amp;y=2'],
    ['quotes and brackets that would end the attribute or url()', 'https://cdn.example/a".png\')x(', false, 'https://cdn.example/a%22.png%27%29x%28'],
    ['javascript:', 'javascript:alert(1)', false, ''],
    ['plain http', 'http://cdn.example/a.png', false, ''],
    ['protocol-relative', '//evil.example/a.png', true, ''],
    ['an inline page', 'data:text/html;base64,PHNjcmlwdD4=', false, ''],
    ['an own-origin path outside demo builds', '/demo-assets/trees/a.svg', false, ''],
    ['an own-origin path in demo builds', '/demo-assets/trees/a.svg', true, '/demo-assets/trees/a.svg'],
  ])('picture address: %s', (_name, address, ownOrigin, shown) => {
    expect(pictureAddress(address, { ownOrigin })).toBe(shown);
    // Expects the same text through the whole fill, which shows that the address is escaped once:
    // `&amp;` must not become `&amp;amp;`.
    expect(fillTreeData('{tree_img_url}', { ...TREE, treeImgUrl: address }, { ...OPTIONS, ownOrigin, withBackground: false })).toBe(shown);
  });

  // The same PNG data is kept as a QR code but dropped as a tree picture, and inline SVG is
  // dropped even for the QR code.
  it('takes inline PNG data only for the QR code', () => {
    const png = 'data:image/png;base64,iVBORw0KGgo=';
    expect(fillNameAndQr('{qr_img_url}', '', png, false)).toBe(png);
    expect(fillNameAndQr('{qr_img_url}', '', 'data:image/svg+xml;base64,PHN2Zz4=', false)).toBe('');
    expect(fillTreeData('{tree_img_url}', { ...TREE, treeImgUrl: png }, { ...OPTIONS, withBackground: false })).toBe('');
  });

  it.each([['country'], ['trackCode'], ['planterName']] as const)('escapes the %s', (field) => {
    // Maps the record's field names to the template's spelling, as with `trackCode` and
    // `{track_code}`.
    const placeholder = { country: '{country}', trackCode: '{track_code}', planterName: '{planter_name}' }[field];
    expect(fillTreeData(placeholder, { ...TREE, [field]: '<b onclick="x()">&</b>' }, { ...OPTIONS, withBackground: false })).toBe(
      '&lt;b onclick=&quot;x()&quot;&gt;&amp;&lt;/b&gt;',
    );
  });
});

describe('the frame and the backgrounds', () => {
  it('puts the band and the page over the chosen background', () => {
    const framed = framedCertificate('<p>page</p>', '/cdn/mobile_app/certificate/certificate_bg_2.png', 1019, true);
    expect(framed).toContain('id="preview_wrapper"');
    expect(framed).toContain("background-image:url('/cdn/mobile_app/certificate/certificate_bg_2.png')");
    expect(framed).toContain('margin-top:55.0px');
    expect(framed).toContain('font-size:37.0px');
    // The band's title must come earlier in the markup than the page.
    expect(framed.indexOf('My Tree Certificate')).toBeLessThan(framed.indexOf('<p>page</p>'));
  });

  // The empty first entry stands for no background, which makes an entry's index equal to the
  // number in its file name: index 3 is `certificate_bg_3.png`.
  it('has none and then five addresses on the content network', () => {
    expect(certificateBackgroundUrls('https://cdn.example/')).toEqual([
      '',
      ...[1, 2, 3, 4, 5].map((i) => `https://cdn.example/mobile_app/certificate/certificate_bg_${i}.png`),
    ]);
  });
});

describe('certificateFileName', () => {
  // ASCII letters, digits, hyphens and underscores survive. Dots and slashes go, so a code cannot
  // add folders or a second extension: `d?.pdf` shrinks to `dpdf` before the real ending is added.
  // An empty code still gives a usable name.
  it.each([
    ['NDU880764', 'certificate_NDU880764.pdf'],
    ['KE-24_M0011', 'certificate_KE-24_M0011.pdf'],
    ['../../etc/passwd', 'certificate_etcpasswd.pdf'],
    ['a/b\\c d?.pdf', 'certificate_abcdpdf.pdf'],
    ['', 'certificate_.pdf'],
    ['ÅÖ<script>', 'certificate_script.pdf'],
  ])('%j → %j', (code, name) => {
    expect(certificateFileName(code)).toBe(name);
  });
});
