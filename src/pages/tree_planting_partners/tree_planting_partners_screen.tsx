/**
 * The planting partners by continent: a scrollable strip of tabs ("All" and each continent, with
 * their counts) over views that can also be swiped, each with its count of countries, its partner
 * cards and a filler below them. The strip and the views move together.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { useTextDirection } from '../../gen_l10n/l10n_context';
import { FamilyWeight, fontStack, FontFamily } from '../../styles/styles';
import { useScreenSize } from '../../styles/scale_config';
import { useNavigator } from '../../toolkit/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import { Routes } from '../../shared/constant/routes';
import { TreeLoadingIndicator } from '../../shared/widget/loading_indicators';
import type { PartnerModel } from '../../shared/models/partner_model';
import { TreePlantingPartnersDetailScreenArguments } from '../../shared/route_arguments/tree_planting_partners_detail_arguments';
import { TreePlantingPartnersBloc } from './bloc/tree_planting_partners_bloc';
import {
  TreePlantingPartnersLoadedState,
  TreePlantingPartnersLoadingState,
} from './bloc/tree_planting_partners_state';
import { PartnerCard } from './partner_card';
import { partnerTabs, spaceBelowCards, type PartnerTab } from './partner_tabs';
import './tree_planting_partners.css';

/** The height the views have, followed as the screen changes. */
function useBoxHeight(): [(node: HTMLElement | null) => void, number] {
  // Stays 0 until the observer first reports, and for good where ResizeObserver does not exist;
  // the filler below the cards then has height 0.
  const [height, setHeight] = useState(0);
  // The empty dependency list keeps this ref callback the same function across renders. A new
  // function each time would make React detach and attach it again, replacing the observer on
  // every render.
  const observe = useCallback((node: HTMLElement | null) => {
    if (!node || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(node.getBoundingClientRect().height));
    observer.observe(node);
    // React runs the function returned by a ref callback when the node is removed, which ends the
    // observation.
    return () => observer.disconnect();
  }, []);
  return [observe, height];
}

/**
 * Holds no selection of its own: a tap is reported through onSelect, and the highlighted tab
 * follows the selected index it is given.
 */
function TabStrip({
  tabs,
  selected,
  onSelect,
  screenWidth,
}: {
  tabs: readonly PartnerTab[];
  selected: number;
  onSelect: (index: number) => void;
  screenWidth: number;
}): ReactNode {
  const strip = useRef<HTMLDivElement>(null);
  // Runs after a change of the index, whether it came from a tap or a swipe, and brings the tab to
  // the middle of the strip. It finds the tab by position, so the strip's children must be exactly
  // the tab buttons, in the order of the tabs.
  useEffect(() => {
    const tab = strip.current?.children[selected] as HTMLElement | undefined;
    // The method itself is called optionally too, as some DOM implementations used in tests lack
    // scrollIntoView.
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'center', behavior: 'smooth' });
  }, [selected]);
  // Two percent of the screen on either side of a label, so 8 px on a screen 400 px wide.
  const side = screenWidth * 0.02;
  return (
    <div className="partners-tab-strip" role="tablist" ref={strip}>
      {tabs.map((tab, index) => {
        const active = index === selected;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={active}
            className="partners-tab"
            style={{ padding: `18px ${side}px 8px` }}
            onClick={() => onSelect(index)}
          >
            <span
              className="partners-tab-label"
              dir="auto"
              style={{
                width: tab.width,
                fontFamily: fontStack(active ? FontFamily.MB : FontFamily.MSB),
                color: active ? '#2d2d2d' : '#9e9e9e',
              }}
            >
              {tab.label}
            </span>
            {active ? <span className="partners-tab-indicator" style={{ width: tab.width - 10 }} /> : null}
          </button>
        );
      })}
    </div>
  );
}

