/**
 * The app's named routes. Route names are also a contract with the backend: banners and push
 * messages name them, so they are fixed texts. A name that is not here opens nothing; a page that
 * needs an argument record is built only with one of its class.
 */
import type { ReactNode } from 'react';
import { RouteArgumentError, type RouteBuilder, type RouteSettings } from '../../toolkit/navigator';
import { PlaceholderPage } from '../widget/placeholder_page';
import { MyTreesFullscreenMapArguments, MyTreesScreenArguments } from '../../pages/mytrees/my_trees_screen_arguments';
import { TreeTrackerScreenArguments } from '../../pages/tree_tracker/tree_tracker_screen_arguments';
import { TreeShopScreenArgs } from '../../pages/tree_shop/tree_shop_screen_args';
import { TreeShopDetailArgs } from '../../pages/tree_shop_detail/tree_shop_detail_args';
import { SendTreeFormOneArguments, SendTreeFormTwoArguments } from '../../pages/send_tree/send_tree_arguments';
import { GiftSentArguments } from '../../pages/gift_sent/gift_sent_arguments';
import { MessageScreenArguments } from '../../pages/send_message/message_screen_arguments';
import { ClaimScreenArguments } from '../../pages/claim/claim_screen_arguments';
import { PaymentArgs } from '../../pages/payment/payment_args';
import { PaypalScreenArguments } from '../../pages/paypal/paypal_screen_arguments';
import { RedeemPageArgs } from '../../pages/redeem/redeem_page_args';
import { MyOwnTreeCaptureArgs } from '../../pages/my_own_tree_capture/my_own_tree_capture_args';
import { MyOwnTreeDetailArgs } from '../../pages/my_own_tree_detail/my_own_tree_detail_args';
import { MyOwnTreeChoiceArgs } from '../../pages/my_own_tree_choice/my_own_tree_choice_args';
import { MyOwnTreeSyncArgs } from '../../pages/my_own_tree_sync/my_own_tree_sync_args';
import { MyOwnTreeShareArgs } from '../../pages/my_own_tree_share/my_own_tree_share_args';
import { SelfiePageArguments } from '../../pages/selfie/selfie_page_arguments';
import { RodaZodaScreenArguments } from '../../pages/tree_chat/roda_zoda_screen_arguments';
import { VerdBlogDetailPageArguments } from '../../pages/verd_blog_detail/verd_blog_detail_page_arguments';
import { ForestTimeDetailPageArguments } from '../../pages/forest_time_detail/forest_time_detail_page_arguments';
import { TreePlantingPartnersDetailScreenArguments } from '../../pages/tree_planting_partners_detail/tree_planting_partners_detail_screen_arguments';
import { LandingPage } from '../../pages/landing/landing_page';
import { LoginPage } from '../../pages/login/login_page';
import { LoginPageArguments } from '../../pages/login/login_page_arguments';
import { SignUpPage } from '../../pages/signup/signup_page';
import { ForgotPasswordPage } from '../../pages/forgot_password/forgot_password_page';
import { UserRepository } from '../repository/user_repository';
import { TabPage } from '../../pages/home/tab/tab_page';
import { Tabs } from '@/feature/tab/tabs';

/**
 * The `never[]` parameter list lets classes with quite different constructors fit this type. It
 * serves here for `instanceof` and for the class name in an error; nothing calls the constructor
 * through it.
 */
type Ctor<T> = new (...args: never[]) => T;

/** Builds with the route's record, which must be of `type`. */
function required<T>(type: Ctor<T>, build: (args: T, settings: RouteSettings) => ReactNode): RouteBuilder {
  // The builder gets a name of its own before it is returned, because the same function object
  // must also go into `NEEDS_RECORD`.
  const builder: RouteBuilder = (settings) => {
    const args = settings.arguments;
    // The check runs when the page is built, not when the table is made. It goes by class, so a
    // plain object with the right fields fails just as undefined and null do: opening `/claim`
    // with `{}` throws an error that carries `/claim`, the class name and the value.
    if (!(args instanceof type)) throw new RouteArgumentError(settings.name ?? '', type.name, args);
    return build(args, settings);
  };
  // The mark belongs to this very function object. If a builder were wrapped in another function
  // on its way into the table, the wrapper would not be in the set and `opensWithoutArguments`
  // would answer true for a page that throws without its record.
  NEEDS_RECORD.add(builder);
  return builder;
}

/**
 * Declared below `required`, which works because `required` first runs inside the `Routes`
 * constructor, after the module has been evaluated. A call to it further up at module level would
 * hit this constant before its initialisation and throw. The set is shared by every `Routes`
 * instance and holds its builders weakly.
 */
const NEEDS_RECORD = new WeakSet<RouteBuilder>();

