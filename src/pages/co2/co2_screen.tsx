/**
 * The CO2 page: the user's trees and what they take up, the three travel modes with the hours
 * slider, the weighing of the hours against the trees, the way on to the shop and the calculator,
 * and the CO2 facts with their sources. The app bar fades in as the page scrolls.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '@/gen_l10n/l10n_context';
import type { AppLocalizations } from '@/gen_l10n/catalogue';
import { useBloc, useBlocState } from '@/toolkit/provider';
import { useNavigator } from '@/toolkit/navigator_view';
import { Routes } from '@/shared/constant/routes';
import { MarkdownText } from '@/component/markdown_text';
import { TreeLoadingIndicator } from '@/shared/widget/loading_indicators';
import { RoundedButton } from '@/shared/widget/rounded_button';
import { showAlert } from '@/shared/widget/alert';
import { Url } from '@/shared/util/url';
import { K } from '@/config/k';
import { Styles } from '@/styles/styles';
import { ScaleConfig, useScreenSize } from '@/styles/scale_config';
import type { Co2Emission } from '@/shared/models/co2_model';
import { Co2Bloc } from './bloc/co2_bloc';
import { Co2ChangeEvent, Co2FetchEvent } from './bloc/co2_event';
import { Co2ErrorState, Co2LoadedState, Co2LoadingState } from './bloc/co2_state';
import {
  _calculateTotal,
  _calculateTreesNeeded,
  _prettyPrintCo2,
  totalLine,
} from './co2_figures';
import { FadingAppBar } from '@/shared/widget/fading_app_bar';
import { Co2Icon } from './co2_icon';
import { FactBullet } from './fact_bullet';
import { HoursSlider } from './hours_slider';
import './co2.css';

/**
 * Marks what the trees take up over their lifetime, and colours the calculator button's text.
 */
const GREEN = '#95ad47';
/**
 * Used for the total only while the footprint exceeds what the trees take up.
 */
const RED = '#e53935';

/** The texts of a travel mode by its index: 1 driving, 2 riding, any other flying. */
function modeTexts(l10n: AppLocalizations, index: number) {
  // The per-person text is fixed at a count of 1, while hourOf stays a function because its count
  // follows the slider.
  if (index === 1)
    return { title: l10n.driving, hours: l10n.drivingHours, perPerson: l10n.drivingTimePerPersonCount(1), hourOf: (n: number) => l10n.hoursOfDrivingCount(n) };
  if (index === 2)
    return { title: l10n.riding, hours: l10n.ridingHours, perPerson: l10n.ridingTimePerPersonCount(1), hourOf: (n: number) => l10n.hoursOfRidingCount(n) };
  return { title: l10n.flying, hours: l10n.flyingHours, perPerson: l10n.flyingTimePerPersonCount(1), hourOf: (n: number) => l10n.hoursOfFlyingCount(n) };
}

/**
 * Splits the page's state in two: the bloc holds the loaded figures and the chosen mode, while the
 * hours and the scroll offset live here. LoadedCo2 gets both and reports scrolling, slider moves,
 * mode taps and route changes back through callbacks, so this component is the one that talks to
 * the bloc and the navigator.
 */
