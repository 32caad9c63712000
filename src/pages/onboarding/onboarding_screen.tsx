/**
 * The five-page introduction shown once per installation after the landing screen. Its last
 * button sets the onboarding flag and leads to the home tab or to sign-in, by the session result
 * that the landing screen passed in.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator_view';
import { useBloc, useBlocListener } from '../../toolkit/provider';
import { OnboardingBloc, OnboardingCompleted, OnboardingDone } from '../../feature/onboarding';
import { useL10n } from '../../gen_l10n/l10n_context';
import type { AppLocalizations } from '../../gen_l10n/catalogue';
import { Styles } from '../../styles/styles';
import { ScaleConfig } from '../../styles/scale_config';
import { RoundedButton, primaryGreen } from '../../shared/widget/rounded_button';
import { Routes } from '../../shared/constant/routes';
import { PageController, PageView, ease } from './page_view';
import { Indicator } from './indicator';
import plantTrees from './images/onboarding_plant_trees.svg';
import ownTree from './images/onboarding_own_tree.svg';
import treeTracker3D from './images/onboarding_3d_tree_tracker.svg';
import carbonCalculator from './images/onboarding_carbon_calculator.svg';
import giveTrees from './images/onboarding_give_trees.svg';
import './onboarding.css';

/**
 * Title and text are functions of the catalogue, not strings, so the table can be built once at
 * module level and still give the texts of the language current at render.
 */
interface OnBoardingPageContent {
  readonly picture: string;
  readonly title: (l10n: AppLocalizations) => string;
  readonly text: (l10n: AppLocalizations) => string;
}

/**
 * The order here is the order of the pages: one index picks the picture, the dot and the texts.
 * Each picture is also the React key in two lists, so no two entries may share one.
 */
export const ONBOARDING_PAGES: readonly OnBoardingPageContent[] = [
  { picture: plantTrees, title: (l) => l.plantTreesInCountries, text: (l) => l.wePartnerWithOrganizations },
  { picture: ownTree, title: (l) => l.plantYourOwnTrees, text: (l) => l.captureYourOwnAndTrackThem },
  { picture: treeTracker3D, title: (l) => l.trackYourTreesIn3D, text: (l) => l.travelToYourTreesEnjoyDozovaDedezo },
  { picture: carbonCalculator, title: (l) => l.calculateYourFootprint, text: (l) => l.quicklyLearnYourAnnualCarbonFootprint },
  { picture: giveTrees, title: (l) => l.giftTreesInDifferentThemes, text: (l) => l.plantAndGiftBirthday },
];

/**
 * Derived from the table, so five entries give 4. A page added to the table moves the skip target
 * and the start button along with it.
 */
const LAST_PAGE = ONBOARDING_PAGES.length - 1;
export const PAGE_MOVE_MS = 300;
/**
 * Skip can cross several pages in one movement, from 0 to 4 at most, whereas PAGE_MOVE_MS covers a
 * single step of Next or Back.
 */
export const SKIP_MOVE_MS = 600;
const BACK_COLOR = '#CDCDCA';

