/**
 * The signed-in shell: the page of the selected tab above the bottom bar, and the unread count of
 * the bar's badge, which follows the shell's notification container.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { LazyModule, PendingView } from '../../../toolkit/pending_view';
import { useBloc, useBlocListener, useBlocState } from '../../../toolkit/provider';
import { RedeemPage } from '../../redeem/redeem_page';
import { RedeemPageArgs } from '../../../shared/route_arguments/redeem_success_arguments';
import { HomePage } from '../home_tab/home_page';
import { NotificationBloc } from '../notification_tab/bloc/notification_bloc';
import { NotificationFetchEvent } from '../notification_tab/bloc/notification_event';
import { NotificationStateLoaded } from '../notification_tab/bloc/notification_state';
import { TabBloc } from '@/feature/tab/tab_bloc';
import { UpdateTab } from '@/feature/tab/tab_event';
import { TabWithDataState, type TabState } from '@/feature/tab/tab_state';
import { TabSelector } from './tab_selector';
import { Tabs } from '@/feature/tab/tabs';
import './tab.css';

/** The account tab's page loads with its first showing (its photo tools are not needed before). */
const accountPage = new LazyModule(() => import('../account_tab/account_page'));
const settingsPage = new LazyModule(() => import('../setting_tab/settings_page'));
const levelsPage = new LazyModule(() => import('../../levels/levels_page'));
const notificationPage = new LazyModule(() => import('../notification_tab/notification_page'));

/** The redeem page's record from a copy of the state's data (a JSON round trip). */
export function redeemArgsOf(data: Readonly<Record<string, unknown>>): RedeemPageArgs {
  const copy = JSON.parse(JSON.stringify(data)) as Record<string, unknown>;
  return RedeemPageArgs.fromJson(copy);
}

export function TabScreen({ tab }: { tab: Tabs }): ReactNode {
  const tabBloc = useBloc(TabBloc);
  const notificationBloc = useBloc(NotificationBloc);
  const state = useBlocState(tabBloc);
  const [notifCount, setNotifCount] = useState(0);

  useEffect(() => {
    if (tab !== Tabs.home) tabBloc.add(new UpdateTab(tab));
    // Only the tab the shell was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(notificationBloc, (notificationState) => {
    if (notificationState instanceof NotificationStateLoaded) setNotifCount(notificationState.unread);
  });

  /** Asks for the first page again, so the badge shows the new unread count. */
  const reloadNotification = useCallback(() => notificationBloc.add(NotificationFetchEvent.firstPage()), [notificationBloc]);

  const screen = (tabState: TabState): ReactNode => {
    if (tabState instanceof TabWithDataState) return <RedeemPage args={redeemArgsOf(tabState.data)} />;
    switch (tabState.tab) {
      case Tabs.home:
        return <HomePage />;
      case Tabs.notification:
        return <PendingView load={notificationPage.preload} loaded={notificationPage.loaded} render={(m) => <m.NotificationPage reload={reloadNotification} />} pending={null} />;
      case Tabs.settings:
        return <PendingView load={settingsPage.preload} loaded={settingsPage.loaded} render={(m) => <m.SettingsPage />} pending={null} />;
      case Tabs.levels:
        return <PendingView load={levelsPage.preload} loaded={levelsPage.loaded} render={(m) => <m.LevelsPage onBack={() => tabBloc.add(new UpdateTab(Tabs.home))} />} pending={null} />;
      default:
        // One element type whether or not the code is there yet, so a redraw never starts the page again.
        return <PendingView load={accountPage.preload} loaded={accountPage.loaded} render={(m) => <m.AccountPage />} pending={null} />;
    }
  };

  return (
    <div className="tab-screen" data-testid="tab-screen" data-tab={String(state.tab)}>
      {/* A new page whenever the tab changes: the home tab fetches its figures again. */}
      <div className="tab-body" key={String(state.tab)}>
        {screen(state)}
      </div>
      <TabSelector activeTab={state.tab} unreadCount={notifCount} onTabSelected={(selected) => tabBloc.add(new UpdateTab(selected))} />
    </div>
  );
}
