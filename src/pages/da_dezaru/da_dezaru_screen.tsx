/**
 * The carbon calculator: the country, one card per question with its answer slider, the totals
 * with the forest code, the suggestions or the congratulation, the footer and the band with the
 * footprint. Its state lives in `DaDezaruScreenState`; this file draws it.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useL10n } from '@/gen_l10n/l10n_context';
import type { AppLocalizations } from '@/gen_l10n/catalogue';
import { useBloc, useBlocState } from '@/toolkit/provider';
import { useNavigator } from '@/toolkit/navigator_view';
import { Routes } from '@/shared/constant/routes';
import { MarkdownText } from '@/component/markdown_text';
import { TreeLoadingIndicator, CustomCircularLoadingIndicator } from '@/shared/widget/loading_indicators';
import { NetworkSvg } from '@/shared/widget/network_svg';
import { Url } from '@/shared/util/url';
import { K } from '@/config/k';
import { argb } from '@/styles/colors';
import { Styles } from '@/styles/styles';
import { MyTreesScreenArguments } from '@/shared/route_arguments/my_trees_arguments';
import { DaDezaruBloc } from './bloc/da_dezaru_bloc';
import { DaDezaruFetchEvent } from './bloc/da_dezaru_event';
import { DaDezaruErrorState, DaDezaruInitialState, DaDezaruLoadedState, DaDezaruLoadingState } from './bloc/da_dezaru_state';
import { DaDezaruScreenState } from './da_dezaru_screen_state';
import { CarbonSlider } from './carbon_slider';
import { CountryDropDown } from './country_drop_down';
import {
  forestCodeMailLink,
  showClaimSuccessDialog,
  showPermissionDialog,
  showVadeziVudiInfoDialog,
} from './da_dezaru_dialogs';
import './da_dezaru.css';

/**
 * These colours are numbers with the alpha byte first, so they must pass through `argb` before
 * they go into a style.
 */
const RED = 0xffe53935;
const DARK_GREY = 0xff555555;
const LIGHT_RED_FILL = 0xfffdecea;

/** "BUY MORE TREES" as "Buy more trees". */
export function firstUpperRestLower(text: string): string {
  // An empty text stays empty, as `charAt(0)` then gives an empty string. Everything after the
  // first character is lowered, so a proper name inside the text would lose its capital.
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Two sources make this redraw: the bloc's state picks between spinner, error and calculator, and
 * the `DaDezaruScreenState` holds what the user has chosen and typed. The hooks must all stay
 * above the early returns, since React needs them to run in the same order on every render.
 */
export function DaDezaruScreen(): ReactNode {
  const bloc = useBloc(DaDezaruBloc);
  const l10n = useL10n();
  const navigator = useNavigator();
  // The function form builds the object once per mount, so the choices it holds survive each
  // redraw. Calling the constructor directly in `useState` would make and throw away a new one on
  // every render.
  const [screen] = useState(() => new DaDezaruScreenState(bloc));
  // The returned snapshot is ignored: this call is here for the redraw, and the parts below read
  // their values from `screen` itself. A change in `screen` is therefore drawn only if it notifies
  // its subscribers and `getSnapshot` then returns a different value. Both functions are passed
  // detached, so they must work without being called on `screen`.
  useSyncExternalStore(screen.subscribe, screen.getSnapshot);
  const state = useBlocState(bloc);
  // Created up here and handed down to the code form, so that `blurField` can reach an input that
  // lives three components below.
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // Gives the state object the texts and the actions that need React or the navigator. It runs
    // again when one of the dependencies changes, such as the texts after a change of language.
    // Effects run in the order they are written, so this is in place before the next effect can
    // call `onLoaded`.
    screen.attach({
      viewSuggestions: l10n.viewSuggestions,
      closeSuggestions: l10n.closeSuggestions,
      vadeziVudiIsEmpty: l10n.vadeziVudiIsEmpty,
      showPermissionDialog: () => showPermissionDialog(l10n, () => void bloc.openAppSettings()),
      showSuccessDialog: (result) =>
        void showClaimSuccessDialog(l10n, result).then((view) => {
          // Only the green button resolves with true and leads to the trees page. Closing with the
          // cross gives false and leaves the user on the calculator. The calculator's route is
          // replaced, so going back from the trees does not return to it.
          if (view) void navigator.pushReplacementNamed(Routes.myTrees, new MyTreesScreenArguments('bought'));
        }),
      // The input exists only while the code form is drawn, hence the optional call.
      blurField: () => field.current?.blur(),
    });
  }, [screen, l10n, navigator, bloc]);

  useEffect(() => {
    // The one load of the questionnaire, and the thumb picture beside it.
    if (bloc.state instanceof DaDezaruInitialState) bloc.add(new DaDezaruFetchEvent());
    // Not awaited: the sliders work without the picture and draw their thumb once it has been
    // handed to them.
    void screen._loadSliderThumbImage();
    // Lets only loaded states through, as `onLoaded` needs the questions, the countries and the
    // trees they carry.
    const offer = (next: unknown) => {
      if (next instanceof DaDezaruLoadedState) screen.onLoaded(next);
    };
    // Covers a bloc that was already loaded when this effect runs, for which no further state need
    // arrive. Later states come through the subscription.
    offer(bloc.state);
    const off = bloc.subscribe(offer);
    // Unsubscribes first, so that no loaded state can reach `screen` after it has been disposed.
    return () => {
      off();
      screen.dispose();
    };
  }, [bloc, screen]);

  if (state instanceof DaDezaruLoadingState) {
    return (
      <div className="dd-centre" data-testid="da-dezaru-loading">
        <TreeLoadingIndicator />
      </div>
    );
  }
  // The text is either the bloc's fixed message or the description of what was thrown. This view
  // has no retry control, and the effect above sends the fetch only from the initial state.
  if (state instanceof DaDezaruErrorState) {
    return (
      <div className="dd-centre dd-error" data-testid="da-dezaru-error">
        <p className="dd-error-title">Error</p>
        <p className="dd-error-text">{state.error}</p>
      </div>
    );
  }
  // Covers the initial state, the short time before the fetch event is handled: nothing is drawn
  // then.
  if (!(state instanceof DaDezaruLoadedState)) return null;
  return <LoadedCalculator state={state} screen={screen} l10n={l10n} field={field} />;
}

