/** The page of "/signUp": provides the sign-up container over a `UserRepository` of its own. */
import { useState, type ReactNode } from 'react';
import { UserRepository } from '../../shared/repository/user_repository';
import { BlocProvider } from '../../toolkit/provider';
import { SignupBloc } from './bloc/signup_bloc';
import { SignUpForm } from './signup_form';

export function SignUpPage(): ReactNode {
  const [userRepository] = useState(() => new UserRepository());
  return (
    <BlocProvider type={SignupBloc} create={() => new SignupBloc(userRepository)}>
      <main className="auth-page" data-testid="signup-page">
        <SignUpForm />
      </main>
    </BlocProvider>
  );
}
