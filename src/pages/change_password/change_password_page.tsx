/**
 * The page of "/changePassword": the app bar, and a fresh account container of its own (over a new
 * `ProfileRepository`) that never holds a profile, around the form.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { BlocProvider } from '../../toolkit/provider';
import { ProfileRepository } from '../../shared/repository/profile_repository';
import { AppBar } from '../../shared/widget/app_bar';
import { AccountBloc } from '../../feature/account/account_bloc';
import { ChangePasswordScreen } from './change_password_screen';
import './change_password.css';

export function ChangePasswordPage(): ReactNode {
  const l10n = useL10n();
  return (
    <main className="change-password-page" data-testid="change-password-page">
      <AppBar title={l10n.changePassword} />
      <BlocProvider type={AccountBloc} create={() => new AccountBloc(new ProfileRepository())}>
        <ChangePasswordScreen />
      </BlocProvider>
    </main>
  );
}
