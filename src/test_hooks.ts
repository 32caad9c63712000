/**
 * Hooks for end-to-end tests, installed only in development and test builds: they let a test
 * drive the navigator, the restart and the platform doubles from outside the page.
 */
import { backendReady } from './shared/http/backend_ready';
import { navigatorKey } from './toolkit/navigator_key';
import { RestartWidget, rootRestartHandle } from './pages/app/restart_widget';
import { Routes } from './shared/constant/routes';
import { MyTreesFullscreenMapArguments, MyTreesScreenArguments } from './shared/route_arguments/my_trees_arguments';
import { MyOwnTreeSyncArgs, MyTreesSyncResult } from './shared/route_arguments/my_own_tree_sync_arguments';
import { TreeTrackerScreenArguments } from './shared/route_arguments/tree_tracker_arguments';
import { TreeShopScreenArgs } from './shared/route_arguments/tree_shop_arguments';
import { TreeShopDetailArgs } from './shared/route_arguments/tree_shop_detail_arguments';
import { GiftSentArguments } from './shared/route_arguments/gift_sent_arguments';
import { ClaimScreenArguments } from './shared/route_arguments/claim_arguments';
import { VerdBlogDetailPageArguments } from './shared/route_arguments/verd_blog_detail_arguments';
import { SelfiePageArguments } from './shared/route_arguments/selfie_arguments';
import { RodaZodaScreenArguments } from './shared/route_arguments/roda_zoda_arguments';
import { applyStoreSeed, installStorageTestHooks } from './shared/preference/test_hooks';
import { PopWithResults } from './shared/util/pop_with_results';
import { installConnectivityTestHooks } from './platform/connectivity/test_hooks';
import { installStartupTestHooks } from './pages/landing/startup_test_hooks';
import { installSocialSignInTestHooks } from './platform/social_sign_in/test_hooks';
import { MyOwnTreeCaptureArgs } from './shared/route_arguments/my_own_tree_capture_arguments';
import { MyOwnTreeShareArgs } from './shared/route_arguments/my_own_tree_share_arguments';
import { MyOwnTree } from './shared/models/my_own_tree_model';
import { installSaveFaultHooks } from './shared/preference/save_fault_hooks';
import { installOwnTreePhotoHooks } from './pages/tree_tracker/tabs/selfie/photo_test_hooks';
import { setLocationService } from './platform/location/location';
import { installLocationTestHooks } from './platform/location/location_double';
import { setAppSettings } from './platform/app_settings/app_settings';
import { installAppSettingsTestHooks } from './platform/app_settings/app_settings_double';
import { setUrlLauncher } from './platform/url_launcher/url_launcher';
import { installUrlLauncherTestHooks } from './platform/url_launcher/url_launcher_double';
import { setAudioPlayerFactory } from './platform/audio/audio';
import { installAudioTestHooks } from './platform/audio/audio_double';
import { setShareSheet } from './platform/share/share';
import { installShareTestHooks } from './platform/share/share_double';
import { setClipboard } from './platform/clipboard/clipboard';
import { installClipboardTestHooks } from './platform/clipboard/clipboard_double';
import { setExternalStorage } from './platform/external_storage/external_storage';
import { installExternalStorageTestHooks } from './platform/external_storage/external_storage_double';
import { setOrientationService } from './platform/orientation/orientation';
import { installOrientationTestHooks } from './platform/orientation/orientation_double';
import { setSystemBars } from './platform/system_bars/system_bars';
import { installSystemBarsTestHooks } from './platform/system_bars/system_bars_double';
import { PaymentArgs } from './shared/route_arguments/payment_arguments';
import { PaypalScreenArguments } from './shared/route_arguments/paypal_arguments';
import { setPlatformPay } from './platform/platform_pay/platform_pay';
import { installPlatformPayTestHooks } from './platform/platform_pay/platform_pay_double';
import { setFileExport } from './platform/file_export/file_export';
import { installFileExportTestHooks } from './platform/file_export/file_export_double';
import { setPngRenderer } from './platform/render_to_png/render_to_png';
import { installPngRendererTestHooks } from './platform/render_to_png/render_to_png_double';
import { setContacts } from './platform/contacts/contacts';
import { installContactsTestHooks } from './platform/contacts/contacts_double';
import { MessageScreenArguments } from './shared/route_arguments/send_message_arguments';
import { SendTreeFormOneArguments, SendTreeFormTwoArguments } from './shared/route_arguments/send_tree_arguments';
import { RedeemPageArgs } from './shared/route_arguments/redeem_success_arguments';
import { onWorldMapMade, setWorldMapService } from './platform/world_map/world_map';
import { installWorldMapTestHooks } from './platform/world_map/world_map_double';
import { setMapViewFactory } from './platform/map/map';
import { installMapTestHooks } from './platform/map/map_double';

/**
 * Values are `unknown`, so code that reads one has to narrow or cast it first.
 */
type Extra = Record<string, unknown>;

/**
 * The object placed on `window.__arborlyn`, through which a test reaches into the running page.
 */
