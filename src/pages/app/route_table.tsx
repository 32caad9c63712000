/**
 * The one map from route name to page. Every page's code loads with its first push (or ahead of
 * it, through the navigator's `prefetch`), so the first load carries only the frame and the landing
 * screen. The argument records and their defaults are those of `Routes`; a push whose record is
 * missing or of another class builds nothing.
 *
 * Adding a page is one line here: its name, its module and how the page is made from the record.
 */
import type { ReactNode } from 'react';
import { LazyModule, PendingView } from '../../toolkit/pending_view';
import { RouteArgumentError, type RouteBuilder, type RouteSettings, type RouteTable } from '../../toolkit/navigator';
import { Routes, UnnamedPages } from '../../shared/constant/routes';
import type { LoginPageArguments } from '../../shared/route_arguments/login_arguments';
import type { OnBoardingArguments } from '../../shared/route_arguments/onboarding_arguments';
import type { TreeTrackerScreenArguments } from '../../shared/route_arguments/tree_tracker_arguments';
import type { MyTreesFullscreenMapArguments, MyTreesScreenArguments } from '../../shared/route_arguments/my_trees_arguments';
import type { VerdBlogDetailPageArguments } from '../../shared/route_arguments/verd_blog_detail_arguments';
import type { TreeShopDetailArgs } from '../../shared/route_arguments/tree_shop_detail_arguments';
import type { TreeShopScreenArgs } from '../../shared/route_arguments/tree_shop_arguments';
import type { ForestTimeDetailPageArguments } from '../../shared/route_arguments/forest_time_detail_arguments';
import type { TreePlantingPartnersDetailScreenArguments } from '../../shared/route_arguments/tree_planting_partners_detail_arguments';
import type { MyOwnTreeCaptureArgs } from '../../shared/route_arguments/my_own_tree_capture_arguments';
import type { MyOwnTreeChoiceArgs } from '../../shared/route_arguments/my_own_tree_choice_arguments';
import type { MyOwnTreeSyncArgs } from '../../shared/route_arguments/my_own_tree_sync_arguments';
import type { MyOwnTreeShareArgs } from '../../shared/route_arguments/my_own_tree_share_arguments';
import type { MyOwnTreeDetailArgs } from '../../shared/route_arguments/my_own_tree_detail_arguments';
import type { PaymentArgs } from '../../shared/route_arguments/payment_arguments';
import type { PaypalScreenArguments } from '../../shared/route_arguments/paypal_arguments';
import type { SendTreeFormOneArguments, SendTreeFormTwoArguments } from '../../shared/route_arguments/send_tree_arguments';
import type { GiftSentArguments } from '../../shared/route_arguments/gift_sent_arguments';
import type { MessageScreenArguments } from '../../shared/route_arguments/send_message_arguments';
import type { ClaimScreenArguments } from '../../shared/route_arguments/claim_arguments';
import type { RedeemPageArgs } from '../../shared/route_arguments/redeem_success_arguments';
import type { RodaZodaScreenArguments } from '../../shared/route_arguments/roda_zoda_arguments';
import type { SelfiePageArguments } from '../../shared/route_arguments/selfie_arguments';
import { Tabs } from '@/feature/tab/tabs';
import { GALLERY_ROUTE } from '../gallery/gallery_route';

/**
 * The record a push of `name` opens its page with (the route's default in place of none); throws
 * `RouteArgumentError` when the push's record is missing or of another class.
 */
export function checkedRecord(name: string, settings: RouteSettings): unknown {
  // Passing undefined arguments is not a failure in itself: a route with a default, or one that
  // needs no record, still comes back ok. The outcome depends on the name and the arguments alone,
  // so the tests can put the same question to `Routes` and know beforehand whether a builder will
  // throw.
  const check = Routes.checkArguments(name, settings.arguments);
  // Thrown while the route is being built, so the navigator can refuse the push: pushing
  // `Routes.claim` with a `GiftSentArguments` resolves to undefined and leaves the stack as it
  // was. The error carries the expected class next to what was really passed.
  if (!check.ok) throw new RouteArgumentError(name, check.expected, settings.arguments);
  // The record leaves here as unknown, and the entries below cast it to their page's type. The
  // compiler cannot compare those casts with the check, so a route whose record class changes in
  // `Routes` needs its cast changed as well. Entries that cast to a type or undefined let the page
  // open without a record.
  return check.record;
}

