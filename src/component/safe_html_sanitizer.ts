/**
 * Backend HTML (a partner's description, an article) reduced to text markup that cannot run code,
 * restyle the app, send forms, reach other frames or clobber the page's globals: paragraphs,
 * headings, lists, emphasis, quotes, tables, web links and pictures; every other element and
 * attribute is dropped.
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

/** Which attributes each element keeps. */
const ATTRIBUTES_BY_TAG: Readonly<Record<string, readonly string[]>> = {
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  ol: ['start'],
};
const ALLOWED_ATTR = [...new Set(Object.values(ATTRIBUTES_BY_TAG).flat())];

/** Link addresses that open outside the app: web addresses only. */
export const LINK_ADDRESS = /^https?:/i;
const PICTURE_ADDRESS = /^(?:https?:|data:image\/(?:png|jpeg|gif|webp)[;,])/i;

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  FORBID_TAGS,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** One purifier of our own, so that its hooks never touch another user of the library. */
function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (node, data) => {
    const tag = node.nodeName.toLowerCase();
    if (!(ATTRIBUTES_BY_TAG[tag] ?? []).includes(data.attrName)) {
      data.keepAttr = false;
      return;
    }
    // Only absolute web addresses pass: relative and fragment addresses are dropped too.
    const value = data.attrValue.trim();
    if (data.attrName === 'href' && !LINK_ADDRESS.test(value)) data.keepAttr = false;
    if (data.attrName === 'src' && !PICTURE_ADDRESS.test(value)) data.keepAttr = false;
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

/** The markup of `html` that is safe to show. */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, CONFIG);
}
