/**
 * Shows a text that carries a little markdown: bold (`**bold**`), emphasis (`*emphasis*` or
 * `_emphasis_`) and hard line breaks (a backslash, or two blanks, before a line break). Everything
 * else, HTML and links included, is shown as plain text; a backslash before an ASCII punctuation
 * character shows that character as it stands. A single line break shows as a blank and an empty
 * line as a line break between paragraphs.
 *
 * Emphasis follows the CommonMark delimiter rules, so an unmatched "*" (as in "lifetime.***")
 * stays as text.
 *
 * With `inertLinks`, a link `[text](address)` shows its text underlined and does nothing: for our
 * own texts that mark words, never for a text that carries a backend value.
 */
import { useMemo, type CSSProperties, type ReactNode } from 'react';

export { escapeMarkdown } from '../gen_l10n/markdown_escape';

export type MarkdownNode =
  | { readonly type: 'text'; readonly text: string }
  | { readonly type: 'break' }
  | { readonly type: 'strong' | 'emphasis' | 'link'; readonly children: readonly MarkdownNode[] };

interface Delimiter {
  readonly kind: 'delimiter';
  readonly char: '*' | '_';
  readonly length: number;
  remaining: number;
  readonly canOpen: boolean;
  readonly canClose: boolean;
}

type Item = MarkdownNode | Delimiter;

