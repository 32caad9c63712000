/**
 * The tool row of the tree view, its bottom 120 above the screen's bottom: the camera column
 * (3D, 2D, fly to me, re-centre, back to the tree), the company icon, and the forest, share and
 * show/hide tools. The 3D, 2D, forest, share and toggle tools leave their 50 × 50 place when they
 * are not offered; the others leave nothing.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { PathIcon } from '../../shared/widget/icons';
import type { TreeTrackerController } from './tree_tracker_controller';
import { isLoadableImage } from './tracker_globe';
import './tracker_tools.css';

/**
 * The toggle shows the image of what a tap will do: the hide image while the tools are shown, the
 * show image while they are hidden.
 */
export const SHOW_TOOLS_ICON = '/images/svg/showTools.svg';
export const HIDE_TOOLS_ICON = '/images/svg/hideTools.svg';

/**
 * Frozen, so no importer can swap a path at run time. threeDLook returns three of these values as
 * they are, and the row uses what it returns directly as an image source.
 */
export const ToolIcons = Object.freeze({
  threeD: '/images/svg/3DIcon.svg',
  threeDPlay: '/images/svg/3DIconPlay.svg',
  threeDPause: '/images/svg/3DIconPause.svg',
  twoD: '/images/svg/2DIcon.svg',
  flyToMe: '/images/svg/flyToMeIcon.svg',
  recentre: '/images/svg/resetLocationIcon.svg',
  backToTree: '/images/svg/backToTreeIcon.svg',
  forest: '/images/svg/forestIcon.svg',
});

const SHARE_PATH =
  'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z';

/** What the 3D tool shows: an icon, or "ring" (a progress ring) while the turning is about to start. */
export function threeDLook(c: Pick<TreeTrackerController, '_is3D' | '_isAutoRotating' | '_isSpinning'>): string {
  // The 3D flag has to be asked first, because the spin flag may still be true after a switch to
  // 2D. With 3D false, rotating false and spinning true, the answer is the plain 3D icon, not the
  // pause icon.
  if (!c._is3D) return ToolIcons.threeD;
  if (!c._isAutoRotating) return ToolIcons.threeDPlay;
  // Turning is wanted but no turn has begun yet: rotating true with spinning false gives "ring".
  // That word is no image path, so a caller must test for it before using the result as a source.
  return c._isSpinning ? ToolIcons.threeDPause : 'ring';
}

/** The 2D and fly-to-me tools rest (dimmed, inert) while the turning is about to start. */
export function flatToolsResting(c: Pick<TreeTrackerController, '_isAutoRotating' | '_isSpinning'>): boolean {
  // The same pair of flags gives the ring in threeDLook, so in 3D the ring and the dimmed tools
  // come and go together. The 3D flag itself is not asked here.
  return c._isAutoRotating && !c._isSpinning;
}

/** The place of a tool that is not shown. */
function Gap({ slot }: { slot: string }): ReactNode {
  // Hidden from screen readers, since it only holds space. The slot name tells one gap from
  // another in the page.
  return <span className="tracker-tool-gap" data-slot={slot} aria-hidden="true" />;
}

/**
 * A resting button loses its click handler but does not get the disabled attribute, only
 * aria-disabled, so it can still take the keyboard focus and be announced. When it is not resting,
 * aria-disabled is left out altogether.
 */
function ToolButton({
  slot,
  label,
  onTap,
  tone = 'dark',
  resting = false,
  pressed,
  children,
}: {
  slot: string;
  label: string;
  onTap: () => void;
  tone?: 'dark' | 'green' | 'darker';
  resting?: boolean;
  /**
   * Give it only for a tool that is on or off, such as 3D and 2D. Left undefined, it leaves
   * aria-pressed out, and the tool is announced as a plain button instead of a toggle.
   */
  pressed?: boolean;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      className="tracker-round-button tracker-tool"
      data-tone={tone}
      data-resting={resting}
      data-testid={`tool-${slot}`}
      aria-label={label}
      aria-pressed={pressed}
      aria-disabled={resting || undefined}
      onClick={resting ? undefined : onTap}
    >
      {children}
    </button>
  );
}

/**
 * Reads the controller's fields while rendering and subscribes to nothing itself, so a changed
 * flag shows only once a parent renders the row again. Several handlers, such as _activate3D and
 * _onForestTool, are handed over without their object, so they must work when called on their own.
 * The two called through void return promises that nobody here waits for.
 */
