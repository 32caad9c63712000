/**
 * The maker line of a forest video, as the list rows and the player show it: its length in
 * minutes, a small grey dot and "By Arborlyn"; a video without a length shows only "By Arborlyn".
 */
import type { CSSProperties, ReactNode } from 'react';
import { useL10n } from '../gen_l10n/l10n_context';
import type { ForestTimeVideoModel } from '../shared/models/forest_time_model';

const ROW: CSSProperties = { display: 'inline-flex', alignItems: 'center', flexWrap: 'wrap' };
/** Each part reads in its own language's direction, though the row runs left to right. */
const PART: CSSProperties = { unicodeBidi: 'plaintext' };
const DOT: CSSProperties = {
  display: 'inline-block',
  width: 3,
  height: 3,
  borderRadius: '50%',
  background: '#9e9e9e',
  flex: 'none',
};

/** The maker's name after the catalogue's "By". */
export const BY_ARBORLYN = ' Arborlyn';

/** A video's title, or the fixed "Title" for a video without one. */
export function forestTimeTitle(video: ForestTimeVideoModel): string {
  return video.title ?? 'Title';
}

export function ForestTimeMeta({
  length,
  style,
  dotSpace = 8,
  testId,
}: {
  /** The length as it should read (the record's text, or the player's "m:ss"); none: only the maker. */
  length: string | undefined;
  style: CSSProperties;
  dotSpace?: number;
  testId?: string;
}): ReactNode {
  const l10n = useL10n();
  return (
    <span className="forest-time-meta" style={{ ...ROW, ...style }} data-testid={testId}>
      {length === undefined ? null : (
        <>
          <span style={PART}>{`${length} ${l10n.minutes}`}</span>
          <span
            className="forest-time-meta-dot"
            style={{ ...DOT, marginInline: dotSpace }}
            aria-hidden="true"
          />
        </>
      )}
      <span style={PART}>{`${l10n.by}${BY_ARBORLYN}`}</span>
    </span>
  );
}