/**
 * `screen` is one object that changes in place, so its identity says nothing about its contents.
 * The parts stay current because the parent redraws them; wrapped in `memo` with these same props
 * they would show old values.
 */
interface PartProps {
  state: DaDezaruLoadedState;
  screen: DaDezaruScreenState;
  l10n: AppLocalizations;
}

/**
 * Lays the parts out in a list, with the footprint band outside it and an empty 120-pixel block at
 * the list's end. `hasSuggestion` chooses between the suggestion card and the bought trees with
 * the congratulation. `SuggestionPanel` is drawn in both cases, and opens or closes by its height.
 * The cards follow `screen.questionIds`, not the order of the questions in `state`.
 */
function LoadedCalculator({ state, screen, l10n, field }: PartProps & { field: React.RefObject<HTMLInputElement | null> }): ReactNode {
  return (
    <div className="dd-screen" data-testid="da-dezaru-screen">
      <div className="dd-list">
        <div className="dd-location-row">
          <span style={Styles.daDezaruLocation()}>{l10n.myLocation}</span>
          <CountryDropDown
            value={screen.selectedCountryLabel}
            items={screen.countryNames}
            label={l10n.myLocation}
            onChanged={(country) => screen._setMyLocation(state, country)}
          />
        </div>
        {screen.questionIds.map((questionId, i) => (
          <QuestionCard key={questionId} questionId={questionId} index={i} state={state} screen={screen} l10n={l10n} />
        ))}
        <TotalsCard state={state} screen={screen} l10n={l10n} field={field} />
        {screen.hasSuggestion ? (
          <SuggestionCard screen={screen} l10n={l10n} />
        ) : (
          <>
            <div className="dd-card dd-row" data-testid="trees-bought-card">
              <span style={Styles.daDezaruText()}>{l10n.yourTreesBought}</span>
              <span style={Styles.daDezaruTextBold()}>{screen.yourTreeCount}</span>
            </div>
            <div className="dd-congratulation" data-testid="congratulation">
              <img src="/images/svg/medal.svg" alt="" width={60} height={60} />
              <div>
                <p style={Styles.daDezaruTextBold()}>{l10n.congratulation.replaceAll('!', '')}</p>
                <p style={Styles.daDezaruText()}>{l10n.yourCarbonFootprintIdeal}</p>
              </div>
            </div>
          </>
        )}
        <SuggestionPanel state={state} screen={screen} l10n={l10n} />
        <footer className="dd-footer">
          <MarkdownText text={l10n.arborlynsCarbonFootprint} />
        </footer>
        <div style={{ height: 120 }} aria-hidden="true" />
      </div>
      <div className="dd-band" data-testid="footprint-band">
        <span className="dd-band-label" style={Styles.daDezaruTextFooter()}>
          {l10n.yourCarbonFoodPrint}
        </span>
        <span className="dd-band-value" dir="ltr" style={Styles.daDezaruTextFooterBold()} data-testid="footprint-band-value">
          {`${screen.footprintKg} Kg CO2`}
        </span>
      </div>
    </div>
  );
}

