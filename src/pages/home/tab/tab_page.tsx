import type { ReactNode } from 'react';
import { BlocProvider, MultiBlocProvider } from '../../../toolkit/provider';
import { AuthenticationBloc } from '../../../feature/authentication';
import { UserRepository } from '../../../shared/repository/user_repository';
import { NotificationRepository } from '../../../shared/repository/notification_repository';
import { SettingsRepository } from '../../../shared/repository/settings_repository';
import { NotificationBloc } from '../notification_tab/bloc/notification_bloc';
import { NotificationFetchEvent } from '../notification_tab/bloc/notification_event';
import { SettingsBloc } from '../setting_tab/bloc/settings_bloc';
import { FetchSettingEvent } from '../setting_tab/bloc/settings_event';
import { TabBloc } from '@/feature/tab/tab_bloc';
import { TabScreen } from './tab_screen';
import type { Tabs } from '@/feature/tab/tabs';

/**
 * The signed-in shell's page: provides the containers its tab pages share, each created at its
 * first lookup, and shows the shell on `tab`.
 */
export function TabPage({ tab }: { tab: Tabs }): ReactNode {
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
              create={() => {
                const bloc = new NotificationBloc(new NotificationRepository());
                bloc.add(NotificationFetchEvent.firstPage());
                return bloc;
              }}
            >
              {child}
            </BlocProvider>
          ),
          (child) => (
            <BlocProvider
              type={SettingsBloc}
              create={() => {
                const bloc = new SettingsBloc(new SettingsRepository());
                bloc.add(new FetchSettingEvent());
                return bloc;
              }}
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