/**
 * One signature serves all routes, which is why the record is untyped here and cast in each entry.
 * An entry may leave out trailing parameters it has no use for, as the pages without a record do.
 */
type Show<M> = (module: M, record: unknown, settings: RouteSettings) => ReactNode;

/**
 * A route whose page is in a module of its own: `show` makes the page from the module and the
 * route's record. Once the module is there, a push shows its page at once; before, the route
 * shows its background until the code arrives.
 */
function lazyPage<M>(name: string, module: LazyModule<M>, show: Show<M>): RouteBuilder {
  // Runs on each build of the route and decides afresh whether the code is there. What lasts
  // between calls is `module`, held by this closure and shared by all pushes of the same name.
  const builder = (settings: RouteSettings): ReactNode => {
    // Comes before any look at the module, so a wrong record throws whether or not the code has
    // loaded, and a refused push does not start a download from here. The checked record is then
    // captured below, so a page that arrives late opens with the record of its own push.
    const record = checkedRecord(name, settings);
    // Read once into a local, so that the test and the use see the same value and the type narrows
    // to the loaded module. Undefined is the mark for not loaded yet.
    const loaded = module.loaded;
    // Returns the page element with no `PendingView` around it, so the placeholder never shows.
    // For the first route this is what start-up waits for: once its preload has succeeded, the
    // first render takes this branch.
    if (loaded !== undefined) return show(loaded, record, settings);
    // The load function is handed over, not called, so this builder starts no import by itself.
    // `preload` travels detached from `module`, here and on the builder below, and therefore has
    // to work without its `this`. Both branches go through the same `show`, so an early and a late
    // arrival give the same page.
    return (
      <PendingView
        load={module.preload}
        render={(arrived) => show(arrived, record, settings)}
        pending={<div className="route-pending" data-testid="route-pending" aria-busy="true" />}
      />
    );
  };
  // Adds `preload` to the builder function itself and returns that same function, so the table's
  // values can be called to build a page or asked to fetch its code ahead. `preloadFirstRoute`
  // uses the second way for the landing page. Preloading involves no record, so nothing is checked
  // then.
  return Object.assign(builder, { preload: module.preload });
}

/**
 * The key and value pair that the Map constructor takes, so the list can become the table without
 * conversion.
 */
type Entry = readonly [string, RouteBuilder];

/**
 * The name serves both as the table key and as the name whose arguments are checked, so the two
 * cannot differ. `load` is a function, so building the table runs no import. Each entry gets its
 * own `LazyModule`: homepage and notification import the same file, yet each tracks its loading
 * separately. The comma in `<M,>` keeps the type parameter from being parsed as a JSX tag in a
 * .tsx file.
 */
const page = <M,>(name: string, load: () => Promise<M>, show: Show<M>): Entry => [
  name,
  lazyPage(name, new LazyModule(load), show),
];

