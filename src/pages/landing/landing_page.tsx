/**
 * The page of the route "/": provides the landing screen with an authentication state of its own
 * over a new `UserRepository`, and the onboarding flag's container; both go when the hand-over
 * replaces this page.
 */
import { useState, type ReactNode } from 'react';
import { BlocProvider, MultiBlocProvider } from '../../toolkit/provider';
import { AuthenticationBloc } from '../../feature/authentication';
import { OnboardingBloc } from '../../feature/onboarding';
import { UserRepository } from '../../shared/repository/user_repository';
import { LandingScreen } from './landing_screen';

export function LandingPage(): ReactNode {
  const [userRepository] = useState(() => new UserRepository());
  return (
    <main className="landing-page">
      <MultiBlocProvider
        providers={[
          (child) => (
            <BlocProvider type={AuthenticationBloc} create={() => new AuthenticationBloc(userRepository)}>
              {child}
            </BlocProvider>
          ),
          (child) => (
            <BlocProvider type={OnboardingBloc} create={() => new OnboardingBloc()}>
              {child}
            </BlocProvider>
          ),
        ]}
      >
        <LandingScreen />
      </MultiBlocProvider>
    </main>
  );
}
