/**
 * The contents of the information, growth and selfie tabs of the tracker's sheet, each in its box:
 * growth 1.5 × the screen's height high, the selfie tabs 0.8 × the height − 60 with their insets.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { TreeLoadingIndicator } from '../../../shared/widget/loading_indicators';
import { renderFormTextName } from '../tree_name_view';
import type { TreeTrackerController } from '../tree_tracker_controller';
import type { TrackerTab } from '../tracker_bottom_sheet';
import { GrowthTab } from './growth/growth_tab';
import { SelfieOwnTab } from './selfie/selfie_own_tab';
import { SelfieTab } from './selfie/selfie_tab';
import { renderBiodiversityList } from './tree_info/biodiversity_list';
import { TreeInfoOwnTab } from './tree_info/tree_info_own_tab';
import { TreeInfoTab } from './tree_info/tree_info_tab';
import { formatPlantingDateLongText } from './tree_info/tree_info_texts';
import './tabs.css';

/** A tab's box; a tab that comes into view starts at its top. */
function TabBox({ tab, style, children }: { tab: TrackerTab['key']; style: CSSProperties; children: ReactNode }): ReactNode {
  const box = useRef<HTMLElement>(null);
  // A layout effect runs before the browser paints, so the new tab never shows at the old scroll
  // position. It is the box's parent that scrolls, not the box, hence `parentElement`; putting a
  // wrapper between the two would break the reset.
  useLayoutEffect(() => {
    const views = box.current?.parentElement;
    if (views) views.scrollTop = 0;
  }, [tab]);
  return (
    <section ref={box} className="tracker-tab-view tracker-tab-content" data-tab={tab} style={style} data-testid="tracker-tab-view">
      {children}
    </section>
  );
}

/**
 * The tab's key is also the React key, so switching tabs mounts a fresh box and runs its scroll
 * reset. A new render of the same tab keeps the box and the reader's scroll position.
 */
function view(key: TrackerTab['key'], style: CSSProperties, content: ReactNode): ReactNode {
  return (
    <TabBox key={key} tab={key} style={style}>
      {content}
    </TabBox>
  );
}

/** The view of a tab these contents fill; null for the others. */
export function trackerTabContent(c: TreeTrackerController, key: TrackerTab['key']): ReactNode {
  const tree = c._treeDetail;
  // Until the tree's details are there, no tab has a view.
  if (!tree) return null;
  const h = c.screen.height;
  // A missing status counts as "local", which makes the own-tree tabs read the photos from the
  // phone.
  const status = c.args.status ?? 'local';
  // The user's own tree has just two views here, information and photo; any other key, growth
  // included, gives null before the switch below is reached.
  if (c.isOwnTreeCase) {
    if (key === 'yourTree') return view(key, { padding: 20 }, <TreeInfoOwnTab tree={tree} status={status} getPrettyDate={formatPlantingDateLongText} />);
    if (key !== 'selfie') return null;
    // With `border-box` the padding counts within the height: a screen 800 high gives a box of
    // 580, of which 35 + 20 is vertical padding and 525 is left for the content.
    const box: CSSProperties = { height: 0.8 * h - 60, padding: '35px 35px 20px', boxSizing: 'border-box' };
    // While a picture is being taken the indicator replaces the whole photo tab, so the card is
    // unmounted and `_captureKey` has no element to capture. The box itself stays mounted, so its
    // scroll position isn't reset when the tab returns.
    return view(
      key,
      box,
      c._isTakingPicture ? (
        <div className="tracker-tab-loading" data-testid="own-photo-loading">
          <TreeLoadingIndicator />
        </div>
      ) : (
        <SelfieOwnTab
          model={tree}
          status={status}
          captureKey={c._captureKey}
          onShare={() => void c.shareBuiltIn()}
          onChangePhoto={c._openImageChoice}
          screenWidth={c.screen.width}
        />
      ),
    );
  }
  switch (key) {
    case 'yourTree':
      // The name view is handed over as a function bound to the controller, so the tab can place
      // it without knowing the controller.
      return view(
        key,
        { padding: '25px 25px' },
        <TreeInfoTab
          tree={tree}
          renderFormTextName={() => renderFormTextName(c)}
          treeAge={c._treeAge}
          farmerAge={c._farmerAge}
          renderBiodiversityList={renderBiodiversityList}
          onSendMessage={c.sendMessage}
          onCopyCoordinates={() => void c.copyCoordinates()}
          onOpenInMaps={c.openInMaps}
        />,
      );
    case 'growth':
      // An unknown height is passed as NaN rather than 0, so it can't be mistaken for a measured
      // height of zero.
      return view(
        key,
        { height: 1.5 * h, padding: 0 },
        <GrowthTab
          treeHeight={tree.treeHeight ?? Number.NaN}
          tempC={tree.tempC}
          co2={tree.co2}
          plantingDate={tree.plantingDate}
          weatherType={tree.weatherType}
          screenHeight={h}
        />,
      );
    case 'selfie':
      // Same height as the own-tree photo box, but with padding at the sides only.
      return view(
        key,
        { height: 0.8 * h - 60, padding: '0 35px', boxSizing: 'border-box' },
        <SelfieTab
          model={tree}
          templateIndex={c._selfieTemplateIndex}
          onTakeSelfie={() => void c.goToSelfie()}
          onTemplateChanged={c._onSelfieTemplateChanged}
          screenWidth={c.screen.width}
        />,
      );
    default:
      return null;
  }
}
