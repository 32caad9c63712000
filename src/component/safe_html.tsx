/**
 * Shows HTML that comes from the backend, sanitised (`sanitizeHtml`), laid out left to right. A tap
 * on a link opens its web address outside the app through `Url.launchUrl`; the page itself never
 * follows a link.
 */
import { useMemo, type MouseEvent, type ReactNode } from 'react';
import { logger } from '../platform/log';
import { Url } from '../shared/util/url';
import { LINK_ADDRESS, sanitizeHtml } from './safe_html_sanitizer';

export interface SafeHtmlProps {
  html: string;
  className?: string;
  testId?: string;
}

function openLink(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target instanceof Element ? event.target.closest('a') : null;
  if (!target || !event.currentTarget.contains(target)) return;
  event.preventDefault();
  const href = target.getAttribute('href')?.trim() ?? '';
  if (!LINK_ADDRESS.test(href)) {
    logger.info('safe_html.openLink', 'a link without a web address was ignored');
    return;
  }
  void new Url().launchUrl(href);
}

export function SafeHtml({ html, className, testId }: SafeHtmlProps): ReactNode {
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  return (
    // The links inside are the interactive elements; the container only routes their taps.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div className={className} dir="ltr" data-testid={testId} onClick={openLink} dangerouslySetInnerHTML={markup} />
  );
}
