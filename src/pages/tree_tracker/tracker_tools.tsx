/**
 * The tool row of the tree view, its bottom 120 above the screen's bottom: the camera tools on one
 * side, the forest, share and show/hide tools on the other. A tool that is not offered leaves its
 * 50 × 50 place where the layout keeps one.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import type { TreeTrackerController } from './tree_tracker_controller';

export const SHOW_TOOLS_ICON = '/images/svg/showTools.svg';
export const HIDE_TOOLS_ICON = '/images/svg/hideTools.svg';

/** The place of a tool that is not shown. */
function Gap({ slot }: { slot: string }): ReactNode {
  return <span className="tracker-tool-gap" data-slot={slot} aria-hidden="true" />;
}

export function TrackerTools({ controller: c }: { controller: TreeTrackerController }): ReactNode {
  const l10n = useL10n();
  return (
    <div className="tracker-tools" data-testid="tracker-tools">
      <div className="tracker-tool-column">
        <Gap slot="3d" />
        <Gap slot="2d" />
      </div>
      <span className="tracker-tools-space" />
      <div className="tracker-tool-column">
        <Gap slot="forest" />
        <Gap slot="share" />
        {c._showToolsButton ? (
          <button
            type="button"
            className="tracker-round-button tracker-tools-toggle"
            data-shown={c._showTools}
            aria-pressed={c._showTools}
            aria-label={l10n.tools}
            onClick={c._toggleShowTools}
            data-testid="tools-toggle"
          >
            <img src={c._showTools ? HIDE_TOOLS_ICON : SHOW_TOOLS_ICON} alt="" className={c._showTools ? 'tracker-tools-hide' : 'tracker-tools-show'} />
          </button>
        ) : (
          <Gap slot="toggle" />
        )}
      </div>
    </div>
  );
}
