/**
 * The notification tab's page: the "Notifications" app bar and the page's own notification
 * container, which asks for the first page of the first category at once. `reload` asks the shell
 * to refresh its badge.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../../gen_l10n/l10n_context';
import { BlocProvider } from '../../../toolkit/provider';
import { AppBar } from '../../../shared/widget/app_bar';
import { NotificationBloc, startedNotificationBloc } from './bloc/notification_bloc';
import { NotificationScreen } from './notification_screen';
import './notification.css';

export function NotificationPage({ reload }: { reload: () => void }): ReactNode {
  const l10n = useL10n();
  return (
    <div className="notification-page" data-testid="notification-page">
      <AppBar title={l10n.notifications} />
      <BlocProvider
        type={NotificationBloc}
        create={startedNotificationBloc}
      >
        <NotificationScreen reload={reload} />
      </BlocProvider>
    </div>
  );
}
