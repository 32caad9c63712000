/**
 * The embedded web view as a view: a box the screen lays out, in which the web view in use shows
 * the page. Give it only addresses that `frameAddress` allows in a frame.
 */
import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { embeddedWebView } from './web_view';
import './embedded_web_view_frame.css';

export interface EmbeddedWebViewFrameProps {
  url: string;
  /** The accessible name of the view. */
  title: string;
  messageOrigins?: readonly string[];
  /** See `WebViewRequest.keepOwnOrigin`. */
  keepOwnOrigin?: boolean;
  onLoad?: () => void;
  onMessage?: (data: unknown, origin: string) => void;
  onClose?: () => void;
  className?: string;
}

export function EmbeddedWebViewFrame({
  url,
  title,
  messageOrigins,
  keepOwnOrigin,
  onLoad,
  onMessage,
  onClose,
  className,
}: EmbeddedWebViewFrameProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const loaded = useEffectEvent(() => onLoad?.());
  const message = useEffectEvent((data: unknown, origin: string) => onMessage?.(data, origin));
  const closed = useEffectEvent(() => onClose?.());
  const origins = (messageOrigins ?? []).join(' ');
  useEffect(() => {
    const session = embeddedWebView().open(
      host.current!,
      { url, title, messageOrigins: origins === '' ? [] : origins.split(' '), keepOwnOrigin },
      { onLoad: () => loaded(), onMessage: (data, origin) => message(data, origin), onClose: () => closed() },
    );
    return () => session.close();
  }, [url, title, origins, keepOwnOrigin]);
  return (
    <div
      ref={host}
      className={className ? `embedded-web-view ${className}` : 'embedded-web-view'}
      data-testid="embedded-web-view"
    />
  );
}