const ASCII_PUNCTUATION = /^[!-/:-@[-`{-~]$/;
const UNICODE_WHITESPACE = /^\s$/u;
const UNICODE_PUNCTUATION = /^[\p{P}\p{S}]$/u;

const isWhitespace = (char: string): boolean => UNICODE_WHITESPACE.test(char);
const isPunctuation = (char: string): boolean => UNICODE_PUNCTUATION.test(char);

function delimiterRun(char: '*' | '_', length: number, before: string, after: string): Delimiter {
  const leftFlanking =
    !isWhitespace(after) && (!isPunctuation(after) || isWhitespace(before) || isPunctuation(before));
  const rightFlanking =
    !isWhitespace(before) && (!isPunctuation(before) || isWhitespace(after) || isPunctuation(after));
  const canOpen = char === '*' ? leftFlanking : leftFlanking && (!rightFlanking || isPunctuation(before));
  const canClose = char === '*' ? rightFlanking : rightFlanking && (!leftFlanking || isPunctuation(after));
  return { kind: 'delimiter', char, length, remaining: length, canOpen, canClose };
}

/** The link `[text](address)` that starts at `start`, or null. */
function linkAt(source: string, start: number): { text: string; end: number } | null {
  const close = source.indexOf('](', start + 1);
  if (close < 0) return null;
  const end = source.indexOf(')', close + 2);
  const text = source.slice(start + 1, close);
  if (end < 0 || /[[\n]/.test(text) || source.slice(close + 2, end).includes('\n')) return null;
  return { text, end: end + 1 };
}

/** Splits one paragraph into texts, breaks, links and runs of "*" or "_". */
function tokenize(source: string, inertLinks = false): Item[] {
  const items: Item[] = [];
  let text = '';
  const flush = (): void => {
    if (text) items.push({ type: 'text', text });
    text = '';
  };
  const skipBlanks = (from: number): number => {
    let i = from;
    while (source[i] === ' ' || source[i] === '\t') i++;
    return i;
  };
  let i = 0;
  while (i < source.length) {
    const char = source.charAt(i);
    const next = source.charAt(i + 1);
    if (char === '\\' && next === '\n') {
      flush();
      items.push({ type: 'break' });
      i = skipBlanks(i + 2);
    } else if (char === '\\' && ASCII_PUNCTUATION.test(next)) {
      text += next;
      i += 2;
    } else if (char === '\n') {
      const trimmed = text.replace(/[ \t]+$/, '');
      const hard = text.length - trimmed.length >= 2;
      text = hard ? trimmed : `${trimmed} `;
      flush();
      if (hard) items.push({ type: 'break' });
      i = skipBlanks(i + 1);
    } else if (char === '[' && inertLinks && linkAt(source, i)) {
      const link = linkAt(source, i)!;
      flush();
      items.push({ type: 'link', children: resolveEmphasis(tokenize(link.text)) });
      i = link.end;
    } else if (char === '*' || char === '_') {
      let end = i;
      while (source[end] === char) end++;
      flush();
      // The start and end of the text count as whitespace. An escaped character next to a run
      // is literal text, so it counts as a letter: an inserted value whose first or last
      // character is punctuation stays bold even where no blank separates it (as in Chinese).
      const escapedAfter = source.charAt(end) === '\\' && ASCII_PUNCTUATION.test(source.charAt(end + 1));
      const escapedBefore = i >= 2 && source.charAt(i - 2) === '\\' && ASCII_PUNCTUATION.test(source.charAt(i - 1));
      const before = i === 0 ? ' ' : escapedBefore ? 'a' : source.charAt(i - 1);
      const after = escapedAfter ? 'a' : source.charAt(end) || ' ';
      items.push(delimiterRun(char, end - i, before, after));
      i = end;
    } else {
      text += char;
      i++;
    }
  }
  flush();
  return items;
}

function toNodes(items: readonly Item[]): MarkdownNode[] {
  const nodes: MarkdownNode[] = [];
  for (const item of items) {
    const node: MarkdownNode =
      'kind' in item ? { type: 'text', text: item.char.repeat(item.remaining) } : item;
    const last = nodes[nodes.length - 1];
    if (node.type === 'text' && last?.type === 'text') {
      nodes[nodes.length - 1] = { type: 'text', text: last.text + node.text };
    } else if (node.type !== 'text' || node.text) {
      nodes.push(node);
    }
  }
  return nodes;
}

function findOpener(items: readonly Item[], closerIndex: number, closer: Delimiter): number {
  for (let k = closerIndex - 1; k >= 0; k--) {
    const opener = items[k];
    if (!opener || !('kind' in opener) || opener.char !== closer.char || !opener.canOpen) continue;
    if (opener.remaining === 0) continue;
    // CommonMark's "multiple of 3" rule for runs that can both open and close.
    const bothWays = opener.canClose || closer.canOpen;
    const sum = opener.length + closer.length;
    if (bothWays && sum % 3 === 0 && !(opener.length % 3 === 0 && closer.length % 3 === 0)) continue;
    return k;
  }
  return -1;
}

/** Pairs the delimiter runs into bold and emphasis, innermost first. */
function resolveEmphasis(items: Item[]): MarkdownNode[] {
  let c = 0;
  while (c < items.length) {
    const closer = items[c];
    if (!closer || !('kind' in closer) || !closer.canClose || closer.remaining === 0) {
      c++;
      continue;
    }
    const o = findOpener(items, c, closer);
    const opener = items[o];
    if (!opener || !('kind' in opener)) {
      c++;
      continue;
    }
    const used = opener.remaining >= 2 && closer.remaining >= 2 ? 2 : 1;
    opener.remaining -= used;
    closer.remaining -= used;
    const node: MarkdownNode = {
      type: used === 2 ? 'strong' : 'emphasis',
      children: toNodes(items.slice(o + 1, c)),
    };
    items.splice(o + 1, c - o - 1, node);
    c = o + 2; // the closer, which may close again
    if (opener.remaining === 0) {
      items.splice(o, 1);
      c--;
    }
    if (closer.remaining === 0) {
      items.splice(c, 1);
    }
  }
  return toNodes(items);
}

/** The markdown of a text as a tree of texts, breaks, bold, emphasis and (when asked for) inert links. */
export function parseMarkdown(source: string, options: { inertLinks?: boolean } = {}): MarkdownNode[] {
  const paragraphs = source
    .replace(/\r\n?/g, '\n')
    .trim()
    .split(/\n[ \t]*\n\s*/);
  const nodes: MarkdownNode[] = [];
  paragraphs.forEach((paragraph, index) => {
    if (index > 0) nodes.push({ type: 'break' }, { type: 'break' });
    nodes.push(...resolveEmphasis(tokenize(paragraph, options.inertLinks)));
  });
  return nodes;
}

function render(nodes: readonly MarkdownNode[]): ReactNode[] {
  return nodes.map((node, index) => {
    switch (node.type) {
      case 'text':
        return node.text;
      case 'break':
        return <br key={index} />;
      case 'strong':
        return <strong key={index}>{render(node.children)}</strong>;
      case 'emphasis':
        return <em key={index}>{render(node.children)}</em>;
      case 'link':
        return (
          <span key={index} className="markdown-inert-link" style={{ textDecoration: 'underline' }}>
            {render(node.children)}
          </span>
        );
    }
  });
}

export interface MarkdownTextProps {
  text: string;
  style?: CSSProperties;
  className?: string;
  /** Shows `[text](address)` as underlined text that does nothing. */
  inertLinks?: boolean;
}

export function MarkdownText({ text, style, className, inertLinks = false }: MarkdownTextProps): ReactNode {
  const content = useMemo(() => render(parseMarkdown(text, { inertLinks })), [text, inertLinks]);
  return (
    <span className={className} style={style}>
      {content}
    </span>
  );
}
