/** The "Add #Arborlyn in your post!" line, its hashtag in green wherever the text has it. */
import type { ReactNode } from 'react';

export const HASHTAG = '#Arborlyn';

/** The text before the first hashtag and after it; without one, the whole text and nothing after. */
export function splitAtHashtag(text: string): { before: string; after: string } {
  const at = text.indexOf(HASHTAG);
  if (at < 0) return { before: text, after: '' };
  return { before: text.slice(0, at), after: text.slice(at + HASHTAG.length) };
}

export function HashtagLine({ text }: { text: string }): ReactNode {
  const { before, after } = splitAtHashtag(text);
  return (
    <p className="selfie-hashtag-line" data-testid="selfie-hashtag-line">
      {before}
      <bdi className="selfie-hashtag" dir="ltr">
        {HASHTAG}
      </bdi>
      {after}
    </p>
  );
}
