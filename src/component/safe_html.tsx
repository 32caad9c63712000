/**
 * Shows HTML that comes from the backend, sanitised (`sanitizeHtml`), laid out left to right. A tap
 * on a link opens its web address outside the app through `Url.launchUrl`; the page itself never
 * follows a link.
 */
import { useLayoutEffect, useMemo, useRef, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { K } from '@/config/k';
import { logger } from '@/platform/log';
import { Url } from '@/shared/util/url';
import { LINK_ADDRESS, sanitizeDocument, sanitizeHtml } from './safe_html_sanitizer';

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

/** A middle click would open the link in another tab of the browser: links open only through a tap. */
function refuseOtherButtons(event: MouseEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
}

export function SafeHtml({ html, className, testId }: SafeHtmlProps): ReactNode {
  // Demo builds show the pictures that the demo articles carry from the app's own origin.
  const markup = useMemo(() => ({ __html: sanitizeHtml(html, { ownOriginPictures: K.isDemo }) }), [html]);
  return (
    // The links inside are the interactive elements; the container only routes their taps.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className={className}
      dir="ltr"
      data-testid={testId}
      onClick={openLink}
      onAuxClick={refuseOtherButtons}
      dangerouslySetInnerHTML={markup}
    />
  );
}

export interface SafeHtmlDocumentProps {
  /** A whole page, styles included. */
  html: string;
  className?: string;
  testId?: string;
  /** The host element (for a capture of what it shows). */
  hostRef?: RefObject<HTMLDivElement | null>;
}

/**
 * Shows a whole page that comes from outside (the certificate), sanitised (`sanitizeDocument`),
 * inside a shadow root: its styles apply to it alone, and nothing in it runs.
 */
export function SafeHtmlDocument({ html, className, testId, hostRef }: SafeHtmlDocumentProps): ReactNode {
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = hostRef ?? ownRef;
  useLayoutEffect(() => {
    const host = ref.current;
    if (!host) return;
    const root = host.shadowRoot ?? host.attachShadow({ mode: 'open' });
    const page = sanitizeDocument(html, { ownOriginPictures: K.isDemo });
    root.innerHTML = `<style>:host{display:block;overflow:hidden;text-align:left}</style>${page}`;
  }, [html, ref]);
  return <div ref={ref} className={className} dir="ltr" data-testid={testId} />;
}