export function Co2Screen(): ReactNode {
  const bloc = useBloc(Co2Bloc);
  const state = useBlocState(bloc);
  const l10n = useL10n();
  const navigator = useNavigator();
  // Kept here because the app bar is a sibling of the scrolling content: LoadedCo2 reports its
  // scrollTop, and the bar gets it as a prop.
  const [offset, setOffset] = useState(0);
  // 0 means that nothing has been chosen yet; LoadedCo2 then falls back to the preset hours of the
  // mode.
  const [hours, setHours] = useState(0);

  useEffect(() => {
    // An initial or a failed state starts a fetch. A bloc that is loading or already loaded is
    // left alone, so mounting the screen over it does not ask for the figures again.
    if (!(bloc.state instanceof Co2LoadedState) && !(bloc.state instanceof Co2LoadingState)) bloc.add(Co2FetchEvent.instance);
    // Holds the error states already alerted, compared by object identity. The same object
    // delivered twice opens one alert, whereas a later failure is a new object and alerts again
    // even when its text is the same.
    const shown = new Set<unknown>();
    const listen = (next: unknown) => {
      if (next instanceof Co2ErrorState && !shown.has(next)) {
        shown.add(next);
        // The alert comes on top of the error view rendered below. Its promise is not awaited, so
        // the listener returns at once.
        void showAlert('Error Loading CO2', next.error);
      }
    };
    // React runs the returned function when the screen unmounts or the bloc changes, which ends
    // the listening.
    return bloc.subscribe(listen);
  }, [bloc]);

  // The three state branches exclude one another. In the initial state none of them matches and
  // the app bar stands alone.
  return (
    <div className="co2-screen" data-testid="co2-screen">
      <FadingAppBar
        title="CO2"
        offset={offset}
        onBack={() => void navigator.maybePop()}
        titleStyle={{ fontSize: ScaleConfig.css(20) }}
        testId="co2-app-bar"
        titleTestId="co2-title"
      />
      {state instanceof Co2LoadingState && (
        <div className="co2-centre">
          <TreeLoadingIndicator />
        </div>
      )}
      {state instanceof Co2ErrorState && (
        <div className="co2-centre" data-testid="co2-error">
          <p className="co2-error-title">Error</p>
          <p>{state.error}</p>
        </div>
      )}
      {state instanceof Co2LoadedState && (
        <LoadedCo2
          state={state}
          hours={hours}
          l10n={l10n}
          onScroll={setOffset}
          onHours={setHours}
          onMode={(index, mode) => {
            // Starts the new mode at its own preset. Without this, 12 hours chosen for flying
            // would carry over to driving. Tapping the mode that is already selected resets the
            // slider in the same way.
            setHours(mode.userHour);
            // The loaded state travels with the event, since the bloc builds the next state from
            // it and changes only the index.
            bloc.add(new Co2ChangeEvent(index, state));
          }}
          onReplace={(route) => void navigator.pushReplacementNamed(route)}
        />
      )}
    </div>
  );
}

/**
 * What the loaded view needs from Co2Screen. The view keeps no figures of its own, so a change
 * goes up through a callback and comes back as new props.
 */
interface LoadedProps {
  state: Co2LoadedState;
  /** The chosen hours; 0 until the user chooses. */
  hours: number;
  l10n: AppLocalizations;
  /**
   * Gets the scroller's scrollTop in pixels on each scroll event.
   */
  onScroll: (offset: number) => void;
  /**
   * Gets hours that the slider has already snapped to one of its stops.
   */
  onHours: (hours: number) => void;
  /**
   * Gets the index of the tapped pill, which becomes `selected`, and the entry at that index,
   * whose preset hours are needed.
   */
  onMode: (index: number, mode: Co2Emission) => void;
  /**
   * Gets the name of the route that takes this page's place, so going back does not return here.
   */
  onReplace: (route: string) => void;
}

/**
 * Derives its figures anew on each render from the state and the hours. For example, 12 hours at
 * 19.2 kg with a lifetime uptake of 100 give a footprint of 230.4 and a total of 130.4, shown as
 * "- 130.4 Kg" in red where the unit is "Kg"; at 250 kg per tree that asks for 1 extra tree.
 */
