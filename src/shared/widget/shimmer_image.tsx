/**
 * A network picture that shows a shimmering grey placeholder until it has loaded; one that has
 * no address or fails to load keeps the placeholder. The browser's cache keeps what it loaded.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ShimmerLoad } from './shimmer_load';

const BOX: CSSProperties = {
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
};
/** Loading out of sight: the placeholder holds the place meanwhile. */
const WAITING: CSSProperties = { position: 'absolute', opacity: 0 };

export interface ShimmerImageProps {
  src: string | undefined;
  /** The picture's box. */
  width: number;
  height?: number;
  /** How the picture fills its box. */
  fit?: 'cover' | 'contain';
  /** Corner radius (50 % for a circle). */
  radius?: number | string;
  /** The placeholder's own box while loading (the picture's box when absent). */
  placeholder?: { width: number; height: number; radius?: number | string; margin?: number };
  className?: string;
  testId?: string;
}

export function ShimmerImage({
  src,
  width,
  height,
  fit = 'cover',
  radius = 0,
  placeholder,
  className,
  testId,
}: ShimmerImageProps): ReactNode {
  // The address that loaded; a new address shows the placeholder again until it has.
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  const loaded = src !== undefined && src !== '' && loadedSrc === src;
  const box: CSSProperties = { width, height: height ?? 'auto', borderRadius: radius };
  const hold = placeholder ?? { width, height: height ?? width, radius };
  return (
    <span
      className={className ? `shimmer-image ${className}` : 'shimmer-image'}
      style={{ ...BOX, width, height }}
      data-testid={testId}
      data-loaded={loaded}
    >
      {loaded ? null : (
        <ShimmerLoad className="shimmer-image-placeholder" style={{ margin: hold.margin }}>
          <span
            style={{
              display: 'block',
              width: hold.width,
              height: hold.height,
              borderRadius: hold.radius ?? 0,
              background: '#9e9e9e',
            }}
          />
        </ShimmerLoad>
      )}
      {src === undefined || src === '' ? null : (
        <img
          src={src}
          alt=""
          decoding="async"
          className="shimmer-image-picture"
          style={{ ...box, display: 'block', objectFit: fit, ...(loaded ? {} : WAITING) }}
          onLoad={() => setLoadedSrc(src)}
        />
      )}
    </span>
  );
}
