/**
 * The introduction to own trees, shown before the first registration: what the user can do, a box
 * to not show it again, and "Let's Start", which stores that choice and opens the camera.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { BackArrow } from '../../component/circle_back_button';
import { useL10n } from '../../gen_l10n/l10n_context';
import { Routes } from '../../shared/constant/routes';
import { FitText } from '../../shared/widget/fit_text';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { useBottomInset } from '../../shared/widget/safe_area';
import { useScreenSize } from '../../styles/scale_config';
import { Styles } from '../../styles/styles';
import { useNavigator } from '../../toolkit/navigator_view';
import { useBloc } from '../../toolkit/provider';
import { MyOwnTreeCaptureArgs } from '../../shared/route_arguments/my_own_tree_capture_arguments';
import { MyOwnTreeIntroductionBloc } from './bloc/my_own_tree_introduction_bloc';
import { IntroductionShownEvent } from './bloc/my_own_tree_introduction_event';
import { introductionItems, type IntroductionItem } from './introduction_layout';
import './my_own_tree_introduction.css';

/**
 * The paths start at the site's root, so they resolve the same way whatever route is in the
 * address bar.
 */
export const INTRODUCTION_PICTURES = {
  plant: '/images/my_own_tree_intro_plant.svg',
  arrow: '/images/my_own_tree_intro_arrow.svg',
  share: '/images/my_own_tree_share.svg',
} as const;

/**
 * Draws the items of `introductionItems` in their order: `item` gives the content of a kind, and
 * the weight becomes the flexGrow of the wrapper around it. It takes its bloc from the provider
 * that the page puts around it and only sends to it; the bloc's state is not read here.
 */
export function MyOwnTreeIntroductionScreen(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(MyOwnTreeIntroductionBloc);
  const { width: w, height: h } = useScreenSize();
  const bottomInset = useBottomInset();
  // The tick lives only in this component until Start is pressed, so leaving by the back arrow
  // stores nothing.
  const [isUnderstood, setIsUnderstood] = useState(false);

  const onStart = () => {
    // Written on the way, not awaited: the camera opens at once.
    if (isUnderstood) bloc.add(new IntroductionShownEvent());
    void navigator.pushNamed(Routes.myOwnTreeCapture, new MyOwnTreeCaptureArgs());
  };

  // The spread makes a new object, so the replaced font family does not reach other users of the
  // header style.
  const heading = { ...Styles.header(), fontFamily: '"Montserrat Medium", sans-serif' };
  // Needs a case for each `IntroductionItem`. `ReactNode` admits undefined, so a kind without a
  // case could pass the type check and leave an empty wrapper.
  const item = (kind: IntroductionItem): ReactNode => {
    switch (kind) {
      // Null content is enough for a space: its wrapper is still drawn and takes its weight.
      case 'space':
        return null;
      case 'intro':
        return (
          <FitText className="intro-text" testId="intro-explanation">
            {l10n.inAdditionToTrackingYourTreeYouCan}
          </FitText>
        );
      case 'plantPicture':
        return <img className="intro-picture" src={INTRODUCTION_PICTURES.plant} alt="" />;
      case 'plantText':
        return <FitText className="intro-step">{l10n.plantTreeInYourLocalArea}</FitText>;
      case 'arrow':
        return <img className="intro-picture" src={INTRODUCTION_PICTURES.arrow} alt="" />;
      case 'sharePicture':
        return <img className="intro-picture" src={INTRODUCTION_PICTURES.share} alt="" />;
      case 'shareText':
        return <FitText className="intro-step">{l10n.takePictureTrackAndShare}</FitText>;
      case 'understood':
        // The label wraps the box, so a tap on the text ticks it too. On a screen 400 wide the row
        // is 280 wide.
        return (
          <label className="intro-understood" style={{ width: 0.7 * w }}>
            <input type="checkbox" checked={isUnderstood} onChange={(e) => setIsUnderstood(e.target.checked)} data-testid="intro-understood" />
            <FitText className="intro-understood-text" align="start">{l10n.iUnderstandDontShowThisExplanationAgain}</FitText>
          </label>
        );
      case 'start':
        return (
          <RoundedButton
            text={l10n.letsStart}
            upperCase={false}
            style={Styles.onboardingButton()}
            onPressed={onStart}
            margin={{ start: 70, end: 70 }}
            height="100%"
            testId="intro-start"
          />
        );
    }
  };

  // Kinds repeat (`space` does so often), so the index is the key; the order is fixed and only the
  // closing space may be added at the end. For a height of 812 and an inset of 34 the weights add
  // up to 48, of which the intro text has 5.
  return (
    <main className="intro-page" data-testid="my-own-tree-introduction">
      <header className="app-bar intro-app-bar">
        <button type="button" className="app-bar-back" aria-label={l10n.back} onClick={() => void navigator.maybePop()}>
          <BackArrow size={24} color="currentColor" />
        </button>
        <h1 className="app-bar-title intro-title" style={heading}>
          {l10n.yourOwnTree}
        </h1>
        <span className="intro-app-bar-end" aria-hidden="true" />
      </header>
      <div className="intro-column" style={{ '--intro-text-width': `${0.8 * w}px`, '--intro-step-width': `${0.6 * w}px` } as CSSProperties} data-screen-height={h}>
        {introductionItems(h, bottomInset).map(([kind, weight], index) => (
          <div key={index} className={`intro-item intro-item-${kind}`} style={{ flexGrow: weight }} data-weight={weight}>
            {item(kind)}
          </div>
        ))}
      </div>
    </main>
  );
}
