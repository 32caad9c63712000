/**
 * The first screen of every run. It fades in its background (500 ms) and logo (2500 ms), waits
 * 500 ms and then asks the authentication state whether a session exists; the answer hands the
 * user over to the home tab, the introduction or sign-in. Meanwhile it starts the push, local
 * notification and app-link channels (see outside_routing.ts), whose code arrives after the first
 * frame.
 *
 * The steps run on timers; the fades and the growing circle are CSS only and never drive them.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useBloc, useBlocListener } from '../../toolkit/provider';
import { navigatorKey } from '../../toolkit/navigator_key';
import { useRoute } from '../../toolkit/navigator_view';
import { logger } from '../../platform/log';
import {
  AppStarted,
  AuthenticationAuthenticated,
  AuthenticationBloc,
  AuthenticationUnauthenticated,
  type AuthenticationState,
} from '../../feature/authentication';
import { OnboardingBloc, OnboardingFlagRequested, OnboardingUnknown } from '../../feature/onboarding';
import { UserRepository } from '../../shared/repository/user_repository';
import { Routes, UnnamedPages } from '../../shared/constant/routes';
import { OnBoardingArguments } from '../../shared/route_arguments/onboarding_arguments';
import { FadeInAndScalePageRoute } from '../../shared/widget/page_routes';
import { DemoMark } from '../../shared/widget/demo_mark';
import { readScreenSize } from '../../styles/scale_config';
import { describeFailure } from '../../shared/util/failure';
import { startupGate } from './startup_gate';
import landingScreenBg from './images/landing_screen_bg.svg';
import arborlynLogoWhite from './images/arborlyn_logo_white.svg';
import './landing.css';

export const BACKGROUND_FADE_MS = 500;
export const LOGO_FADE_MS = 2500;
export const PAUSE_MS = 500;
/** The green of the growing circle. */
const CIRCLE_COLOR = '#95AD47';

/** Runs `run` once the outside channels' code has arrived; a failed fetch is logged. */
function withOutsideRouting(run: (channels: typeof import('./outside_routing')) => void): void {
  import('./outside_routing').then(run, (error: unknown) =>
    logger.warn('landing_screen.outsideRouting', `error: ${describeFailure(error)}`),
  );
}

/** The pages the hand-over may open; their code is fetched while the animation plays. */
const HAND_OVER_PAGES = [UnnamedPages.onBoarding, Routes.login, Routes.homepage];

function handOver(state: AuthenticationState, isOnboardingShown: boolean): boolean {
  const authenticated = state instanceof AuthenticationAuthenticated;
  if (!authenticated && !(state instanceof AuthenticationUnauthenticated)) return false;
  if (!authenticated) {
    logger.debug('landing_screen.build', 'state: AuthenticationUnauthenticated, Not authenticated, show on boarding screen');
  }
  withOutsideRouting((channels) => void channels.firebaseCloudMessagingListeners());
  if (authenticated && isOnboardingShown) logger.debug('landing_screen.build', 'state: AuthenticationAuthenticated');
  const navigator = navigatorKey.currentState;
  if (!navigator) return true;
  if (!isOnboardingShown) {
    const onBoarding = navigator.build(UnnamedPages.onBoarding, new OnBoardingArguments(authenticated));
    void navigator.pushReplacement(new FadeInAndScalePageRoute(onBoarding));
  } else if (authenticated) {
    const home = navigator.build(Routes.homepage);
    void navigator.pushReplacement(new FadeInAndScalePageRoute(home, { settings: { name: Routes.homepage } }));
  } else {
    void navigator.pushReplacementNamed(Routes.login);
  }
  return true;
}

export function LandingScreen(): ReactNode {
  const authenticationBloc = useBloc(AuthenticationBloc);
  const onboardingBloc = useBloc(OnboardingBloc);
  const [userRepository] = useState(() => new UserRepository());
  const [logoShown, setLogoShown] = useState(false);
  const [circleSize, setCircleSize] = useState(0);
  const handedOver = useRef(false);
  // The navigator shows a page that is leaving once more while it animates out: that copy starts nothing.
  const leaving = useRoute()?.phase === 'exiting';

  useEffect(() => {
    if (leaving) return;
    navigatorKey.currentState?.prefetch(HAND_OVER_PAGES);
    // Pages opened from outside wait for the hand-over.
    startupGate.hold();
    withOutsideRouting((channels) => {
      channels.initLocalNotifications();
      channels.initDeepLinks(userRepository);
      void channels.firebaseCloudMessagingListeners();
    });
    const timers: ReturnType<typeof setTimeout>[] = [];
    const after = (ms: number, step: () => void) => timers.push(setTimeout(step, ms));
    after(BACKGROUND_FADE_MS, () => {
      setLogoShown(true);
      after(LOGO_FADE_MS, () =>
        after(PAUSE_MS, () => {
          authenticationBloc.add(new AppStarted());
          setCircleSize(2 * readScreenSize().height);
        }),
      );
    });
    queueMicrotask(() => onboardingBloc.add(new OnboardingFlagRequested()));
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, [authenticationBloc, onboardingBloc, userRepository, leaving]);

  useBlocListener(authenticationBloc, (state) => {
    if (handedOver.current) return;
    const decide = () => {
      if (handedOver.current) return;
      if (handOver(state, onboardingBloc.state.isShown)) {
        handedOver.current = true;
        startupGate.release();
      }
    };
    // The hand-over waits for the onboarding flag (a read that fails counts as seen).
    if (onboardingBloc.state instanceof OnboardingUnknown) {
      const off = onboardingBloc.subscribe(() => {
        off();
        decide();
      });
      return;
    }
    decide();
  });

  const screenHeight = readScreenSize().height;
  const circle: CSSProperties = {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize,
    right: -0.5 * screenHeight,
    bottom: -0.5 * screenHeight,
    background: CIRCLE_COLOR,
  };
  return (
    <div className="landing-screen" data-testid="landing-screen" data-app-started={circleSize > 0 || undefined}>
      <div className="landing-bg">
        <img src={landingScreenBg} alt="" decoding="async" />
      </div>
      <div className="landing-circle" data-testid="landing-circle" style={circle} />
      <div className={logoShown ? 'landing-logo landing-logo-shown' : 'landing-logo'} data-testid="landing-logo">
        <img src={arborlynLogoWhite} alt="Arborlyn" />
      </div>
      <DemoMark />
    </div>
  );
}
