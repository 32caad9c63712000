/**
 * Makes a value safe to insert into a markdown text: every ASCII punctuation character gets a
 * backslash (markdown shows an escaped character as it stands), line breaks become blanks so that a
 * value cannot add a hard break, and surrounding blanks go so that a bold name stays bold.
 */
const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/g;

export function escapeMarkdown(value: string | number): string {
  return String(value)
    .replace(/\r\n?|\n/g, ' ')
    .trim()
    .replace(ASCII_PUNCTUATION, '\\$&');
}