function LoadedCo2({ state, hours, l10n, onScroll, onHours, onMode, onReplace }: LoadedProps): ReactNode {
  const screen = useScreenSize();
  const scroller = useRef<HTMLDivElement>(null);
  // An index outside the list falls back to the first mode. The assertion relies on the list not
  // being empty, which the bloc ensures by answering an empty one with an error state.
  const mode = state.co2[state.selected] ?? state.co2[0]!;
  const texts = modeTexts(l10n, state.selected);
  // Before the first choice the figures use the hours the page shows: the mode's preset.
  const effective = hours > 0 ? hours : mode.userHour;
  // Rounded up for display only: a preset of 2.5 reads as 3 hours, while the footprint is still
  // worked out from 2.5.
  const shownHours = Math.ceil(effective);
  // The knob does not go below the preset, where the slider's left end is fixed. A preset above
  // the top is capped to stay on the track: preset 15 with top 12 puts the knob at 12.
  const knob = hours > mode.userHour ? hours : Math.min(mode.userHour, mode.maxHour);
  // A user without a lifetime figure counts as 0, which makes the whole footprint an excess.
  const lifetime = state.user.co2Lifetime ?? 0;
  const footprint = effective * mode.co2Produced;
  // Takes the hours and the rate rather than the footprint, because the function does the
  // multiplication itself. Above 0 is an excess, below 0 a surplus.
  const total = _calculateTotal(effective, mode.co2Produced, lifetime);
  const line = totalLine(total, l10n.kg);
  // Rounds up to whole trees, and gives 0 when the total is balanced or a surplus.
  const trees = _calculateTreesNeeded(total, state.co2LifetimePerTree);
  // Screens up to 667 high give the picture a larger share: 667 × 0.21 is about 140, 668 × 0.18
  // about 120. Both shares stay below the 0.28 of the green band, so the card starts before the
  // band ends.
  const cardTop = screen.height * (screen.height <= 667 ? 0.21 : 0.18);
  // Markdown source: the backslash before the newline forces a line break and the double asterisks
  // make the figure bold. The single asterisk at the end is the mark of the first footnote at the
  // bottom of the page.
  const perPerson = ` ${texts.perPerson} =\\\n**${_prettyPrintCo2(mode.co2Produced)} ${l10n.kg} CO₂** ${l10n.produced}. *`;

  return (
    <>
      <div className="co2-band" style={{ height: screen.height * 0.28 }} />
      <div
        className="co2-scroll"
        ref={scroller}
        data-testid="co2-scroll"
        onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
      >
        <div className="co2-top" style={{ height: cardTop }}>
          <img
            className="co2-picture"
            src="/images/svg/co2Icon.svg"
            alt=""
            width={200}
            height={100}
            style={{ top: screen.height * 0.095 }}
          />
        </div>
        <div className="co2-card" data-testid="co2-card">
          <div className="co2-your-trees">
            <span style={{ fontSize: ScaleConfig.css(14) }}>{`${l10n.yourTrees}:`}</span>
            <span className="co2-your-trees-count" style={{ fontSize: ScaleConfig.css(22) }} data-testid="co2-total-trees">
              {`${state.user.totalTrees ?? 0} ${l10n.trees}`}
            </span>
          </div>
          <hr className="co2-thick" />
          <div className="co2-row">
            <span>{`${l10n.sequesteredByYourTrees}:`}</span>
            <b data-testid="co2-to-date">{`${_prettyPrintCo2(state.user.co2ToDate ?? 0)} ${l10n.kg} CO₂`}</b>
          </div>
          <hr className="co2-thin" />
          <div className="co2-row">
            <span>{`${l10n.sequesteredOver}:`}</span>
            <b style={{ color: GREEN }} data-testid="co2-lifetime">{`${_prettyPrintCo2(lifetime)} ${l10n.kg} CO₂`}</b>
          </div>
          <section className="co2-modes">
            <div className="co2-pills" role="group" aria-label={texts.hours}>
              {state.co2.map((entry, index) => (
                <Co2Icon
                  key={index}
                  selected={index === state.selected}
                  title={modeTexts(l10n, index).title}
                  activeIconUrl={entry.activeIconImage}
                  inactiveIconUrl={entry.inactiveIconImage}
                  onTap={() => onMode(index, entry)}
                />
              ))}
            </div>
            <div className="co2-mode-picture">
              <img key={mode.image} src={mode.image} alt="" style={{ width: screen.width * 0.55 }} />
            </div>
            <p style={Styles.co2Hours()} data-testid="co2-hours-text">
              {hours > 0 ? texts.hourOf(shownHours) : `${texts.hourOf(shownHours)} `}
            </p>
            <p style={Styles.co2HoursInfo()}>{l10n.basedOnTrees}</p>
            <div className="co2-per-person" data-testid="co2-per-person">
              <MarkdownText text={perPerson} style={{ ...Styles.co2HoursInfo(), userSelect: 'none' }} />
            </div>
          </section>
          <section className="co2-calculations">
            <h2 style={Styles.co2SectionHeader()}>{l10n.calculations}</h2>
            <div className="co2-slider-labels" style={Styles.co2SliderLabel()}>
              <span>{`0 ${l10n.hours}`}</span>
              <span>{`${Math.round(mode.maxHour)} ${l10n.hours}`}</span>
            </div>
            <HoursSlider
              maxHour={mode.maxHour}
              userHour={mode.userHour}
              value={knob}
              onChange={onHours}
              hoursText={l10n.hours}
              label={texts.hours}
            />
            <CalculationRow label={texts.hours} value={`${shownHours} ${l10n.hours}`} testId="co2-hours-row" />
            <CalculationRow label={l10n.carbonFootprint} value={`${_prettyPrintCo2(footprint)} ${l10n.kg}`} testId="co2-footprint" />
            <CalculationRow
              label={l10n.carbonSequesteredOverLifetime}
              value={`${_prettyPrintCo2(lifetime)} ${l10n.kg}`}
              testId="co2-sequestered"
              ellipsis
            />
            <CalculationRow label="Total" value={line.text} colour={line.excess ? RED : undefined} testId="co2-total" />
            <hr className="co2-thin" />
            <CalculationRow label={l10n.extraTrees} value={l10n.amountTrees(String(trees))} testId="co2-trees-needed" />
            <RoundedButton
              text={l10n.buyMoreTrees.charAt(0).toUpperCase() + l10n.buyMoreTrees.slice(1).toLowerCase()}
              upperCase={false}
              onPressed={() => onReplace(Routes.treeShop)}
              style={{ ...Styles.onboardingButton(), fontSize: ScaleConfig.css(17) }}
              height={50}
              testId="co2-buy-more"
            />
            <RoundedButton
              text={l10n.tryCarbonCalculator}
              upperCase={false}
              backgroundColor={0xffffffff}
              onPressed={() => onReplace(Routes.daDezaru)}
              style={{ ...Styles.onboardingButton(), color: GREEN, fontSize: ScaleConfig.css(17) }}
              height={50}
              testId="co2-try-calculator"
            />
          </section>
          <hr className="co2-thick" />
          <section className="co2-facts">
            <h2 className="co2-facts-title" style={{ fontSize: ScaleConfig.css(16) }}>
              {l10n.someFact}
            </h2>
            {[l10n.someForCarbon, l10n.primarilyCOming, l10n.tooMuch, l10n.rissingTemperature, l10n.treesLove, l10n.treesTake].map(
              (fact) => (
                <p key={fact} className="co2-fact" style={{ fontSize: ScaleConfig.css(14) }}>
                  <FactBullet />
                  <span>{fact}</span>
                </p>
              ),
            )}
            {[
              ['*', K.co2FootnoteSourceOne],
              ['**', K.co2FootnoteSourceTwo],
            ].map(([mark, address]) => (
              <p key={mark} className="co2-footnote">
                <span className="co2-footnote-mark" style={Styles.co2FootnoteBullet()}>
                  {mark}
                </span>
                <button
                  type="button"
                  className="co2-footnote-link"
                  style={Styles.co2Footnote()}
                  onClick={() => void new Url().launchUrl(address)}
                >
                  {address}
                </button>
              </p>
            ))}
          </section>
          <div style={{ height: 'calc(10px + env(safe-area-inset-bottom, 0px))' }} />
        </div>
      </div>
    </>
  );
}

/**
 * One line of the calculation. The value arrives as finished text with its unit, and the colon
 * after the label is added here, so callers pass the label without one.
 */
function CalculationRow({
  label,
  value,
  colour,
  testId,
  ellipsis = false,
}: {
  label: string;
  value: string;
  /**
   * Left undefined, the colour of the shared calculation style stays in force.
   */
  colour?: string;
  testId: string;
  /**
   * Changes only the class of the label; the value is not affected.
   */
  ellipsis?: boolean;
}): ReactNode {
  // The automatic direction lets each label follow its own script, colon included. The colour is
  // spread after the shared style because the later key wins.
  return (
    <div className="co2-calc-row">
      <span className={ellipsis ? 'co2-ellipsis' : undefined} dir="auto" style={Styles.co2CalculationLabel()}>{`${label}:`}</span>
      <span style={{ ...Styles.co2Calculation(), ...(colour ? { color: colour } : {}) }} data-testid={testId}>
        {value}
      </span>
    </div>
  );
}