/**
 * Uses two keys that must not be mixed up: `questionId` finds the question in the loaded state,
 * while `index` is the place in `screen.questionIds` and reads `answerTexts` and `sliderValues`,
 * which run parallel to it. A change goes back by id, so `onSliderChange` does not depend on the
 * place.
 */
function QuestionCard({ questionId, index, state, screen, l10n: _l10n }: PartProps & { questionId: number; index: number }): ReactNode {
  const question = state.calculatorCO2.find((q) => q.questionId === questionId);
  // An id without a matching question draws no card, and the other cards keep their indexes.
  if (!question) return null;
  // Falls back to an empty text, as the slider value below falls back to stop 0, when there is no
  // entry for this index yet.
  const answerText = screen.answerTexts[index] ?? '';
  return (
    <section className="dd-question" data-testid={`question-card-${questionId}`} aria-label={question.category}>
      <div className="dd-question-head">
        <NetworkSvg url={question.iconUrl} width={30} height={30} />
        <h2 className="dd-question-title" dir="auto" style={Styles.daDezaruQuestionTitle()}>
          {question.category}
        </h2>
      </div>
      <p className="dd-question-text" dir="auto" style={Styles.daDezaruQuestion()}>
        {question.question}
      </p>
      <p className="dd-question-answer" dir="auto" style={Styles.daDezaruTextBold()} data-testid={`answer-text-${questionId}`}>
        {answerText}
      </p>
      <CarbonSlider
        answers={question.listAnswer.length}
        value={screen.sliderValues[index] ?? 0}
        onChange={(value) => screen.onSliderChange(state, questionId, value)}
        thumb={screen.sliderThumbImage}
        label={question.question}
        valueText={answerText}
        testId={`carbon-slider-${questionId}`}
      />
      <hr className="dd-divider" />
    </section>
  );
}

/**
 * The yes/no choice drives the lower half: "yes" adds the code form and turns the one wide button
 * from buying into claiming. The label, the test id and the action all read the same
 * `hasVadeziVudi`, so they change together. Claiming stays on this page and reports through
 * `screen`, while buying replaces the page with the tree shop.
 */
