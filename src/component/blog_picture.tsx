import { useState, type CSSProperties, type ReactNode } from 'react';
import { ShimmerLoad } from '@/shared/widget/shimmer_load';
import './blog.css';

/**
 * An article's picture, loaded lazily over the network and cut to its box; a grey shimmer stands
 * in while it loads (and a still grey box when it cannot load). Give it a `key` of its address so
 * that a new address starts over.
 */
export function BlogPicture({ src, className, style }: { src: string; className?: string; style?: CSSProperties }): ReactNode {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <span className={className ? `blog-picture ${className}` : 'blog-picture'} style={style} data-picture-status={status}>
      {status === 'loading' && (
        <ShimmerLoad className="blog-picture-shimmer">
          <span className="blog-picture-placeholder" />
        </ShimmerLoad>
      )}
      {status === 'failed' && <span className="blog-picture-placeholder" />}
      {src !== '' && (
        <img
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          referrerPolicy="no-referrer"
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={status === 'loaded' ? undefined : { opacity: 0 }}
        />
      )}
    </span>
  );
}