/** Builds with the route's record of `type`, or with `fallback()` (or none) when absent. */
function optional<T>(
  type: Ctor<T>,
  build: (args: T | undefined, settings: RouteSettings) => ReactNode,
  fallback?: () => T,
): RouteBuilder {
  // This builder is deliberately left out of `NEEDS_RECORD`; that absence is what makes
  // `opensWithoutArguments` answer true for its route.
  return (settings) => {
    let args = settings.arguments;
    // Null is treated like undefined, so `build` never receives null. The fallback runs on each
    // build that lacks a record, which gives every such opening a fresh one; without a fallback
    // `args` becomes undefined and passes on as that.
    if (args === undefined || args === null) args = fallback?.();
    // Only absence is tolerated, not a wrong class. For `/treeTracker`, no argument reaches
    // `build` as undefined, while a string there throws the same error as in `required`.
    if (args !== undefined && !(args instanceof type)) throw new RouteArgumentError(settings.name ?? '', type.name, args);
    return build(args, settings);
  };
}

/**
 * Gives a build callback of the shape that `required` and `optional` expect. The record is
 * ignored, so for these pages its only effect is to pass or fail the class check before this
 * callback runs. A route without a name shows an empty one.
 */
function placeholder(title: string): (_args: unknown, settings: RouteSettings) => ReactNode {
  return (_args, settings) => <PlaceholderPage routeName={settings.name ?? ''} title={title} />;
}

/**
 * For routes that take no record: whatever arguments come with the settings are dropped unchecked,
 * and the builder is not marked in `NEEDS_RECORD`.
 */
function page(title: string): RouteBuilder {
  return (settings) => placeholder(title)(undefined, settings);
}

export class Routes {
  static readonly landing = '/';
  static readonly homepage = '/homepage';
  static readonly notification = '/notification';
  static readonly signUp = '/signUp';
  static readonly login = '/login';
  static readonly myTrees = '/myTrees';
  static readonly fullscreenMap = '/fullscreenMap';
  static readonly treeShop = '/treeShop';
  static readonly treeShopDetail = '/treeShopDetail';
  /**
   * The number is part of the fixed text, not a parameter: the table is a map, so `/sendTree/1` is
   * found only as a whole. Steps one and two each need a record of their own class, while step
   * three and the contacts open without one.
   */
  static readonly sendTreeOne = '/sendTree/1';
  static readonly sendTreeTwo = '/sendTree/2';
  static readonly sendTreeThree = '/sendTree/3';
  static readonly sendTreeContact = '/sendTree/contact';
  /**
   * This route and the QR one below need the same record class, so a change to `GiftSentArguments`
   * touches both pages.
   */
  static readonly giftSent = '/giftSent';
  static readonly giftSentShowQr = '/giftSentShowQr';
  static readonly forgotPassword = '/forgotPassword';
  static readonly co2 = '/co2';
  static readonly sendMessage = '/sendMessage';
  static readonly treeCart = '/treeCart';
  static readonly messageSent = '/messageSent';
  static readonly treeTracker = '/treeTracker';
  static readonly rodaZoda = '/rodaZoda';
  static readonly claim = '/claim';
  static readonly payment = '/payment';
  static readonly paymentComplete = '/paymentComplete';
  static readonly changePassword = '/changePassword';
  static readonly paypal = '/paypal';
  static readonly levels = '/levels';
  static readonly verdBlog = '/verdBlog';
  static readonly verdBlogHighlights = '/verdBlogHighlights';
  static readonly verdBlogDetail = '/verdBlogDetail';
  static readonly selfie = '/selfie';
  static readonly redeemSuccess = '/redeemSuccess';
  static readonly daDezaru = '/daDezaru';
  static readonly myOwnTreeIntroduction = '/myOwnTreeIntroduction';
  static readonly myOwnTreeCapture = '/myOwnTreeCapture';
  static readonly myOwnTreeDetail = '/myOwnTreeDetail';
  static readonly myOwnTreeChoice = '/myOwnTreeChoice';
  static readonly myOwnTreeSync = '/myOwnTreeSync';
  static readonly myOwnTreeShare = '/myOwnTreeShare';
  static readonly userDeletion = '/userDeletion';
  static readonly treeFact = '/treeFact';
  static readonly treePlantingPartners = '/treePlantingPartners';
  static readonly treePlantingPartnersDetail = '/treePlantingPartnersDetail';
  static readonly forestTime = '/forestTime';
  static readonly forestTimeDetail = '/forestTimeDetail';

  /** Route name to page builder, in table order. */
  readonly routes: ReadonlyMap<string, RouteBuilder>;

