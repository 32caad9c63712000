/**
 * The page of "/userDeletion": the "Delete Account" app bar, the deletion container and an
 * authentication container of its own, both over a `UserRepository` of the page's own, around the form.
 */
import { useState, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { BlocProvider, MultiBlocProvider } from '../../toolkit/provider';
import { UserRepository } from '../../shared/repository/user_repository';
import { AppBar } from '../../shared/widget/app_bar';
import { AuthenticationBloc } from '../../feature/authentication';
import { UserDeletionBloc } from './bloc/user_deletion_bloc';
import { UserDeletionScreen } from './user_deletion_screen';
import './user_deletion.css';

export function UserDeletionPage(): ReactNode {
  const l10n = useL10n();
  const [userRepository] = useState(() => new UserRepository());
  return (
    <main className="deletion-page" data-testid="user-deletion-page">
      <AppBar title={l10n.deleteAccount} />
      <MultiBlocProvider
        providers={[
          (child) => (
            <BlocProvider type={UserDeletionBloc} create={() => new UserDeletionBloc(userRepository)}>
              {child}
            </BlocProvider>
          ),
          (child) => (
            <BlocProvider type={AuthenticationBloc} create={() => new AuthenticationBloc(userRepository)}>
              {child}
            </BlocProvider>
          ),
        ]}
      >
        <div className="deletion-scroll">
          <UserDeletionScreen />
        </div>
      </MultiBlocProvider>
    </main>
  );
}