export function TrackerTools({ controller: c }: { controller: TreeTrackerController }): ReactNode {
  const l10n = useL10n();
  const tree = c._treeDetail;
  // Joined to each tool's own flag below, so a tool needs both to be drawn. The toggle is left out
  // of this rule, as otherwise hidden tools could not be brought back, and the company icon does
  // not depend on it either.
  const shown = c._showTools;
  // Passed to the 2D and fly-to-me tools only. The 3D tool keeps its tap handler even while it
  // shows the ring.
  const resting = flatToolsResting(c);
  const look = threeDLook(c);
  const companyIcon =
    tree?.customIcon === true && isLoadableImage(tree.companyPointerUrl, c.ownImageOrigin) ? tree.companyPointerUrl : null;
  // The id is text, and '0' stands for no forest, so a plain truth test would be wrong here: '0'
  // is a truthy string. Because both constants never change, the check also lets the compiler
  // accept tree.forestName further down without another test for undefined.
  const hasForest = tree !== undefined && tree.forestId !== '0';
  return (
    <div className="tracker-tools" data-testid="tracker-tools">
      <div className="tracker-tool-column">
        {c._show3DButton && shown ? (
          <ToolButton slot="3d" label="3D" tone={c._is3D ? 'green' : 'dark'} pressed={c._is3D} onTap={c._activate3D}>
            {look === 'ring' ? (
              <span className="tracker-tool-ring" data-testid="tool-3d-ring" role="progressbar" aria-label="3D" />
            ) : (
              <img src={look} alt="" className="tracker-tool-icon" data-icon={look} />
            )}
          </ToolButton>
        ) : (
          <Gap slot="3d" />
        )}
        {c._show2DButton && shown ? (
          <ToolButton slot="2d" label="2D" tone={c._is3D ? 'dark' : 'green'} pressed={!c._is3D} resting={resting} onTap={c._activate2D}>
            <img src={ToolIcons.twoD} alt="" className="tracker-tool-icon" />
          </ToolButton>
        ) : (
          <Gap slot="2d" />
        )}
        {c._showFlyToMeButton && shown ? (
          <ToolButton slot="fly-to-me" label={l10n.locations} resting={resting} onTap={() => void c._flyToUserLocation()}>
            <img src={ToolIcons.flyToMe} alt="" className="tracker-tool-icon" />
          </ToolButton>
        ) : null}
        {!c._isCenteredOnTree && c._showCenterButton && shown ? (
          <ToolButton slot="recentre" label={l10n.treesLocation} onTap={c._setCenterViewToPin}>
            <img src={ToolIcons.recentre} alt="" className="tracker-tool-icon" />
          </ToolButton>
        ) : null}
        {c._showBackToTreeButton && shown ? (
          <ToolButton slot="back-to-tree" label={l10n.yourTree} tone="darker" onTap={c._backToTree}>
            <img src={ToolIcons.backToTree} alt="" className="tracker-tool-icon tracker-tool-icon-green" />
          </ToolButton>
        ) : null}
      </div>
      <span className="tracker-tools-space" />
      {companyIcon !== null ? (
        <button type="button" className="tracker-company-icon" data-testid="tool-company" aria-label={l10n.company} onClick={c._onCompanyIcon}>
          <img src={companyIcon} alt="" referrerPolicy="no-referrer" />
        </button>
      ) : null}
      <div className="tracker-tool-column">
        {hasForest && c._showForestButton && shown ? (
          <div className="tracker-forest-tool">
            <span className="tracker-forest-label" data-testid="forest-label">
              {`Part of ${tree.forestName}`}
            </span>
            <ToolButton slot="forest" label={`Part of ${tree.forestName}`} onTap={c._onForestTool}>
              <img src={ToolIcons.forest} alt="" className="tracker-tool-icon tracker-forest-icon" />
            </ToolButton>
          </div>
        ) : (
          <Gap slot="forest" />
        )}
        {c._showShareButton && shown ? (
          <ToolButton slot="share" label={l10n.share} onTap={() => void c._onShareTool()}>
            <PathIcon path={SHARE_PATH} size={25} color="#fff" name="share" />
          </ToolButton>
        ) : (
          <Gap slot="share" />
        )}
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
