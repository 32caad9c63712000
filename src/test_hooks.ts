/**
 * Hooks for end-to-end tests, installed only in development and test builds: they let a test
 * drive the navigator, the restart and the platform doubles from outside the page.
 */
import { backendReady } from './shared/http/backend_ready';
import { navigatorKey } from './toolkit/navigator_key';
import { RestartWidget, rootRestartHandle } from './pages/app/restart_widget';
import { Routes } from './shared/constant/routes';
import { MyTreesScreenArguments } from './shared/route_arguments/my_trees_arguments';
import { TreeTrackerScreenArguments } from './shared/route_arguments/tree_tracker_arguments';
import { TreeShopScreenArgs } from './shared/route_arguments/tree_shop_arguments';
import { TreeShopDetailArgs } from './shared/route_arguments/tree_shop_detail_arguments';
import { GiftSentArguments } from './shared/route_arguments/gift_sent_arguments';
import { ClaimScreenArguments } from './shared/route_arguments/claim_arguments';
import { applyStoreSeed, installStorageTestHooks } from './shared/preference/test_hooks';
import { PopWithResults } from './shared/util/pop_with_results';
import { installConnectivityTestHooks } from './platform/connectivity/test_hooks';
import { installStartupTestHooks } from './pages/landing/startup_test_hooks';
import { installSocialSignInTestHooks } from './platform/social_sign_in/test_hooks';
import { installUrlLauncherTestHooks } from './platform/url_launcher/test_hooks';

type Extra = Record<string, unknown>;

export interface TestHooks {
  navigatorKey: typeof navigatorKey;
  Routes: typeof Routes;
  records: Record<string, new (...args: never[]) => unknown>;
  restart(): void;
  /** Names of the routes on the stack, bottom first. */
  stack(): (string | undefined)[];
  /** Settles once the backend answers (in demo mode the in-page mock starts after the first frame). */
  backendReady(): Promise<unknown>;
  /** Anything a feature adds for its tests. */
  extra: Extra;
}

declare global {
  interface Window {
    __arborlyn?: TestHooks;
  }
}

export async function installTestHooks(): Promise<void> {
  installStorageTestHooks();
  // What a test stored before the start is there before the app reads anything.
  await applyStoreSeed();
  window.__arborlyn = {
    navigatorKey,
    Routes,
    records: {
      MyTreesScreenArguments,
      TreeTrackerScreenArguments,
      TreeShopScreenArgs,
      TreeShopDetailArgs,
      PopWithResults,
      GiftSentArguments,
      ClaimScreenArguments,
    } as unknown as Record<string, new (...args: never[]) => unknown>,
    restart: () => RestartWidget.restartApp(rootRestartHandle()),
    stack: () => navigatorKey.currentState?.routes.map((r) => r.name) ?? [],
    backendReady,
    extra: {},
  };
  installConnectivityTestHooks();
  installStartupTestHooks(window.__arborlyn.extra);
  installSocialSignInTestHooks(window.__arborlyn.extra);
  installUrlLauncherTestHooks(window.__arborlyn.extra);
}