// One line a route.
// prettier-ignore
const entries: Entry[] = [
  page(Routes.landing, () => import('../landing/landing_page'), (m) => <m.LandingPage />),
  page(Routes.homepage, () => import('../home/tab/tab_page'), (m) => <m.TabPage tab={Tabs.home} />),
  page(Routes.notification, () => import('../home/tab/tab_page'), (m) => <m.TabPage tab={Tabs.notification} />),
  page(Routes.signUp, () => import('../signup/signup_page'), (m) => <m.SignUpPage />),
  page(Routes.login, () => import('../login/login_page'), (m, record) => <m.LoginPage arguments={record as LoginPageArguments | undefined} />),
  page(Routes.myTrees, () => import('../my_trees/my_trees_page'), (m, record) => <m.MyTreesPage arguments={record as MyTreesScreenArguments} />),
  page(Routes.fullscreenMap, () => import('../my_trees_fullscreen_map/my_trees_fullscreen_map_page'), (m, record) => <m.MyTreesFullscreenMapPage arguments={record as MyTreesFullscreenMapArguments} />),
  page(Routes.treeShop, () => import('../tree_shop/tree_shop_page'), (m, record) => <m.TreeShopPage args={record as TreeShopScreenArgs} />),
  page(Routes.treeShopDetail, () => import('../tree_shop_detail/tree_shop_detail_page'), (m, record) => <m.TreeShopDetailPage args={record as TreeShopDetailArgs} />),
  page(Routes.sendTreeOne, () => import('../send_tree_one/send_tree_one_page'), (m, record) => <m.SendTreeOnePage args={record as SendTreeFormOneArguments | undefined} />),
  page(Routes.sendTreeTwo, () => import('../send_tree_two/send_tree_page_two'), (m, record) => <m.SendTreePageTwo args={record as SendTreeFormTwoArguments | undefined} />),
  page(Routes.sendTreeThree, () => import('../send_tree_three/send_tree_three_page'), (m) => <m.SendTreeThreePage />),
  page(Routes.sendTreeContact, () => import('../send_tree_contact/send_tree_contact_page'), (m) => <m.SendTreeContactPage />),
  page(Routes.giftSent, () => import('../gift_sent/gift_sent_page'), (m, record) => <m.GiftSentPage args={record as GiftSentArguments} />),
  page(Routes.giftSentShowQr, () => import('../gift_sent_show_qr/gift_sent_show_qr'), (m, record) => <m.GiftSentShowQr args={record as GiftSentArguments} />),
  page(Routes.forgotPassword, () => import('../forgot_password/forgot_password_page'), (m) => <m.ForgotPasswordPage />),
  page(Routes.co2, () => import('../co2/co2_page'), (m) => <m.Co2Page />),
  page(Routes.sendMessage, () => import('../message/message_page'), (m, record) => <m.MessagePage args={record as MessageScreenArguments} />),
  page(Routes.treeCart, () => import('../shop_cart/cart_page'), (m) => <m.CartPage />),
  page(Routes.messageSent, () => import('../message_success/message_success_screen'), (m) => <m.MessageSuccessScreen />),
  page(Routes.treeTracker, () => import('../tree_tracker/tree_tracker_page'), (m, record) => <m.TreeTrackerPage arguments={record as TreeTrackerScreenArguments | undefined} />),
  page(Routes.rodaZoda, () => import('../roda_zoda/roda_zoda_page'), (m, record) => <m.RodaZodaPage args={record as RodaZodaScreenArguments | undefined} />),
  page(Routes.claim, () => import('../claim/claim_page'), (m, record) => <m.ClaimPage args={record as ClaimScreenArguments} />),
  page(Routes.payment, () => import('../payment/payment_page'), (m, record) => <m.PaymentScreen args={record as PaymentArgs} />),
  page(Routes.paymentComplete, () => import('../thank_you/thank_you_page'), (m) => <m.ThankYouPage />),
  page(Routes.changePassword, () => import('../change_password/change_password_page'), (m) => <m.ChangePasswordPage />),
  page(Routes.paypal, () => import('../paypal/paypal_page'), (m, record) => <m.PaypalPage args={record as PaypalScreenArguments} />),
  page(Routes.levels, () => import('../levels/levels_page'), (m) => <m.LevelsPage />),
  page(Routes.verdBlog, () => import('../verd_blog/verd_blog_page'), (m) => <m.VerdBlogPage />),
  page(Routes.verdBlogHighlights, () => import('../verd_blog_highlights/verd_blog_highlights_page'), (m) => <m.VerdBlogHighlightsPage />),
  page(Routes.verdBlogDetail, () => import('../verd_blog_detail/verd_blog_detail_page'), (m, record) => <m.VerdBlogDetailPage args={record as VerdBlogDetailPageArguments} />),
  page(Routes.selfie, () => import('../selfie/selfie_page'), (m, record) => <m.SelfiePage args={record as SelfiePageArguments} />),
  page(Routes.redeemSuccess, () => import('../redeem/redeem_page'), (m, record) => <m.RedeemPage args={record as RedeemPageArgs} />),
  page(Routes.daDezaru, () => import('../da_dezaru/da_dezaru_page'), (m) => <m.DaDezaruPage />),
  page(Routes.myOwnTreeIntroduction, () => import('../my_own_tree_introduction/my_own_tree_introduction_page'), (m) => <m.MyOwnTreeIntroductionPage />),
  page(Routes.myOwnTreeCapture, () => import('../my_own_tree_capture/my_own_tree_capture_page'), (m, record) => <m.MyOwnTreeCapturePage arguments={record as MyOwnTreeCaptureArgs | undefined} />),
  page(Routes.myOwnTreeDetail, () => import('../my_own_tree_detail/my_own_tree_detail_page'), (m, record) => <m.MyOwnTreeDetailPage arguments={record as MyOwnTreeDetailArgs} />),
  page(Routes.myOwnTreeChoice, () => import('../my_own_tree_choice/my_own_tree_choice_page'), (m, record) => <m.MyOwnTreeChoicePage arguments={record as MyOwnTreeChoiceArgs} />),
  page(Routes.myOwnTreeSync, () => import('../my_own_tree_sync/my_own_tree_sync_page'), (m, record) => <m.MyOwnTreeSyncPage arguments={record as MyOwnTreeSyncArgs} />),
  page(Routes.myOwnTreeShare, () => import('../my_own_tree_share/my_own_tree_share_page'), (m, record) => <m.MyOwnTreeSharePage arguments={record as MyOwnTreeShareArgs} />),
  page(Routes.userDeletion, () => import('../user_deletion/user_deletion_page'), (m) => <m.UserDeletionPage />),
  page(Routes.treeFact, () => import('../tree_fact/tree_fact_page'), (m) => <m.TreeFactPage />),
  page(Routes.treePlantingPartners, () => import('../tree_planting_partners/tree_planting_partners_page'), (m) => <m.TreePlantingPartnersPage />),
  page(Routes.treePlantingPartnersDetail, () => import('../tree_planting_partners_detail/tree_planting_partners_detail_page'), (m, record) => <m.TreePlantingPartnersDetailPage args={record as TreePlantingPartnersDetailScreenArguments} />),
  page(Routes.forestTime, () => import('../forest_time/forest_time_page'), (m) => <m.ForestTimePage />),
  page(Routes.forestTimeDetail, () => import('../forest_time_detail/forest_time_detail_page'), (m, record) => <m.ForestTimeDetailPage args={record as ForestTimeDetailPageArguments} />),
  // Opened by the landing screen as an unnamed route.
  page(UnnamedPages.onBoarding, () => import('../onboarding/onboarding_page'), (m, record) => (
    <m.OnBoardingPage isAuthenticated={(record as OnBoardingArguments).isAuthenticated} />
  )),
];

// The component gallery, in development and test builds only.
if (import.meta.env.VITE_TEST_HOOKS === 'true') {
  // Has to run before the Map below is built, since that copies the list. Being pushed last also
  // puts the gallery at the end of the key order, where the route table's test expects it.
  entries.push(page(GALLERY_ROUTE, () => import('../gallery/gallery_page'), (m) => <m.GalleryPage />));
}

/**
 * Built once, when this module is first imported. Later changes to `entries` would not reach it,
 * and a name listed twice would silently keep its first position but take the last builder. The
 * table and its loaded modules live outside the React tree, so a restart through `RestartWidget`
 * keeps the page code already fetched.
 */
export const routeTable: RouteTable = new Map(entries);