export function OnBoardingScreen({ isAuthenticated }: { isAuthenticated: boolean }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const onboardingBloc = useBloc(OnboardingBloc);
  // The initialiser function makes the controller once for the life of the screen. Building it
  // directly in the body would create a new one on every render.
  const [pageController] = useState(() => new PageController({ initialPage: 0 }));
  // Follows the page view: the buttons below only move the controller, and this changes when
  // PageView reports a page through onPageChanged. Dots, texts and buttons all derive from it, so
  // they agree with each other.
  const [currentPage, setCurrentPage] = useState(0);
  const starting = useRef(false);
  // The effect does nothing on mount and returns only the cleanup, which disposes of the
  // controller when the screen goes.
  useEffect(() => () => pageController.dispose(), [pageController]);

  const next = () => void pageController.nextPage({ duration: PAGE_MOVE_MS, curve: ease });
  const prev = () => void pageController.previousPage({ duration: PAGE_MOVE_MS, curve: ease });
  const skip = () => void pageController.animateToPage(LAST_PAGE, { duration: SKIP_MOVE_MS, curve: ease });
  const onPageChanged = (page: number) => setCurrentPage(page);
  // Does not navigate itself. It sends OnboardingCompleted, and the listener below leaves once the
  // bloc answers with OnboardingDone.
  const start = () => {
    // A ref blocks a second tap before any render, so a double tap sends one event. It is not
    // reset afterwards.
    if (starting.current) return;
    starting.current = true;
    onboardingBloc.add(new OnboardingCompleted());
  };
  // The flag is written: the introduction leaves.
  useBlocListener(onboardingBloc, (state) => {
    // The route is replaced rather than pushed, so going back from the home tab or from sign-in
    // does not return to the introduction. The session result only chooses the target here; it is
    // not looked up again.
    if (state instanceof OnboardingDone) void navigator.pushReplacementNamed(isAuthenticated ? Routes.homepage : Routes.login);
  });

  // Falls back to the first entry if the reported index lies outside the table, so title and text
  // always have a page to read from.
  const page = ONBOARDING_PAGES[currentPage] ?? ONBOARDING_PAGES[0]!;
  // Decides two things together: on page 3 Skip and Next show, on page 4 Skip disappears and the
  // start button takes the place of Next. Start is therefore reachable only from the last page.
  const isLast = currentPage === LAST_PAGE;
  return (
    <main className="onboarding-screen" data-testid="onboarding-screen" data-page={currentPage}>
      <PageView controller={pageController} onPageChanged={onPageChanged}>
        {ONBOARDING_PAGES.map((content, index) => (
          <img
            key={content.picture}
            className={index === 0 ? 'onboarding-picture onboarding-picture-cover' : 'onboarding-picture'}
            src={content.picture}
            alt=""
            draggable={false}
          />
        ))}
      </PageView>
      <section className="onboarding-card">
        <div className="onboarding-dots-row">
          <span />
          <div className="onboarding-dots" aria-hidden="true">
            {ONBOARDING_PAGES.map((content, index) => (
              <Indicator key={content.picture} index={index} currentIndex={currentPage} />
            ))}
          </div>
          <span className="onboarding-skip-place">
            {!isLast && (
              <button type="button" className="onboarding-link" style={Styles.onboardingSkip()} onClick={skip} data-testid="onboarding-skip">
                {l10n.skip}
              </button>
            )}
          </span>
        </div>
        <div className="onboarding-copy" aria-live="polite">
          <h1 className="onboarding-title" style={Styles.onBoardingTitle()}>
            {page.title(l10n)}
          </h1>
          <p className="onboarding-text" style={Styles.onBoardingText()}>
            {page.text(l10n)}
          </p>
        </div>
        <div className="onboarding-button">
          {isLast ? (
            <RoundedButton
              text={l10n.sign_in}
              onPressed={start}
              style={Styles.onboardingButton()}
              backgroundColor={primaryGreen}
              borderColor={primaryGreen}
              height={70}
              width="75vw"
              testId="onboarding-start"
            />
          ) : (
            <RoundedButton
              text={l10n.next}
              onPressed={next}
              style={Styles.onboardingButton()}
              backgroundColor={primaryGreen}
              borderColor="transparent"
              height={70}
              width="60vw"
              upperCase={false}
              testId="onboarding-next"
            />
          )}
        </div>
        {currentPage > 0 ? (
          <button
            type="button"
            className="onboarding-link onboarding-back"
            style={{ color: BACK_COLOR, fontFamily: '"Montserrat Regular", sans-serif', fontSize: ScaleConfig.css(18) }}
            onClick={prev}
            data-testid="onboarding-back"
          >
            {l10n.back}
          </button>
        ) : (
          <div className="onboarding-back-spacer" style={{ height: 22 }} />
        )}
      </section>
    </main>
  );
}