function TabView({
  tab,
  onAllTab,
  viewHeight,
  screen,
  onOpen,
}: {
  tab: PartnerTab;
  onAllTab: boolean;
  viewHeight: number;
  screen: { width: number; height: number };
  onOpen: (partner: PartnerModel) => void;
}): ReactNode {
  // Two cards on a screen 812 px high are fewer than the 6 that fit, so a view of 650 px gets a
  // filler of 650 - 200 - 80 = 370 px. The screen's height decides between filler and gap, the
  // view's height how tall the filler is.
  const below = spaceBelowCards(tab.partners.length, viewHeight, screen.height);
  return (
    <div className="partners-view" role="tabpanel" aria-label={tab.label}>
      <p className="partners-count" style={{ fontFamily: fontStack(FontFamily.MSB), fontWeight: FamilyWeight.MSB }}>
        <bdi>{`${tab.partners.length} Countries`}</bdi>
      </p>
      <div className="partners-cards">
        {tab.partners.map((partner, index) => (
          <PartnerCard
            key={`${partner.shortName}-${index}`}
            partner={partner}
            onAllTab={onAllTab}
            screenWidth={screen.width}
            onTap={() => onOpen(partner)}
          />
        ))}
      </div>
      {below.kind === 'filler' ? (
        <div className="partners-filler" style={{ height: below.height }} data-testid="partners-filler" />
      ) : (
        <div style={{ height: below.height }} />
      )}
    </div>
  );
}

/**
 * The selected index is the one value that the strip and the carousel share: taps and swipes both
 * write it, and the strip's highlight and the active slide are drawn from it.
 */
export function TreePlantingPartnersScreen(): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc(TreePlantingPartnersBloc);
  const state = useBlocState(bloc);
  const direction = useTextDirection();
  const screen = useScreenSize();
  const [partners, setPartners] = useState<readonly PartnerModel[]>([]);
  const [continents, setContinents] = useState<readonly string[]>([]);
  const [selected, setSelected] = useState(0);
  const [viewsRef, viewHeight] = useBoxHeight();
  // The carousel gets the text direction as an option and its viewport gets the same one as dir;
  // the two must agree for slides and swipes to run the right way in right-to-left languages.
  const [emblaRef, embla] = useEmblaCarousel({ direction, loop: false, startIndex: 0 });

  // Copies the lists out of a loaded state and goes back to the "All" tab at index 0. Other states
  // leave the last lists untouched.
  useBlocListener(bloc, (next) => {
    if (!(next instanceof TreePlantingPartnersLoadedState)) return;
    setPartners(next.partners);
    setContinents(next.continents);
    setSelected(0);
  });

  // Carries a swipe over to the strip. The carousel API is undefined until the carousel is set up,
  // so the effect does nothing at first and runs again once it arrives.
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // Removes the same function that was registered; a fresh arrow function here would not match
    // it, and the old handler would stay.
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  // The early returns come after the hooks, since React needs the same hooks in the same order on
  // each render.
  if (state instanceof TreePlantingPartnersLoadingState) {
    return (
      <div className="partners-centre">
        <TreeLoadingIndicator />
      </div>
    );
  }
  // The initial state and the error state both end here, with an empty view and no message.
  if (!(state instanceof TreePlantingPartnersLoadedState)) return <div className="partners-empty" />;

  // Worked out again on each render, so the tab widths follow a change of the screen's width.
  const tabs = partnerTabs(partners, continents, screen.width);
  // The index is set at once, so the strip answers the tap without waiting for the carousel. If
  // the carousel is not there yet, the highlight still moves. The select event that follows the
  // scroll sets the same index again, which changes nothing.
  const select = (index: number) => {
    setSelected(index);
    embla?.scrollTo(index);
  };
  // Hands the detail route the partner's address, short name, ids and country; the result of the
  // navigation is not awaited.
  const open = (partner: PartnerModel) =>
    void navigator.pushNamed(
      Routes.treePlantingPartnersDetail,
      new TreePlantingPartnersDetailScreenArguments(
        partner.url,
        partner.shortName,
        partner.productId,
        partner.causeId,
        partner.country,
      ),
    );
  // The views of all tabs are mounted side by side. Those not selected are inert, which keeps
  // focus and clicks out of slides that are off view. Index 0 counts as the "All" tab because
  // partnerTabs puts it first. Tabs and slides are keyed by label, so a continent listed twice
  // would give duplicate keys.
  return (
    <div className="partners-screen">
      <TabStrip tabs={tabs} selected={selected} onSelect={select} screenWidth={screen.width} />
      <div className="partners-views" ref={viewsRef}>
        <div className="partners-viewport" ref={emblaRef} dir={direction}>
          <div className="partners-track">
            {tabs.map((tab, index) => (
              <div className="partners-slide" key={tab.label} inert={index !== selected}>
                <TabView
                  tab={tab}
                  onAllTab={index === 0}
                  viewHeight={viewHeight}
                  screen={screen}
                  onOpen={open}
                />
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
