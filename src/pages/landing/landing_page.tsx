/**
 * The page of the route "/": provides the landing screen with an authentication state of its own
 * over a new `UserRepository`; both go when the hand-over replaces this page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BlocProvider } from '../../toolkit/provider';
import { AuthenticationBloc } from '../../feature/authentication';
import { UserRepository } from '../../shared/repository/user_repository';
import { LandingScreen } from './landing_screen';

export function LandingPage(): ReactNode {
  const [userRepository] = useState(() => new UserRepository());
  const [authenticationBloc, setAuthenticationBloc] = useState<AuthenticationBloc | null>(null);
  useEffect(() => {
    // Made and closed with the page's effect, so that a mount played twice (development builds)
    // never leaves the screen holding a closed container.
    const bloc = new AuthenticationBloc(userRepository);
    setAuthenticationBloc(bloc);
    return () => {
      void bloc.close();
    };
  }, [userRepository]);
  return (
    <main className="landing-page">
      {authenticationBloc && (
        <BlocProvider type={AuthenticationBloc} value={authenticationBloc}>
          <LandingScreen />
        </BlocProvider>
      )}
    </main>
  );
}
