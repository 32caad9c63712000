import type { ReactNode } from 'react';

export const IMAGE_NOT_AVAILABLE = '/images/shop/image_not_available.svg';

/** A picture that fills its box; an empty address shows the app's own "not available" picture. */
export function renderImage(url: string, className?: string): ReactNode {
  return <img className={className} src={url === '' ? IMAGE_NOT_AVAILABLE : url} alt="" loading="lazy" />;
}
