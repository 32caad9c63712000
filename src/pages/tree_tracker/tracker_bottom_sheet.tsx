/**
 * The bottom sheet of the tree view: a dark panel with a handle and the tab bar, and, while it is
 * expanded, the white panel of the tab views over a dimming barrier. A tap or an upward drag on
 * the panel opens it at the first tab, a downward drag closes it, the handle toggles it, a tab item
 * opens its tab or closes the sheet when that tab is open, and the barrier closes it.
 */
import { lazy, Suspense, useEffect, useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import type { AppLocalizations } from '../../gen_l10n/catalogue';
import { ScaleConfig } from '../../styles/scale_config';
import { fontStack, FontFamily } from '../../styles/styles';
import { FitText } from '../../shared/widget/fit_text';
import { AnimatedBottomSheet, SHEET_EXPANDED, type AnimatedBottomSheetState } from '../../shared/widget/bottom_sheets';
import { trackerTabContent } from './tabs/tracker_tab_content';
import type { TreeTrackerController } from './tree_tracker_controller';
import { TrackerChatTab } from './tabs/roda_zoda/tracker_chat_tab';

/** One tab of the sheet. */
export interface TrackerTab {
  readonly key: 'yourTree' | 'growth' | 'rodaZoda' | 'selfie' | 'certificate';
  readonly icon: string;
}

const icon = (name: string) => `/images/svg/${name}.svg`;

export const OTHERS_TABS: readonly TrackerTab[] = [
  { key: 'yourTree', icon: icon('yourTreeIconDefault') },
  { key: 'growth', icon: icon('growthIconDefault') },
  { key: 'rodaZoda', icon: icon('rodaZodaIconDefault') },
  { key: 'selfie', icon: icon('selfieIconDefault') },
  { key: 'certificate', icon: icon('certificateIconDefault') },
];

export const OWN_TABS: readonly TrackerTab[] = [
  { key: 'yourTree', icon: icon('yourTreeIconDefault') },
  { key: 'selfie', icon: icon('selfieIconDefault') },
];

export const SELECTED_TAB_COLOR = '#95AD47';
export const UNSELECTED_LABEL_COLOR = '#A9A9A9';
/** Height of the handle and tab bar above the tab views. */
const SHEET_HEADER = 87;
/** How far a finger moves before a press counts as a drag. */
const DRAG_SLOP = 8;
const SWIPE_DISTANCE = 60;
/** The line height of a tab label, in its font size. */
const LABEL_LINE = 1.25;

/** The label size of a tab: 12, or 9 (8 for the chat) in the languages with long labels. */
export function tabLabelSize(tab: TrackerTab['key'], localeName: string, small: readonly string[]): number {
  const language = localeName.split(/[-_]/)[0] ?? '';
  if (!small.includes(language)) return 12;
  return tab === 'rodaZoda' ? 8 : 9;
}

function TabItem({
  controller: c,
  tab,
  index,
  width,
}: {
  controller: TreeTrackerController;
  tab: TrackerTab;
  index: number;
  width: number;
}): ReactNode {
  const l10n = useL10n();
  const selected = c._selectedTab === index;
  const label = l10n[tab.key];
  const size = ScaleConfig.css(tabLabelSize(tab.key, l10n.localeName, c._smallLabelLanguages));
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className="tracker-tab-item"
      data-selected={selected}
      style={{ width }}
      onClick={() => c._onTabItemTap(index)}
      data-testid="tracker-tab-item"
    >
      <span
        className="tracker-tab-icon"
        style={{ maskImage: `url(${tab.icon})`, WebkitMaskImage: `url(${tab.icon})`, background: selected ? SELECTED_TAB_COLOR : '#fff' }}
        aria-hidden="true"
      />
      {/* A label longer than its tab (as in some languages) is scaled down to show whole. */}
      <span className="tracker-tab-label" style={{ height: `calc(${size} * ${LABEL_LINE})` }}>
        <FitText
          className="tracker-tab-label-fit"
          style={{
            color: selected ? '#fff' : UNSELECTED_LABEL_COLOR,
            fontFamily: fontStack(FontFamily.MR),
            fontSize: size,
            lineHeight: LABEL_LINE,
          }}
        >
          {label}
        </FitText>
      </span>
    </button>
  );
}

const CertificateTab = lazy(() => import('./tabs/certificate/certificate_tab'));

