/**
 * The introduction's page: provides the onboarding flag's container to the introduction, which
 * the landing screen opens with the session result it found.
 */
import type { ReactNode } from 'react';
import { OnboardingBloc } from '../../feature/onboarding';
import { BlocProvider } from '../../toolkit/provider';
import { OnBoardingScreen } from './onboarding_screen';

export function OnBoardingPage({ isAuthenticated }: { isAuthenticated: boolean }): ReactNode {
  return (
    <BlocProvider type={OnboardingBloc} create={() => new OnboardingBloc()}>
      <OnBoardingScreen isAuthenticated={isAuthenticated} />
    </BlocProvider>
  );
}
