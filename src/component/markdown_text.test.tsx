/*
 * Checks the markdown display at two levels: the exact markup that the component renders, and the
 * node tree that the parser returns. Most cases are rows of name, source and expected markup, run
 * through one helper that drops the outer span. Inert links need their own table because they are
 * parsed only when the property is set. Another group puts escaped values inside bold text and
 * expects them to show literally.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { MarkdownText, escapeMarkdown, parseMarkdown } from './markdown_text';

/** The rendered markup, without the outer span. */
function html(text: string): string {
  // Reading innerHTML serialises text again, so a literal "<" comes back as "&lt;"; real elements
  // would appear as tags.
  const { container } = render(<MarkdownText text={text} />);
  return container.firstElementChild!.innerHTML;
}

describe('MarkdownText', () => {
  // The unmatched rows rest on the flanking rules: the stars after "lifetime." can close but find
  // no opener, a star between blanks can do neither, and underscores between letters can neither
  // open nor close. In "***both***" two marks on each side pair first as bold, and the one left
  // over wraps it as emphasis.
  it.each<[string, string, string]>([
    ['bold', 'claimed by **Mia**', 'claimed by <strong>Mia</strong>'],
    ['emphasis with stars', 'a *quiet* forest', 'a <em>quiet</em> forest'],
    ['emphasis with underscores', 'a _quiet_ forest', 'a <em>quiet</em> forest'],
    ['bold inside emphasis', '***both***', '<em><strong>both</strong></em>'],
    ['emphasis inside bold', '**very *much* so**', '<strong>very <em>much</em> so</strong>'],
    ['a hard break', 'one\\\ntwo', 'one<br>two'],
    ['a hard break by two blanks', 'one  \ntwo', 'one<br>two'],
    ['a soft break as a blank', 'one\ntwo', 'one two'],
    ['a paragraph break', 'one\n\ntwo', 'one<br><br>two'],
    [
      'three lines with bold',
      'got **2** trees\\\nin Kenya from\\\n**Mia**',
      'got <strong>2</strong> trees<br>in Kenya from<br><strong>Mia</strong>',
    ],
    ['an unmatched run', 'over its lifetime.***', 'over its lifetime.***'],
    [
      'a lone star after bold',
      ' per person =\\\n**12 Kg CO₂** produced. *',
      'per person =<br><strong>12 Kg CO₂</strong> produced. *',
    ],
    ['a star between blanks', '2 * 3 = 6', '2 * 3 = 6'],
    ['underscores inside a word', 'snake_case_name', 'snake_case_name'],
    ['an opening star without a close', '*it will take a few minutes', '*it will take a few minutes'],
    ['escaped marks', '\\*\\*not bold\\*\\*', '**not bold**'],
    ['a backslash before a letter', 'C:\\temp', 'C:\\temp'],
    [
      'HTML as text',
      '<img src=x onerror="alert(1)"> <b>x</b>',
      '&lt;img src=x onerror="alert(1)"&gt; &lt;b&gt;x&lt;/b&gt;',
    ],
    [
      'links, headings and lists as text',
      '# Title\n- [site](javascript:alert(1))',
      '# Title - [site](javascript:alert(1))',
    ],
    ['entities as text', '&amp; &#60;', '&amp;amp; &amp;#60;'],
  ])('renders %s', (_name, text, markup) => {
    expect(html(text)).toBe(markup);
  });

  // The address ends at the first ")", so "alert(1))" leaves one ")" behind as plain text. Without
  // any ")" the whole source stays text.
  it.each<[string, string, string]>([
    ['an empty link', '[T]()rees every [M]()onth', '<span class="markdown-inert-link" style="text-decoration: underline;">T</span>rees every <span class="markdown-inert-link" style="text-decoration: underline;">M</span>onth'],
    ['a bold link', '[**A**](https://a.example)dd', '<span class="markdown-inert-link" style="text-decoration: underline;"><strong>A</strong></span>dd'],
    ['a script address', '[site](javascript:alert(1))', '<span class="markdown-inert-link" style="text-decoration: underline;">site</span>)'],
    ['an unclosed link', '[site](x', '[site](x'],
  ])('with inert links, renders %s as text that goes nowhere', (_name, text, markup) => {
    const { container } = render(<MarkdownText text={text} inertLinks />);
    expect(container.firstElementChild!.innerHTML).toBe(markup);
    expect(container.querySelector('a')).toBeNull();
  });

  it('passes its style and class to the text', () => {
    const { container } = render(<MarkdownText text="**x**" className="note" style={{ color: 'red' }} />);
    const span = container.firstElementChild as HTMLElement;
    expect(span).toHaveClass('note');
    expect(span.style.color).toBe('red');
  });

  // The value "a\" matters because its backslash, left unescaped, would take the first closing
  // star as a literal and break the bold.
  it.each(['**Eve**', '<script>alert(1)</script>', '_x_\\\n*y*', 'a\\', 'Zoë & Ngũgĩ'])(
    'shows an escaped value %j exactly as it stands',
    (value) => {
      // The line break is expected as a blank, not a hard break, even after a backslash. "&" is
      // replaced before "<" and ">", or the entities made for those would be escaped a second
      // time.
      expect(html(`claimed by **${escapeMarkdown(value)}**`)).toBe(
        `claimed by <strong>${value.replace(/\n/g, ' ').replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')}</strong>`,
      );
    },
  );
});

describe('parseMarkdown', () => {
  it('gives the tree of texts, breaks and marks', () => {
    // The backslash and line break vanish into the break node, while the blank between the two
    // marks keeps a text node of its own.
    expect(parseMarkdown('a **b** *c*\\\nd')).toEqual([
      { type: 'text', text: 'a ' },
      { type: 'strong', children: [{ type: 'text', text: 'b' }] },
      { type: 'text', text: ' ' },
      { type: 'emphasis', children: [{ type: 'text', text: 'c' }] },
      { type: 'break' },
      { type: 'text', text: 'd' },
    ]);
  });

  it('keeps an empty text empty', () => {
    // Splitting an empty text still gives one empty paragraph, but no text node is made for it.
    expect(parseMarkdown('')).toEqual([]);
  });
});