  /**
   * Each entry holds a function, so making the table builds no page. The sign-up and login entries
   * create a new `UserRepository` on every build, not one shared by the table.
   */
  constructor() {
    // A name entered twice would raise no error: the later entry would replace the earlier one. A
    // new route needs both its constant above and an entry here, and the choice of `required`,
    // `optional` or `page` also settles what `opensWithoutArguments` says about it.
    this.routes = new Map<string, RouteBuilder>([
      [Routes.landing, () => <LandingPage />],
      [Routes.homepage, () => <TabPage tab={Tabs.home} />],
      [Routes.notification, () => <TabPage tab={Tabs.notification} />],
      [Routes.signUp, () => <SignUpPage userRepository={new UserRepository()} />],
      [Routes.login, optional(LoginPageArguments, (args) => <LoginPage userRepository={new UserRepository()} arguments={args} />)],
      [Routes.myTrees, optional(MyTreesScreenArguments, placeholder('My trees'), () => new MyTreesScreenArguments())],
      [Routes.fullscreenMap, required(MyTreesFullscreenMapArguments, placeholder('Map'))],
      [Routes.treeShop, optional(TreeShopScreenArgs, placeholder('Tree shop'), () => new TreeShopScreenArgs('shop'))],
      [Routes.treeShopDetail, required(TreeShopDetailArgs, placeholder('Tree'))],
      [Routes.sendTreeOne, required(SendTreeFormOneArguments, placeholder('Send trees'))],
      [Routes.sendTreeTwo, required(SendTreeFormTwoArguments, placeholder('Send trees'))],
      [Routes.sendTreeThree, page('Send trees')],
      [Routes.sendTreeContact, page('Contacts')],
      [Routes.giftSent, required(GiftSentArguments, placeholder('Gift sent'))],
      [Routes.giftSentShowQr, required(GiftSentArguments, placeholder('Gift QR code'))],
      [Routes.forgotPassword, () => <ForgotPasswordPage />],
      [Routes.co2, page('CO₂')],
      [Routes.sendMessage, required(MessageScreenArguments, placeholder('Message'))],
      [Routes.treeCart, page('Cart')],
      [Routes.messageSent, page('Message sent')],
      [Routes.treeTracker, optional(TreeTrackerScreenArguments, placeholder('Tree tracker'))],
      [Routes.rodaZoda, optional(RodaZodaScreenArguments, placeholder('Tree chat'))],
      [Routes.claim, required(ClaimScreenArguments, placeholder('Claim'))],
      [Routes.payment, required(PaymentArgs, placeholder('Payment'))],
      [Routes.paymentComplete, page('Thank you')],
      [Routes.changePassword, page('Change password')],
      [Routes.paypal, required(PaypalScreenArguments, placeholder('PayPal'))],
      [Routes.levels, page('Levels')],
      [Routes.verdBlog, page('Blog')],
      [Routes.verdBlogHighlights, page('Highlights')],
      [Routes.verdBlogDetail, required(VerdBlogDetailPageArguments, placeholder('Article'))],
      [Routes.selfie, required(SelfiePageArguments, placeholder('Selfie'))],
      [Routes.redeemSuccess, required(RedeemPageArgs, placeholder('Redeemed'))],
      [Routes.daDezaru, page('Carbon calculator')],
      [Routes.myOwnTreeIntroduction, page('My own tree')],
      [Routes.myOwnTreeCapture, optional(MyOwnTreeCaptureArgs, placeholder('Capture'))],
      [Routes.myOwnTreeDetail, required(MyOwnTreeDetailArgs, placeholder('My own tree'))],
      [Routes.myOwnTreeChoice, required(MyOwnTreeChoiceArgs, placeholder('My own tree'))],
      [Routes.myOwnTreeSync, required(MyOwnTreeSyncArgs, placeholder('Upload'))],
      [Routes.myOwnTreeShare, required(MyOwnTreeShareArgs, placeholder('Share'))],
      [Routes.userDeletion, page('Delete account')],
      [Routes.treeFact, page('Tree facts')],
      [Routes.treePlantingPartners, page('Planting partners')],
      [Routes.treePlantingPartnersDetail, required(TreePlantingPartnersDetailScreenArguments, placeholder('Partner'))],
      [Routes.forestTime, page('Forest time')],
      [Routes.forestTimeDetail, required(ForestTimeDetailPageArguments, placeholder('Forest time'))],
    ]);
  }

  /** True when `name` is a route whose page opens without an argument record (none or optional). */
  static opensWithoutArguments(name: string): boolean {
    // The table is made at the first question and kept for later ones, so repeated checks do not
    // build the whole map again.
    table ??= new Routes();
    const builder = table.routes.get(name);
    // An unknown name must give false, hence the first test; the marker set alone would let it
    // through. `/co2` gives true, `/treeShop` gives true because it has a fallback, `/claim` gives
    // false, and so does `/co2?x=1`, since the match is exact.
    return builder !== undefined && !NEEDS_RECORD.has(builder);
  }
}

/**
 * Cache for `opensWithoutArguments` alone; a `Routes` made elsewhere neither fills nor replaces
 * it.
 */
let table: Routes | undefined;
