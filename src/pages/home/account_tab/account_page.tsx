/**
 * The account tab's page: the "Profile" app bar, and the page's own account container (over a new
 * `ProfileRepository`) around the screen.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../../gen_l10n/l10n_context';
import { BlocProvider } from '../../../toolkit/provider';
import { ProfileRepository } from '../../../shared/repository/profile_repository';
import { AppBar } from '../../../shared/widget/app_bar';
import { AccountBloc } from '../../../feature/account/account_bloc';
import { AccountScreen } from './account_screen';
import './account.css';

export function AccountPage(): ReactNode {
  const l10n = useL10n();
  return (
    <div className="account-page" data-testid="account-page">
      <AppBar title={l10n.profile} />
      <BlocProvider type={AccountBloc} create={() => new AccountBloc(new ProfileRepository())}>
        <AccountScreen />
      </BlocProvider>
    </div>
  );
}
