/** The page of "/forgotPassword": provides the password-reset container around its form. */
import type { ReactNode } from 'react';
import { BlocProvider } from '../../toolkit/provider';
import { ForgotPasswordBloc } from './bloc/forgot_password_bloc';
import { ForgotPasswordForm } from './forgot_password_form';

export function ForgotPasswordPage(): ReactNode {
  return (
    <BlocProvider type={ForgotPasswordBloc} create={() => new ForgotPasswordBloc()}>
      <main className="auth-page" data-testid="forgot-password-page">
        <ForgotPasswordForm />
      </main>
    </BlocProvider>
  );
}
