/**
 * The addresses that share an article on Facebook, Twitter and LinkedIn. The services' hosts are
 * build settings; each value goes in as one query component, so that a title such as
 * "x&url=https://evil.example" stays text and cannot change the shared address.
 */
import { K } from '@/config/k';

export interface ShareTarget {
  readonly facebook: string;
  readonly twitter: string;
  readonly linkedin: string;
}

export type ShareService = keyof ShareTarget;

function origin(setting: string): string {
  return setting.replace(/\/+$/, '');
}

export function shareLinks({ shareUrl, title }: { shareUrl: string; title: string }): ShareTarget {
  const url = encodeURIComponent(shareUrl);
  const text = encodeURIComponent(title);
  return {
    facebook: `${origin(K.facebookShareUrl)}/sharer/sharer.php?u=${url}`,
    twitter: `${origin(K.twitterShareUrl)}/intent/tweet?url=${url}&text=${text}`,
    linkedin: `${origin(K.linkedinShareUrl)}/shareArticle?mini=true&url=${url}&title=${text}`,
  };
}
