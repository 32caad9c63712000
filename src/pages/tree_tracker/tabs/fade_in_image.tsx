import type { ReactNode } from 'react';

/** A network picture that fades in over a clear box of its size; one that fails leaves the box. */
export function FadeInImage({ src, size, fit = 'cover', testId }: { src: string | undefined; size: number; fit?: 'cover' | 'contain'; testId?: string }): ReactNode {
  return (
    <span className="tab-fade-box" style={{ width: size, height: size }} data-testid={testId}>
      {src ? (
        <img
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          className="tab-fade-image"
          style={{ objectFit: fit }}
          onLoad={(event) => event.currentTarget.setAttribute('data-loaded', 'true')}
        />
      ) : null}
    </span>
  );
}