/** The tab views: a tab whose content is built shows it, any other names its tab. */
function TabView({ controller: c, tab, l10n }: { controller: TreeTrackerController; tab: TrackerTab; l10n: AppLocalizations }): ReactNode {
  const content = trackerTabContent(c, tab.key);
  if (content !== null) return content;
  if (tab.key === 'certificate') {
    return (
      <Suspense fallback={null}>
        <CertificateTab controller={c} />
      </Suspense>
    );
  }
  if (tab.key === 'rodaZoda') return <TrackerChatTab trackCode={c._treeDetail?.trackCode} />;
  return (
    <section className="tracker-tab-view" data-tab={tab.key} data-testid="tracker-tab-view">
      <h3 className="tracker-tab-heading">{l10n[tab.key]}</h3>
    </section>
  );
}

export function TrackerBottomSheet({ controller: c }: { controller: TreeTrackerController }): ReactNode {
  const l10n = useL10n();
  const tabs = c.isOwnTreeCase ? OWN_TABS : OTHERS_TABS;
  const h = c.screen.height;
  const itemWidth = c.tabUnit / (c.isOwnTreeCase ? 3 : 5);
  const expanded = c._isSheetExpanded;
  const drag = useRef<{ startY: number; lastY: number; dragging: boolean; id: number } | null>(null);
  const dragged = useRef(false);
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const sheet = useRef<AnimatedBottomSheetState>(null);
  useEffect(() => c._attachBottomSheet(sheet), [c]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if ((event.target as Element).closest('.tracker-tab-views')) return;
    drag.current = { startY: event.clientY, lastY: event.clientY, dragging: false, id: event.pointerId };
    dragged.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    if (!d.dragging && Math.abs(event.clientY - d.startY) < DRAG_SLOP) return;
    if (!d.dragging) {
      d.dragging = true;
      dragged.current = true;
    }
    const delta = event.clientY - d.lastY;
    d.lastY = event.clientY;
    c._onSheetDrag(delta);
  };
  const onPointerEnd = () => {
    drag.current = null;
  };
  const onPanelClick = (event: MouseEvent<HTMLDivElement>) => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    // Controls and the tab views take their own taps.
    if ((event.target as Element).closest('button, a, input, .tracker-tab-views')) return;
    c._onSheetTap();
  };
  const rtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  const onViewsDown = (event: PointerEvent<HTMLDivElement>) => {
    swipe.current = { x: event.clientX, y: event.clientY };
  };
  const onViewsUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy)) return;
    const forward = rtl ? dx > 0 : dx < 0;
    c._onTabSwipe(forward ? 1 : -1);
  };

  const shown = c._tabController?.index ?? 0;
  const firstStop = expanded ? 0.8 : 0.2;
  return (
    <>
      {expanded ? (
        <button type="button" className="tracker-sheet-barrier" onClick={c._onBarrierTap} aria-label={l10n.close} tabIndex={-1} data-testid="tracker-sheet-barrier" />
      ) : null}
      <AnimatedBottomSheet ref={sheet} compact={c.isSheetCompact} className="tracker-sheet" testId="tracker-sheet">
        {/* The panel takes taps and drags that no control inside it takes. */}
        {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
        <div
          className="tracker-sheet-panel"
          data-expanded={expanded}
          style={{
            height: SHEET_EXPANDED * h,
            background: `linear-gradient(to top, rgba(0,0,0,0.85) ${firstStop * 100}%, rgba(43,43,43,0.59) 100%)`,
          }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onClick={onPanelClick}
          data-testid="tracker-sheet-panel"
        >
          <button type="button" className="tracker-sheet-handle" onClick={c._onHandleTap} aria-label={expanded ? l10n.close : l10n.yourTree} aria-expanded={expanded} data-testid="tracker-sheet-handle">
            <span className="tracker-sheet-handle-bar" style={{ width: 0.2 * c.screen.width }} />
          </button>
          <div className="tracker-tab-bar" role="tablist">
            {tabs.map((tab, i) => (
              <TabItem key={tab.key} controller={c} tab={tab} index={i} width={itemWidth} />
            ))}
          </div>
          {expanded ? (
            <div
              className="tracker-tab-views"
              role="tabpanel"
              style={{ height: SHEET_EXPANDED * h - SHEET_HEADER }}
              onPointerDown={onViewsDown}
              onPointerUp={onViewsUp}
              onPointerCancel={() => (swipe.current = null)}
              data-testid="tracker-tab-views"
            >
              <TabView controller={c} tab={tabs[shown] ?? tabs[0]!} l10n={l10n} />
            </div>
          ) : null}
        </div>
      </AnimatedBottomSheet>
    </>
  );
}