export interface TestHooks {
  /**
   * The imported key itself and not a copy, so a test acts on the same navigator state as the code
   * that imports it.
   */
  navigatorKey: typeof navigatorKey;
  Routes: typeof Routes;
  /**
   * Constructors under their class names, so that a test can build arguments inside the page. An
   * object serialised into the page would arrive without its class and fail an `instanceof` check.
   * The `never[]` parameters let constructors with differing signatures share one record type.
   */
  records: Record<string, new (...args: never[]) => unknown>;
  restart(): void;
  /** Names of the routes on the stack, bottom first. */
  stack(): (string | undefined)[];
  /** Settles once the backend answers (in demo mode the in-page mock starts after the first frame). */
  backendReady(): Promise<unknown>;
  /** Anything a feature adds for its tests. */
  extra: Extra;
}

/**
 * Needed because this file is a module: a bare `interface Window` here would declare a new local
 * type instead of extending the global one.
 */
declare global {
  interface Window {
    /**
     * Optional because it does not exist until `installTestHooks` has run past its `await`, and
     * not at all in a build that never calls it.
     */
    __arborlyn?: TestHooks;
  }
}

/**
 * Order matters here: storage hooks, then the seed, then the global object, then the installers
 * that receive its `extra`. The caller has to await the result before starting the app, or the app
 * could read storage before the seed is in it. If applying the seed fails, the promise rejects and
 * `window.__arborlyn` stays unset. A second call would replace the object and begin with an empty
 * `extra`.
 */
export async function installTestHooks(): Promise<void> {
  installStorageTestHooks();
  // What a test stored before the start is there before the app reads anything.
  await applyStoreSeed();
  // No `await` follows this assignment, so other code in the page first gets to see the object
  // after the installers below have been called. A test can therefore wait for `window.__arborlyn`
  // to exist and then use `extra`.
  window.__arborlyn = {
    navigatorKey,
    Routes,
    records: {
      MyTreesScreenArguments,
      MyTreesFullscreenMapArguments,
      MyOwnTreeSyncArgs,
      MyTreesSyncResult,
      TreeTrackerScreenArguments,
      TreeShopScreenArgs,
      TreeShopDetailArgs,
      PopWithResults,
      GiftSentArguments,
      ClaimScreenArguments,
      VerdBlogDetailPageArguments,
      MyOwnTreeCaptureArgs,
      PaymentArgs,
      PaypalScreenArguments,
      MyOwnTreeShareArgs,
      MessageScreenArguments,
      SendTreeFormOneArguments,
      SendTreeFormTwoArguments,
      RedeemPageArgs,
      SelfiePageArguments,
      RodaZodaScreenArguments,
      MyOwnTree,
    } as unknown as Record<string, new (...args: never[]) => unknown>,
    // The handle is fetched on each call and not at installation, so a restart uses whatever
    // handle is current at that moment.
    restart: () => RestartWidget.restartApp(rootRestartHandle()),
    // Without a current navigator state this gives an empty list, so a test can poll it early. A
    // route that has no name appears as `undefined` and still counts towards the depth.
    stack: () => navigatorKey.currentState?.routes.map((r) => r.name) ?? [],
    backendReady,
    extra: {},
  };
  // Takes no arguments, so unlike the installers below it is not handed `extra`.
  installConnectivityTestHooks();
  // The installers from here on receive the same `extra` object, so their keys share one namespace
  // and a repeated key would keep the later value. The assignment above narrows the optional
  // property, which is why no check for `undefined` is needed.
  installStartupTestHooks(window.__arborlyn.extra);
  installSocialSignInTestHooks(window.__arborlyn.extra);
  // The setter is passed as a function and not called here: it gives the installer the means to
  // replace the service, and when to do so is left to the installer. The other calls that pass a
  // setter follow the same pattern, so a new platform double needs its setter imported and handed
  // over in this way.
  installLocationTestHooks(window.__arborlyn.extra, setLocationService);
  installAppSettingsTestHooks(window.__arborlyn.extra, setAppSettings);
  installUrlLauncherTestHooks(window.__arborlyn.extra, setUrlLauncher);
  installAudioTestHooks(window.__arborlyn.extra, setAudioPlayerFactory);
  installShareTestHooks(window.__arborlyn.extra, setShareSheet);
  installClipboardTestHooks(window.__arborlyn.extra, setClipboard);
  installExternalStorageTestHooks(window.__arborlyn.extra, setExternalStorage);
  installOrientationTestHooks(window.__arborlyn.extra, setOrientationService);
  installSystemBarsTestHooks(window.__arborlyn.extra, setSystemBars);
  // Gets `extra` alone, as there is no service setter to hand over.
  installSaveFaultHooks(window.__arborlyn.extra);
  installPlatformPayTestHooks(window.__arborlyn.extra, setPlatformPay);
  installFileExportTestHooks(window.__arborlyn.extra, setFileExport);
  installPngRendererTestHooks(window.__arborlyn.extra, setPngRenderer);
  installContactsTestHooks(window.__arborlyn.extra, setContacts);
  // The one installer with a third argument: besides the setter it is given `onWorldMapMade`.
  installWorldMapTestHooks(window.__arborlyn.extra, setWorldMapService, onWorldMapMade);
  installMapTestHooks(window.__arborlyn.extra, setMapViewFactory);
  installOwnTreePhotoHooks(window.__arborlyn.extra);
}
