/**
 * The levels screen: the active level's picture, title and text over an arched white panel, the
 * level bar, the user's trees and CO2 cards, the whole ladder with the levels still to come
 * greyed out, and "Buy more trees" fixed at the bottom. The app bar fades in as the page scrolls.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import type { AppLocalizations } from '../../gen_l10n/catalogue';
import { useNavigator } from '../../toolkit/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import { Routes } from '../../shared/constant/routes';
import { FadingAppBar } from '../../shared/widget/fading_app_bar';
import { showAlert } from '../../shared/widget/alert';
import { TreeLoadingIndicator } from '../../shared/widget/loading_indicators';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { ShimmerImage } from '../../shared/widget/shimmer_image';
import { Styles } from '../../styles/styles';
import { useScreenSize } from '../../styles/scale_config';
import { LevelBar } from '../../component/level_bar';
import { LevelsBloc } from './bloc/levels_bloc';
import { LevelsFetchEvent } from './bloc/levels_event';
import { LevelsErrorState, LevelsInitialState, LevelsLoadedState, LevelsLoadingState } from './bloc/levels_state';
import { co2Figure } from './co2_figure';
import { hasDivider, LevelEntry } from './level_entry';
import { scheduleLevelBarScroll, scrollsLevelBar } from './level_bar_scroll';

const ERROR_TITLE = 'Error Loading Levels';

/** Where the white panel begins: lower on short screens. */
export function panelTop(height: number): number {
  // A height of exactly 667 counts as short and gives 140.07, while 668 gives 120.24, so the panel
  // jumps up by about 20 at the limit.
  return height <= 667 ? 0.21 * height : 0.18 * height;
}

