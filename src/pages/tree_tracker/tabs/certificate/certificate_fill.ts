/**
 * The certificate page: the template from the content network filled with the tree's data, the
 * layout values of the chosen background, the typed name and the QR image.
 *
 * Every value is made harmless before it enters the page: texts are HTML-escaped (braces too, so a
 * value can never spell another placeholder), the company colour enters only as "#RRGGBB", and
 * picture addresses only as https addresses, inline PNG data or (in demo builds) paths of the app's
 * own origin; anything else becomes an empty text. Replacement is plain text replacement, every
 * occurrence, with no replacement patterns ("$&" in a name stays "$&").
 */
import { parseHexColor } from '../../../../shared/util/color_text';
import { doubleText } from '../../../../shared/util/double_text';

/** Paths on the content network. */
export const CertificatePaths = Object.freeze({
  template: '/mobile_app/certificate/certificate.html',
  artwork: '/mobile_app/certificate-template.png',
  blurredQr: '/mobile_app/certificate/blurred_certificate_qr.png',
  background: (index: number) => `/mobile_app/certificate/certificate_bg_${index}.png`,
});

/** The swatches: none (transparent), then the five backgrounds. */
export const CERTIFICATE_BACKGROUND_COLORS: readonly number[] = Object.freeze([
  0x00000000, 0xffd9d9d9, 0xffcedca3, 0xff63c4ee, 0xffd6bfbf, 0xffffb800,
]);

/** The company colour when the tree's is not "#RRGGBB". */
export const DEFAULT_COMPANY_COLOR = '#95AD47';

/** What the preview shows while the name field is empty. */
export const NAME_PLACEHOLDER = 'YOUR NAME';

/** The text of the band over a background. */
export const FRAME_TITLE = 'My Tree Certificate';

/** The six background addresses: none, then the five on the content network. */
export function certificateBackgroundUrls(cdnBaseUrl: string): readonly string[] {
  const base = cdnBaseUrl.replace(/\/+$/, '');
  return ['', ...[1, 2, 3, 4, 5].map((i) => `${base}${CertificatePaths.background(i)}`)];
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '{': '&#123;',
  '}': '&#125;',
};

/** A text that reads as itself in HTML text and in quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"'{}]/g, (c) => HTML_ESCAPES[c]!);
}

export interface PictureRule {
  /** Paths of the app's own origin count ("/demo-assets/…"): demo and test builds. */
  ownOrigin: boolean;
  /** Inline PNG data counts (the QR code). */
  inlinePng?: boolean;
}

const HTTPS = /^https:\/\/[^/\s]/i;
const OWN_PATH = /^\/(?![/\\])/;
const INLINE_PNG = /^data:image\/png;base64,[A-Za-z0-9+/]*={0,2}$/;

/**
 * A picture address fit for an attribute or a CSS `url()` inside one: allowed forms only, with the
 * characters that could end an attribute or a `url()` percent-encoded; "" for anything else.
 */
