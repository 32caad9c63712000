/** The page of "/signUp": provides the sign-up container over the page's `UserRepository`. */
import type { ReactNode } from 'react';
import type { UserRepository } from '../../shared/repository/user_repository';
import { BlocProvider } from '../../toolkit/provider';
import { SignupBloc } from './bloc/signup_bloc';
import { SignUpForm } from './signup_form';

export function SignUpPage({ userRepository }: { userRepository: UserRepository }): ReactNode {
  return (
    <BlocProvider type={SignupBloc} create={() => new SignupBloc(userRepository)}>
      <main className="auth-page" data-testid="signup-page">
        <SignUpForm />
      </main>
    </BlocProvider>
  );
}
