/** The own-tree tab's notes: how many of the phone's trees can be uploaded, and how many were. */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';

/** The bar above the own trees; a tap anywhere on it opens the campaign-code sheet. */
export function SyncBar({ count, onTap }: { count: number; onTap: () => void }): ReactNode {
  const l10n = useL10n();
  return (
    <button type="button" className="my-trees-sync-bar" onClick={onTap} data-testid="sync-bar">
      <BellIcon />
      <span className="my-trees-sync-text">
        {count} {l10n.treesCanSynced}
      </span>
      <span className="my-trees-sync-pill">{l10n.sync}</span>
    </button>
  );
}

export function SyncedBanner({ count }: { count: number }): ReactNode {
  const l10n = useL10n();
  return (
    <p className="my-trees-synced" data-testid="synced-banner">
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
        <circle cx="12" cy="12" r="11" fill="#6AA84F" />
        <path d="M6.5 12.5l3.5 3.5 7.5-8" stroke="#fff" strokeWidth="2.2" fill="none" strokeLinecap="round" />
      </svg>
      <span>
        {count} {l10n.treesHaveBeenSynced}
      </span>
    </p>
  );
}

/** A bell that rings once when it appears (a CSS swing, none under reduced motion). */
function BellIcon(): ReactNode {
  return (
    <svg className="my-trees-bell" viewBox="0 0 24 24" width="26" height="26" aria-hidden="true" focusable="false">
      <g className="my-trees-bell-body">
        <path d="M12 3a1.5 1.5 0 0 1 1.5 1.5v.6A6 6 0 0 1 18 11v4l2 2.5H4L6 15v-4a6 6 0 0 1 4.5-5.9v-.6A1.5 1.5 0 0 1 12 3z" fill="#F2B705" />
        <path d="M9.5 19.5a2.5 2.5 0 0 0 5 0z" fill="#C98E00" />
      </g>
    </svg>
  );
}