function TotalsCard({ state, screen, l10n, field }: PartProps & { field: React.RefObject<HTMLInputElement | null> }): ReactNode {
  const navigator = useNavigator();
  // Red starts at one missing tree: a count of 0 is dark grey, a count of 1 is red.
  const extraColour = screen.extraTreeCount >= 1 ? RED : DARK_GREY;
  return (
    <section className="dd-card dd-totals" data-testid="totals-card">
      <div className="dd-row">
        <span style={Styles.daDezaruText()}>{l10n.yourCarbonFoodPrint}</span>
        <span dir="ltr" style={Styles.daDezaruTextBold()} data-testid="totals-footprint">{`${screen.footprintKg} Kg`}</span>
      </div>
      <div className="dd-row">
        <span style={Styles.daDezaruText()}>{l10n.yourTrees}</span>
        <span style={Styles.daDezaruTextBold()} data-testid="totals-your-trees">
          {screen.yourTreeCount}
        </span>
      </div>
      <div className="dd-row">
        <span style={Styles.daDezaruText()}>{l10n.extraTreesNeeded}</span>
        <span style={{ ...Styles.daDezaruTextBold(), color: argb(extraColour) }} data-testid="totals-extra-trees">
          {l10n.nTrees(String(screen.extraTreeCount))}
        </span>
      </div>
      <hr className="dd-divider" />
      <div className="dd-row">
        <span style={Styles.daDezaruText()} id="dd-have-code">
          {l10n.haveVadeziVudi}
        </span>
        <div className="dd-choice" role="radiogroup" aria-labelledby="dd-have-code">
          {[
            [false, l10n.no],
            [true, l10n.yes],
          ].map(([choice, text]) => (
            <button
              key={String(choice)}
              type="button"
              role="radio"
              aria-checked={screen.hasVadeziVudi === choice}
              className={`dd-choice-button${screen.hasVadeziVudi === choice ? ' dd-choice-button-on' : ''}`}
              onClick={() => screen.setHasVadeziVudi(choice as boolean)}
            >
              {text}
            </button>
          ))}
        </div>
      </div>
      {screen.hasVadeziVudi && <VadeziVudiForm screen={screen} l10n={l10n} field={field} />}
      <button
        type="button"
        className="dd-wide-button"
        data-testid={screen.hasVadeziVudi ? 'claim-button' : 'buy-more-button'}
        onClick={() =>
          screen.hasVadeziVudi ? void screen.claim(state) : void navigator.pushReplacementNamed(Routes.treeShop)
        }
      >
        {screen.hasVadeziVudi ? l10n.claimYourTrees : firstUpperRestLower(l10n.buyMoreTrees)}
      </button>
    </section>
  );
}

/**
 * Draws the claim's progress but decides nothing: the text, the flags and the message all come
 * from `screen`. The input is controlled, so a typed character appears only once
 * `setVadeziVudiText` has stored it and caused a redraw. The information button opens a dialog
 * whose mail button launches the link built by `forestCodeMailLink`.
 */
function VadeziVudiForm({
  screen,
  l10n,
  field,
}: Omit<PartProps, 'state'> & { field: React.RefObject<HTMLInputElement | null> }): ReactNode {
  // A failed claim and an invalid code look alike in border and text colour, but only the failed
  // claim gets the error icon.
  const red = screen.isClaimError || screen.vadeziVudiInvalid;
  // Any message forces the light red fill, whatever fill `screen` holds; its own colour shows
  // again once the message is empty.
  const fill = screen.vadeziVudiMessage !== '' ? LIGHT_RED_FILL : screen.vadeziVudiFillColor;
  // The order decides when several flags are set: the spinner hides an earlier result while a
  // claim is running, and an error comes before the tick. With no flag set the place stays empty.
  const suffix = screen.isClaiming ? (
    <CustomCircularLoadingIndicator width={20} height={20} />
  ) : screen.isClaimError ? (
    <img src="/images/svg/errorIconRed.svg" alt="" width={20} height={20} data-testid="vadezi-vudi-error-icon" />
  ) : screen.isClaimSuccess ? (
    <img src="/images/svg/check_ico.svg" alt="" width={20} height={20} data-testid="vadezi-vudi-check-icon" />
  ) : null;
  return (
    <div className="dd-code-form" data-testid="vadezi-vudi-form">
      <div className="dd-code-title">
        <span style={Styles.daDezaruText()}>{l10n.inputYourVadeziVudi}</span>
        <button
          type="button"
          className="dd-info-button"
          aria-label={l10n.aboutVadeziVudi}
          onClick={() =>
            showVadeziVudiInfoDialog(l10n, K.forestCodeContact, () => void new Url().launchUrl(forestCodeMailLink(K.forestCodeContact)))
          }
        >
          <img src="/images/svg/informationIconGreen.svg" alt="" width={15} height={15} />
        </button>
      </div>
      <div
        className="dd-code-field"
        data-testid="vadezi-vudi-field"
        data-error={red || undefined}
        style={{ borderColor: argb(red ? RED : 0xffbdbdbd), background: argb(fill) }}
      >
        <input
          ref={field}
          type="text"
          aria-label={l10n.vadeziVudi}
          placeholder={l10n.vadeziVudi}
          aria-invalid={red || undefined}
          value={screen.vadeziVudiText}
          autoCapitalize="characters"
          autoComplete="off"
          onFocus={() => screen.onVadeziVudiTap()}
          onChange={(event) => screen.setVadeziVudiText(event.target.value)}
          style={{ color: argb(red ? RED : 0xff333333) }}
        />
        <span className="dd-code-suffix" aria-live="polite">
          {suffix}
        </span>
      </div>
      {screen.vadeziVudiMessage !== '' ? (
        <p className="dd-code-message" role="alert" data-testid="vadezi-vudi-message">
          {screen.vadeziVudiMessage}
        </p>
      ) : (
        <div style={{ height: 9 }} />
      )}
    </div>
  );
}

