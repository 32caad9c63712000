/**
 * The page of "/login": provides the sign-in container, an authentication container of its own and
 * the claim container over a `UserRepository` of the page's own, around the sign-in form.
 */
import { useState, type ReactNode } from 'react';
import { AuthenticationBloc } from '../../feature/authentication';
import { ClaimRepository } from '../../shared/repository/claim_repository';
import { UserRepository } from '../../shared/repository/user_repository';
import { BlocProvider, MultiBlocProvider } from '../../toolkit/provider';
import { ClaimBloc } from '@/feature/claim/claim_bloc';
import { LoginBloc } from './bloc/login_bloc';
import { LoginForm } from './login_form';
import { LoginPageArguments } from '../../shared/route_arguments/login_arguments';

export interface LoginPageProps {
  /** Absent: an ordinary sign-in. */
  arguments?: LoginPageArguments;
}

export function LoginPage({ arguments: args }: LoginPageProps): ReactNode {
  const [userRepository] = useState(() => new UserRepository());
  return (
    <MultiBlocProvider
      providers={[
        (child) => (
          <BlocProvider type={LoginBloc} create={() => new LoginBloc(userRepository)}>
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider type={AuthenticationBloc} create={() => new AuthenticationBloc(userRepository)}>
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider type={ClaimBloc} create={() => new ClaimBloc(new ClaimRepository())}>
            {child}
          </BlocProvider>
        ),
      ]}
    >
      <main className="auth-page" data-testid="login-page">
        <LoginForm args={args ?? new LoginPageArguments()} />
      </main>
    </MultiBlocProvider>
  );
}
