/**
 * A picture from the network (an SVG icon as a rule) shown as an image, never inlined into the
 * page: the ring animation stands in its place until the picture has loaded or failed.
 */
import { useState, type ReactNode } from 'react';
import { CustomCircularLoadingIndicator } from './loading_indicators';

export interface NetworkSvgProps {
  url: string;
  width: number;
  height: number;
  className?: string;
  testId?: string;
}

export function NetworkSvg({ url, width, height, className, testId }: NetworkSvgProps): ReactNode {
  const [settled, setSettled] = useState<string | null>(null);
  const loading = settled !== url;
  return (
    <span
      className={`network-svg${className ? ` ${className}` : ''}`}
      data-testid={testId}
      style={{ display: 'inline-flex', position: 'relative', width, height, flex: 'none' }}
    >
      {loading && (
        <span style={{ position: 'absolute', inset: 0 }}>
          <CustomCircularLoadingIndicator width={width} height={height} />
        </span>
      )}
      <img
        src={url}
        alt=""
        width={width}
        height={height}
        decoding="async"
        referrerPolicy="no-referrer"
        style={{ width, height, objectFit: 'contain', visibility: loading ? 'hidden' : 'visible' }}
        onLoad={() => setSettled(url)}
        onError={() => setSettled(url)}
      />
    </span>
  );
}
