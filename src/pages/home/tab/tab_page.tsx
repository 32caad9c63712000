/*
 * Sets up the signed-in shell by wrapping one `TabScreen` in four containers: tab selection,
 * authentication, notifications and settings. `TabScreen` looks up the tab and notification
 * containers itself, so it has to be rendered inside the providers. The notification and settings
 * containers come from factory functions, while the other two are constructed inline.
 */
import type { ReactNode } from 'react';
import { BlocProvider, MultiBlocProvider } from '../../../toolkit/provider';
import { AuthenticationBloc } from '../../../feature/authentication';
import { UserRepository } from '../../../shared/repository/user_repository';
import { NotificationBloc, startedNotificationBloc } from '../notification_tab/bloc/notification_bloc';
import { SettingsBloc, startedSettingsBloc } from '../setting_tab/bloc/settings_bloc';
import { TabBloc } from '@/feature/tab/tab_bloc';
import { TabScreen } from './tab_screen';
import type { Tabs } from '@/feature/tab/tabs';

/**
 * The signed-in shell's page: provides the containers its tab pages share, each created at its
 * first lookup, and shows the shell on `tab`.
 */
export function TabPage({ tab }: { tab: Tabs }): ReactNode {
  // `tab` goes to `TabScreen` alone, which reads it in an effect that runs at mount; giving a
  // mounted page another `tab` doesn't move the shell, which from then on follows `TabBloc`.
  return (
    <div className="tab-page">
      <MultiBlocProvider
        providers={[
          (child) => <BlocProvider type={TabBloc} create={() => new TabBloc()}>{child}</BlocProvider>,
          (child) => (
            <BlocProvider type={AuthenticationBloc} create={() => new AuthenticationBloc(new UserRepository())}>
              {child}
            </BlocProvider>
          ),
          (child) => (
            <BlocProvider
              type={NotificationBloc}
              create={startedNotificationBloc}
            >
              {child}
            </BlocProvider>
          ),
          (child) => (
            <BlocProvider
              type={SettingsBloc}
              create={startedSettingsBloc}
            >
              {child}
            </BlocProvider>
          ),
        ]}
      >
        <TabScreen tab={tab} />
      </MultiBlocProvider>
    </div>
  );
}
