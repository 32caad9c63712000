/**
 * Backend HTML (an article, a partner's description) reduced to text markup that cannot run code,
 * restyle the app, send forms, reach other frames or clobber the page's globals: paragraphs,
 * headings, lists, emphasis, quotes, tables, web links and pictures; every other element and
 * attribute is dropped.
 *
 * - Links keep only absolute http and https addresses (every link opens outside the app).
 * - Pictures keep only absolute https addresses and inline PNG, JPEG, GIF or WebP data; with
 *   `ownOriginPictures` also paths on the app's own origin (the demo pictures).
 * - Links get `rel="noopener noreferrer"`; pictures load lazily, decode off the main thread and
 *   send no referrer.
 */
import DOMPurify, { type Config } from 'dompurify';

const ALLOWED_TAGS = [
  'p', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins',
  'mark', 'small', 'sub', 'sup', 'blockquote', 'q', 'cite', 'code', 'pre', 'ul', 'ol', 'li', 'dl', 'dt',
  'dd', 'a', 'img', 'figure', 'figcaption', 'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th',
  'td', 'span', 'div',
];

const FORBID_TAGS = [
  'style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'object',
  'embed', 'video', 'audio', 'source', 'track', 'canvas', 'svg', 'math', 'template', 'base', 'link',
  'meta', 'noscript', 'dialog', 'script',
];

/** Which attributes each element keeps; every other attribute goes. */
const ATTRIBUTES_BY_TAG: Readonly<Record<string, readonly string[]>> = {
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  ol: ['start'],
};
const ALLOWED_ATTR = [...new Set(Object.values(ATTRIBUTES_BY_TAG).flat())];

/** Link addresses that open outside the app: absolute web addresses only. */
export const LINK_ADDRESS = /^https?:\/\//i;
const PICTURE_ADDRESS = /^(?:https:\/\/|data:image\/(?:png|jpeg|gif|webp)[;,])/i;
/** A path on the page's own origin: one slash, not two ("//host" names another host). */
const OWN_ORIGIN_PATH = /^\/(?![/\\])/;

export interface SanitizeOptions {
  /** Keep pictures whose address is a path on the app's own origin. */
  ownOriginPictures?: boolean;
}

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  FORBID_TAGS,
  FORBID_ATTR: ['style', 'class', 'id', 'name', 'srcset', 'target'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

type Purifier = ReturnType<typeof DOMPurify>;

let purifier: Purifier | undefined;
/** The options of the sanitising pass that is running (hooks are set once per purifier). */
let running: SanitizeOptions = {};

function pictureAllowed(address: string): boolean {
  return PICTURE_ADDRESS.test(address) || (running.ownOriginPictures === true && OWN_ORIGIN_PATH.test(address));
}

/** One purifier of our own, so that its hooks never touch another user of the library. */
function instance(): Purifier {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (node, data) => {
    const tag = node.nodeName.toLowerCase();
    if (!(ATTRIBUTES_BY_TAG[tag] ?? []).includes(data.attrName)) {
      data.keepAttr = false;
      return;
    }
    // Relative and fragment addresses are dropped too.
    const value = data.attrValue.trim();
    if (data.attrName === 'href' && !LINK_ADDRESS.test(value)) data.keepAttr = false;
    if (data.attrName === 'src' && !pictureAllowed(value)) data.keepAttr = false;
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    const tag = node.nodeName.toLowerCase();
    if (tag === 'a' && node.hasAttribute('href')) node.setAttribute('rel', 'noopener noreferrer');
    if (tag === 'img') {
      node.setAttribute('loading', 'lazy');
      node.setAttribute('decoding', 'async');
      node.setAttribute('referrerpolicy', 'no-referrer');
    }
  });
  purifier = p;
  return p;
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The markup of `html` that is safe to show. */
export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  const p = instance();
  // A browser the library cannot work in would get the markup back unchanged: show it as text.
  if (!p.isSupported) return escapeText(html);
  running = options;
  try {
    return p.sanitize(html, CONFIG);
  } finally {
    running = {};
  }
}

// Whole pages (the certificate): their own styles and layout stay, nothing that runs, sends,
// embeds or links does.

const DOCUMENT_FORBID_TAGS = [
  'script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button',
  'textarea', 'select', 'option', 'link', 'meta', 'base', 'noscript', 'template', 'dialog', 'audio',
  'video', 'source', 'track', 'portal', 'foreignObject', 'use', 'a',
];
const DOCUMENT_FORBID_ATTR = ['href', 'xlink:href', 'srcset', 'action', 'formaction', 'target', 'ping', 'poster', 'background'];

const DOCUMENT_CONFIG: Config = {
  WHOLE_DOCUMENT: true,
  ADD_TAGS: ['style'],
  FORBID_TAGS: DOCUMENT_FORBID_TAGS,
  FORBID_ATTR: DOCUMENT_FORBID_ATTR,
  ALLOW_DATA_ATTR: true,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

/** `url(…)` in CSS, quoted or not. */
const CSS_URL = /url\(\s*(['"]?)(.*?)\1\s*\)/gi;

function cssWithAllowedPictures(css: string): string {
  // Outside style sheets are never loaded.
  const withoutImports = css.replace(/@import[^;]*;?/gi, '');
  return withoutImports.replace(CSS_URL, (whole, _quote: string, address: string) =>
    pictureAllowed(address.trim()) ? whole : 'url()',
  );
}

let documentPurifier: Purifier | undefined;

function documentInstance(): Purifier {
  if (documentPurifier) return documentPurifier;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    const value = data.attrValue.trim();
    if (data.attrName === 'src' && !pictureAllowed(value)) data.keepAttr = false;
    if (data.attrName === 'style') data.attrValue = cssWithAllowedPictures(data.attrValue);
  });
  p.addHook('afterSanitizeElements', (node) => {
    if (node.nodeName.toLowerCase() === 'style' && node.textContent !== null) {
      node.textContent = cssWithAllowedPictures(node.textContent);
    }
  });
  documentPurifier = p;
  return p;
}

/**
 * A whole page (with its `<style>` elements, classes and inline styles) made safe to show inside a
 * shadow root: no scripts, event handlers, frames, objects, embeds, forms or links; pictures only
 * from https addresses, inline data and, with `ownOriginPictures`, this origin (in `src` and in
 * CSS `url()`); no outside style sheets.
 */
export function sanitizeDocument(html: string, options: SanitizeOptions = {}): string {
  const p = documentInstance();
  if (!p.isSupported) return escapeText(html);
  running = options;
  try {
    return p.sanitize(html, DOCUMENT_CONFIG);
  } finally {
    running = {};
  }
}