/** The first character upper-cased and the rest lower-cased ("BUY MORE TREES" → "Buy more trees"). */
function firstUpper(text: string): string {
  // Empty text stays empty. Capitals after the first character are lost wherever they stand, so a
  // name or abbreviation inside a translation would be lower-cased too.
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Draws by the bloc's state: the indicator while loading, the content once loaded, and just the
 * app bar in the initial and error states. After a refused answer the error state therefore shows
 * first, with its alert, and the content follows when the bloc's pause is over. Needs a
 * `LevelsBloc` provided above it.
 */
export function LevelsScreen({ onBack }: { onBack?: () => void }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(LevelsBloc);
  const state = useBlocState(bloc);
  // The scroll position is kept here, not in the content, because the app bar that fades by it is
  // a sibling of the scrolling part.
  const [offset, setOffset] = useState(0);
  // Set only while the loaded content is mounted; null in the other states.
  const levelBar = useRef<HTMLDivElement>(null);
  // Handle of the latest scheduled bar scroll; a ref, since changing it must not redraw the
  // screen.
  const barScroll = useRef<{ cancel(): void } | null>(null);

  useEffect(() => {
    // Right after the start, once per container.
    const timer = setTimeout(() => {
      // The state check keeps a screen mounted again on the same bloc from fetching twice. Because
      // the event is posted from a timer, the remaining effects of this mount run before the fetch
      // starts.
      if (bloc.state instanceof LevelsInitialState) bloc.add(new LevelsFetchEvent());
    }, 0);
    // A screen that goes away before the timer fires sends no event.
    return () => clearTimeout(timer);
  }, [bloc]);
  // Reads the ref at unmount, so it stops the latest scroll, whether still waiting or already
  // moving. Without it, leaving within the 1800 ms wait would let the timer work on a removed
  // element.
  useEffect(() => () => barScroll.current?.cancel(), []);

  // Side effects of a state, kept out of drawing: an alert for each error, the bar's scroll for a
  // loaded state. The limit is exclusive and tested on the progress as it came: 0.55 leaves the
  // bar still, 0.56 moves it.
  useBlocListener(bloc, (next) => {
    if (next instanceof LevelsErrorState) void showAlert(ERROR_TITLE, next.error, { navigator });
    else if (next instanceof LevelsLoadedState && scrollsLevelBar(next.processPercentage)) {
      // The bar is drawn with this state; its scroller is there by the time the wait is over.
      queueMicrotask(() => {
        // A second load would otherwise leave two tweens writing the same scroll position.
        barScroll.current?.cancel();
        // If the bar is not mounted there is nothing to scroll, and the old handle is dropped.
        barScroll.current = levelBar.current ? scheduleLevelBarScroll(levelBar.current) : null;
      });
    }
  });

  return (
    <div className="levels-screen" data-testid="levels-screen" data-levels-state={state.typeName}>
      {state instanceof LevelsLoadingState && (
        <div className="levels-centre">
          <TreeLoadingIndicator />
        </div>
      )}
      {state instanceof LevelsLoadedState && <LoadedLevels state={state} l10n={l10n} levelBar={levelBar} onScroll={setOffset} open={(route) => void navigator.pushNamed(route)} />}
      <FadingAppBar
        title={l10n.levels}
        offset={offset}
        onBack={() => (onBack ? onBack() : void navigator.maybePop())}
        titleStyle={Styles.header()}
        testId="levels-app-bar"
        titleTestId="levels-title"
      />
    </div>
  );
}

interface LoadedProps {
  state: LevelsLoadedState;
  l10n: AppLocalizations;
  /**
   * Owned by the screen, which schedules the scroll; the content just attaches it to the bar's
   * scroller.
   */
  levelBar: React.RefObject<HTMLDivElement | null>;
  onScroll: (offset: number) => void;
  open: (route: string) => void;
}

/**
 * Lays out the loaded content. The buy button sits outside the scrolling element, so it stays in
 * place while the page moves, and every scroll event is handed up for the app bar.
 */
function LoadedLevels({ state, l10n, levelBar, onScroll, open }: LoadedProps): ReactNode {
  // Most sizes follow the screen: at a width of 400 the level bar is 608 wide, which is why it has
  // its own scroller, and the text column of an entry is 271.
  const { width: W, height: H } = useScreenSize();
  // The first active level supplies the picture, title, text and description above the ladder;
  // with none active these are left out and the rest is still drawn.
  const active = state.levels.find((level) => level.activeStatus);
  // Shared by the bar's label and the trees card, so both show the same total.
  const treesText = `${state.totalTrees} ${l10n.trees}`;
  // A missing figure counts as 0. The locale decides the form: 12345 reads 12K in English and
  // 12.345 in German.
  const co2 = co2Figure(state.co2User.co2ToDate ?? 0, l10n.localeName);
  return (
    <>
      <div className="levels-band" style={{ height: 0.28 * H }} />
      <div className="levels-scroll" data-testid="levels-scroll" onScroll={(event) => onScroll(event.currentTarget.scrollTop)}>
        <div className="levels-content" style={{ paddingTop: panelTop(H) }}>
          <section className="levels-panel" data-testid="levels-panel">
            {active && (
              <>
                <h2 className="levels-new-title" dir="auto" data-testid="levels-active-title">
                  {active.newLevelTitle}
                </h2>
                <p className="levels-new-text" dir="auto" data-testid="levels-active-text">
                  {active.newLevelText}
                </p>
              </>
            )}
            <div className="levels-bar-scroller" ref={levelBar} data-testid="levels-bar-scroller">
              <LevelBar
                progress={Math.min(1, Math.max(0, state.processPercentage))}
                label={treesText}
                barSize={{ width: 1.52 * W, height: 9 }}
                dotSize={{ width: 20, height: 20 }}
                lastIndex={state.levels.length - 1}
              />
            </div>
            {active && <p className="levels-description" dir="auto">{active.levelDescription}</p>}
            <div className="levels-card levels-trees-card" data-testid="levels-trees-card">
              <div>
                <span className="levels-card-label">{l10n.totalTrees}</span>
                <b className="levels-card-figure" data-testid="levels-trees">
                  {treesText}
                </b>
              </div>
              <button type="button" className="levels-view" onClick={() => open(Routes.myTrees)}>
                {l10n.view}
              </button>
            </div>
            <div className="levels-card levels-co2-card" data-testid="levels-co2-card">
              <div>
                <span className="levels-card-label">CO₂ {l10n.sequestered}</span>
                <b className="levels-card-figure" data-testid="levels-co2">
                  {`${co2} ${l10n.kg} CO₂`}
                </b>
              </div>
              <button type="button" className="levels-view" onClick={() => open(Routes.co2)}>
                {l10n.view}
              </button>
            </div>
            <h2 className="levels-all-title">{l10n.allLevels}</h2>
            <ul className="levels-list">
              {state.levels.map((level, i) => (
                <LevelEntry key={i} level={level} divider={hasDivider(state.levels, i)} columnWidth={W - 129} l10n={l10n} />
              ))}
            </ul>
            <div className="levels-end-gap" />
          </section>
          {active && (
            <div className="levels-active-image" style={{ top: 0.095 * H }}>
              <ShimmerImage src={active.newLevelImageUrl} width={200} height={100} fit="contain" testId="levels-active-image" />
            </div>
          )}
        </div>
      </div>
      <div className="levels-buy-bar">
        <RoundedButton text={firstUpper(l10n.buyMoreTrees)} upperCase={false} onPressed={() => open(Routes.treeShop)} style={{ ...Styles.buttonTextGreen(), color: '#fff' }} testId="levels-buy" />
      </div>
    </>
  );
}