/**
 * Holds the button that opens and closes the panel, while the panel itself is a sibling drawn
 * further down. The two are tied by ids in the page: `aria-controls` names the panel, and the
 * click handler looks up its content. Renaming an id in `SuggestionPanel` means renaming it here
 * too.
 */
function SuggestionCard({ screen, l10n }: Omit<PartProps, 'state'>): ReactNode {
  return (
    <section className="dd-card dd-suggestion-card" data-testid="suggestion-card">
      <img src="/images/svg/yellowLightBulb.svg" alt="" width={40} height={40} />
      <p style={Styles.daDezaruTextBold()}>{`${l10n.someOtherSuggestion}:`}</p>
      <p style={Styles.daDezaruText()}>{l10n.weShowThoseSuggestions}</p>
      <button
        type="button"
        className="dd-suggestion-toggle"
        aria-expanded={screen.isSuggestionOpen}
        aria-controls="dd-suggestion-panel"
        data-testid="suggestion-toggle"
        onClick={() => {
          // Measures the inner content and not the panel, whose own height is 0 while it is
          // closed. The content keeps its natural height inside it, and the 35-pixel header is not
          // part of the measure. It is taken anew at each click, so it fits the suggestions drawn
          // at that moment; without the element it is 0.
          const content = document.getElementById('dd-suggestion-content');
          screen._openSuggestion(content?.getBoundingClientRect().height ?? 0);
        }}
      >
        {screen.suggestionButtonText}
        <span className={`dd-arrow${screen.isSuggestionOpen ? ' dd-arrow-up' : ''}`} aria-hidden="true" />
      </button>
    </section>
  );
}

/**
 * Stays mounted when closed, because `SuggestionCard` has to measure the content before the panel
 * opens; drawing it only when open would leave nothing to measure. Closed means a height of 0
 * together with `inert`, which keeps the close button out of reach of the keyboard and of screen
 * readers.
 */
function SuggestionPanel({ state, screen, l10n }: PartProps): ReactNode {
  // Worked out again at each redraw, so the cards follow what `screen` currently holds. The
  // position is part of each card's key, so two suggestions for question 3 get the distinct keys
  // `3-0` and `3-1`.
  const cards = screen.applicableSuggestions(state);
  return (
    <div
      className="dd-suggestion-panel"
      id="dd-suggestion-panel"
      data-testid="suggestion-panel"
      data-open={screen.isSuggestionOpen || undefined}
      style={{ height: screen.isSuggestionOpen ? screen.suggestionPanelHeight : 0 }}
      inert={!screen.isSuggestionOpen}
    >
      <div className="dd-suggestion-header" style={{ height: 35 }}>
        <img src="/images/svg/suggestionsAlert.svg" alt="" width={24} height={24} />
        <span style={Styles.daDezaruTextBold()}>{`${l10n.suggestion}:`}</span>
      </div>
      <div id="dd-suggestion-content">
        {cards.map((suggestion, i) => (
          <article
            key={`${suggestion.questionId}-${i}`}
            className="dd-suggestion"
            data-testid={`suggestion-${suggestion.questionId}`}
          >
            <img className="dd-suggestion-background" src={suggestion.backgroundImage} alt="" />
            <NetworkSvg url={suggestion.questionIconUrl} width={55} height={55} />
            <p className="dd-suggestion-text" dir="auto">{suggestion.suggestionText}</p>
          </article>
        ))}
        <button
          type="button"
          className="dd-close-suggestions"
          data-testid="close-suggestions"
          onClick={() => screen.closeSuggestions()}
        >
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
            <path
              d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z"
              fill="currentColor"
            />
          </svg>
          {l10n.closeSuggestions}
        </button>
      </div>
    </div>
  );
}