export function pictureAddress(address: string | undefined, rule: PictureRule): string {
  const text = (address ?? '').trim();
  const allowed =
    HTTPS.test(text) || (rule.ownOrigin && OWN_PATH.test(text)) || (rule.inlinePng === true && INLINE_PNG.test(text));
  if (!allowed) return '';
  const encoded = text.replace(/["'()<>\\\s`]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);
  return encoded.replace(/&/g, '&amp;');
}

/** "#RRGGBB" as sent, or the default colour. */
export function companyColor(text: string | undefined): string {
  return parseHexColor(text) === null ? DEFAULT_COMPANY_COLOR : text!.trim();
}

/** The tree's values that the certificate shows. */
export interface CertificateTree {
  readonly companyColor?: string;
  readonly treeImgUrl?: string;
  readonly trackCode: string;
  readonly country: string;
  readonly planterName?: string;
  readonly ngoImgUrl?: string;
  readonly companyLogoUrl?: string;
}

export interface TreeFillOptions {
  /** The screen's logical width when the template arrived. */
  readonly screenWidth: number;
  readonly withBackground: boolean;
  /** Base address of the content network. */
  readonly cdnBaseUrl: string;
  readonly ownOrigin: boolean;
}

/** The scale of the layout values: the screen width × 0.7 / 1019. */
export function certificateScale(screenWidth: number): number {
  return (screenWidth * 0.7) / 1019;
}

/** The eighteen tree-data and layout placeholders with their values, in the order they are filled. */
export function treeDataValues(tree: CertificateTree, options: TreeFillOptions): [string, string][] {
  const s = certificateScale(options.screenWidth);
  const bg = options.withBackground;
  const px = (n: number) => `${doubleText(n)}px`;
  const picture = (address: string | undefined) => pictureAddress(address, { ownOrigin: options.ownOrigin });
  const qrMargin = px(s * (bg ? 49.5 : 51));
  return [
    ['{company_color}', companyColor(tree.companyColor)],
    ['{background_image}', picture(`${options.cdnBaseUrl.replace(/\/+$/, '')}${CertificatePaths.artwork}`)],
    ['{tree_img_url}', picture(tree.treeImgUrl)],
    ['{track_code}', escapeHtml(tree.trackCode)],
    ['{country}', escapeHtml(tree.country)],
    ['{planter_name}', escapeHtml(tree.planterName ?? '')],
    ['{ngo_logo_url}', picture(tree.ngoImgUrl)],
    ['{company_logo_url}', picture(tree.companyLogoUrl)],
    ['{scale_factor}', doubleText(s)],
    ['{qr_margin_bottom}', qrMargin],
    ['{qr_margin_left}', qrMargin],
    ['{qr_width}', px(s * (bg ? 115 : 130))],
    ['{tree_margin_top}', px(s * (bg ? 67 : 83))],
    ['{tree_location_width}', bg ? '27.65%' : '25.5%'],
    ['{tree_farmer_width}', bg ? '27.6%' : '25.5%'],
    ['{logos_height}', '30px'],
    ['{company_logo_height}', '10px'],
    ['{letter_spacing}', '-1px'],
  ];
}

function replaceAll(text: string, pairs: readonly [string, string][]): string {
  return pairs.reduce((page, [placeholder, value]) => page.split(placeholder).join(value), text);
}

/** The template with the tree's data and the layout of the background choice. */
export function fillTreeData(template: string, tree: CertificateTree, options: TreeFillOptions): string {
  return replaceAll(template, treeDataValues(tree, options));
}

/**
 * The filled template with the name (in capitals, "YOUR NAME" when empty) and the QR image, always
 * starting again from the filled template.
 */
export function fillNameAndQr(filled: string, name: string, qrAddress: string, ownOrigin: boolean): string {
  const shown = name === '' ? NAME_PLACEHOLDER : name.toUpperCase();
  return replaceAll(filled, [
    ['{user_name}', escapeHtml(shown)],
    ['{qr_img_url}', pictureAddress(qrAddress, { ownOrigin, inlinePng: true })],
  ]);
}

/**
 * The preview with a background: the page under a band, over the background image. `screenWidth`
 * sets the band's type and margin.
 */
export function framedCertificate(html: string, backgroundUrl: string, screenWidth: number, ownOrigin: boolean): string {
  const unit = screenWidth / 1019;
  const background = pictureAddress(backgroundUrl, { ownOrigin });
  return (
    `<div id="preview_wrapper" style="display:flex;flex-direction:column;align-items:center;justify-content:start;` +
    `width:100%;height:100%;background-image:url('${background}');background-size:cover;background-position:center">` +
    `<div style="margin-top:${doubleText(unit * 55)}px;color:white;font-family:'Montserrat Bold','Montserrat',sans-serif;` +
    `font-weight:700;font-size:${doubleText(unit * 37)}px;width:100%;display:flex;justify-content:center">` +
    `<div data-frame-title="" style="background:rgba(0,0,0,0.34);width:50%;padding-left:28px;padding-top:7px;padding-bottom:7px">` +
    `${FRAME_TITLE}</div></div>` +
    `<div style="padding-top:30px;padding-left:10px;padding-right:10px;width:100%;box-sizing:border-box">${html}</div></div>`
  );
}

/** The saved file's name: "certificate_", the letters, digits, "_" and "-" of the code, ".pdf". */
export function certificateFileName(trackCode: string): string {
  return `certificate_${trackCode.replace(/[^A-Za-z0-9_-]/g, '')}.pdf`;
}
